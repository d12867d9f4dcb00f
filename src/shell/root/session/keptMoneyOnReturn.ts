import { TransactionsType } from '../../../api/codes';
import type { UserLogin } from '../../../api/types';
import { LanguageManager, type TextDictionary } from '../../../i18n';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { actionSettleKeptMoney, AppStore, keptAmountOf, type KeptMoney, type SettledKeptMoney } from '../../../state';
import { formatCurrency, formatMirqoDollars } from '../../helpers/format';
import { NavigationService } from '../../services/navigationService';
import { isSignedInRoute } from '../../services/routeNames';
import { addSignOutCleanup } from '../../services/signOutCleanups';

/** What the merchant is told about a payment or redemption whose reply was lost, and whether the history is offered. */
export function keptMoneyNotice({ kept, line }: SettledKeptMoney, Texts: TextDictionary): { readonly title: string; readonly message: string; readonly offersHistory: boolean } {
  if (!line) return { title: Texts.TEXT_WARNING_TITLE, message: Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN, offersHistory: true };
  const amount = keptAmountOf(kept);
  const done = { title: Texts.TEXT_TRANSACTION_COMPLETED, offersHistory: false };
  if (kept.kind === 'redemption') return { ...done, message: `${Texts.TEXT_VOUCHER_REDEEMED}\n${formatCurrency(amount)} đ` };
  if (Number(kept.body.action) === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR) return { ...done, message: `${Texts.TEXT_USER_PAY} ${formatMirqoDollars(amount)}` };
  return { ...done, message: `${Texts.TEXT_AWARD_SUCCESSFULLY} ${formatCurrency(amount)} đ` };
}

/** The history of the kept operation's outlet, where the merchant checks before charging again. */
function openHistoryOf(kept: KeptMoney): void {
  const outletName = kept.kind === 'payment' ? kept.body.outlet_name : undefined;
  NavigationService.openTransactions({ seacrhIdOutlet: kept.body.outlet_id, outletName: outletName ?? '', isFromChooseOutlet: true, isTransaction: true });
}

let settling = false;

/**
 * A payment or redemption of this merchant user whose reply was lost (to a reload, a restart or a
 * sign-out) is looked for in the history, and the merchant is told how it ended before scanning again.
 */
export async function settleKeptMoneyOnReturn(user: UserLogin): Promise<void> {
  // A sign-in may be announced more than once: the record is read and forgotten by one settle only.
  if (settling) return;
  settling = true;
  const outcome = await AppStore.dispatch(actionSettleKeptMoney(user.user_id)).finally(() => {
    settling = false;
  });
  const settled = outcome.ok ? outcome.payload : undefined;
  if (!settled) return;
  const Texts = LanguageManager.getCurrentLanguage();
  const { title, message, offersHistory } = keptMoneyNotice(settled, Texts);
  const buttons: AlertButton[] = [{ text: Texts.TEXT_OK }];
  if (offersHistory) buttons.push({ text: Texts.TEXT_TRANSACTION_HISTORY, onPress: () => openHistoryOf(settled.kept) });
  showAlert(title, message, buttons);
}

// The merchant user whose kept money is found out once their signed-in screens show.
let due: UserLogin | undefined;
addSignOutCleanup(() => {
  due = undefined;
});

/** Called on every navigation change: a settle that waits runs once a signed-in screen shows. */
export function settleKeptMoneyIfSignedIn(): void {
  if (!due || !isSignedInRoute(NavigationService.getCurrentRoute()?.name)) return;
  const user = due;
  due = undefined;
  void settleKeptMoneyOnReturn(user);
}

/**
 * After a sign-in or a restored session: `user`'s kept money is found out when the signed-in screens
 * first show (after the PIN is set up, where it must be), never over the sign-in screens.
 */
export function settleKeptMoneyWhenSignedIn(user: UserLogin): void {
  due = user;
  settleKeptMoneyIfSignedIn();
}
