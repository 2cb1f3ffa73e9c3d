import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Analytics } from '../../platform/analytics';
import { WELCOME_FEATURES, WELCOME_HEADING, WELCOME_PARAGRAPHS } from './welcome-features';

export const NOTIFICATIONS_PATH = '/notifications';

/** A page of static text introducing the app; opened only by its path. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(Analytics);

  readonly title = 'Welcome Message';
  readonly heading = WELCOME_HEADING;
  readonly paragraphs = WELCOME_PARAGRAPHS;
  readonly features = WELCOME_FEATURES;

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
  }

  openNotifications(): void {
    void this.nav.navigateForward(NOTIFICATIONS_PATH);
  }
}
