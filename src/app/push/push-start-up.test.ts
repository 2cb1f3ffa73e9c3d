import { describe, expect, it, vi } from 'vitest';

import { PushNotifications, PushStartOptions, PushSubscriptionChange } from '../platform/push-notifications';
import { AppDataService } from '../services/app-data.service';
import {
  PUSH_SUBSCRIBED_LINE,
  PUSH_UNAVAILABLE_LINE,
  onSubscriptionChange,
  startPush,
} from './push-start-up';

function appDataStub() {
  return {
    logMobileEvent: vi.fn(),
    setPlayerId: vi.fn(async () => undefined),
  } as unknown as AppDataService & {
    logMobileEvent: ReturnType<typeof vi.fn>;
    setPlayerId: ReturnType<typeof vi.fn>;
  };
}

class FakePush extends PushNotifications {
  readonly calls: string[] = [];
  options?: PushStartOptions;
  observer?: (c: PushSubscriptionChange) => void;
  constructor(private readonly available: boolean) {
    super();
  }
  isAvailable() {
    return this.available;
  }
  start(options: PushStartOptions) {
    this.calls.push('start');
    this.options = options;
  }
  observeSubscription(observer: (c: PushSubscriptionChange) => void) {
    this.calls.push('observe');
    this.observer = observer;
  }
  permission = Promise.resolve(true);
  requestPermission() {
    this.calls.push('request permission');
    return this.permission;
  }
}

describe('push start-up', () => {
  it('starts with the app id and iOS settings, then observes the subscription', () => {
    const push = new FakePush(true);
    startPush(push, appDataStub(), 'app-id');
    expect(push.calls).toEqual(['start', 'observe', 'request permission']);
    expect(push.options).toMatchObject({
      appId: 'app-id',
      iosSettings: { kOSSettingsKeyAutoPrompt: true, kOSSettingsKeyInAppLaunchURL: true },
      foregroundDisplay: 'notification',
    });
  });

  it('posts one usage event per opened or received notification, keys in order', () => {
    const push = new FakePush(true);
    const appData = appDataStub();
    startPush(push, appData, 'app-id');
    push.options!.onOpened({ payload: { notificationID: 'n1' } });
    push.options!.onReceived({ payload: { notificationID: 'n2' } });
    expect(appData.logMobileEvent.mock.calls.map(([e]) => JSON.stringify(e))).toEqual([
      '{"objectType":"PUSH-Open","objectId":"n1"}',
      '{"objectType":"PUSH-Received","objectId":"n2"}',
    ]);
  });

  it.each([
    ['refused', () => Promise.resolve(false), 'log'],
    ['failing', () => Promise.reject(new Error('no prompt')), 'error'],
  ] as const)(
    'writes a %s permission request to the console and carries on',
    async (_case, answer, level) => {
      const push = new FakePush(true);
      push.permission = answer();
      const line = vi.spyOn(console, level).mockImplementation(() => undefined);
      startPush(push, appDataStub(), 'app-id');
      await vi.waitFor(() => expect(line).toHaveBeenCalledOnce());
      line.mockRestore();
    },
  );

  it('is skipped with an information line, not an error, when the plugin is absent', () => {
    const push = new FakePush(false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    startPush(push, appDataStub(), 'app-id');
    expect(push.calls).toEqual([]);
    expect(info.mock.calls).toEqual([[PUSH_UNAVAILABLE_LINE]]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    info.mockRestore();
  });

  it.each([
    ['off to on with an id', false, true, 'p1', true, ['p1']],
    ['off to on without an id', false, true, undefined, true, []],
    ['on to on', true, true, 'p2', false, []],
    ['on to off', true, false, 'p3', false, []],
    ['off to off', false, false, 'p4', false, []],
  ] as const)('subscription change %s', (_name, from, to, userId, logs, playerIds) => {
    const appData = appDataStub();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    onSubscriptionChange({ from: { subscribed: from }, to: { subscribed: to, userId } }, appData);
    expect(log.mock.calls).toEqual(logs ? [[PUSH_SUBSCRIBED_LINE]] : []);
    expect(appData.setPlayerId.mock.calls.map(([id]) => id)).toEqual(playerIds);
    log.mockRestore();
  });
});
