import * as Notifications from 'expo-notifications';

import { createForegroundPresenter, REPOST_MARK } from './foregroundPresentation';
import { platformOS } from './platformOS';
import { asPayload, tokenListenerSet, type PushAdapter, type PushBannerHostProps, type PushNotification, type PushPermission } from './push.shared';

export type { ForegroundShowing, NotificationPayload, PushAdapter, PushBannerHostProps, PushNotification, PushPermission, PushSession } from './push.shared';

const warn = (what: string) => (failure: unknown) => console.warn(`Push: ${what}`, failure instanceof Error ? failure.message : typeof failure);

function toPush(notification: Notifications.Notification): PushNotification {
  return { identifier: notification.request.identifier, payload: asPayload(notification.request.content.data) };
}

const tokens = tokenListenerSet(warn('a token listener failed'));
let presenting = false;

const SHOWN = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
const NOT_SHOWN = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: true };

/** Posts a push again as a local notification, drawn from the title and body of its data. */
function repost(notification: Notifications.Notification, title: string, body: string): void {
  const { data } = notification.request.content;
  const content = { title, body, data: { ...asPayload(data), [REPOST_MARK]: notification.request.identifier } };
  Notifications.scheduleNotificationAsync({ content, trigger: null }).catch(warn('a push could not be posted again'));
}

// A notification that arrives in the foreground is shown as the presenter decides: a data-only one
// is not drawn as an empty banner, a copy of one just shown is not drawn twice.
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  const present = createForegroundPresenter(platformOS);
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { title, body, data } = notification.request.content;
      const presentation = present({ identifier: notification.request.identifier, title, body, data: asPayload(data) });
      if (presentation.kind === 'repost') repost(notification, presentation.title, presentation.body);
      return presentation.kind === 'show' ? SHOWN : NOT_SHOWN;
    },
  });
  Notifications.addPushTokenListener((token) => tokens.emit(String(token.data)));
}

/** A notification the app posted itself from a push that its listeners already had. */
const isRepost = (notification: Notifications.Notification): boolean => asPayload(notification.request.content.data)[REPOST_MARK] !== undefined;

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (status.granted) return 'granted';
  if (status.status === 'denied') return status.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

/** Push through the platform's notification service (FCM on Android, APNs on iOS). */
export const push: PushAdapter = {
  async register() {
    try {
      presentInForeground();
      if (platformOS === 'android') {
        await Notifications.setNotificationChannelAsync('default', { name: 'Mirqo', importance: Notifications.AndroidImportance.HIGH });
      }
      const token = await Notifications.getDevicePushTokenAsync();
      tokens.emit(String(token.data));
    } catch (failure) {
      warn('registration failed')(failure);
    }
  },
  async requestPermission() {
    try {
      return permissionOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }));
    } catch (failure) {
      warn('the permission request failed')(failure);
      return 'unavailable';
    }
  },
  onToken: (listener) => tokens.add(listener),
  onForeground(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isRepost(notification)) listener(toPush(notification));
    });
    return () => subscription.remove();
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toPush(response.notification)));
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toPush(response.notification) : null;
    } catch (failure) {
      warn('the launch notification could not be read')(failure);
      return null;
    }
  },
  async clearDelivered() {
    try {
      await Notifications.dismissAllNotificationsAsync();
    } catch (failure) {
      warn('delivered notifications could not be cleared')(failure);
    }
  },
  // Pushes reach the device's token; whom they concern is settled by the token's owner on the server.
  setSession: () => undefined,
};

/** Devices draw notifications themselves; the host has nothing to show. */
export function PushBannerHost(_props: PushBannerHostProps): null {
  return null;
}
