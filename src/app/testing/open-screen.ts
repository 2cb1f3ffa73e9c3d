import { provideHttpClient } from '@angular/common/http';
import {
  Component,
  EnvironmentProviders,
  Provider,
  SchemaMetadata,
  Type,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  Route,
  Router,
  Routes,
  provideRouter,
  withComponentInputBinding,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';

import { Analytics } from '../platform/analytics';
import { DocumentDatabase } from '../platform/document-database';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryDatabase, MemoryDatabaseContent } from '../platform/memory-database';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { REQUEST_LIMITS } from '../services/request-limits';
import { STORAGE_KEYS } from '../services/storage-keys';
import { drawingFrame } from './drawing-frame';
import { fakeLoadingController } from './fake-loading';
import { recordModals, recordToasts } from './overlay-recorders';
import { IONIC_CONFIG } from '../ui-kit/ionic-config';

/** Stands for any screen a test only navigates to; it shows its own route's path. */
@Component({ template: '{{ path }}', standalone: false })
export class TargetStandIn {
  readonly path = inject(ActivatedRoute).snapshot.routeConfig?.path;
}

/** What every screen or component test sets up, and the stand-ins it may choose. */
export interface ScreenTestOptions {
  /** The module (or modules) under test. */
  module: Type<unknown> | Type<unknown>[];
  /** Components the test itself declares (hosts, stubs). */
  declarations?: Type<unknown>[];
  /** Further routes of real screens. */
  routes?: Routes;
  /** Further routes, each opening a stand-in. */
  targets?: string[];
  /** The test's own providers; they win over the stand-ins below. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Ionic settings on top of animations off. */
  ionic?: Parameters<typeof provideIonicAngular>[0];
  schemas?: SchemaMetadata[];
  /** A property bound in a template that its component has no input for fails the test. */
  errorOnUnknownProperties?: boolean;
  /** What the device store holds as the signed-in user (the store itself is always the in-memory one). */
  storedUser?: unknown;
  /** The in-memory database's first documents, or the database itself. */
  database?: MemoryDatabaseContent | MemoryDatabase;
  /** `held`: the loading overlay is on screen only once the test calls `loading.appear()`. */
  loading?: 'at-once' | 'held';
  /** Every request limit, for tests that wait for a request to give up. */
  requestLimitMs?: number;
}

export interface OpenScreen<T> extends ScreenTestOptions {
  screen: Type<T>;
  /** The path the screen is opened at (also its route, unless `route` is given). */
  path: string;
  /** The screen's route when it has parameters (`pocketguides/:id`). */
  route?: string;
  /** Further routes of the same screen. */
  alsoAt?: string[];
  /** Draws the screen inside a frame that can deliver a reply while the screen is being drawn. */
  framed?: boolean;
  /**
   * Reaches the screen through its module's own routes, loaded as the app's lazy route loads them; the
   * module's own modal controller gives way to the recorder as well.
   */
  lazy?: boolean;
}

