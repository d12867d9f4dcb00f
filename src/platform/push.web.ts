import type { Socket } from 'socket.io-client';

import { storedDeviceId } from './deviceId';
import { pushBanner } from './pushBanner';
import { playPushTone } from './pushTone';
import { withSocketLibrary, type SocketLibrary } from './socketLibrary';
import { hasVisibleText, isPayload, listenerSet, tokenListenerSet, type ForegroundShowing, type PushAdapter, type PushNotification, type PushSession } from './push.shared';

export { PushBannerHost } from './pushBannerHost';
export type { ForegroundShowing, NotificationPayload, PushAdapter, PushBannerHostProps, PushNotification, PushPermission, PushSession } from './push.shared';

// The browser has no system notifications here: the sandbox's push channel (namespace "/push" of
// the real-time server) carries the pushes of the signed-in merchant, and they show as an in-app
// banner that can be tapped.
const PUSH_NAMESPACE = '/push';
const PUSH_EVENT = 'push';

const warn = (what: string, failure?: unknown) =>
  console.warn(`Push: ${what}`, failure instanceof Error ? failure.message : (failure ?? ''));

const tokens = tokenListenerSet((failure) => warn('a token listener failed', failure));
const foreground = listenerSet<PushNotification, ForegroundShowing | void>((failure) => warn('a foreground listener failed', failure));
const opened = listenerSet<PushNotification>((failure) => warn('an opened listener failed', failure));

// The socket comes once the real-time library is in; a channel closed before that never makes one.
let channel: { readonly session: PushSession; socket?: Socket } | undefined;

/** A "push" message of the channel: { identifier, payload }; anything else is not a push. */
function readPushMessage(message: unknown): PushNotification | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { identifier, payload } = message as Record<string, unknown>;
  if (typeof identifier !== 'string' || identifier === '' || !isPayload(payload)) return undefined;
  return { identifier, payload };
}

function receive(message: unknown): void {
  const notification = readPushMessage(message);
  if (!notification) {
    warn('ignored a message that is not a push');
    return;
  }
  const answers = foreground.emit(notification);
  if (!hasVisibleText(notification.payload.title, notification.payload.body)) return;
  // Shown as a device shows a foreground push: alert and sound; how long it stays, as the app asked.
  const untilDismissed = answers.some((answer) => answer?.untilDismissed === true);
  pushBanner.show(notification, () => opened.emit(notification), untilDismissed);
  playPushTone();
}

function closeChannel(): void {
  channel?.socket?.disconnect();
  channel = undefined;
}

function openChannel(session: PushSession): void {
  const opening: NonNullable<typeof channel> = { session };
  channel = opening;
  withSocketLibrary(({ io }) => {
    if (channel !== opening) return;
    opening.socket = connectChannel(io, session);
  });
}

function connectChannel(io: SocketLibrary['io'], session: PushSession): Socket {
  const socket = io(`${session.serverUrl.replace(/\/+$/, '')}${PUSH_NAMESPACE}`, {
    path: '/socket',
    transports: ['websocket'],
    auth: { token: session.token },
    // Its own connection: closing it at sign-out must not touch the real-time socket.
    forceNew: true,
  });
  socket.on(PUSH_EVENT, receive);
  socket.on('connect_error', (failure) => warn('the push channel refused the connection', failure));
  return socket;
}

export const push: PushAdapter = {
  async register() {
    try {
      tokens.emit(`browser-${await storedDeviceId()}`);
    } catch (failure) {
      warn('registration failed', failure);
    }
  },
  // In-app banners need no permission of the browser's.
  requestPermission: async () => 'granted',
  onToken: (listener) => tokens.add(listener),
  onForeground: (listener) => foreground.add(listener),
  onOpened: (listener) => opened.add(listener),
  // A page is never started by a push.
  getLaunchNotification: async () => null,
  async clearDelivered() {
    pushBanner.clear();
  },
  setSession(session) {
    if (channel && session && channel.session.serverUrl === session.serverUrl && channel.session.token === session.token) return;
    closeChannel();
    if (session) openChannel(session);
  },
};
