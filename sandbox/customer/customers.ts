/*
 * Keeps the customer side of a sandbox state: people, codes and vouchers seeded from the demo
 * data, plus the behaviours set while it runs. The helpers take the state as an argument and read
 * its slice on each call, so they hold nothing between calls. Only `setBehaviour` writes here, and
 * it replaces the whole entry for a code.
 */
import { seedCustomers, type Customer, type CustomerCode, type Voucher } from '../demoData/customers';
import { defineSlice, type SandboxState } from '../state/state';
import { DEFAULT_BEHAVIOUR, type Behaviour } from './behaviour';

interface CustomerApps {
  customers: Map<number, Customer>;
  codes: Map<string, CustomerCode>;
  vouchers: Map<number, Voucher>;
  /** Code → how the app showing it answers; codes without an entry answer by default. */
  behaviours: Map<string, Behaviour>;
}

export const customersSlice = defineSlice('customers', (): CustomerApps => {
  const seed = seedCustomers();
  return {
    customers: new Map(seed.customers.map((entry) => [entry.user_id, entry])),
    codes: new Map(seed.codes.map((entry) => [entry.code, entry])),
    vouchers: new Map(seed.vouchers.map((entry) => [entry.id, entry])),
    behaviours: new Map(),
  };
});

export const customerById = (state: SandboxState, id: number): Customer | undefined => state.slice(customersSlice).customers.get(id);
export const codeByText = (state: SandboxState, code: string): CustomerCode | undefined => state.slice(customersSlice).codes.get(code);
export const voucherById = (state: SandboxState, id: number): Voucher | undefined => state.slice(customersSlice).vouchers.get(id);

export function behaviourOf(state: SandboxState, code: string): Behaviour {
  // The fallback is the shared default object itself, so a caller must not modify what it gets
  // back.
  return state.slice(customersSlice).behaviours.get(code) ?? DEFAULT_BEHAVIOUR;
}

export function setBehaviour(state: SandboxState, code: string, behaviour: Behaviour): void {
  state.slice(customersSlice).behaviours.set(code, behaviour);
}

/** The code a voucher is shown with. */
export function codeOfVoucher(state: SandboxState, voucherId: number): CustomerCode | undefined {
  // The map is keyed by code text, hence the walk over its values: 5002 finds VOUCHER-5002.
  return [...state.slice(customersSlice).codes.values()].find((entry) => entry.kind === 'voucher' && entry.voucherId === voucherId);
}

export function isPhoneOfCustomer(state: SandboxState, phone: string): boolean {
  // Compares the exact text, so the number must come with "+" and the country code, as seeded.
  return [...state.slice(customersSlice).customers.values()].some((entry) => entry.phone === phone);
}
