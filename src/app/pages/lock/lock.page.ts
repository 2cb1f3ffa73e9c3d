import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Analytics } from '../../platform/analytics';
import { ACCOUNT_PATHS } from '../account/account-paths';

/** The gate in front of the comment form: an account is needed, by registration or login. */
@Component({
  selector: 'app-lock',
  templateUrl: './lock.page.html',
  styleUrls: ['./lock.page.scss'],
  standalone: false,
})
export class LockPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(Analytics);

  readonly title = 'Registration Required';

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
  }

  gotoRegister(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.register);
  }

  gotoLogin(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.login);
  }
}
