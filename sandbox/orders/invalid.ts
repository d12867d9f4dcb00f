import { ReplyError } from '../http/envelope';

/** A field the platform refuses, with its 422 reply. */
export const invalid = (message: string): ReplyError => new ReplyError(422, message);
