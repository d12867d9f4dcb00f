import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/tables/en';
import { expect } from '../fixtures';
import type { Cell, Operation, OperationKind } from './operations';

/** The result code and words of the platform's refusal that the server-error column injects. */
export const SERVER_REFUSAL = { resultCode: 4003, message: 'The platform is closed for maintenance until 6 am' } as const;
// Longer than the app's own time-out of 30 s, so the app gives up before any reply.
const PAST_TIME_OUT_MS = 31_000;
const HELD_MS = 1500;
const SLOW_MS = 4000;

/** What the merchant is left with after the fault. */
export type Ending =
  /** A message in the merchant's language, nothing carried out, and the operation done again afterwards. */
  | { readonly kind: 'message'; readonly text: string }
  /** The session ends: the sign-in form, nothing carried out; signing in again lets the operation finish. */
  | { readonly kind: 'signedOut' }
  /** The operation ends as it does without the fault, once. */
  | { readonly kind: 'success' }
  /** The app starts again; what the server did with the request is what the app shows afterwards. */
  | { readonly kind: 'reloaded' };

/** A fault of the sandbox's injector, applied to one operation. */
export interface FaultColumn {
  readonly name: string;
  /** Why the fault means nothing to an operation, when it does not. */
  notFor(operation: Operation): string | undefined;
  /** Armed before the press. */
  arm(cell: Cell, operation: Operation): Promise<unknown>;
  /** Done once the request has left, before its reply. */
  whileHeld?(cell: Cell, operation: Operation): Promise<void>;
  ending(operation: Operation): Ending;
}

const messageFor = (kind: OperationKind, text: string, money: string): Ending => ({ kind: 'message', text: kind === 'money' ? money : text });

const fault = (cell: Cell, operation: Operation, plan: object) => cell.sandbox.post('faults', { ...operation.target(cell), ...plan });

const NO_REAL_TIME = 'signing in uses no real-time connection: there is none before the session';
const noRealtime = (operation: Operation): string | undefined => (operation.realtime ? undefined : operation.kind === 'signIn' ? NO_REAL_TIME : 'the bill is drawn from the loaded order and hears no real-time message');

/** A push about the cell's order, as the platform sends when a customer or courier moves it. */
async function pushAboutOrder(cell: Cell, operation: Operation, status: string): Promise<void> {
  if (operation.realtime?.kind !== 'push') return;
  const { action, notification_type } = operation.realtime;
  const id = cell.notes.orderId ?? 0;
  await cell.sandbox.post('push', { user_id: cell.notes.userId, payload: { action, notification_type, id, merchant_status: status, title: `Order #${id}`, body: 'Order update' } });
}

/** Arms the next real-time message the operation hears; a push is sent while its request is held. */
function realtimeColumn(name: string, mode: 'duplicate' | 'reorder'): FaultColumn {
  return {
    name,
    notFor: noRealtime,
    async arm(cell, operation) {
      const event = operation.realtime?.kind === 'socket' ? operation.realtime.event : 'push';
      if (operation.realtime?.kind === 'push') await fault(cell, operation, { delayMs: HELD_MS });
      await cell.sandbox.post('realtime/next', { event, mode });
    },
    async whileHeld(cell, operation) {
      await pushAboutOrder(cell, operation, 'new');
      // The held push goes out after this one.
      if (mode === 'reorder') await pushAboutOrder(cell, operation, 'processing');
    },
    ending: () => ({ kind: 'success' }),
  };
}

/** The columns of the fault table. */
export const FAULTS: readonly FaultColumn[] = [
  {
    name: 'HTTP 500 with a result code and message',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { status: 500, ...SERVER_REFUSAL }),
    ending: () => ({ kind: 'message', text: SERVER_REFUSAL.message }),
  },
  {
    name: 'a malformed body',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { malformed: true }),
    // A money request whose reply cannot be read may have gone through.
    ending: (operation) => messageFor(operation.kind, en.TITLE_MESSAGE_ERROR, en.PAYMENT_OUTCOME_UNKNOWN),
  },
  {
    name: 'no reply until the time-out',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { delayMs: PAST_TIME_OUT_MS, noReply: true, count: 2 }),
    ending: (operation) => messageFor(operation.kind, en.API_NETWORK_ERROR, en.PAYMENT_OUTCOME_UNKNOWN),
  },
  {
    name: 'a long delay that ends in success',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { delayMs: SLOW_MS }),
    ending: () => ({ kind: 'success' }),
  },
  {
    name: 'a 401 mid-operation',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { status: 401 }),
    // At sign-in a 401 is the server's refusal of the credentials, told in its words.
    ending: (operation) => (operation.kind === 'signIn' ? { kind: 'message', text: 'Unauthorized' } : { kind: 'signedOut' }),
  },
  {
    name: 'the socket dropped mid-exchange',
    notFor: noRealtime,
    arm: (cell, operation) => fault(cell, operation, { delayMs: HELD_MS }),
    whileHeld: async (cell) => {
      await cell.sandbox.post('sockets/drop');
    },
    ending: () => ({ kind: 'success' }),
  },
  realtimeColumn('a duplicated real-time message', 'duplicate'),
  realtimeColumn('a reordered real-time message', 'reorder'),
  {
    name: 'a reload after the request left',
    notFor: () => undefined,
    arm: (cell, operation) => fault(cell, operation, { delayMs: HELD_MS }),
    whileHeld: async ({ page }) => {
      await page.reload();
    },
    ending: () => ({ kind: 'reloaded' }),
  },
];

/** Resolves when the operation's faulted request leaves the page. */
export function requestLeaves(page: Page, target: { method: string; path: string }): Promise<unknown> {
  const pattern = new RegExp(`^${target.path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
  return page.waitForRequest((request) => request.method() === target.method && pattern.test(new URL(request.url()).pathname));
}

export { expect };
