import { describe, expect, it, vi } from 'vitest';

import { AccountAuthError } from './account-auth';
import { DeferredAccountAuth } from './account-auth-deferred';
import { MemoryAccountAuth } from './account-auth-memory';

describe('DeferredAccountAuth', () => {
  it('loads the adapter once, on the first call, and hands every call to it', async () => {
    const memory = new MemoryAccountAuth();
    const load = vi.fn(async () => memory);
    const auth = new DeferredAccountAuth(load);
    expect(load).not.toHaveBeenCalled();

    const uid = await auth.createAccount('ada@example.org', 'secret-1');
    await auth.signOut();
    expect(await auth.currentAccount()).toBeUndefined();
    expect(await auth.signIn('ada@example.org', 'secret-1')).toBe(uid);
    expect(await auth.currentUid()).toBe(uid);
    await expect(auth.signIn('ada@example.org', 'wrong')).rejects.toBeInstanceOf(AccountAuthError);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails each call when the adapter cannot be loaded, without throwing at construction', async () => {
    const auth = new DeferredAccountAuth(() => Promise.reject(new Error('chunk failed')));
    await expect(auth.signIn('ada@example.org', 'secret-1')).rejects.toThrow('chunk failed');
    await expect(auth.currentAccount()).rejects.toThrow('chunk failed');
  });
});
