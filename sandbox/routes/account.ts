/*
 * Registers the routes by which a signed-in user changes the language or password of their own
 * account. Both resolve the account from the request, require the id in the path to be that
 * account's, validate the body, and only then write to the account object. A failed check throws,
 * so a refused request leaves the account as it was.
 */
import type { RouteModule } from '../context';
import { requireOwnUserId, requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireText } from '../http/fields';
import { ResultCode } from '../http/resultCodes';
import { requireAcceptablePassword } from '../model/passwordRules';

/** The server codes of the eight languages a user's account can hold. */
export const SERVER_LANGUAGES = ['text_en', 'text_vi', 'text_zh', 'text_fr', 'text_ja', 'text_ko', 'text_ru', 'text_th'];

interface UserPath {
  Params: { userId: string };
}

export const accountRoutes: RouteModule = (app, context) => {
  app.put<UserPath>('/api/user/language/user/:userId', async (request) => {
    // Read on each request, not once at registration, so the handler works on whatever state the
    // context holds now.
    const state = context.state;
    const account = requireUser(state, request);
    requireOwnUserId(state, request.params.userId, account);
    const language = requireText(bodyOf(request), 'language');
    // The match is exact: `text_ja` passes and `ja` does not.
    if (!SERVER_LANGUAGES.includes(language)) throw new ReplyError(422, 'The selected language is invalid.');
    account.language = language;
    return success({ user_id: account.user_id, language }, 'Language changed');
  });

  app.put<UserPath>('/api/user/change-password/user/:userId', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    requireOwnUserId(state, request.params.userId, account);
    const body = bodyOf(request);
    // Despite its name this field carries the current password, which proves the change is the
    // user's own.
    const current = requireText(body, 'confirmed_password');
    const password = requireText(body, 'new_password');
    const confirmation = requireText(body, 'confirm_new_password');
    // Comes before the rules for the new password, so a wrong current password is reported first
    // even if the new one is unacceptable too.
    if (current !== account.password) throw new ReplyError(400, 'Password confirm is not correct', ResultCode.NOT_CORRECT_CONFIRM_PASS);
    requireAcceptablePassword(password, confirmation);
    // Has to run before the assignment below, after which the two would always be equal.
    if (password === account.password) {
      throw new ReplyError(400, 'New password should not like current password', ResultCode.OLD_AND_NEW_PASSWORD_ARE_SAME);
    }
    account.password = password;
    return success(null, 'Your password has been changed');
  });
};
