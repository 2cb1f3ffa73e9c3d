import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VersionNoticeComponent } from '../components/version-notice/version-notice.component';
import { componentTestBed } from '../testing/open-screen';
import { settle } from '../shared/testing/settle';
import { VERSION_NOTICE_POPOVERS } from './version-notice-popovers';
import { DeviceInfo } from '../platform/device-info';
import { AppDataService } from '../services/app-data.service';
import { PlatformName, VersionInfo } from '../services/guide-data.models';
import { GuideDataService } from '../services/guide-data.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

interface Setup {
  platform?: PlatformName;
  installed?: () => Promise<string | undefined>;
}

function setup({ platform = 'desktop', installed = async () => '7.0.6' }: Setup = {}) {
  const version$ = new Subject<VersionInfo>();
  const present = vi.fn(async () => undefined);
  const popovers = {
    create: vi.fn(async (_options: { component: unknown; componentProps: object }) => ({ present })),
  };
  const device = { installedVersion: vi.fn(installed) };
  const { analytics, render } = componentTestBed({
    module: HomePageModule,
    targets: ['/notifications'],
    providers: [
      { provide: GuideDataService, useValue: { getAppVersion: () => version$ } },
      { provide: AppDataService, useValue: { getPlatform: () => platform } },
      { provide: DeviceInfo, useValue: device },
      { provide: VERSION_NOTICE_POPOVERS, useValue: async () => popovers },
    ],
  });
  const fixture = render(HomePage);
  const opened = () => popovers.create.mock.calls.map(([options]) => options.componentProps);
  return {
    fixture,
    el: fixture.nativeElement as HTMLElement,
    version$,
    popovers,
    present,
    device,
    analytics,
    opened,
  };
}

describe('HomePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the header image, the bell, the home tab bar and six banners that open their routes', () => {
    const { el } = setup();
    expect(el.querySelector('ion-title img')!.getAttribute('src')).toBe(
      'assets/images/Nalvo-Gynae-Cancers-Quenta-2.png',
    );
    expect(
      el.querySelectorAll('ion-toolbar')[1].querySelector('app-home-tab-bar a.active')!.textContent,
    ).toBe(' Algorithms');
    expect(
      Array.from(el.querySelectorAll<HTMLAnchorElement>('ion-content a.banner')).map((a) => [
        a.querySelector('img')!.getAttribute('src'),
        a.getAttribute('href'),
      ]),
    ).toEqual([
      ['assets/images/homepage/Endometrial-Cancer_final.png', '/guide/endo2'],
      ['assets/images/homepage/Vulvar-Cancer_final.png', '/guide/vux'],
      ['assets/images/homepage/Cervical-Cancer_final.png', '/guide/cerv'],
      ['assets/images/homepage/Ovarian-Cancer-final.png', '/guide/ovarian'],
      ['assets/images/homepage/rc1/rc1_homepageBanner.png', '/guide/rare1'],
      ['assets/images/homepage/PocketGuidelines.png', '/pocketguides'],
    ]);
  });

  it('the bell opens the push-note history', async () => {
    const { el, fixture } = setup();
    (el.querySelector('ion-button.bell') as HTMLElement).click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/notifications');
  });

  it('reports one page view with the window path when created', () => {
    const { analytics } = setup();
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith(location.pathname);
  });

  it('on the desktop opens the notice at every emission, on top of the last, without asking the device', async () => {
    const { version$, opened, present, device } = setup({ platform: 'desktop' });
    version$.next({ ios: '7.0.6', android: '7.0.6', onelink: 'https://example.org/store' });
    await settle();
    version$.next({ ios: '8.0.0' });
    await settle();
    expect(opened()).toEqual([
      { platform: 'desktop', onelink: 'https://example.org/store' },
      { platform: 'desktop' },
    ]);
    expect(present).toHaveBeenCalledTimes(2);
    expect(device.installedVersion).not.toHaveBeenCalled();
  });

  it('on a phone waits for the installed version and offers only a newer published one', async () => {
    const { version$, opened, popovers } = setup({ platform: 'ios', installed: async () => '7.0.6' });
    version$.next({ ios: '7.0.6', onelink: 'https://example.org/store' });
    await settle();
    expect(popovers.create).not.toHaveBeenCalled();
    version$.next({ ios: '7.1.0', onelink: 'https://example.org/store' });
    await settle();
    expect(popovers.create).toHaveBeenCalledExactlyOnceWith({
      component: VersionNoticeComponent,
      componentProps: {
        currentVersion: '7.0.6',
        platform: 'ios',
        newVersion: '7.1.0',
        onelink: 'https://example.org/store',
      },
      // A dialog named by its title.
      htmlAttributes: { role: 'dialog', 'aria-label': 'New Version Available' },
    });
    expect(Object.keys(opened()[0])).toEqual(['currentVersion', 'platform', 'newVersion', 'onelink']);
  });

  it.each([
    ['the shell cannot tell the version', async () => undefined, false],
    ['the device service fails', async () => Promise.reject(new Error('not implemented on web')), false],
    ['the installed version is not semantic', async () => '7.0', true],
  ])('on a phone shows nothing when %s', async (_name, installed, logs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { version$, popovers } = setup({ platform: 'android', installed });
    version$.next({ android: '9.0.0' });
    await settle();
    expect(popovers.create).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it('logs a published version that is not semantic and shows nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { version$, popovers } = setup({ platform: 'ios' });
    version$.next({ ios: '7.1' });
    await settle();
    expect(popovers.create).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'version check: published ios version "7.1" is not a semantic version',
    );
  });

  it('stops watching the version document when the screen is destroyed', async () => {
    const { fixture, version$, popovers } = setup({ platform: 'desktop' });
    fixture.destroy();
    expect(version$.observed).toBe(false);
    version$.next({ ios: '8.0.0' });
    await settle();
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('does not open a notice for a check still waiting on the device when the screen goes', async () => {
    let resolve!: (v: string) => void;
    const { fixture, version$, popovers } = setup({
      platform: 'ios',
      installed: () => new Promise<string>((r) => (resolve = r)),
    });
    version$.next({ ios: '8.0.0' });
    fixture.destroy();
    resolve('7.0.6');
    await settle();
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('logs a failing version stream and keeps the screen', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { version$, el } = setup();
    version$.error(new Error('permission-denied'));
    await settle();
    expect(error).toHaveBeenCalledOnce();
    expect(el.querySelectorAll('a.banner').length).toBe(6);
  });

  it('logs a notice that cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { version$, popovers } = setup();
    popovers.create.mockRejectedValueOnce(new Error('overlay failed'));
    version$.next({});
    await settle();
    expect(error).toHaveBeenCalledOnce();
  });
});
