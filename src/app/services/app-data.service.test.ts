import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../environments/environment';
import { APP_ENVIRONMENT } from '../platform/app-environment';
import { DeviceInfo } from '../platform/device-info';
import { DocumentDatabase } from '../platform/document-database';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { MemoryDatabase } from '../platform/memory-database';
import { settle } from '../shared/testing/settle';
import { AppDataService, EVENT_LOG_ERROR_LINE } from './app-data.service';
import { AppUser } from './guide-data.models';
import { UserDataService } from './user-data.service';

const BACKEND = 'https://backend.test:4000';
const NOW = Date.UTC(2026, 2, 1, 12);

class FakeDevice extends DeviceInfo {
  constructor(private readonly os: { ios?: boolean; android?: boolean; id?: string; name?: string } = {}) {
    super();
  }
  async ready() {}
  async deviceId() {
    return this.os.id;
  }
  async platformName() {
    return this.os.name ?? 'web';
  }
  async installedVersion() {
    return undefined;
  }
  isPlatform(name: 'ios' | 'android') {
    return Boolean(this.os[name]);
  }
  async setDefaultStatusBar() {}
  async hideSplash() {}
}

/** Storage whose reads wait until released, to act before the start-up read finishes. */
class SlowStore extends MemoryKeyValueStore {
  readonly reads: string[] = [];
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  override async get<T>(key: string): Promise<T | null> {
    this.reads.push(key);
    await this.gate;
    return super.get<T>(key);
  }
  open(): void {
    this.release();
  }
}

const ANDROID = { android: true, id: 'dev-1', name: 'Android' };

