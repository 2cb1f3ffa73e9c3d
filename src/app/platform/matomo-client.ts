import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import {
  MatomoInitializerService,
  type MatomoScriptFactory,
  MatomoTracker,
  createDefaultMatomoScriptElement,
  provideMatomo,
  withScriptFactory,
} from 'ngx-matomo-client/core';

import { backOnline } from './retrying-load';

export interface MatomoClient {
  initializer: MatomoInitializerService;
  tracker: MatomoTracker;
}

/**
 * The tracker's script element, as the client library makes it; one that could not be fetched (offline) is
 * put in again once the device is back online, and the calls queued meanwhile reach it then.
 */
export function retriedTrackerScript(create: MatomoScriptFactory, win: Window): MatomoScriptFactory {
  const factory: MatomoScriptFactory = (scriptUrl, doc) => {
    const script = create(scriptUrl, doc);
    script.addEventListener(
      'error',
      () => {
        console.warn('The analytics tracker could not be loaded; it is tried again once online.');
        void backOnline(win).then(() => script.replaceWith(factory(scriptUrl, doc)));
      },
      { once: true },
    );
    return script;
  };
  return factory;
}

/** The Matomo client in deferred mode: the tracker's script goes in once the tracker is initialised. */
export function createMatomoClient(parent: EnvironmentInjector, win: Window): MatomoClient {
  const script = retriedTrackerScript(createDefaultMatomoScriptElement, win);
  const injector = createEnvironmentInjector(
    [provideMatomo({ mode: 'deferred' }, withScriptFactory(script))],
    parent,
  );
  return { initializer: injector.get(MatomoInitializerService), tracker: injector.get(MatomoTracker) };
}
