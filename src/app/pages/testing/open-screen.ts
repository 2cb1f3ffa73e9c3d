import {
  Component,
  EnvironmentProviders,
  Provider,
  Type,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { Analytics } from '../../platform/analytics';

/** Stands for any screen a test only navigates to; it shows its own route's path. */
@Component({ template: '{{ path }}', standalone: false })
export class TargetStandIn {
  readonly path = inject(ActivatedRoute).snapshot.routeConfig?.path;
}

export interface OpenScreen<T> {
  /** The screen module under test. */
  module: Type<unknown>;
  screen: Type<T>;
  /** The path the screen is opened at (also its route, unless `route` is given). */
  path: string;
  /** The screen's route when it has parameters (`pocketguides/:id`). */
  route?: string;
  /** Further routes of the same screen. */
  alsoAt?: string[];
  /** Further routes, each opening a stand-in. */
  targets?: string[];
  providers?: (Provider | EnvironmentProviders)[];
}

const routePath = (path: string) => path.replace(/^\//, '');

/** Opens a screen module's screen at its path, as the app's router would, with Ionic and analytics stubbed. */
export async function openScreen<T>(options: OpenScreen<T>) {
  const bed = await screenTestBed(options);
  return { ...bed, page: await bed.open() };
}

/**
 * Sets up what `openScreen` does but opens nothing yet: `open` opens the screen, at its path or another of
 * its routes, when the test says so.
 */
export async function screenTestBed<T>(options: OpenScreen<T>) {
  const { module, screen, path, route = path, alsoAt = [], targets = [], providers = [] } = options;
  const analytics = { pageView: vi.fn() };
  const routes: Routes = [
    ...[route, ...alsoAt].map((screenRoute) => ({ path: routePath(screenRoute), component: screen })),
    ...targets.map((target) => ({ path: routePath(target), component: TargetStandIn })),
  ];
  TestBed.configureTestingModule({
    imports: [module],
    declarations: [TargetStandIn],
    providers: [
      // As in the app, which bootstraps without zone change detection.
      provideZonelessChangeDetection(),
      provideIonicAngular({ animated: false }),
      provideRouter(routes),
      { provide: Analytics, useValue: analytics },
      ...providers,
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const el = () => harness.fixture.nativeElement as HTMLElement;
  return {
    harness,
    /** Opens the screen at its path, or at the one given. */
    open: async (at = path): Promise<T> => {
      const page = await harness.navigateByUrl(at, screen);
      await harness.fixture.whenStable();
      return page;
    },
    router,
    analytics,
    /** The whole rendered outlet (the screen, or a stand-in after a navigation). */
    el,
    /** Settles change detection, then answers the screen's current path. */
    url: async () => {
      await harness.fixture.whenStable();
      return router.url;
    },
  };
}

/** The element's text with runs of white space folded. */
export const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
