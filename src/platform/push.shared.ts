/** A push payload as the push service sends it; readers pick the fields they know. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

export interface PushNotification {
  /** The platform's identifier of this notification. */
  readonly identifier: string;
  readonly payload: NotificationPayload;
}

/** The answer to the notification permission request. */
export type PushPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The signed-in merchant whose pushes the browser's channel carries. */
export interface PushSession {
  /** The real-time server's address; the channel shares it. */
  readonly serverUrl: string;
  readonly token: string;
}

export type StopListening = () => void;

/** What the root hands the banner host of the browser. */
export interface PushBannerHostProps {
  /** The spoken name of a banner's cross, in the merchant's language. */
  readonly dismissLabel: string;
}

/** How a foreground notice shows, as the app asks. */
export interface ForegroundShowing {
  /** Stays until the merchant taps or dismisses it, where others go by themselves (a new order waits for somebody). */
  readonly untilDismissed: boolean;
}

export interface PushAdapter {
  /** Registers with the push service; the token comes through `onToken`. Never rejects. */
  register(): Promise<void>;
  /** Never rejects; a platform without notifications answers 'unavailable'. */
  requestPermission(): Promise<PushPermission>;
  /** Each token the push service hands over, the first one and every change. */
  onToken(listener: (token: string) => void): StopListening;
  /**
   * A notification that arrived while the app was in the foreground; the adapter shows it, with
   * its alert, sound and badge. The listener may answer how long it stays (devices leave that to
   * the system's notification settings).
   */
  onForeground(listener: (notification: PushNotification) => ForegroundShowing | void): StopListening;
  /** A notification the merchant tapped. */
  onOpened(listener: (notification: PushNotification) => void): StopListening;
  /** The notification whose tap launched the app, or null. Never rejects. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Removes the app's notifications from the notification tray. Never rejects. */
  clearDelivered(): Promise<void>;
  /**
   * The merchant signed in now, or undefined at sign-out. Devices receive pushes for their token
   * whoever is signed in; the browser's channel is opened for the session and closed with it.
   */
  setSession(session: PushSession | undefined): void;
}

export function isPayload(value: unknown): value is NotificationPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A payload as a record; anything else carries no fields. */
export function asPayload(value: unknown): NotificationPayload {
  return isPayload(value) ? value : {};
}

/** Whether a payload has a title or a body to show. */
export function hasVisibleText(title: unknown, body: unknown): boolean {
  return (typeof title === 'string' && title.trim() !== '') || (typeof body === 'string' && body.trim() !== '');
}

/**
 * A set of listeners of one event; a failing listener never keeps the others from running. `emit`
 * gives back what the listeners answered.
 */
export function listenerSet<T, R = void>(onFailure: (failure: unknown) => void) {
  const listeners = new Set<(value: T) => R>();
  return {
    add(listener: (value: T) => R): StopListening {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): R[] {
      const answers: R[] = [];
      for (const listener of [...listeners]) {
        try {
          answers.push(listener(value));
        } catch (failure) {
          onFailure(failure);
        }
      }
      return answers;
    },
  };
}

/** The token listeners: a listener that comes after the token arrived still gets the latest one. */
export function tokenListenerSet(onFailure: (failure: unknown) => void) {
  const listeners = listenerSet<string>(onFailure);
  let latest: string | undefined;
  return {
    add(listener: (token: string) => void): StopListening {
      const stop = listeners.add(listener);
      if (latest !== undefined) {
        try {
          listener(latest);
        } catch (failure) {
          onFailure(failure);
        }
      }
      return stop;
    },
    emit(token: string): void {
      latest = token;
      listeners.emit(token);
    },
  };
}
