import { TransactionsType } from '../../../api/codes';
import { isOutcomeUnknown } from '../../../api/responseHandler';
import { LanguageManager, type TextDictionary } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { failureText } from '../../../screens/shared/failureText';
import { actionSettleKeptMoney, AppStore, type SettledKeptMoney } from '../../../state';
import { formatCurrency, formatMirqoDollars } from '../../helpers/format';
import type { UserLogin } from '../../../api/types';

/** What the merchant is told about a payment or redemption whose reply was lost. */
export function keptMoneyNotice({ kept, outcome }: SettledKeptMoney, Texts: TextDictionary): { readonly title: string; readonly message: string } {
  if (isOutcomeUnknown(outcome)) return { title: Texts.TEXT_WARNING_TITLE, message: Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN };
  if (!outcome.ok) return { title: Texts.TEXT_TRANSACTION_FAILED, message: failureText(outcome, Texts) };
  if (kept.kind === 'redemption') return { title: Texts.TEXT_TRANSACTION_COMPLETED, message: Texts.TEXT_VOUCHER_REDEEMED };
  if (Number(kept.body.action) === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR) {
    return { title: Texts.TEXT_TRANSACTION_COMPLETED, message: `${Texts.TEXT_USER_PAY} ${formatMirqoDollars(kept.body.value)}` };
  }
  return { title: Texts.TEXT_TRANSACTION_COMPLETED, message: `${Texts.TEXT_AWARD_SUCCESSFULLY} ${formatCurrency(kept.body.value)} đ` };
}

/**
 * Back after a reload or a restart: a payment or redemption of this merchant that was on its way
 * is found out under its own key, and the merchant is told how it ended before scanning again.
 */
export async function settleKeptMoneyOnReturn(user: UserLogin): Promise<void> {
  const outcome = await AppStore.dispatch(actionSettleKeptMoney(user.user_id));
  const settled = outcome.ok ? outcome.payload : undefined;
  if (!settled) return;
  const { title, message } = keptMoneyNotice(settled, LanguageManager.getCurrentLanguage());
  showAlert(title, message);
}
