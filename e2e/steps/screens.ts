/*
 * Brings the app to a known screen in a known state, one table entry per state, so that callers
 * can look at it. Shared helpers carry a walk to a starting dashboard, and the entry presses on
 * from there. Failed states come from a fault planted in the sandbox or from input that gets
 * refused. A walk ends by waiting for the element that marks its state, or with a helper that
 * opens the screen. Walks leave orders, spent faults or a stale app version behind in the sandbox,
 * which is why each expects a fresh one.
 */
import type { Page } from '@playwright/test';

import type { LanguageCode } from '../../src/i18n/languages';
import { expect, type SandboxControl } from '../fixtures';
import { openDrawer, openSettings, openSignedIn, pressDrawerItem, screen, typePin } from './account';
import { detailScreen, finishedScreen, openAllOutletsList, openOrderByPush, placeOrder as placeDeliveryOrder } from './deliveryOrders';
import { openTab } from './homeTabs';
import { openOutletMenu } from './menu';
import { BEN_THANH, orderDetail, placeOrder, tapOrderBanner } from './orders';
import { askCodeByEmail, openPasswordReset, readResetCode, RESET_PATH, typeResetCode } from './passwordReset';
import { alertDialog, DemoAccounts, dismissAlert, failurePopup, openSignIn, seedStorage, StoredKeys, submitSignIn, textsOf, typeCode } from './signIn';

/** What a walk to a screen is given: a fresh tab on a freshly reset sandbox, and the language to show. */
export interface ScreenVisit {
  readonly page: Page;
  readonly sandbox: SandboxControl;
  /**
   * The walk itself has to hand this on to the sign-in step or seed it in storage; nothing else
   * here switches the app's language.
   */
  readonly language: LanguageCode;
}

/**
 * A failure may be drawn in the page or in a popup, as for a refused PIN; both count as failed.
 * The popup state is for something opened over a screen, such as the update notice or the drawer.
 */
export type ScreenStateName = 'loaded' | 'empty' | 'failed' | 'popup';

/** One screen in one of its states, and the way there through the app's own buttons. */
export interface ScreenState {
  /**
   * Names repeat in the table, so an entry is told apart by screen and state together: history
   * alone has three.
   */
  readonly screen: string;
  readonly state: ScreenStateName;
  /**
   * The language whose texts run longest on this screen, as the gallery measures them; where English
   * runs longest (texts from the server, say), the longest other one, so a translation is judged too;
   * English alone where every language draws the same texts.
   */
  readonly longest: LanguageCode;
  /**
   * Resolves once the state can be looked at, and rejects when an awaited element does not show in
   * time. It starts from a tab where nobody is signed in yet.
   */
  readonly open: (visit: ScreenVisit) => Promise<void>;
}

const HISTORY_PATH = '/api/transaction/outlet';
const INBOX_PATH = '/api/notification/my-notification';
const OWNER_DEALS_PATH = '/api/merchant/11/deals';
// A transaction kind no line of the demo merchant has: the history filter kept on the device.
const KIND_WITH_NO_LINES = JSON.stringify('31,');
// A seeded completed delivery order of Ben Thanh.
const COMPLETED_ORDER = 7002;

/**
 * Uses the owner account unless told otherwise. Anything a walk wants in the app's storage is
 * seeded before this call, so that the app starts with it.
 */
const signedIn = (visit: ScreenVisit, email: string = DemoAccounts.owner) =>
  openSignedIn(visit.page, visit.page.request, visit.sandbox.url, { email, language: visit.language });

async function ownerDashboard(visit: ScreenVisit): Promise<void> {
  await signedIn(visit);
  // Waiting here lets callers press dashboard buttons at once, and keeps faults they plant
  // afterwards away from the requests that bring the dashboard up.
  await expect(screen(visit.page, 'home-delivery-management')).toBeVisible();
}

async function staffDashboard(visit: ScreenVisit): Promise<void> {
  // The same outlet as BEN_THANH, chosen ahead of the sign-in so the staff tiles belong to it.
  await seedStorage(visit.page, { currentOutletSelected: '101' });
  await signedIn(visit, DemoAccounts.staff);
  await expect(screen(visit.page, 'home-tile-scan')).toBeVisible();
}

