import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { AppComponent } from './app.component';
import { AppShellModule } from './app-shell.module';
import { MENU_PAGES } from './menu-pages';
import { Analytics } from './platform/analytics';
import { APP_ENVIRONMENT } from './platform/app-environment';
import { DeviceInfo } from './platform/device-info';
import { PushNotifications } from './platform/push-notifications';
import { AppDataService } from './services/app-data.service';
import { GuideDataService } from './services/guide-data.service';
import { UserDataService } from './services/user-data.service';
import { environment } from '../environments/environment';

function setUp(pushAvailable: boolean) {
  const steps: string[] = [];
  let releaseReady!: () => void;
  const ready = new Promise<void>((resolve) => (releaseReady = resolve));
  const device: Partial<DeviceInfo> = {
    ready: () => ready,
    setDefaultStatusBar: async () => void steps.push('status bar'),
    hideSplash: async () => void steps.push('splash'),
  };
  const push: Partial<PushNotifications> = {
    isAvailable: () => pushAvailable,
    start: (o) => void steps.push(`push start ${o.appId}`),
    observeSubscription: () => void steps.push('push observe'),
    requestPermission: async () => (steps.push('push permission'), true),
  };
  TestBed.configureTestingModule({
    imports: [AppShellModule],
    providers: [
      provideRouter([]),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, matomoSite: 'https://stats.example.org/', pushAppId: 'push-app' } },
      { provide: GuideDataService, useFactory: () => (steps.push('GuideDataService'), {}) },
      { provide: UserDataService, useFactory: () => (steps.push('UserDataService'), {}) },
      { provide: AppDataService, useFactory: () => (steps.push('AppDataService'), { logMobileEvent: () => undefined }) },
      { provide: DeviceInfo, useValue: device },
      { provide: Analytics, useValue: { start: (url: string, site: number) => steps.push(`analytics ${url} ${site}`) } },
      { provide: PushNotifications, useValue: push },
    ],
  }).overrideTemplate(AppComponent, '');
  const component = TestBed.createComponent(AppComponent).componentInstance;
  return { component, steps, releaseReady };
}

describe('AppComponent start-up', () => {
  it('creates the services in order, starts analytics, then waits for the platform', async () => {
    const { component, steps, releaseReady } = setUp(true);
    expect(steps).toEqual([
      'GuideDataService',
      'UserDataService',
      'AppDataService',
      'analytics https://stats.example.org/ 5',
    ]);
    expect(component.pages).toBe(MENU_PAGES);
    releaseReady();
    await component.started;
    expect(steps.slice(4)).toEqual([
      'status bar',
      'splash',
      'push start push-app',
      'push observe',
      'push permission',
    ]);
  });

  it('runs the rest of the start-up without a push plugin', async () => {
    const { component, steps, releaseReady } = setUp(false);
    releaseReady();
    const error = console.error;
    console.error = () => undefined;
    await component.started;
    console.error = error;
    expect(steps.slice(4)).toEqual(['status bar', 'splash']);
  });

  it('lists the sixteen menu rows with one absolute path each', () => {
    expect(MENU_PAGES).toHaveLength(16);
    expect(MENU_PAGES.map((p) => p.page[0])).toEqual([
      '/', '/guide/endo2', '/guide/vux', '/guide/cerv', '/guide/ovarian', '/guide/rare1', '/pocketguides',
      '/events', '/messages', '/my-account', '/notifications', '/bookmarks', '/about', '/terms', '/privacy',
      '/contact',
    ]);
  });
});
