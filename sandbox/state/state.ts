import { randomBytes } from 'node:crypto';
import { seedAccounts, type AccountSeed } from '../demoData/accounts';
import type { Account, Merchant, Outlet } from './model';

/**
 * A slice of state that a route family owns. Its seed runs the first time a state is asked for it,
 * so a reset (a fresh state) re-seeds every slice without the families registering anywhere.
 */
export interface Slice<T> {
  readonly name: string;
  readonly seed: () => T;
}

export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  return { name, seed };
}

/** Everything the sandbox serves that can change; POST /__sandbox/reset replaces it with a fresh one. */
export class SandboxState {
  readonly merchants: Map<number, Merchant>;
  readonly outlets: Map<number, Outlet>;
  readonly accounts: Map<number, Account>;
  /** Bearer token → user id, for the tokens issued at sign-in and not yet revoked. */
  private readonly sessions = new Map<string, number>();
  private readonly slices = new Map<Slice<unknown>, unknown>();

  constructor(seed: AccountSeed = seedAccounts()) {
    this.merchants = new Map(seed.merchants.map((merchant) => [merchant.id, merchant]));
    this.outlets = new Map(seed.outlets.map((outlet) => [outlet.id, outlet]));
    this.accounts = new Map(seed.accounts.map((account) => [account.user_id, account]));
  }

  slice<T>(definition: Slice<T>): T {
    if (!this.slices.has(definition)) this.slices.set(definition, definition.seed());
    return this.slices.get(definition) as T;
  }

  /** The account signed in with the e-mail address, compared without case. */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.accounts.get(userId);
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the user, as a password reset does. */
  revokeTokensOf(userId: number): void {
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
  }
}