/** The owner's dashboard of the Ben Thanh outlet; resolves to the owner's user id, which a push needs. */
async function ownerAtBenThanh(visit: ScreenVisit): Promise<number> {
  // Seeding the outlet makes this differ from ownerDashboard: the walk then waits for an outlet's
  // contactless tile instead of the delivery management one.
  await seedStorage(visit.page, { currentOutletSelected: String(BEN_THANH) });
  const user = await signedIn(visit);
  await expect(screen(visit.page, 'home-tile-contactless')).toBeVisible();
  return user.user_id as number;
}

async function openInbox(visit: ScreenVisit): Promise<ReturnType<typeof screen>> {
  // Expects a dashboard to be showing already. The returned locator is not awaited here, so each
  // caller waits for the rows, the empty notice or the failure it came for.
  await screen(visit.page, 'mirqo-header-bell').click();
  return screen(visit.page, 'notifications-screen');
}

/**
 * Works for any settings row that opens a screen of its own. It waits for that screen's test id,
 * so a caller can fill in the form straight away.
 */
async function openSettingsRow(visit: ScreenVisit, row: string, testId: string): Promise<void> {
  await ownerDashboard(visit);
  const settings = await openSettings(visit.page);
  await settings.getByTestId(row).click();
  await expect(screen(visit.page, testId)).toBeVisible();
}

