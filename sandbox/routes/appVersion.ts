/*
 * Holds one sandbox switch, `outdated`, and turns it into a refusal. The control route writes the
 * flag into the state slice, and `refuseOutdatedVersion` reads it afresh on each call, so a change
 * counts from the next request. The flag starts as false, so nothing is refused until a test or
 * demo sets it.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireBoolean } from '../http/fields';
import { ResultCode } from '../http/resultCodes';
import { defineSlice, type SandboxState } from '../state/state';

export const appVersionSlice = defineSlice('appVersion', () => ({ outdated: false }));

/** While the app version is marked outdated, sign-in and the version check answer 412 with code 2 in `data`. */
export function refuseOutdatedVersion(state: SandboxState): void {
  if (!state.slice(appVersionSlice).outdated) return;
  throw new ReplyError(412, 'Please update new version', ResultCode.OUTDATED_VERSION, { result_code: ResultCode.OUTDATED_VERSION });
}

export const appVersionRoutes: RouteModule = (app, context) => {
  app.post('/api/app/validate-version', async (request) => {
    requireUser(context.state, request);
    // Runs after the user check, so a request that fails sign-in gets that error and not the 412.
    // A throw here ends the handler, which is why the reply below can state `outdated: false` as a
    // constant.
    refuseOutdatedVersion(context.state);
    return success({ outdated: false });
  });

  app.post('/__sandbox/app-version', async (request) => {
    const outdated = requireBoolean(bodyOf(request), 'outdated');
    context.state.slice(appVersionSlice).outdated = outdated;
    return success({ outdated });
  });
};
