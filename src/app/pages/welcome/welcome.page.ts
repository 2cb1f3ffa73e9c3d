import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_PATHS } from '../../app-paths';
import { reportPageView } from '../../shared/page-view';
import { WELCOME_FEATURES, WELCOME_HEADING, WELCOME_PARAGRAPHS } from './welcome-features';

/** A page of static text introducing the app; opened only by its path. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage {
  private readonly nav = inject(NavController);

  readonly title = 'Welcome Message';
  readonly heading = WELCOME_HEADING;
  readonly paragraphs = WELCOME_PARAGRAPHS;
  readonly features = WELCOME_FEATURES;

  constructor() {
    reportPageView();
  }

  openNotifications(): void {
    void this.nav.navigateForward(APP_PATHS.notifications);
  }
}
