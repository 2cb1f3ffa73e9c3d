import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { MatomoInitializerService, MatomoTracker } from 'ngx-matomo-client/core';

import { AFTER_FIRST_SCREEN } from './after-first-screen';

/** The analytics tracker: started once, then page views. */
export abstract class Analytics {
  abstract start(serverUrl: string, siteId: number): void;
  abstract pageView(title: string): void;
}

interface MatomoClient {
  initializer: MatomoInitializerService;
  tracker: MatomoTracker;
}

/**
 * Matomo, loaded once the first screen is painted. Calls made before then wait, in their order, so the
 * tracker is started before the first page view reaches it.
 */
@Injectable()
export class MatomoAnalytics extends Analytics {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadAfter = inject(AFTER_FIRST_SCREEN);
  private client?: Promise<MatomoClient>;

  start(serverUrl: string, siteId: number): void {
    this.use((c) => c.initializer.initializeTracker({ trackerUrl: serverUrl, siteId }));
  }

  pageView(title: string): void {
    this.use((c) => c.tracker.trackPageView(title));
  }

  private use(call: (client: MatomoClient) => void): void {
    this.client ??= this.load();
    this.client.then(call).catch((err) => console.error('analytics', err));
  }

  private async load(): Promise<MatomoClient> {
    await this.loadAfter;
    const { provideMatomo, MatomoInitializerService, MatomoTracker } = await import('ngx-matomo-client/core');
    const injector = createEnvironmentInjector([provideMatomo({ mode: 'deferred' })], this.injector);
    return { initializer: injector.get(MatomoInitializerService), tracker: injector.get(MatomoTracker) };
  }
}
