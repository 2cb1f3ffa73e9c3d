import {
  Component,
  EnvironmentProviders,
  Provider,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { Analytics } from '../../platform/analytics';

/** Stands for any screen a test only navigates to; it shows its own path. */
@Component({ template: 'stand-in', standalone: false })
export class TargetStandIn {}

export interface OpenScreen<T> {
  /** The screen module under test. */
  module: Type<unknown>;
  screen: Type<T>;
  /** The path the screen is opened at (also its route). */
  path: string;
  /** Further paths, each opening a stand-in. */
  targets?: string[];
  providers?: (Provider | EnvironmentProviders)[];
}

/** Opens a screen module's screen at its path, as the app's router would, with Ionic and analytics stubbed. */
export async function openScreen<T>({ module, screen, path, targets = [], providers = [] }: OpenScreen<T>) {
  const analytics = { pageView: vi.fn() };
  const routes: Routes = [
    { path: path.replace(/^\//, ''), component: screen },
    ...targets.map((target) => ({ path: target.replace(/^\//, ''), component: TargetStandIn })),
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
  const page = await harness.navigateByUrl(path, screen);
  await harness.fixture.whenStable();
  const router = TestBed.inject(Router);
  const el = () => harness.fixture.nativeElement as HTMLElement;
  return {
    harness,
    page,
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
