/*
 * Handles login, logout and the profile of the signed-in user. Login issues a token through the
 * state, the other two routes find the account from the request's token, and logout revokes that
 * token.
 */
import type { RouteModule } from '../context';
import { requestToken, requireOwnUserId, requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireInt, requireText } from '../http/fields';
import { ResultCode } from '../http/resultCodes';
import { userLogin, userProfile } from '../model/userLogin';
import { refuseOutdatedVersion } from './appVersion';

export const signInRoutes: RouteModule = (app, context) => {
  app.post('/api/auth/login', async (request) => {
    const body = bodyOf(request);
    const username = requireText(body, 'username');
    const password = requireText(body, 'password');
    // Platform and app_version are only checked for presence and kind; their values are not used
    // here.
    requireInt(body, 'platform');
    requireText(body, 'app_version');
    const state = context.state;
    // Runs before the account lookup, so an outdated app gets the version refusal even with a
    // wrong e-mail or password.
    refuseOutdatedVersion(state);
    const account = state.accountByEmail(username);
    if (!account) throw new ReplyError(404, 'User does not exist', ResultCode.USER_NOT_EXISTED);
    if (account.password !== password) throw new ReplyError(400, 'Password is not correct', ResultCode.PASSWORD_IS_NOT_CORRECT);
    return success(userLogin(state, account, state.issueToken(account.user_id)), 'Login successfully');
  });

  app.delete<{ Params: { userId: string } }>('/api/auth/logout/:userId', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    // Must come before revokeToken: it throws for a user id other than the caller's, which leaves
    // the session intact.
    requireOwnUserId(state, request.params.userId, account);
    state.revokeToken(requestToken(request));
    // Follows the revocation, so the token just revoked already counts as invalid when stale
    // sessions are ended.
    context.endStaleSessions();
    return success(null, 'Logout successfully');
  });

  app.get('/api/auth/user', async (request) => {
    const state = context.state;
    return success(userProfile(state, requireUser(state, request)));
  });
};
