import { seedHistory } from '../demoData/history';
import { MERCHANT_PROFILES } from '../demoData/merchantProfiles';
import { defineSlice, type SandboxState } from '../state/state';
import type { LedgerLine, NewLedgerLine } from './ledgerLine';

// The line types belong to the ledger's surface; they live apart so the seed can build lines without the ledger.
export type { LedgerLine, NewLedgerLine } from './ledgerLine';

interface Ledger {
  /** Oldest first; ids grow with time. */
  lines: LedgerLine[];
  /** Merchant id → merchant cash account balance, in dong. */
  balances: Map<number, number>;
  nextId: number;
}

const FIRST_LINE_ID = 40001;

function appendLine(ledger: Ledger, line: NewLedgerLine): LedgerLine {
  const id = ledger.nextId++;
  const stored: LedgerLine = { notes: '', orderId: null, created_at: Date.now(), ...line, id, short_id: `MQ${id}` };
  ledger.lines.push(stored);
  return stored;
}

export const ledgerSlice = defineSlice('ledger', (): Ledger => {
  const ledger: Ledger = {
    lines: [],
    // The seeded history already took place: the balances are where it left them.
    balances: new Map(Object.entries(MERCHANT_PROFILES).map(([id, profile]) => [Number(id), profile.mca])),
    nextId: FIRST_LINE_ID,
  };
  for (const line of seedHistory(Date.now()).sort((a, b) => (a.created_at ?? 0) - (b.created_at ?? 0))) appendLine(ledger, line);
  return ledger;
});

/** Writes a history line now and moves the merchant's balance by its `mca`. */
export function addLedgerLine(state: SandboxState, line: NewLedgerLine): LedgerLine {
  const ledger = state.slice(ledgerSlice);
  const stored = appendLine(ledger, line);
  ledger.balances.set(line.merchant_id, (ledger.balances.get(line.merchant_id) ?? 0) + line.mca);
  return stored;
}

export function merchantBalance(state: SandboxState, merchantId: number): number {
  return state.slice(ledgerSlice).balances.get(merchantId) ?? 0;
}

/** A line as the history list shows it: with its outlet's name, without the sandbox's own keys. */
export function historyTransaction(state: SandboxState, line: LedgerLine) {
  const outlet = line.outlet_id === null ? undefined : state.outlets.get(line.outlet_id);
  return {
    id: line.id,
    type: line.type,
    created_at: line.created_at,
    short_id: line.short_id,
    merchant_id: line.merchant_id,
    outlet: outlet ? { id: outlet.id, name: outlet.name } : null,
    revenue: line.revenue,
    service_fee: line.service_fee,
    cashback: line.cashback,
    vat: line.vat,
    service_charge_fee: line.service_charge_fee,
    mca: line.mca,
    notes: line.notes,
    stamps_amount: line.stamps_amount,
    orderId: line.orderId,
  };
}