const routePath = (path: string) => path.replace(/^\//, '');

/**
 * Configures the test bed as the app runs a screen: zoneless, Ionic without animations, analytics stubbed,
 * the device store and the database in memory, toasts, modals and the loading overlay recorded instead of
 * shown. `render` draws one component on its own.
 */
export function componentTestBed(options: ScreenTestOptions, screenRoutes: Routes = []) {
  const { module, declarations = [], targets = [], providers = [], ionic, schemas, storedUser } = options;
  const analytics = { pageView: vi.fn(), start: vi.fn() };
  const store = new MemoryKeyValueStore();
  if (storedUser !== undefined) store.values.set(STORAGE_KEYS.user, storedUser);
  const db =
    options.database instanceof MemoryDatabase ? options.database : new MemoryDatabase(options.database);
  const toasts = recordToasts();
  const modals = recordModals();
  const loading = fakeLoadingController({ held: options.loading === 'held' });
  const limit = options.requestLimitMs;
  TestBed.configureTestingModule({
    imports: [module].flat(),
    declarations: [TargetStandIn, ...declarations],
    providers: [
      // As in the app, which bootstraps without zone change detection.
      provideZonelessChangeDetection(),
      // The app's settings: alerts carry HTML, overlays hand their properties over as inputs.
      provideIonicAngular({ ...IONIC_CONFIG, ...ionic, animated: false }),
      provideHttpClient(),
      // As in the app, routed screens take their route's parameters as inputs.
      provideRouter(
        [
          ...screenRoutes,
          ...(options.routes ?? []),
          ...targets.map((target) => ({ path: routePath(target), component: TargetStandIn })),
        ],
        withComponentInputBinding(),
      ),
      { provide: Analytics, useValue: analytics },
      { provide: KeyValueStore, useValue: store },
      { provide: DocumentDatabase, useValue: db },
      { provide: ToastController, useValue: toasts.controller },
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loading.controller },
      ...(limit === undefined
        ? []
        : [
            {
              provide: REQUEST_LIMITS,
              useValue: { contentMs: limit, postMs: limit, accountMs: limit, listMs: limit },
            },
          ]),
      ...providers,
    ],
    schemas,
    errorOnUnknownProperties: options.errorOnUnknownProperties,
  });
  return {
    /** The router (injecting it finishes the test bed's configuration). */
    get router() {
      return TestBed.inject(Router);
    },
    analytics,
    store,
    db,
    /** The toasts asked for, in order. */
    toasts: toasts.shown,
    /** The messages of the toasts closed before their time. */
    closedToasts: toasts.closed,
    modals,
    loading,
    render: renderComponent,
  };
}

/** Draws the component, after `before` has set it up as its host would, and runs its first change detection. */
export function renderComponent<C>(component: Type<C>, before?: (fixture: ComponentFixture<C>) => void) {
  const fixture = TestBed.createComponent(component);
  before?.(fixture);
  fixture.detectChanges();
  return fixture;
}

/** Opens a screen module's screen at its path, as the app's router would (see `componentTestBed`). */
export async function openScreen<T>(options: OpenScreen<T>) {
  const bed = await screenTestBed(options);
  return { ...bed, page: await bed.open() };
}

/**
 * Sets up what `openScreen` does but opens nothing yet: `open` opens the screen, at its path or another of
 * its routes, when the test says so.
 */
export async function screenTestBed<T>(options: OpenScreen<T>) {
  const { screen, path, route = path, alsoAt = [], framed = false, lazy = false } = options;
  const frame = drawingFrame(routePath(route), screen);
  const screenRoute = (at: string): Route =>
    lazy
      ? { path: routePath(at), loadChildren: () => options.module as Type<unknown> }
      : { path: routePath(at), component: screen };
  const bed = componentTestBed(lazy ? { ...options, module: [] } : options, [
    framed ? frame.route : screenRoute(route),
    ...alsoAt.map(screenRoute),
  ]);
  if (lazy) TestBed.overrideProvider(ModalController, { useValue: bed.modals });
  const harness = await RouterTestingHarness.create();
  const el = () => harness.fixture.nativeElement as HTMLElement;
  return {
    ...bed,
    harness,
    /** Opens the screen at its path, or at the one given. */
    open: async (at = path): Promise<T> => {
      const page = framed ? await harness.navigateByUrl(at) : await harness.navigateByUrl(at, screen);
      await harness.fixture.whenStable();
      return page as T;
    },
    /** Delivers a reply in the middle of a redraw (`framed` only). */
    frame,
    /** The whole rendered outlet (the screen, or a stand-in after a navigation). */
    el,
    /** Settles change detection, then answers the screen's current path. */
    url: async () => {
      await harness.fixture.whenStable();
      return bed.router.url;
    },
  };
}

/** The element's text with runs of white space folded. */
export const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
