import { Injectable } from '@angular/core';

/** What the handlers get of a notification. */
export interface PushNotification {
  payload: { notificationID: string };
}

export interface PushSubscriptionState {
  subscribed: boolean;
  /** The push service's player id for this device. */
  userId?: string;
}

export interface PushSubscriptionChange {
  from: PushSubscriptionState;
  to: PushSubscriptionState;
}

export interface PushStartOptions {
  appId: string;
  iosSettings: Record<string, boolean>;
  onOpened: (notification: PushNotification) => void;
  onReceived: (notification: PushNotification) => void;
  /** Foreground notifications are shown as ordinary system notifications. */
  foregroundDisplay: 'notification';
}

/** The push device plugin; absent in a browser. */
export abstract class PushNotifications {
  abstract isAvailable(): boolean;
  /** Runs the chained start-up; throws when the plugin is absent. */
  abstract start(options: PushStartOptions): void;
  abstract observeSubscription(observer: (change: PushSubscriptionChange) => void): void;
  /**
   * Asks the user to allow notifications (iOS, and Android 13 and later, deliver nothing before); resolves
   * with the answer, at once when it was given before. Rejects when the plugin is absent.
   */
  abstract requestPermission(): Promise<boolean>;
}

interface OneSignalNotification {
  notificationId: string;
  display(): void;
}

interface OneSignalPlugin {
  initialize(appId: string): void;
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    addEventListener(
      event: 'click' | 'foregroundWillDisplay',
      listener: (event: {
        notification?: OneSignalNotification;
        getNotification?: () => OneSignalNotification;
        preventDefault?: () => void;
      }) => void,
    ): void;
  };
  User: {
    pushSubscription: {
      addEventListener(
        event: 'change',
        listener: (change: {
          previous: { optedIn: boolean; id?: string | null };
          current: { optedIn: boolean; id?: string | null };
        }) => void,
      ): void;
    };
  };
}

/** OneSignal's cordova plugin, which the native shell puts on `window.plugins`. */
@Injectable()
export class OneSignalPushNotifications extends PushNotifications {
  private plugin(): OneSignalPlugin | undefined {
    return (globalThis as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
  }

  isAvailable(): boolean {
    return this.plugin() !== undefined;
  }

  start(options: PushStartOptions): void {
    const oneSignal = this.plugin();
    if (!oneSignal) throw new Error('push plugin not available');
    oneSignal.initialize(options.appId);
    oneSignal.Notifications.addEventListener('click', (event) => {
      if (event.notification) options.onOpened(toNotification(event.notification));
    });
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      const notification = event.getNotification?.();
      if (!notification) return;
      options.onReceived(toNotification(notification));
      // Shown as an ordinary system notification.
      event.preventDefault?.();
      notification.display();
    });
  }

  async requestPermission(): Promise<boolean> {
    const oneSignal = this.plugin();
    if (!oneSignal) throw new Error('push plugin not available');
    // A user who declined before is not sent to the settings app at every start.
    return oneSignal.Notifications.requestPermission(false);
  }

  observeSubscription(observer: (change: PushSubscriptionChange) => void): void {
    const oneSignal = this.plugin();
    if (!oneSignal) throw new Error('push plugin not available');
    oneSignal.User.pushSubscription.addEventListener('change', (change) =>
      observer({
        from: { subscribed: change.previous.optedIn, userId: change.previous.id ?? undefined },
        to: { subscribed: change.current.optedIn, userId: change.current.id ?? undefined },
      }),
    );
  }
}

function toNotification(n: OneSignalNotification): PushNotification {
  return { payload: { notificationID: n.notificationId } };
}
