import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_PATHS } from '../../app-paths';
import { reportPageView } from '../../shared/page-view';

/** The gate in front of the comment form: an account is needed, by registration or login. */
@Component({
  selector: 'app-lock',
  templateUrl: './lock.page.html',
  styleUrls: ['./lock.page.scss'],
  standalone: false,
})
export class LockPage {
  private readonly nav = inject(NavController);

  readonly title = 'Registration Required';

  constructor() {
    reportPageView();
  }

  gotoRegister(): void {
    void this.nav.navigateForward(APP_PATHS.register);
  }

  gotoLogin(): void {
    void this.nav.navigateForward(APP_PATHS.login);
  }
}
