import { DOCUMENT, EnvironmentInjector, Injectable, inject } from '@angular/core';

import { AFTER_FIRST_SCREEN } from './after-first-screen';
import type { MatomoClient } from './matomo-client';
import { RetryingLoad, loadOnceOnline } from './retrying-load';

/** The analytics tracker: started once, then page views. */
export abstract class Analytics {
  abstract start(serverUrl: string, siteId: number): void;
  abstract pageView(title: string): void;
}

/**
 * Matomo, loaded once the first screen is painted. Calls made before then wait, in their order, so the
 * tracker is started before the first page view reaches it; they wait as well while its library could not
 * be fetched (offline), which is tried again once the device is back online.
 */
@Injectable()
export class MatomoAnalytics extends Analytics {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadAfter = inject(AFTER_FIRST_SCREEN);
  private readonly win = inject(DOCUMENT).defaultView as Window;
  private readonly library = new RetryingLoad(() =>
    import('./matomo-client').then((m) => m.createMatomoClient(this.injector, this.win)),
  );
  private client?: Promise<MatomoClient>;

  start(serverUrl: string, siteId: number): void {
    this.use((c) => c.initializer.initializeTracker({ trackerUrl: serverUrl, siteId }));
  }

  pageView(title: string): void {
    this.use((c) => c.tracker.trackPageView(title));
  }

  private use(call: (client: MatomoClient) => void): void {
    this.client ??= this.loadAfter.then(() =>
      loadOnceOnline(this.library, this.win, 'The analytics tracker'),
    );
    this.client.then(call).catch((err) => console.error('analytics', err));
  }
}
