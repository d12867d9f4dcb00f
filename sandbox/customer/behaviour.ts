import { ReplyError } from '../http/envelope';
import type { Fields } from '../http/fields';
import { optionalInt } from '../merchant/queryFields';

/** How the simulated customer app answers: it confirms, it declines, or it never answers. */
export type BehaviourMode = 'confirm' | 'decline' | 'silent';
const BEHAVIOUR_MODES: readonly BehaviourMode[] = ['confirm', 'decline', 'silent'];

export interface Behaviour {
  mode: BehaviourMode;
  /** How long the customer takes to answer. */
  delayMs: number;
}

/** A person needs a moment to look at the phone; tests set 0. */
export const DEFAULT_BEHAVIOUR: Behaviour = { mode: 'confirm', delayMs: 800 };
const MAX_DELAY_MS = 120_000;

/** Reads the control body of POST /__sandbox/customers/:code/behaviour. */
export function parseBehaviour(fields: Fields): Behaviour {
  const mode = fields.mode;
  if (typeof mode !== 'string' || !BEHAVIOUR_MODES.includes(mode as BehaviourMode)) {
    throw new ReplyError(422, `The mode field must be one of ${BEHAVIOUR_MODES.join(', ')}.`);
  }
  if (fields.delayMs !== undefined && typeof fields.delayMs !== 'number') throw new ReplyError(422, `The delayMs field must be an integer from 0 to ${MAX_DELAY_MS}.`);
  return { mode: mode as BehaviourMode, delayMs: optionalInt(fields, 'delayMs', 0, MAX_DELAY_MS) ?? DEFAULT_BEHAVIOUR.delayMs };
}
