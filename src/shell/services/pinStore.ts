import { secureCredentials } from '../../platform/secureCredentials';
import { log } from './log';

/** The user name of the PIN's entry when the PIN store creates it. */
export const PIN_ENTRY_USER_NAME = 'mirqo_pin';

export type PinStoreErrorKind = 'no-pin' | 'store-failed';

/**
 * Why a PIN operation could not give an answer. A wrong PIN is an answer (false), never this:
 * 'no-pin' means there is nothing to compare with, 'store-failed' that the credential store failed.
 */
export class PinStoreError extends Error {
  readonly kind: PinStoreErrorKind;

  constructor(kind: PinStoreErrorKind, cause?: unknown) {
    super(kind === 'no-pin' ? 'Have no pin!' : 'The secure credential store failed', { cause });
    this.name = 'PinStoreError';
    this.kind = kind;
  }
}

/** Runs one request to the credential store, turning its failure into a 'store-failed' rejection. */
async function fromStore<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    log.warn('The PIN store could not reach the credential store', failure);
    throw new PinStoreError('store-failed', failure);
  }
}

/** The stored PIN, or undefined when there is no entry or it has no password. */
async function storedPin(): Promise<string | undefined> {
  const entry = await fromStore(() => secureCredentials.get());
  return entry?.password ? entry.password : undefined;
}

/**
 * The device PIN, kept only as the password of the app's entry in the platform's credential store.
 * Every operation settles: it resolves with its answer or rejects with a `PinStoreError`.
 */
export class CryptoPin {
  private static instance: CryptoPin | undefined;

  private constructor() {}

  static getInstance(): CryptoPin {
    CryptoPin.instance ??= new CryptoPin();
    return CryptoPin.instance;
  }

  /** Whether a PIN is stored; the PIN itself is never handed out. */
  async checkPinExisted(): Promise<boolean> {
    return (await storedPin()) !== undefined;
  }

  /** Whether `pin` is exactly the stored PIN (no trimming). Rejects with 'no-pin' when none is stored. */
  async comparePinCodeFromKeychain(pin: string): Promise<boolean> {
    const stored = await storedPin();
    if (stored === undefined) throw new PinStoreError('no-pin');
    return stored === pin;
  }

  /**
   * Stores `pin` unchanged, keeping the user name of an existing entry. Resolves whether the store
   * confirmed the write; an empty PIN is not written and gives false, since it would count as no PIN.
   */
  async storePinCodeToKeychain(pin: string): Promise<boolean> {
    if (pin === '') return false;
    const entry = await fromStore(() => secureCredentials.get());
    const username = entry?.username ? entry.username : PIN_ENTRY_USER_NAME;
    return fromStore(() => secureCredentials.set(username, pin));
  }

  /** Deletes the PIN; resolves whether the store confirmed it is gone. */
  async resetKeychain(): Promise<boolean> {
    return fromStore(() => secureCredentials.reset());
  }
}
