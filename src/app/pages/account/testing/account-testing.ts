import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AccountAuth } from '../../../platform/account-auth';
import { MemoryAccountAuth } from '../../../platform/account-auth-memory';
import { AppUser } from '../../../services/guide-data.models';
import { UserDataService } from '../../../services/user-data.service';
import { OpenScreen, ScreenTestOptions, componentTestBed, screenTestBed } from '../../../testing/open-screen';

/** How long the account screens wait on the database in these tests. */
export const TEST_LIMIT_MS = 50;

/** A registered account: in the service, its profile and its index entry. */
export const SEEDED = {
  uid: 'u-ben',
  email: 'ben.example@example.org',
  password: 'Sample-Secret-2',
  profile: {
    firstname: 'Ben',
    lastname: 'Example',
    useremail: 'ben.example@example.org',
    professionalrole: 'Student',
    avatar: '',
    specialty: 'Pathology',
    company: '',
    country: 'Belgium',
  } as AppUser,
};

/**
 * What the account tests add to the one test bed: the account service in memory holding SEEDED, whose
 * profile and index entry are in the database, short request limits, and stand-ins for where the account
 * screens lead.
 */
function withAccounts<O extends ScreenTestOptions>(options: O) {
  const auth = new MemoryAccountAuth();
  auth.addAccount(SEEDED.email, SEEDED.password, SEEDED.uid);
  // The stored-user read reports itself on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const withThem: O = {
    ...options,
    database: {
      appusers: { [SEEDED.uid]: SEEDED.profile },
      useremails: { [SEEDED.email]: { uid: SEEDED.uid } },
    },
    requestLimitMs: TEST_LIMIT_MS,
    targets: ['/home', '/login', '/terms', ...(options.targets ?? [])],
    providers: [{ provide: AccountAuth, useValue: auth }, ...(options.providers ?? [])],
  };
  return { auth, withThem };
}

/**
 * An account screen on the in-memory adapters, set up but not opened yet (`open`); `loading` lists the
 * messages of the loading overlays on screen now.
 */
export async function accountScreenBed<T>(options: OpenScreen<T>) {
  const { auth, withThem } = withAccounts(options);
  const bed = await screenTestBed(withThem);
  return { ...bed, auth, loading: bed.loading.shown };
}

/** An account screen on the in-memory adapters, opened once the stored user has been read. */
export async function openAccountScreen<T>(options: OpenScreen<T>) {
  const bed = await accountScreenBed(options);
  await TestBed.inject(UserDataService).ready;
  const page = await bed.open();
  return { ...bed, page, el: bed.harness.routeNativeElement! };
}

/** The account services on the in-memory adapters, without a screen. */
export function accountTestBed() {
  const { auth, withThem } = withAccounts({ module: [] });
  return { ...componentTestBed(withThem), auth };
}

/** A request the database never answers (the network is gone). */
export const noAnswer = () => new Promise<never>(() => undefined);

/** Holds every call of `object[method]` until the returned `open` is called, then lets each run as it would have. */
export function holdCalls<T extends object, K extends keyof T>(object: T, method: K) {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const original = (object[method] as (...args: unknown[]) => Promise<unknown>).bind(object);
  vi.spyOn(object, method as never).mockImplementation((async (...args: unknown[]) => {
    await opened;
    return original(...args);
  }) as never);
  return open;
}
