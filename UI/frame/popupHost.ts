import type { RefHolder } from '../../src/shell/helpers/types';
import { log } from '../../src/shell/services/log';
import { addSignOutCleanup } from '../../src/shell/services/signOutCleanups';

/** The handle of the screen frame that hosts the QR screen's popups; the frame gives its methods. */
export type PopupHostHandle = object;

/** A popup's OK path (or a confirmed PIN). */
export type MainExecuteAction = () => unknown;
/** A popup's cancel path. */
export type SecondaryExecuteAction = (argument: Readonly<Record<string, unknown>>) => unknown;

interface PendingAction<A> {
  readonly run: A;
  /** The popup showing that set it; undefined when its setter named none. */
  readonly ownerId?: string;
}

let globalRef: RefHolder<PopupHostHandle> | undefined;
let mainAction: PendingAction<MainExecuteAction> | undefined;
let secondaryAction: PendingAction<SecondaryExecuteAction> | undefined;

function runPending<T>(run: () => T): T | undefined {
  try {
    return run();
  } catch (failure) {
    log.warn('A popup action failed', failure);
    return undefined;
  }
}

/**
 * The app-wide popup host of the screen frames: the frame that hosts the QR screen's popups, and the
 * pending actions of the popup showing now, which no other popup may run.
 */
export const PopupHost = {
  /** Holds a copy of the holder, so `current` stays what it was now; nothing clears it. */
  setGlobalRef(holder: RefHolder<PopupHostHandle> | null | undefined): void {
    globalRef = holder ? { current: holder.current } : undefined;
  },

  getGlobalRef(): RefHolder<PopupHostHandle> | undefined {
    return globalRef;
  },

  // --- Pending popup actions ---
  // Each slot holds an action of the popup showing now, runs it at most once, and drops it once run.
  // A popup's show sets its main action first: that drops whatever an earlier popup left in the
  // secondary slot, unless both name the same owner id.

  /** The popup's OK action; nothing given clears the slot, so OK never runs an earlier popup's action. */
  setMainExecuteAction(action: MainExecuteAction | null | undefined, ownerId?: string): void {
    if (typeof action !== 'function') log.info('mainExecuteAction is null');
    mainAction = typeof action === 'function' ? { run: action, ownerId } : undefined;
    if (ownerId === undefined || secondaryAction?.ownerId !== ownerId) secondaryAction = undefined;
  },

  /** Runs the held OK action once and gives its result; undefined when none is held. */
  getMainExecuteAction(): unknown {
    const pending = mainAction;
    mainAction = undefined;
    return pending ? runPending(() => pending.run()) : undefined;
  },

  /** The popup's cancel action, set after its main action; nothing given clears the slot. */
  setSecondaryExecuteAction(action: SecondaryExecuteAction | null | undefined, ownerId?: string): void {
    if (typeof action !== 'function') log.info('secondaryExecuteAction is null');
    secondaryAction = typeof action === 'function' ? { run: action, ownerId } : undefined;
    if (mainAction && mainAction.ownerId !== ownerId) mainAction = undefined;
  },

  /** Runs the held cancel action once with `argument` (an empty record by default). */
  getSecondaryExecuteAction(argument: Readonly<Record<string, unknown>> = {}): unknown {
    const pending = secondaryAction;
    secondaryAction = undefined;
    if (!pending) {
      log.info('secondaryExecuteAction is null, please set it first');
      return undefined;
    }
    return runPending(() => pending.run(argument));
  },

  /** Drops the pending actions of the popup `ownerId` (a closing popup), or all of them. */
  clearExecuteActions(ownerId?: string): void {
    if (ownerId === undefined || mainAction?.ownerId === ownerId) mainAction = undefined;
    if (ownerId === undefined || secondaryAction?.ownerId === ownerId) secondaryAction = undefined;
  },
};

// A merchant's pending popup action never runs for the next one.
addSignOutCleanup(() => PopupHost.clearExecuteActions());
