import { provideHttpClient } from '@angular/common/http';
import {
  Component,
  EnvironmentProviders,
  Provider,
  Type,
  inject,
  provideZonelessChangeDetection,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  Route,
  RouteReuseStrategy,
  Router,
  Routes,
  provideRouter,
  withComponentInputBinding,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { Analytics } from '../platform/analytics';
import { DocumentDatabase } from '../platform/document-database';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryDatabase, MemoryDatabaseContent } from '../platform/memory-database';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { ShippedFiles } from '../services/guide-content/shipped-files';
import { REQUEST_LIMITS } from '../services/request-limits';
import { STORAGE_KEYS } from '../services/storage-keys';
import { drawingFrame } from './drawing-frame';
import { fakeLoadingController } from './fake-loading';
import { recordModals, recordToasts } from './overlay-recorders';
import { MappedShippedFiles, ShippedFilesMap } from './shipped-files-map';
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
  /** The shipped files, by path, in place of the network (`shippedFiles` then logs what was read). */
  files?: ShippedFilesMap;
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
  const { module, declarations = [], targets = [], providers = [], ionic, storedUser } = options;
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
      ...(options.files === undefined
        ? []
        : [
            {
              provide: ShippedFiles,
              useFactory: () => Object.assign(new MappedShippedFiles(), { files: options.files }),
            },
          ]),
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
    /** The reader of the `files` map, with the paths it was asked for. */
    get shippedFiles() {
      return TestBed.inject(ShippedFiles) as MappedShippedFiles;
    },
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
  const { screen, path, route = path, alsoAt = [], framed = false } = options;
  const frame = drawingFrame(routePath(route), screen);
  const screenRoute = screenRouteOf(options);
  const bed = routedTestBed(options, [framed ? frame.route : screenRoute(route), ...alsoAt.map(screenRoute)]);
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

/** The route of the screen at a path: its component, or with `lazy` its module's own routes. */
function screenRouteOf<T>({ screen, module, lazy = false }: OpenScreen<T>) {
  return (at: string): Route =>
    lazy
      ? { path: routePath(at), loadChildren: () => module as Type<unknown> }
      : { path: routePath(at), component: screen };
}

function routedTestBed<T>(options: OpenScreen<T>, routes: Routes) {
  const bed = componentTestBed(options.lazy ? { ...options, module: [] } : options, routes);
  if (options.lazy) TestBed.overrideProvider(ModalController, { useValue: bed.modals });
  return bed;
}

/** The app's frame as far as a screen test needs it: the UI kit's outlet. */
@Component({ template: '<ion-router-outlet />', imports: [IonRouterOutlet] })
class KitOutletFrame {
  readonly outlet = viewChild.required(IonRouterOutlet);
}

/**
 * Sets up what `screenTestBed` does, but under the UI kit's outlet, with its route strategy, as the app
 * runs: a forward navigation keeps the screen it leaves in the stack, held, and `back` shows it again.
 */
export async function heldScreenTestBed<T>(options: OpenScreen<T>) {
  const { screen, path, route = path, alsoAt = [] } = options;
  const screenRoute = screenRouteOf(options);
  const bed = routedTestBed(
    {
      ...options,
      providers: [
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        ...(options.providers ?? []),
      ],
    },
    [screenRoute(route), ...alsoAt.map(screenRoute)],
  );
  const fixture = TestBed.createComponent(KitOutletFrame);
  fixture.autoDetectChanges();
  const nav = TestBed.inject(NavController);
  const el = () => fixture.nativeElement as HTMLElement;
  /** Navigates, then waits for the page transition to end; answers the screen on top. */
  const go = async (navigation: () => Promise<boolean>): Promise<T> => {
    // The stack has changed once the transition has ended and the views a back navigation left are gone.
    const changed = firstValueFrom(fixture.componentInstance.outlet().stackDidChange);
    await navigation();
    await changed;
    await fixture.whenStable();
    const pages = fixture.debugElement.queryAll(
      (page) =>
        page.componentInstance instanceof screen && !page.nativeElement.classList.contains('ion-page-hidden'),
    );
    return pages[pages.length - 1]?.componentInstance as T;
  };
  return {
    ...bed,
    fixture,
    /** Opens the screen at its path, or at the one given, as a forward navigation. */
    open: (at = path): Promise<T> => go(() => nav.navigateForward(at)),
    /** Goes back to a screen held in the stack. */
    back: (at: string): Promise<T> => go(() => nav.navigateBack(at)),
    el,
  };
}

/** The element's text with runs of white space folded. */
export const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
