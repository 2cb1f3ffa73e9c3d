import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { MenuRow, MENU_PAGES } from './menu-pages';
import { Analytics } from './platform/analytics';
import { APP_ENVIRONMENT } from './platform/app-environment';
import { DeviceInfo } from './platform/device-info';
import { PushNotifications } from './platform/push-notifications';
import { startPush } from './push/push-start-up';
import { AppDataService } from './services/app-data.service';
import { GuideDataService } from './services/guide-data.service';
import { UserDataService } from './services/user-data.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  // Creating the root component creates the three services, in this order.
  private readonly guideData = inject(GuideDataService);
  private readonly userData = inject(UserDataService);
  private readonly appData = inject(AppDataService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly device = inject(DeviceInfo);
  private readonly analytics = inject(Analytics);
  private readonly push = inject(PushNotifications);
  private readonly refusals: Subscription;

  pages: readonly MenuRow[] = [];
  /** Settles when the platform-ready steps have run (tests wait on it). */
  readonly started: Promise<void>;

  constructor() {
    this.refusals = inject(Router)
      .events.pipe(filter((e): e is NavigationError => e instanceof NavigationError))
      .subscribe((e) => console.warn(`Navigation to "${e.url}" refused: ${String(e.error)}`));
    this.started = this.initializeApp();
    this.pages = MENU_PAGES;
  }

  initializeApp(): Promise<void> {
    this.analytics.start(this.env.matomoSite, this.env.matomoSiteId);
    return this.device.ready().then(async () => {
      await this.device.setDefaultStatusBar().catch((err) => console.error('status bar', err));
      await this.device.hideSplash().catch((err) => console.error('splash screen', err));
      startPush(this.push, this.appData, this.env.pushAppId);
    });
  }

  ngOnDestroy(): void {
    this.refusals.unsubscribe();
  }
}
