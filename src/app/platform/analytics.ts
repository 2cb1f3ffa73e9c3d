import { Injectable, inject } from '@angular/core';
import { MatomoInitializerService, MatomoTracker } from 'ngx-matomo-client/core';

/** The analytics tracker: started once, then page views. */
export abstract class Analytics {
  abstract start(serverUrl: string, siteId: number): void;
  abstract pageView(title: string): void;
}

@Injectable()
export class MatomoAnalytics extends Analytics {
  private readonly initializer = inject(MatomoInitializerService);
  private readonly tracker = inject(MatomoTracker);

  start(serverUrl: string, siteId: number): void {
    this.initializer.initializeTracker({ trackerUrl: serverUrl, siteId });
  }

  pageView(title: string): void {
    this.tracker.trackPageView(title);
  }
}
