import { randomUUID } from 'node:crypto';
import { defineSlice, type SandboxState } from '../state/state';

/** A customer code scanned at an outlet, waiting for its payment. */
export interface PendingScan {
  code: string;
  merchantUserId: number;
  customerId: number;
  outletId: number;
  action: 1 | 2;
  value: number;
  /** Set once the customer confirmed a payment in points; the payment must carry it. */
  confirmationToken: string | null;
  completed: boolean;
}

// One scan per merchant user, customer, outlet and kind: a new scan replaces the one before.
const scansSlice = defineSlice('scans', () => new Map<string, PendingScan>());

type ScanKey = Pick<PendingScan, 'merchantUserId' | 'customerId' | 'outletId' | 'action'>;
const keyOf = (key: ScanKey): string => `${key.merchantUserId}:${key.customerId}:${key.outletId}:${key.action}`;

export function openScan(state: SandboxState, scan: Omit<PendingScan, 'confirmationToken' | 'completed'>): void {
  state.slice(scansSlice).set(keyOf(scan), { ...scan, confirmationToken: null, completed: false });
}

export function findScan(state: SandboxState, key: ScanKey): PendingScan | undefined {
  return state.slice(scansSlice).get(keyOf(key));
}

/** The customer agreed: the token travels in the customer's reply and back in the payment. */
export function confirmScan(scan: PendingScan): string {
  scan.confirmationToken = randomUUID();
  return scan.confirmationToken;
}

export function dropScan(state: SandboxState, scan: PendingScan): void {
  state.slice(scansSlice).delete(keyOf(scan));
}

/**
 * The open exchange of each merchant user: the customer whose code it scanned last, until that
 * transaction ends. "transport" is relayed only between its two sides.
 */
const exchangesSlice = defineSlice('exchanges', () => new Map<number, number>());

export function openExchange(state: SandboxState, merchantUserId: number, customerId: number): void {
  state.slice(exchangesSlice).set(merchantUserId, customerId);
}

/** Ends the merchant user's exchange with the customer; a newer exchange of that merchant user stays. */
export function closeExchange(state: SandboxState, merchantUserId: number, customerId: number): void {
  const exchanges = state.slice(exchangesSlice);
  if (exchanges.get(merchantUserId) === customerId) exchanges.delete(merchantUserId);
}

/** Whether the two users are the merchant user and the customer of an open exchange, either way round. */
export function inOpenExchange(state: SandboxState, one: number, other: number): boolean {
  const exchanges = state.slice(exchangesSlice);
  return exchanges.get(one) === other || exchanges.get(other) === one;
}
