import type { PushAdapter } from './push.shared';

export type { NotificationPayload, PushAdapter, PushNotification, PushPermission } from './push.shared';

const stopNothing = (): void => undefined;

/**
 * Push is not connected yet: registration and permission resolve with nothing granted, no event
 * ever arrives, and posting or clearing does nothing.
 */
export const push: PushAdapter = {
  register: async () => undefined,
  requestPermission: async () => 'unavailable',
  onToken: () => stopNothing,
  onForeground: () => stopNothing,
  onOpened: () => stopNothing,
  getLaunchNotification: async () => null,
  postLocal: async () => undefined,
  clearDelivered: async () => undefined,
};
