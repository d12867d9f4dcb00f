import { createResponseHandler } from '../api/responseHandler';
import { resetAll } from './signOut';

/** Turns one reply into its callback and slice outcome; a 401 resets the store through `resetAll`. */
export const responseHandler = createResponseHandler({ resetAll });
