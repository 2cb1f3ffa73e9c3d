import { TestBed } from '@angular/core/testing';
import { Component, Type } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterModule, UrlSerializer } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_PATHS, GuideTarget, KEYLESS_GUIDE_PATHS, guideCommands, guidePath } from './app-paths';
import { APP_ROUTES, homeAfterColdStartRefusal } from './app-routes';
import { MENU_PAGES } from './menu-pages';
import { HOME_BANNERS } from './home/home-banners';
import { TrailingSlashUrlSerializer, withoutTrailingSlash } from './trailing-slash-url-serializer';
import { HomePage } from './home/home.page';
import { VersionNoticePage } from './home/version-notice/version-notice.page';
import { AboutPage } from './pages/about/about.page';
import { AccountProfilePage } from './pages/account-profile/account-profile.page';
import { ChangepasswordPage } from './pages/account/changepassword/changepassword.page';
import { ForgotPasswordPage } from './pages/account/forgot-password/forgot-password.page';
import { LoginPage } from './pages/account/login/login.page';
import { ProfilePage } from './pages/account/profile/profile.page';
import { RegisterPage } from './pages/account/register/register.page';
import { BookmarksPage } from './pages/bookmarks/bookmarks.page';
import { ContactPage } from './pages/contact/contact.page';
import { DisclaimerPage } from './pages/disclaimer/disclaimer.page';
import { DetailPage as EventsDetailPage } from './pages/events/detail/detail.page';
import { ListPage as EventsListPage } from './pages/events/list/list.page';
import { GuideHomePage } from './pages/guide-home/guide-home.page';
import { AlgorithmPage } from './pages/guide/algorithm/algorithm.page';
import { CommentsPage } from './pages/guide/comments/comments.page';
import { AdvertPage } from './pages/guide/modals/advert/advert.page';
import { ResourcesPage } from './pages/guide/resources/resources.page';
import { TocPage } from './pages/guide/toc/toc.page';
import { LockPage } from './pages/lock/lock.page';
import { DetailPage as MessagesDetailPage } from './pages/messages/detail/detail.page';
import { ListPage as MessagesListPage } from './pages/messages/list/list.page';
import { NotificationsPage } from './pages/notifications/notifications.page';
import { DetailPage as PocketGuidesDetailPage } from './pages/pocketguides/detail/detail.page';
import { ListPage as PocketGuidesListPage } from './pages/pocketguides/list/list.page';
import { PrivacyPage } from './pages/privacy/privacy.page';
import { TermsPage } from './pages/terms/terms.page';
import { UnregisteredPage } from './pages/unregistered/unregistered.page';
import { WelcomePage } from './pages/welcome/welcome.page';
import { HOME_TABS } from './pages/components/home-tab-bar/home-tab-bar.component';
import { guideTabLinks } from './pages/guide/component/tab-bar/guide-tab-targets';

function deepest(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? deepest(snapshot.firstChild) : snapshot;
}

/** Params of the whole branch, as a screen sees them through its route and parents. */
function branchParams(snapshot: ActivatedRouteSnapshot): Record<string, string> {
  return snapshot.pathFromRoot.reduce((acc, s) => ({ ...acc, ...s.params }), {});
}

