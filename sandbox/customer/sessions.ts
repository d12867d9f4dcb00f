import { randomBytes } from 'node:crypto';
import { RoleId, type Account } from '../state/model';
import type { SandboxState } from '../state/state';
import { customerById } from './customers';

/**
 * The real-time sessions of the simulated customer apps. They belong to the sandbox process, not to
 * a state: a reset must not cut the customers off, or a scan right after it would reach nobody.
 */
export class CustomerSessions {
  private readonly tokens = new Map<string, number>();

  issue(customerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, customerId);
    return token;
  }

  /** The customer's account as real time sees it, while the current state knows the customer. */
  accountForToken(state: SandboxState, token: string): Account | undefined {
    const id = this.tokens.get(token);
    const customer = id === undefined ? undefined : customerById(state, id);
    if (!customer) return undefined;
    return {
      user_id: customer.user_id,
      email: '',
      phone: customer.phone,
      country_code: '84',
      password: '',
      first_name: customer.name,
      last_name: '',
      language: 'text_en',
      role: RoleId.CONSUMER,
      outletIds: [],
      ownedMerchantIds: [],
      myVoucherNumber: 0,
    };
  }
}
