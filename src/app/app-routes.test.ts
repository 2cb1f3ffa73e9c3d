import { TestBed } from '@angular/core/testing';
import { reflectComponentType, Type } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterModule, UrlSerializer } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_ROUTES, homeAfterColdStartRefusal } from './app-routes';
import { TrailingSlashUrlSerializer, withoutTrailingSlash } from './trailing-slash-url-serializer';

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
    const component = leaf.component as Type<unknown> | null;
    const screen = component ? reflectComponentType(component)?.selector : undefined;
    return { ok, screen, params: branchParams(leaf), url: router.url };
  }

  it.each([
    ['/', 'app-home', {}],
    ['', 'app-home', {}],
    ['/home/', 'app-home', {}],
    ['/guide/cerv', 'app-guide-home', { guide: 'cerv' }],
    ['/guide/cerv/algorithm/300', 'app-algorithm', { guide: 'cerv', page: '300' }],
    ['/guide/endo2/algorithm/T2', 'app-algorithm', { guide: 'endo2', page: 'T2' }],
    ['/guide/cerv/toc', 'app-toc', { guide: 'cerv' }],
    ['/guide/vux/comments', 'app-comments', { guide: 'vux' }],
    ['/guide/rare1/resources', 'app-resources', { guide: 'rare1' }],
    ['/about', 'app-about', {}],
    ['/bookmarks', 'app-bookmarks', {}],
    ['/contact', 'app-contact', {}],
    ['/login', 'app-login', {}],
    ['/messages', 'app-list', {}],
    ['/messages/list', 'app-list', {}],
    ['/messages/', 'app-list', {}],
    ['/messages/detail', 'app-detail', {}],
    ['/notifications', 'app-notifications', {}],
    ['/pocketguides', 'app-list', {}],
    ['pocketguides/detail', 'app-detail', { id: 'detail' }],
    ['/privacy', 'app-privacy', {}],
    ['/terms', 'app-terms', {}],
    ['/unregistered', 'app-unregistered', {}],
    ['/my-account', 'app-account-profile', {}],
    ['/account/profile', 'app-profile', {}],
    ['/profile', 'app-profile', {}],
    ['/account/changepassword', 'app-changepassword', {}],
    ['/guide-home', 'app-guide-home', {}],
    ['/algorithm', 'app-algorithm', {}],
    ['/toc', 'app-toc', {}],
    ['/comments', 'app-comments', {}],
    ['/resources', 'app-resources', {}],
    ['/events', 'app-list', {}],
    ['/events/', 'app-list', {}],
    ['/events/detail', 'app-detail', {}],
    ['/disclaimer', 'app-disclaimer', {}],
    ['/welcome', 'app-welcome', {}],
    ['/forgot-password', 'app-forgot-password', {}],
    ['/account/register', 'app-register', {}],
    ['/lock', 'app-lock', {}],
    ['/advert', 'app-advert', {}],
    ['/version-notice', 'app-version-notice', {}],
  ])('%s opens %s', async (path, screen, params) => {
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

  it('keeps the three list and detail screens apart by folder', async () => {
    const classes = new Set<unknown>();
    for (const path of [
      '/events',
      '/messages',
      '/pocketguides',
      '/events/detail',
      '/messages/detail',
      '/pocketguides/x',
    ]) {
      await router.navigateByUrl(path);
      classes.add(deepest(router.routerState.snapshot.root).component);
    }
    expect(classes.size).toBe(6);
  });

  it.each(['/news', '/guide/cerv/algorithm/300/extra', '/Home'])(
    'opens home instead of an empty screen when a cold start names %s, and says so',
    async (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const result = await open(path);
      expect(result.screen).toBe('app-home');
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
