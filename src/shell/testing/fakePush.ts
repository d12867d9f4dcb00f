/*
 * Gives tests an in-memory push adapter together with the controls that drive it. Listeners the
 * app registers through `adapter` land in per-kind sets, and `token`, `arrive` and `tap` call them
 * synchronously. Calls in the other direction leave counts and sessions in the shared `state`,
 * which the test reads.
 */
import type { PushAdapter, PushNotification, PushSession } from '../../platform/push';

type Listener<T> = (value: T) => void;

/** A push adapter for tests: the test plays the push service; every registration is counted. */
export function createFakePush() {
  // A set keeps a function once: registering the same listener twice still gives one call per
  // event, and the first unsubscribe removes it.
  const tokens = new Set<Listener<string>>();
  const foreground = new Set<Listener<PushNotification>>();
  const opened = new Set<Listener<PushNotification>>();
  const state = {
    launch: null as PushNotification | null,
    launchReads: 0,
    registrations: 0,
    permissionRequests: 0,
    cleared: 0,
    sessions: [] as (PushSession | undefined)[],
  };
  const add =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const adapter: PushAdapter = {
    register: async () => {
      state.registrations += 1;
    },
    requestPermission: async () => {
      state.permissionRequests += 1;
      return 'granted';
    },
    onToken: add(tokens),
    onForeground: add(foreground),
    onOpened: add(opened),
    // Reading does not consume the notification: a second call returns the same `launch`, so set
    // it before the app asks.
    getLaunchNotification: async () => {
      state.launchReads += 1;
      return state.launch;
    },
    clearDelivered: async () => {
      state.cleared += 1;
    },
    setSession: (session) => {
      state.sessions.push(session);
    },
  };
  return {
    adapter,
    state,
    token: (token: string) => tokens.forEach((listener) => listener(token)),
    arrive: (notification: PushNotification) => foreground.forEach((listener) => listener(notification)),
    tap: (notification: PushNotification) => opened.forEach((listener) => listener(notification)),
    // Counts are taken at the call, so a test can compare them before and after an unmount to find
    // listeners left behind.
    listenerCount: () => ({ tokens: tokens.size, foreground: foreground.size, opened: opened.size }),
  };
}

export type FakePush = ReturnType<typeof createFakePush>;
