import { afterEach, describe, expect, it, vi } from 'vitest';

import { OneSignalPushNotifications } from './push-notifications';

describe('OneSignalPushNotifications', () => {
  const plugins = globalThis as { plugins?: unknown };
  afterEach(() => delete plugins.plugins);

  it('asks the plugin for notification permission, without sending the user to the settings', async () => {
    const requestPermission = vi.fn(async () => true);
    plugins.plugins = { OneSignal: { Notifications: { requestPermission } } };
    await expect(new OneSignalPushNotifications().requestPermission()).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('rejects the request when there is no plugin', async () => {
    await expect(new OneSignalPushNotifications().requestPermission()).rejects.toThrow('not available');
  });
});
