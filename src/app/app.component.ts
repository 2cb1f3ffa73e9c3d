import { Component, DOCUMENT, DestroyRef, inject, signal } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

import { Analytics } from './platform/analytics';
import { APP_ENVIRONMENT } from './platform/app-environment';
import { DeviceInfo } from './platform/device-info';
import { PushNotifications } from './platform/push-notifications';
import { startPush } from './push/push-start-up';
import { AppDataService } from './services/app-data.service';
import { GuideDataService } from './services/guide-data.service';
import { UserDataService } from './services/user-data.service';
import { AfterFirstScreenOutlet } from './start-up/after-first-screen-outlet';
import type { LateComponent } from './start-up/after-first-screen-outlet';
import { IonApp, IonRouterOutlet, IonSplitPane, RouteInputBinding } from './ui-kit/ionic-frame';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  // Used inside the template's deferred blocks only, so none of them is part of the initial bundle.
  imports: [IonApp, IonSplitPane, IonRouterOutlet, RouteInputBinding, AfterFirstScreenOutlet],
})
export class AppComponent {
  // Creating the root component creates the three services, in this order.
  private readonly guideData = inject(GuideDataService);
  private readonly userData = inject(UserDataService);
  private readonly appData = inject(AppDataService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly device = inject(DeviceInfo);
  private readonly analytics = inject(Analytics);
  private readonly push = inject(PushNotifications);

  /** The UI kit is set up; the frame of every screen is drawn from then on. */
  readonly kitReady = signal(false);
  // Drawn once the first screen is painted: on a phone the side menu lies hidden behind it until someone
  // opens it, and what the frame tells about navigations matters from the first tap.
  readonly sideMenu: LateComponent = () => import('./side-menu.component').then((m) => m.SideMenuComponent);
  readonly navigationFeedback: LateComponent = () =>
    import('./navigation-feedback.component').then((m) => m.NavigationFeedbackComponent);
  /** Settles when the platform-ready steps have run (tests wait on it). */
  readonly started: Promise<void>;

  constructor() {
    const refusals = inject(Router)
      .events.pipe(filter((e): e is NavigationError => e instanceof NavigationError))
      .subscribe((e) => console.warn(`Navigation to "${e.url}" refused: ${String(e.error)}`));
    inject(DestroyRef).onDestroy(() => refusals.unsubscribe());
    this.started = this.initializeApp();
    const doc = inject(DOCUMENT);
    import('./ui-kit/ionic-frame')
      .then((kit) => {
        kit.startIonicKit(doc);
        this.kitReady.set(true);
      })
      .catch((err) => console.error('UI kit', err));
  }

  initializeApp(): Promise<void> {
    this.analytics.start(this.env.matomoSite, this.env.matomoSiteId);
    return this.device.ready().then(async () => {
      await this.device.setDefaultStatusBar().catch((err) => console.error('status bar', err));
      await this.device.hideSplash().catch((err) => console.error('splash screen', err));
      startPush(this.push, this.appData, this.env.pushAppId);
    });
  }
}