function setUp(
  options: { device?: FakeDevice; stored?: unknown; user?: AppUser; store?: MemoryKeyValueStore } = {},
) {
  const store = options.store ?? new MemoryKeyValueStore();
  if (options.stored !== undefined) store.values.set('appData', options.stored);
  if (options.user) store.values.set('AUDI', options.user);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: DocumentDatabase, useValue: new MemoryDatabase() },
      { provide: DeviceInfo, useValue: options.device ?? new FakeDevice(ANDROID) },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, backendUrl: BACKEND } },
    ],
  });
  return {
    service: TestBed.inject(AppDataService),
    userData: TestBed.inject(UserDataService),
    http: TestBed.inject(HttpTestingController),
    store,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('creation', () => {
  it('creates the user service first, so the stored user is asked for before the app record', async () => {
    const store = new SlowStore();
    setUp({ store });
    expect(store.reads).toEqual(['AUDI', 'appData']);
    store.open();
  });
});

describe('start-up read and merge of the app record', () => {
  const reg = String(NOW - 86_400_000);

  it.each([
    [
      'first start on Android',
      ANDROID,
      undefined,
      { reg: String(NOW), isReg: false, lastMessage: String(NOW), platform: 'android', uuid: 'dev-1' },
    ],
    [
      'first start on iOS',
      { ios: true, id: 'dev-2', name: 'iOS' },
      undefined,
      { reg: String(NOW), isReg: false, lastMessage: String(NOW), platform: 'ios', uuid: 'dev-2' },
    ],
    [
      'first start in a desktop browser',
      {},
      undefined,
      { reg: String(NOW), isReg: false, lastMessage: String(NOW), platform: 'desktop' },
    ],
    [
      'a stored value that is not a record',
      ANDROID,
      'garbage',
      { reg: String(NOW), isReg: false, lastMessage: String(NOW), platform: 'android', uuid: 'dev-1' },
    ],
    [
      'a later start lacking lastMessage',
      ANDROID,
      { reg, isReg: false, platform: 'android', uuid: 'dev-1' },
      { reg, isReg: false, platform: 'android', uuid: 'dev-1', lastMessage: reg },
    ],
    [
      'a later start lacking platform: the device service name as reported',
      ANDROID,
      { reg, isReg: false, lastMessage: '5', uuid: 'dev-1' },
      { reg, isReg: false, lastMessage: '5', uuid: 'dev-1', platform: 'Android' },
    ],
    [
      'a later start lacking uuid',
      ANDROID,
      { reg, isReg: false, lastMessage: '5', platform: 'android' },
      { reg, isReg: false, lastMessage: '5', platform: 'android', uuid: 'dev-1' },
    ],
    [
      'held fields stay whatever their value',
      ANDROID,
      { reg, isReg: true, lastMessage: null, platform: '', uuid: 'old-dev', playerId: 'p0', extra: 1 },
      { reg, isReg: true, lastMessage: null, platform: '', uuid: 'old-dev', playerId: 'p0', extra: 1 },
    ],
  ])('%s', async (_name, device, stored, expected) => {
    const { service, store } = setUp({ device: new FakeDevice(device), stored });
    await service.ready;
    expect(service.appData).toEqual(expected);
    expect(store.values.get('appData')).toEqual(expected);
  });

  it('leaves an unreadable record alone and still settles the ready signal', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('appData', { reg: '1' });
    const get = store.get.bind(store);
    vi.spyOn(store, 'get').mockImplementation((key: string) =>
      key === 'appData' ? Promise.reject(new Error('storage broken')) : get(key),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setUp({ store });
    await expect(service.ready).resolves.toBeUndefined();
    expect(service.appData).toBeUndefined();
    await service.setPlayerId('p1');
    expect(store.values.get('appData')).toEqual({ reg: '1' });
  });

  it('getAppData fills lastMessage, writes it back, and fails with nothing stored', async () => {
    const { service, store } = setUp({ stored: { reg: '7', isReg: false, platform: 'ios' } });
    await service.ready;
    store.values.set('appData', { reg: '8' });
    await expect(service.getAppData()).resolves.toEqual({ reg: '8' });
    expect(service.appData).toEqual({ reg: '8', lastMessage: '8' });
    expect(store.values.get('appData')).toEqual({ reg: '8', lastMessage: '8' });

    store.values.delete('appData');
    await expect(service.getAppData()).rejects.toThrow();
    expect(service.appData).toEqual({ reg: '8', lastMessage: '8' });
  });
});

describe('setPlayerId', () => {
  it('keeps the first player id', async () => {
    const { service, store } = setUp();
    await service.setPlayerId('p1');
    await service.setPlayerId('p2');
    expect(store.values.get('appData')).toMatchObject({ playerId: 'p1' });
    expect(service.appData?.playerId).toBe('p1');
  });

  it('merges an id that arrives before the stored record was read, losing nothing stored', async () => {
    const store = new SlowStore();
    const stored = { reg: '1000', isReg: false, lastMessage: '2000', platform: 'android', uuid: 'dev-1' };
    store.values.set('appData', stored);
    const { service } = setUp({ store });
    const early = service.setPlayerId('p1');
    store.open();
    await early;
    expect(store.values.get('appData')).toEqual({ ...stored, playerId: 'p1' });
    expect(service.appData).toEqual({ ...stored, playerId: 'p1' });
  });

  it('keeps a stored player id', async () => {
    const { service, store } = setUp({ stored: { reg: '1', playerId: 'stored' } });
    await service.setPlayerId('p2');
    expect(store.values.get('appData')).toMatchObject({ playerId: 'stored' });
  });
});

describe('stampLastMessage', () => {
  const stored = { reg: '1000', isReg: false, lastMessage: '1000', platform: 'android', uuid: 'dev-1' };

  it('stamps the time in memory only; the next whole write of the record takes it', async () => {
    const { service, store } = setUp({ stored });
    await service.ready;
    service.stampLastMessage();
    expect(service.appRecord()).toEqual({ ...stored, lastMessage: String(NOW) });
    expect(service.appData).toBe(service.appRecord());
    expect(store.values.get('appData')).toEqual(stored);

    await service.setPlayerId('p1');
    expect(store.values.get('appData')).toEqual({ ...stored, lastMessage: String(NOW), playerId: 'p1' });
  });

  it('stamps nothing before the stored record has been read', async () => {
    const store = new SlowStore();
    store.values.set('appData', stored);
    const { service } = setUp({ store });
    service.stampLastMessage();
    store.open();
    await service.ready;
    expect(service.appData).toEqual(stored);
  });
});

describe('getPlatform', () => {
  it.each([
    [{}, 'desktop'],
    [{ ios: true }, 'ios'],
    [{ android: true }, 'android'],
    [{ ios: true, android: true }, 'android'],
  ])('%o gives %s', (os, platform) => {
    expect(setUp({ device: new FakeDevice(os) }).service.getPlatform()).toBe(platform);
  });
});

describe('logMobileEvent', () => {
  const ANA: AppUser = { id: 'u1', firstname: 'Ana', useremail: 'ana@example.org' };

  async function posted(http: HttpTestingController) {
    await settle();
    const req = http.expectOne(`${BACKEND}/mobile-event/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    return req;
  }

  it('posts with "unknown" before the user is known and with the user id after a login', async () => {
    const { service, userData, http } = setUp();
    service.logMobileEvent({ objectType: 'PUSH-Received', objectId: 'n1' });
    const before = await posted(http);
    expect(JSON.stringify(before.request.body)).toBe(
      '{"userId":"unknown","platform":"android","cordovaDeviceId":"dev-1","objectType":"PUSH-Received","objectId":"n1"}',
    );
    before.flush('');

    userData.setUser(ANA);
    service.logMobileEvent({ objectType: 'ADVERT-Open', objectId: 'ad1' });
    const after = await posted(http);
    expect(JSON.stringify(after.request.body)).toBe(
      '{"platform":"android","cordovaDeviceId":"dev-1","objectType":"ADVERT-Open","objectId":"ad1","userId":"u1"}',
    );
    after.flush('');
  });

  it('carries the stored user once it has been read, and no device id in a desktop browser', async () => {
    const { service, userData, http } = setUp({ device: new FakeDevice({}), user: ANA });
    await userData.ready;
    service.logMobileEvent({ objectType: 'ADVERT-View', objectId: 'ad1' });
    const req = await posted(http);
    expect(JSON.stringify(req.request.body)).toBe(
      '{"platform":"desktop","objectType":"ADVERT-View","objectId":"ad1","userId":"u1"}',
    );
    req.flush('');
  });

  it('swallows a failed request, reporting nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, http } = setUp();
    service.logMobileEvent({ objectType: 'ADVERT-View', objectId: 'ad1' });
    (await posted(http)).flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(error).not.toHaveBeenCalled();
  });

  it('writes the diagnostic line when the request cannot be started', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp();
    const broken = {
      objectType: 'ADVERT-View',
      get objectId(): string {
        throw new Error('unreadable');
      },
    };
    service.logMobileEvent(broken);
    await settle();
    expect(error.mock.calls).toEqual([[EVENT_LOG_ERROR_LINE]]);
  });
});
