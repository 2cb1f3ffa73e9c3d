import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterModule, UrlSerializer } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_ROUTES, homeAfterColdStartRefusal } from './app-routes';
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

  async function open(path: string) {
    const ok = await router.navigateByUrl(path);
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
});