/** Every screen the look check and the gallery visit, in each state the app can be brought to. */
export const SCREEN_STATES: readonly ScreenState[] = [
  {
    screen: 'first run',
    state: 'loaded',
    longest: 'en',
    open: async ({ page, language }) => {
      // No account is involved at this point, so the language goes straight into storage, before
      // the first page load reads it.
      await seedStorage(page, { [StoredKeys.SYSTEM_LANGUAGE]: language });
      await page.goto('/');
      await expect(page.getByTestId('intro-next-button')).toBeVisible();
    },
  },
  { screen: 'sign-in', state: 'loaded', longest: 'fr', open: ({ page, language }) => openSignIn(page, language) },
  {
    screen: 'sign-in',
    state: 'failed',
    longest: 'fr',
    open: async ({ page, language }) => {
      await openSignIn(page, language);
      await submitSignIn(page, DemoAccounts.owner, 'not-the-password');
      // Waits for text and not just for the element, so an error line that is drawn empty does not
      // pass for a failure.
      await expect(page.getByTestId('login-error-line')).not.toBeEmpty();
    },
  },
  {
    screen: 'PIN set-up',
    state: 'loaded',
    longest: 'fr',
    open: async ({ page, language }) => {
      await openSignIn(page, language);
      // Signing in through the form leads to PIN set-up, a step the walks that use signedIn do not
      // stop at.
      await submitSignIn(page, DemoAccounts.owner);
      await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    state: 'popup',
    longest: 'fr',
    open: async ({ page, language }) => {
      await openSignIn(page, language);
      // A customer's details get a popup where the owner's lead on to PIN set-up, so the account
      // alone makes the difference between the two states.
      await submitSignIn(page, DemoAccounts.customer);
      await expect(failurePopup(page)).toBeVisible();
    },
  },
  {
    screen: 'PIN set-up',
    state: 'failed',
    longest: 'fr',
    open: async ({ page, language }) => {
      await openSignIn(page, language);
      await submitSignIn(page, DemoAccounts.owner);
      await typeCode(page, 'pin-setup-pin', '1234');
      // The second PIN differs from the first on purpose; the mismatch brings up the popup without
      // any fault in the sandbox.
      await typeCode(page, 'pin-setup-confirm', '4321');
      await page.getByTestId('pin-setup-submit').click();
      await expect(failurePopup(page)).toBeVisible();
    },
  },
  {
    screen: 'password reset',
    state: 'loaded',
    longest: 'fr',
    open: ({ page, language }) => openPasswordReset(page, language),
  },
  {
    screen: 'new password',
    state: 'failed',
    longest: 'fr',
    open: async ({ page, sandbox, language }) => {
      await openPasswordReset(page, language);
      // The popup's title is compared in the language on show; left out, the English default would
      // be expected and the other languages would fail here.
      await askCodeByEmail(page, DemoAccounts.owner, textsOf(language).NEW_OTP_SEND);
      // The code can be read only after it has been asked for, and the sandbox stands in for the
      // mailbox.
      await typeResetCode(page, await readResetCode(sandbox, DemoAccounts.owner));
      await page.getByTestId('reset-code-submit').click();
      // Both fields agree, which leaves the planted server error as the reason for the popup.
      await page.getByTestId('new-password').fill('Fresh#2027');
      await page.getByTestId('new-password-confirm').fill('Fresh#2027');
      // Planted right before the submit that sends the POST, and for one request only.
      await sandbox.post('faults', { method: 'POST', path: RESET_PATH, count: 1, status: 500 });
      await page.getByTestId('new-password-submit').click();
      await expect(failurePopup(page)).toBeVisible();
    },
  },
  { screen: 'dashboard (owner)', state: 'loaded', longest: 'fr', open: ownerDashboard },
  { screen: 'dashboard (staff)', state: 'loaded', longest: 'fr', open: staffDashboard },
  {
    screen: 'dashboard (staff)',
    state: 'popup',
    longest: 'fr',
    open: async (visit) => {
      await staffDashboard(visit);
      // The server refuses an outdated app's sign-in, so the session is there before the version goes stale.
      await visit.sandbox.post('app-version', { outdated: true });
      // The reload starts the app again with the session kept, and this time it meets the outdated
      // version.
      await visit.page.reload();
      // Narrowed to visible matches, because Playwright refuses to judge a locator that finds more
      // than one element.
      await expect(visit.page.getByTestId('home-update-popup').filter({ visible: true })).toBeVisible();
    },
  },
  {
    screen: 'drawer',
    state: 'popup',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      await openDrawer(visit.page);
    },
  },
  {
    screen: 'outlet choice',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      await screen(visit.page, 'home-outlet-button').click();
      // Waits for one of the outlets and not for the bare screen, so the list is filled in when
      // the walk ends.
      await expect(screen(visit.page, 'choose-outlet-screen').getByTestId('choose-outlet-102')).toBeVisible();
    },
  },
  {
    screen: 'history',
    state: 'loaded',
    longest: 'ru',
    open: async (visit) => {
      await ownerDashboard(visit);
      const history = await openTab(visit.page, 'history', 'history-screen');
      // Row ids end in the order's own part, so they are matched by prefix; first() is needed as
      // several rows may match.
      await expect(history.locator('[data-testid^="history-row-"]').first()).toBeVisible();
    },
  },
  {
    screen: 'history',
    state: 'empty',
    longest: 'fr',
    open: async (visit) => {
      // Seeded before the sign-in so the filter is in place when the history tab first opens. The
      // stored text keeps its JSON quotes around 31 and the comma.
      await seedStorage(visit.page, { OldValueTemp: KIND_WITH_NO_LINES });
      await ownerDashboard(visit);
      const history = await openTab(visit.page, 'history', 'history-screen');
      await expect(history.getByTestId('history-empty')).toBeVisible();
    },
  },
  {
    screen: 'history',
    state: 'failed',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      // Planted between the dashboard and the tab press: the press makes the app load the list,
      // and that load is to meet the error.
      await visit.sandbox.post('faults', { method: 'GET', path: HISTORY_PATH, count: 1, status: 500 });
      const history = await openTab(visit.page, 'history', 'history-screen');
      await expect(history.getByTestId('history-failure')).toBeVisible();
    },
  },
  {
    screen: 'deals',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      const deals = await openTab(visit.page, 'deals', 'deals-screen');
      // The placeholder's id shares the deal- prefix, so without the exclusion the walk could end
      // before a real deal is drawn.
      await expect(deals.locator('[data-testid^="deal-"]:not([data-testid="deal-placeholder"])').first()).toBeVisible();
    },
  },
  {
    screen: 'deals',
    state: 'failed',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      // The path carries merchant 11, so this fault only bites while the owner account belongs to
      // that merchant.
      await visit.sandbox.post('faults', { method: 'GET', path: OWNER_DEALS_PATH, count: 1, status: 500 });
      const deals = await openTab(visit.page, 'deals', 'deals-screen');
      await expect(deals.getByTestId('deals-failure')).toBeVisible();
    },
  },
  {
    screen: 'invite',
    state: 'loaded',
    longest: 'ru',
    open: async (visit) => {
      await ownerDashboard(visit);
      await openTab(visit.page, 'invite', 'invite-screen');
    },
  },
  {
    screen: 'notifications',
    state: 'loaded',
    longest: 'ru',
    open: async (visit) => {
      await ownerDashboard(visit);
      const inbox = await openInbox(visit);
      // The hyphen right after the singular keeps ids such as notifications-empty and
      // notifications-failure from matching.
      await expect(inbox.locator('[data-testid^="notification-"]').first()).toBeVisible();
    },
  },
  {
    screen: 'notifications',
    state: 'empty',
    longest: 'fr',
    open: async (visit) => {
      await staffDashboard(visit);
      const inbox = await openInbox(visit);
      // The filter is reached through the right-hand button of the inbox header, so the inbox has
      // to be opened first.
      await inbox.getByTestId('mirqo-header-right').click();
      const filter = screen(visit.page, 'notification-filter-screen');
      // The staff member has no notice of this category.
      await filter.getByTestId('notification-filter-option-4').click();
      await filter.getByTestId('notification-filter-done').click();
      // Confirming the filter raises an alert, which has to be closed before the inbox is judged.
      await dismissAlert(visit.page);
      // The locator taken before the filter opened still serves, as Playwright looks the element
      // up anew on every use.
      await expect(inbox.getByTestId('notifications-empty')).toBeVisible();
    },
  },
  {
    screen: 'notifications',
    state: 'failed',
    longest: 'ru',
    open: async (visit) => {
      await ownerDashboard(visit);
      // Has to be in place before the bell is pressed, since opening the inbox is what loads the
      // notices.
      await visit.sandbox.post('faults', { method: 'GET', path: INBOX_PATH, count: 1, status: 503 });
      const inbox = await openInbox(visit);
      await expect(inbox.getByTestId('notifications-failure')).toBeVisible();
    },
  },
  {
    screen: 'notification filter',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      const inbox = await openInbox(visit);
      await inbox.getByTestId('mirqo-header-right').click();
      // An option is awaited, not just the screen, so the choices are drawn by the time the walk
      // ends.
      await expect(screen(visit.page, 'notification-filter-screen').getByTestId('notification-filter-option-4')).toBeVisible();
    },
  },
  {
    screen: 'settings',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      await openSettings(visit.page);
    },
  },
  {
    screen: 'sign-out',
    state: 'failed',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      // The last segment of the path is a wildcard, so the walk need not know what the app puts
      // there.
      await visit.sandbox.post('faults', { method: 'DELETE', path: '/api/auth/logout/*', count: 1, status: 401 });
      await pressDrawerItem(visit.page, 'sign-out');
      await expect(alertDialog(visit.page)).toBeVisible();
      // Both are awaited because the refused sign-out still ends on the sign-in form, with the
      // alert showing as well.
      await expect(visit.page.getByTestId('login-email-input')).toBeVisible();
    },
  },
  {
    screen: 'help',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await ownerDashboard(visit);
      await pressDrawerItem(visit.page, 'help');
      // Waits for the first question, so the list of answers has more than its frame to show.
      await expect(screen(visit.page, 'faq-screen').getByTestId('faq-item-1')).toBeVisible();
    },
  },
  { screen: 'language', state: 'loaded', longest: 'fr', open: (visit) => openSettingsRow(visit, 'settings-language-row', 'language-screen') },
  { screen: 'change password', state: 'loaded', longest: 'fr', open: (visit) => openSettingsRow(visit, 'settings-change-password-row', 'change-password-screen') },
  {
    screen: 'change password',
    state: 'failed',
    longest: 'fr',
    open: async (visit) => {
      await openSettingsRow(visit, 'settings-change-password-row', 'change-password-screen');
      const form = screen(visit.page, 'change-password-screen');
      await form.getByTestId('change-password-old').fill('Wrong@2024');
      // The new password is typed the same in both fields, so the wrong old one is left as the
      // cause of the popup.
      await form.getByTestId('change-password-new').fill('Fresh@2025');
      await form.getByTestId('change-password-confirm').fill('Fresh@2025');
      await form.getByTestId('change-password-submit').click();
      await expect(failurePopup(visit.page)).toBeVisible();
    },
  },
  { screen: 'change PIN', state: 'loaded', longest: 'fr', open: (visit) => openSettingsRow(visit, 'settings-change-pin-row', 'change-pin-screen') },
  {
    screen: 'change PIN',
    state: 'failed',
    longest: 'fr',
    open: async (visit) => {
      await openSettingsRow(visit, 'settings-change-pin-row', 'change-pin-screen');
      // Only the old PIN is meant to be wrong; the new one and its confirmation match, so the
      // popup is not about a mismatch.
      await typePin(visit.page, 'change-pin-old', '0000');
      await typePin(visit.page, 'change-pin-new', '2468');
      await typePin(visit.page, 'change-pin-confirm', '2468');
      await screen(visit.page, 'change-pin-screen').getByTestId('change-pin-submit').click();
      await expect(failurePopup(visit.page)).toBeVisible();
    },
  },
  {
    screen: 'contactless orders',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await staffDashboard(visit);
      await screen(visit.page, 'home-tile-contactless').click();
      // No order is placed first: the outlet's seeded contactless orders supply the rows.
      await expect(screen(visit.page, 'contactless-screen').locator('[data-testid^="order-row-"]').first()).toBeVisible();
    },
  },
  {
    screen: 'contactless order',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      await staffDashboard(visit);
      // Placed only once the dashboard is up, because the push goes out with the order and its
      // banner needs an open app to show in.
      const order = await placeOrder(visit.sandbox, { outlet_id: BEN_THANH });
      await tapOrderBanner(visit.page, visit.sandbox, order.id);
      // The number is compared so that the walk cannot end on some other order's details.
      await expect(orderDetail(visit.page).getByTestId('order-detail-id')).toHaveText(String(order.id));
    },
  },
  {
    screen: 'delivery orders',
    state: 'loaded',
    longest: 'vi',
    open: async (visit) => {
      await staffDashboard(visit);
      await screen(visit.page, 'home-tile-delivery').click();
      await expect(screen(visit.page, 'delivery-screen')).toBeVisible();
    },
  },
  {
    screen: 'delivery order',
    state: 'loaded',
    longest: 'fr',
    open: async (visit) => {
      // The push has to be addressed to a user, hence the helper that gives back the owner's id.
      const userId = await ownerAtBenThanh(visit);
      // This is the delivery variant, imported under another name; the plain placeOrder would make
      // a contactless order.
      const order = await placeDeliveryOrder(visit.sandbox, {});
      await openOrderByPush(visit.page, visit.sandbox, userId, order);
      await expect(detailScreen(visit.page).getByTestId('order-detail-status')).toBeVisible();
    },
  },
  {
    screen: 'delivery orders of all outlets',
    state: 'loaded',
    longest: 'vi',
    open: async (visit) => {
      await ownerDashboard(visit);
      // Created before the list is opened, so that the list's first load can already hold it.
      const order = await placeDeliveryOrder(visit.sandbox, { merchant_status: 'processing' });
      await openAllOutletsList(visit.page);
      await expect(screen(visit.page, 'delivery-all-outlets-screen').getByTestId(`order-row-${order.id}`)).toBeVisible();
    },
  },
  {
    screen: 'finished order',
    state: 'loaded',
    longest: 'vi',
    open: async (visit) => {
      const userId = await ownerAtBenThanh(visit);
      // Nothing is placed here: the push only needs the id and status of a seeded order. As that
      // order is completed, the finished-order screen is awaited in place of the live detail.
      await openOrderByPush(visit.page, visit.sandbox, userId, { id: COMPLETED_ORDER, merchant_status: 'completed' });
      await expect(finishedScreen(visit.page).getByTestId('history-order-id')).toHaveText(String(COMPLETED_ORDER));
    },
  },
  {
    screen: 'outlet menu',
    state: 'loaded',
    longest: 'vi',
    open: async (visit) => {
      // The walk starts as staff because the Menu tile is not part of the owner's dashboard walk.
      await staffDashboard(visit);
      await openOutletMenu(visit.page);
    },
  },
];
