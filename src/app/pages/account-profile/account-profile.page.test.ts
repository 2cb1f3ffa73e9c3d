import { afterEach, describe, expect, it, vi } from 'vitest';

import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { UserDataService } from '../../services/user-data.service';
import { settle } from '../../shared/testing/settle';
import { openScreen, text } from '../../testing/open-screen';
import { AccountProfilePage } from './account-profile.page';
import { AccountProfilePageModule } from './account-profile.module';

interface Setup {
  stored?: unknown;
  /** The start-up read of the stored user finishes only when the test says so. */
  readLater?: boolean;
  store?: KeyValueStore;
}

async function openHub({ stored, readLater = false, store }: Setup = {}) {
  let finishRead!: () => void;
  const ready = readLater ? new Promise<void>((resolve) => (finishRead = resolve)) : Promise.resolve();
  const screen = await openScreen({
    module: AccountProfilePageModule,
    screen: AccountProfilePage,
    path: '/my-account',
    storedUser: stored,
    targets: ['/login', '/account/profile', '/account/changepassword', '/bookmarks'],
    providers: [
      ...(store ? [{ provide: KeyValueStore, useValue: store }] : []),
      { provide: UserDataService, useValue: { ready } },
    ],
  });
  const buttons = async () => {
    await screen.harness.fixture.whenStable();
    return Array.from(screen.el().querySelectorAll('app-account-profile ion-button')).map(text);
  };
  return { ...screen, buttons, finishRead };
}

const HUB_BUTTONS = ['Edit Profile', 'Change Password', 'Bookmarks'];

describe('AccountProfilePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a stored record', { id: 'u1', useremail: 'ana@example.org' }],
    ['a record in the older list shape', [{ id: 'u1' }]],
    ['any other value under the key', 'x'],
  ])('with %s shows the three buttons and stays', async (_, stored) => {
    const { buttons, url, analytics } = await openHub({ stored });
    expect(await buttons()).toEqual(HUB_BUTTONS);
    expect(await url()).toBe('/my-account');
    expect(analytics.pageView.mock.calls).toEqual([['/my-account']]);
  });

  it('without a stored user opens login and shows no buttons', async () => {
    const { buttons, url } = await openHub();
    await vi.waitFor(async () => expect(await url()).toBe('/login'));
    expect(await buttons()).toEqual([]);
  });

  it.each([
    ['with', { id: 'u1' }, '/my-account', HUB_BUTTONS],
    ['without', undefined, '/login', []],
  ])(
    'decides only after the stored user has been read (%s a stored user)',
    async (_, stored, path, shown) => {
      const { buttons, url, finishRead } = await openHub({ stored, readLater: true });
      await settle();
      expect(await buttons()).toEqual([]);
      expect(await url()).toBe('/my-account');
      finishRead();
      await vi.waitFor(async () => expect(await url()).toBe(path));
      expect(await buttons()).toEqual(shown);
    },
  );

  it('stays empty, without navigating, when the storage cannot list its keys', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new MemoryKeyValueStore();
    failing.keys = () => Promise.reject(new Error('storage unavailable'));
    const { buttons, url } = await openHub({ store: failing });
    await settle();
    expect(await buttons()).toEqual([]);
    expect(await url()).toBe('/my-account');
  });

  it.each([
    ['edit-profile', '/account/profile'],
    ['change-password', '/account/changepassword'],
    ['bookmarks', '/bookmarks'],
  ])('the %s button opens %s', async (cls, path) => {
    const { el, url, buttons } = await openHub({ stored: { id: 'u1' } });
    await buttons();
    el().querySelector<HTMLElement>(`ion-button.${cls}`)!.click();
    await vi.waitFor(async () => expect(await url()).toBe(path));
  });
});
