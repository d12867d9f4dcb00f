/** A push payload as the push service sends it; readers pick the fields they know. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

export interface PushNotification {
  /** The platform's identifier of this notification. */
  identifier: string;
  payload: NotificationPayload;
}

/** The answer to the notification permission request. */
export type PushPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PushAdapter {
  /** Registers with the push service; the token comes through `onToken`. */
  register(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** Each token the push service hands over, the first one and every change. */
  onToken(listener: (token: string) => void): () => void;
  /** A notification that arrived while the app was in the foreground; it is still shown. */
  onForeground(listener: (notification: PushNotification) => void): () => void;
  /** A notification the merchant tapped. */
  onOpened(listener: (notification: PushNotification) => void): () => void;
  /** The notification whose tap launched the app, or null. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Shows a payload again as a notification of this device. */
  postLocal(payload: NotificationPayload): Promise<void>;
  /** Removes the app's notifications from the notification tray. */
  clearDelivered(): Promise<void>;
}