describe('route table', () => {
  let router: Router;
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(APP_ROUTES, {
          resolveNavigationPromiseOnError: true,
          errorHandler: homeAfterColdStartRefusal,
        }),
      ],
      providers: [{ provide: UrlSerializer, useClass: TrailingSlashUrlSerializer }],
    });
    router = TestBed.inject(Router);
  });

  /** Opens a URL, or router commands as a link hands them over, and says which screen it reached. */
  async function open(target: string | readonly string[]) {
    const ok = await (typeof target === 'string'
      ? router.navigateByUrl(target)
      : router.navigate([...target]));
    const leaf = deepest(router.routerState.snapshot.root);
    const screen = leaf.component as Type<unknown> | null;
    return { ok, screen, params: branchParams(leaf), url: router.url };
  }

  it.each([
    ['/', HomePage, {}],
    ['', HomePage, {}],
    ['/home/', HomePage, {}],
    ['/guide/cerv', GuideHomePage, { guide: 'cerv' }],
    ['/guide/cerv/algorithm/300', AlgorithmPage, { guide: 'cerv', page: '300' }],
    ['/guide/endo2/algorithm/T2', AlgorithmPage, { guide: 'endo2', page: 'T2' }],
    ['/guide/cerv/toc', TocPage, { guide: 'cerv' }],
    ['/guide/vux/comments', CommentsPage, { guide: 'vux' }],
    ['/guide/rare1/resources', ResourcesPage, { guide: 'rare1' }],
    ['/about', AboutPage, {}],
    ['/bookmarks', BookmarksPage, {}],
    ['/contact', ContactPage, {}],
    ['/login', LoginPage, {}],
    ['/messages', MessagesListPage, {}],
    ['/messages/list', MessagesListPage, {}],
    ['/messages/', MessagesListPage, {}],
    ['/messages/detail', MessagesDetailPage, {}],
    ['/notifications', NotificationsPage, {}],
    ['/pocketguides', PocketGuidesListPage, {}],
    ['pocketguides/detail', PocketGuidesDetailPage, { id: 'detail' }],
    ['/pocketguides/x', PocketGuidesDetailPage, { id: 'x' }],
    ['/privacy', PrivacyPage, {}],
    ['/terms', TermsPage, {}],
    ['/unregistered', UnregisteredPage, {}],
    ['/my-account', AccountProfilePage, {}],
    ['/account/profile', ProfilePage, {}],
    ['/profile', ProfilePage, {}],
    ['/account/changepassword', ChangepasswordPage, {}],
    ['/guide-home', GuideHomePage, {}],
    ['/algorithm', AlgorithmPage, {}],
    ['/toc', TocPage, {}],
    ['/comments', CommentsPage, {}],
    ['/resources', ResourcesPage, {}],
    ['/events', EventsListPage, {}],
    ['/events/', EventsListPage, {}],
    ['/events/detail', EventsDetailPage, {}],
    ['/disclaimer', DisclaimerPage, {}],
    ['/welcome', WelcomePage, {}],
    ['/forgot-password', ForgotPasswordPage, {}],
    ['/account/register', RegisterPage, {}],
    ['/lock', LockPage, {}],
    ['/advert', AdvertPage, {}],
    ['/version-notice', VersionNoticePage, {}],
  ])('%s opens %o', async (path, screen, params) => {
    const result = await open(path);
    expect(result.ok).toBe(true);
    expect(result.screen).toBe(screen);
    expect(result.params).toEqual(params);
  });

  it.each([
    ['/home/', '/home'],
    ['/', '/'],
    ['', ''],
    ['events/', 'events'],
    ['/messages//', '/messages'],
    ['/guide/cerv/?x=1', '/guide/cerv?x=1'],
    ['/guide/cerv/#top', '/guide/cerv#top'],
  ])('drops the trailing slash of %s', (url, expected) => {
    expect(withoutTrailingSlash(url)).toBe(expected);
  });

  it.each(['/news', '/guide/cerv/algorithm/300/extra', '/Home'])(
    'opens home instead of an empty screen when a cold start names %s, and says so',
    async (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const result = await open(path);
      expect(result.screen).toBe(HomePage);
      expect(result.url).toBe('/home');
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0][0]).toMatch(/^Navigation to ".+" refused: .+; home opens instead\.$/);
      expect(warn.mock.calls[0][0]).toContain(`"${path}" refused`);
      warn.mockRestore();
    },
  );

  it.each([
    '/news',
    '/guide/cerv/algorithm',
    '/guide/cerv/algorithm/300/extra',
    '/guide',
    '/home/more',
    '/Home',
  ])('refuses %s and keeps the current screen', async (path) => {
    await router.navigateByUrl('/about');
    const result = await open(path);
    expect(result.ok).toBe(false);
    expect(result.url).toBe('/about');
  });

  describe('destination table', () => {
    type Destination = Exclude<keyof typeof APP_PATHS, 'guide'>;
    const SCREENS: Record<Destination, Type<unknown>> = {
      root: HomePage,
      home: HomePage,
      about: AboutPage,
      contact: ContactPage,
      login: LoginPage,
      register: RegisterPage,
      myAccount: AccountProfilePage,
      profile: ProfilePage,
      changePassword: ChangepasswordPage,
      bookmarks: BookmarksPage,
      notifications: NotificationsPage,
      terms: TermsPage,
      lock: LockPage,
      privacy: PrivacyPage,
      events: EventsListPage,
      eventDetail: EventsDetailPage,
      messages: MessagesListPage,
      messageDetail: MessagesDetailPage,
      pocketGuides: PocketGuidesListPage,
      pocketGuideDetail: PocketGuidesDetailPage,
    };

    it("names a screen for every entry but the guides' first segment", () => {
      expect(Object.keys(SCREENS).sort()).toEqual(
        Object.keys(APP_PATHS)
          .filter((k) => k !== 'guide')
          .sort(),
      );
    });

    it.each(Object.entries(SCREENS))('%s opens its screen', async (key, screen) => {
      const result = await open(APP_PATHS[key as Destination]);
      expect(result.ok).toBe(true);
      expect(result.screen).toBe(screen);
    });

    it.each([
      ['home', GuideHomePage],
      ['toc', TocPage],
      ['comments', CommentsPage],
      ['resources', ResourcesPage],
    ] as const)('the keyless guide route of %s opens its screen', async (key, screen) => {
      expect((await open(KEYLESS_GUIDE_PATHS[key])).screen).toBe(screen);
    });

    it.each<[GuideTarget, Type<unknown>, Record<string, string>]>([
      [[], GuideHomePage, {}],
      [['toc'], TocPage, {}],
      [['comments'], CommentsPage, {}],
      [['resources'], ResourcesPage, {}],
      [['algorithm', '300'], AlgorithmPage, { page: '300' }],
      [['algorithm', 'a/b?c#d e'], AlgorithmPage, { page: 'a/b?c#d e' }],
    ])(
      'a guide path below the home %j opens the same screen as URL and as commands',
      async (below, screen, params) => {
        for (const target of [guidePath('cerv', ...below), guideCommands('cerv', ...below)]) {
          const result = await open(target);
          expect(result.screen).toBe(screen);
          expect(result.params).toEqual({ guide: 'cerv', ...params });
        }
      },
    );

    const MENU_SCREENS: Record<string, Type<unknown>> = {
      Home: HomePage,
      'Endometrial Cancer': GuideHomePage,
      'Vulvar Cancer': GuideHomePage,
      'Cervical Cancer': GuideHomePage,
      'Ovarian Cancer': GuideHomePage,
      'Rare Cancers': GuideHomePage,
      'Pocket Guidelines': PocketGuidesListPage,
      'Nalvo Events': EventsListPage,
      Messages: MessagesListPage,
      'My Account': AccountProfilePage,
      Notifications: NotificationsPage,
      Bookmarks: BookmarksPage,
      About: AboutPage,
      'Terms and Conditions': TermsPage,
      Disclaimer: PrivacyPage,
      'Contact Us': ContactPage,
    };

    const HOME_TAB_SCREENS: Record<string, Type<unknown>> = {
      home: HomePage,
      events: EventsListPage,
      messages: MessagesListPage,
      profile: ProfilePage,
    };
    const GUIDE_TAB_SCREENS: Record<string, Type<unknown>> = {
      algorithm: GuideHomePage,
      contents: TocPage,
      comments: CommentsPage,
      resources: ResourcesPage,
    };

    it.each([
      ...MENU_PAGES.map((row) => [`menu row ${row.title}`, row.page, MENU_SCREENS[row.title]] as const),
      // The banners say what the menu rows of the same name say.
      ...HOME_BANNERS.map((b) => [`home banner ${b.label}`, b.route, MENU_SCREENS[b.label]] as const),
      ...HOME_TABS.map((tab) => [`home tab ${tab.key}`, tab.target, HOME_TAB_SCREENS[tab.key]] as const),
      ...[guideTabLinks('cerv'), guideTabLinks(undefined)].flatMap((tabs) =>
        tabs.map(
          (tab) => [`guide tab ${tab.key} ${tab.target}`, tab.target, GUIDE_TAB_SCREENS[tab.key]] as const,
        ),
      ),
    ])('the %s opens its screen', async (_name, target, screen) => {
      expect(screen).toBeDefined();
      const result = await open(target);
      expect(result.ok).toBe(true);
      expect(result.screen).toBe(screen);
    });
  });
});

@Component({ template: 'events' })
class EventsStandIn {}

describe('a cold start whose screen script cannot be fetched', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens neither home nor the path again and again, but the same path once the device is back online', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const loads: string[] = [];
    const load = (path: string) => async () => {
      loads.push(path);
      // A handler that redirected each failure would go on for ever: a few loads show it.
      if (loads.length > 3) return new Promise<never>(() => undefined);
      if (!online) throw new TypeError('Failed to fetch dynamically imported module: http://app/chunk-1.js');
      return EventsStandIn;
    };
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(
          [
            { path: 'home', loadComponent: load('home') },
            { path: 'events', loadComponent: load('events') },
          ],
          { resolveNavigationPromiseOnError: true, errorHandler: homeAfterColdStartRefusal },
        ),
      ],
    });
    const router = TestBed.inject(Router);
    void router.navigateByUrl('/events');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads).toEqual(['events']);
    expect(router.url).toBe('/');
    expect(warn.mock.calls[0][0]).toMatch(
      /^Navigation to "\/events" refused: .+; tried again once online\.$/,
    );

    online = true;
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(router.url).toBe('/events'));
    expect(loads).toEqual(['events', 'events']);
  });
});
