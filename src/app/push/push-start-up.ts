import { PushNotification, PushNotifications, PushSubscriptionChange } from '../platform/push-notifications';
import { AppDataService } from '../services/app-data.service';

export const PUSH_IOS_SETTINGS: Record<string, boolean> = {
  kOSSettingsKeyAutoPrompt: true,
  kOSSettingsKeyInAppLaunchURL: true,
};

export const PUSH_SUBSCRIBED_LINE = 'Subscribed for OneSignal push notifications!';
export const PUSH_NOT_ALLOWED_LINE = 'Push notifications are not allowed on this device.';
export const PUSH_UNAVAILABLE_LINE =
  'Push notifications are not available on this device; push start-up skipped.';

/** Starts the push service and turns its reports into usage events and the stored player id. */
export function startPush(push: PushNotifications, appData: AppDataService, appId: string): void {
  if (!push.isAvailable()) {
    // Expected in every desktop browser: information, not a fault.
    console.info(PUSH_UNAVAILABLE_LINE);
    return;
  }
  const logAs = (objectType: string) => (notification: PushNotification) =>
    appData.logMobileEvent({ objectType, objectId: notification.payload.notificationID });
  push.start({
    appId,
    onOpened: logAs('PUSH-Open'),
    onReceived: logAs('PUSH-Received'),
    iosSettings: PUSH_IOS_SETTINGS,
    foregroundDisplay: 'notification',
  });
  push.observeSubscription((change) => onSubscriptionChange(change, appData));
  // The plugin no longer prompts by itself; the observer above is in place to see the subscription follow.
  push.requestPermission().then(
    (granted) => {
      if (!granted) console.log(PUSH_NOT_ALLOWED_LINE);
    },
    (err) => console.error('Push notifications: the permission request failed', err),
  );
}

export function onSubscriptionChange(change: PushSubscriptionChange, appData: AppDataService): void {
  if (change.from.subscribed || !change.to.subscribed) return;
  console.log(PUSH_SUBSCRIBED_LINE);
  if (change.to.userId) void appData.setPlayerId(change.to.userId);
}
