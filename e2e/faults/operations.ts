import type { APIRequestContext, Page } from '@playwright/test';

import { en } from '../../src/i18n/tables/en';
import { expect, type SandboxControl } from '../fixtures';
import { screen } from '../steps/account';
import { BEN_THANH as BEN_THANH_NAME, customerBehaves, expectOutletDashboard, finishAtHome, mainButton, newLines, readLedger, scanAtBenThanh, transactionPopup, type CounterLedger } from '../steps/counter';
import { closeReceipt, detailScreen, finishedScreen, openAppSignedIn, openOrderByPush, placeOrder as placeDeliveryOrder, storedOrder } from '../steps/deliveryOrders';
import { contactlessList, expectFinishedOrder, openAsStaff, openContactlessList, openRow, orderDetail, requestsTo } from '../steps/orders';
import { openTab } from '../steps/homeTabs';
import { pausePress } from '../steps/press';
import { alertDialog, DemoAccounts, dismissAlert, expectDashboard, openSignIn, setUpPin, storedItem, StoredKeys, submitSignIn } from '../steps/signIn';

/** What one cell works with: the test's page and sandbox, and what the operation noted on the way. */
export interface Cell {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly sandbox: SandboxControl;
  readonly notes: {
    ledger?: CounterLedger;
    orderId?: number;
    userId?: number;
  };
}

/** The kinds of operation whose failures read alike. */
export type OperationKind = 'signIn' | 'money' | 'order';

/** The real-time message the operation hears while it runs, if any. */
export type Realtime =
  | { readonly kind: 'socket'; readonly event: 'transaction_result' }
  /** The order pushes of the operation's order family. */
  | { readonly kind: 'push'; readonly action: number; readonly notification_type: number };

/**
 * One main operation of the merchant, as steps the fault table runs: `open` reaches the moment before
 * the press, `press` sends the request the faults hit, `finish` ends it from its success and proves
 * what was stored, `again` ends it from wherever the merchant was left after a failure was read.
 */
export interface Operation {
  readonly name: string;
  readonly kind: OperationKind;
  readonly account: string;
  readonly realtime?: Realtime;
  /** The request the faults hit; "*" is one path segment. */
  target(cell: Cell): { method: string; path: string };
  open(cell: Cell): Promise<void>;
  press(cell: Cell): Promise<void>;
  finish(cell: Cell): Promise<void>;
  /** From the merchant's own screen after the failure's message was closed, or the dashboard. */
  again(cell: Cell): Promise<void>;
  /** Closes the failure's message the way a merchant does. */
  closeMessage(cell: Cell): Promise<void>;
  /** How often the sandbox carried the operation out since `open`. */
  taken(cell: Cell): Promise<number>;
}

const PAYMENT_PATH = '/api/transaction/payment';
const REDEEM_PATH = '/api/voucher/from-web/redeem';
const STAFF_ID = 1002;
const CONTACTLESS = '/api/contactless/merchant/orders';
const DELIVERY = '/api/delivery/merchant/orders';

const messagePopup = (page: Page) => page.getByTestId('mirqo-popup').filter({ visible: true });
const orderError = (page: Page) => screen(page, 'order-error-popup');

/** A QR exchange at the Ben Thanh counter: the code shown, the words of its confirmation popup. */
function counter(name: string, code: string, confirmText: string, path: string, behaviour?: 'confirm'): Operation {
  const scanAgain = async ({ page }: Cell) => {
    await screen(page, 'home-tile-scan').click();
    await expect(transactionPopup(page)).toContainText(confirmText);
    await mainButton(page).click();
  };
  return {
    name,
    kind: 'money',
    account: DemoAccounts.staff,
    realtime: { kind: 'socket', event: 'transaction_result' },
    target: () => ({ method: 'POST', path }),
    async open(cell) {
      if (behaviour) await customerBehaves(cell.sandbox, code, behaviour, 300);
      cell.notes.ledger = await readLedger(cell.sandbox);
      await scanAtBenThanh(cell.page, cell.request, cell.sandbox, code);
      await expect(transactionPopup(cell.page)).toContainText(confirmText);
    },
    press: ({ page }) => mainButton(page).click(),
    finish: ({ page }) => finishAtHome(page),
    async closeMessage({ page }) {
      const shown = messagePopup(page).or(transactionPopup(page)).first();
      await shown.getByTestId('popup-main-button').click();
    },
    async again(cell) {
      const { page } = cell;
      const home = screen(page, 'home-tile-scan');
      const completed = transactionPopup(page).filter({ hasText: 'Transaction completed' });
      const confirm = transactionPopup(page).filter({ hasText: confirmText });
      // After a reload the kept payment was looked for in the history: the merchant is told it went
      // through, or, when its line is not there (yet), to check the history, which the notice opens.
      const told = alertDialog(page);
      await expect(told.or(completed).or(confirm).or(home).first()).toBeVisible({ timeout: 15_000 });
      if (await told.isVisible()) {
        await expect(told).toContainText(new RegExp(`${en.TRANSACTION_COMPLETED}|${en.PAYMENT_OUTCOME_UNKNOWN.replace(/[.?]/g, '\\$&')}`));
        if (await told.getByText(en.TRANSACTION_COMPLETED).isVisible()) {
          await dismissAlert(page);
          await expect(home).toBeVisible();
          return;
        }
        await told.getByRole('button', { name: en.TRANSACTION_HISTORY }).click();
        await expect(screen(page, 'history-screen')).toBeVisible();
        // What the history shows decides: a payment that never reached the server is charged again.
        if ((await newLines(cell.sandbox, cell.notes.ledger ?? { lines: [], customers: [], vouchers: [] })).length > 0) return;
        await openTab(page, 'home', 'home-screen');
        await scanAgain(cell);
        await finishAtHome(page);
        return;
      }
      if (await home.isVisible()) await scanAgain(cell);
      else if (await confirm.isVisible()) await mainButton(page).click();
      await finishAtHome(page);
    },
    async taken(cell) {
      return (await newLines(cell.sandbox, cell.notes.ledger ?? { lines: [], customers: [], vouchers: [] })).length;
    },
  };
}

const signIn: Operation = {
  name: 'sign-in',
  kind: 'signIn',
  account: DemoAccounts.owner,
  target: () => ({ method: 'POST', path: '/api/auth/login' }),
  open: ({ page }) => openSignIn(page),
  press: ({ page }) => submitSignIn(page, DemoAccounts.owner),
  async finish({ page }) {
    await setUpPin(page);
    await expectDashboard(page);
  },
  // The message is a line under the form: nothing to close.
  closeMessage: async () => undefined,
  async again({ page }) {
    await pausePress(page);
    await expect(page.getByTestId('login-email-input')).toBeVisible();
    await submitSignIn(page, DemoAccounts.owner);
    await setUpPin(page);
    await expectDashboard(page);
  },
  // Signed in on this device: the session record is kept.
  taken: async ({ page }) => ((await storedItem(page, StoredKeys.USER_LOGIN)) === null ? 0 : 1),
};

const finishedOrder = (page: Page) => screen(page, 'history-order-detail-screen');

/** Reaches the order's detail from the contactless list again, wherever the merchant is. */
async function backToContactless(cell: Cell): Promise<void> {
  const id = cell.notes.orderId ?? 0;
  const shownId = orderDetail(cell.page).getByTestId('order-detail-id');
  if ((await shownId.isVisible()) && (await shownId.textContent()) === String(id)) return;
  if (await orderDetail(cell.page).isVisible()) {
    await orderDetail(cell.page).getByTestId('mirqo-header-back').click();
    await expect(contactlessList(cell.page)).toBeVisible();
  } else if (!(await contactlessList(cell.page).isVisible())) {
    await openContactlessList(cell.page, cell.sandbox);
  }
  await openRow(cell.page, id);
}

const contactlessDetailPath = (cell: Cell, action: string) => `${CONTACTLESS}/${cell.notes.orderId ?? 0}/${action}`;

const contactlessConfirm: Operation = {
  name: 'contactless confirm and complete',
  kind: 'order',
  account: DemoAccounts.staff,
  realtime: { kind: 'push', action: 22, notification_type: 13 },
  target: (cell) => ({ method: 'POST', path: contactlessDetailPath(cell, 'confirm') }),
  async open(cell) {
    await openAsStaff(cell.page, cell.request, cell.sandbox.url);
    cell.notes.userId = STAFF_ID;
    const order = await openContactlessList(cell.page, cell.sandbox);
    cell.notes.orderId = order.id;
    await openRow(cell.page, order.id);
  },
  press: ({ page }) => orderDetail(page).getByTestId('order-confirm').click(),
  async finish(cell) {
    const detail = orderDetail(cell.page);
    await expect(detail.getByTestId('order-detail-status')).toHaveText('PROCESSING');
    await pausePress(cell.page);
    await detail.getByTestId('order-complete').click();
    await expectFinishedOrder(cell.page);
    await expect(screen(cell.page, 'history-order-detail-screen').getByTestId('history-order-status')).toHaveText('COMPLETED');
    expect(await requestsTo(cell.sandbox, contactlessDetailPath(cell, 'complete'))).toHaveLength(1);
    expect((await storedOrder(cell.sandbox, cell.notes.orderId ?? 0)).merchant_status).toBe('completed');
  },
  closeMessage: ({ page }) => orderError(page).getByRole('button').last().click(),
  async again(cell) {
    await backToContactless(cell);
    const detail = orderDetail(cell.page);
    await pausePress(cell.page);
    if (await detail.getByTestId('order-confirm').isVisible()) await detail.getByTestId('order-confirm').click();
    await contactlessConfirm.finish(cell);
  },
  taken: async (cell) => (await requestsTo(cell.sandbox, contactlessDetailPath(cell, 'confirm'))).length,
};

const CANCEL_REASON = 'The store is too busy right now';

const contactlessCancel: Operation = {
  ...contactlessConfirm,
  name: 'cancel with a reason',
  target: (cell) => ({ method: 'POST', path: contactlessDetailPath(cell, 'cancel') }),
  async press({ page }) {
    await orderDetail(page).getByTestId('order-cancel').click();
    const sheet = screen(page, 'cancel-sheet');
    await sheet.getByTestId('cancel-reason-store_busy').click();
    await pausePress(page);
    await sheet.getByTestId('cancel-sheet-submit').click();
  },
  async finish(cell) {
    await expectFinishedOrder(cell.page);
    await expect(screen(cell.page, 'history-order-detail-screen').getByTestId('history-order-reason')).toHaveText(`Reason: ${CANCEL_REASON}`);
    const sent = await requestsTo(cell.sandbox, contactlessDetailPath(cell, 'cancel'));
    expect(sent.at(-1)?.body).toMatchObject({ key: 'store_busy', isChecked: true, orderId: cell.notes.orderId });
    expect(await storedOrder(cell.sandbox, cell.notes.orderId ?? 0)).toMatchObject({ merchant_status: 'canceled', cancel_reason_translation: CANCEL_REASON });
  },
  async again(cell) {
    // Retry in the failure's message may have cancelled it already.
    if (!(await finishedOrder(cell.page).isVisible())) {
      await backToContactless(cell);
      await pausePress(cell.page);
      if (await orderDetail(cell.page).getByTestId('order-cancel').isVisible()) await contactlessCancel.press(cell);
    }
    await contactlessCancel.finish(cell);
  },
  taken: async (cell) => (await requestsTo(cell.sandbox, contactlessDetailPath(cell, 'cancel'))).length,
};

/** Bills the stand-in printer has printed; none while a reloaded page has not built it yet. */
const bills = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const printer = (window as unknown as { __printer?: { calls(): { operation: string }[] } }).__printer;
    return printer ? printer.calls().filter((call) => call.operation === 'printBitmap').length : 0;
  });

const billPrint: Operation = {
  ...contactlessConfirm,
  name: 'bill print',
  realtime: undefined,
  // The bill is drawn from the order the detail loads.
  target: (cell) => ({ method: 'GET', path: `${CONTACTLESS}/${cell.notes.orderId ?? 0}` }),
  async open(cell) {
    await openAsStaff(cell.page, cell.request, cell.sandbox.url);
    const order = await openContactlessList(cell.page, cell.sandbox);
    cell.notes.orderId = order.id;
    await cell.page.evaluate(() => (window as unknown as { __printer: { clear(): void } }).__printer.clear());
  },
  press: (cell) => cell.page.locator(`[data-testid="contactless-screen"] [data-testid="order-row-${cell.notes.orderId ?? 0}"]`).filter({ visible: true }).click(),
  async finish(cell) {
    const { page } = cell;
    await expect(orderDetail(page).getByTestId('order-detail-id')).toHaveText(String(cell.notes.orderId));
    await expect(orderDetail(page).getByTestId('order-detail-status')).toHaveText('NEW');
    await page.evaluate(() => (window as unknown as { __printer: { clear(): void } }).__printer.clear());
    await orderDetail(page).getByTestId('mirqo-header-right-second').click();
    // The bill prints only through the print question.
    await screen(page, 'print-bill-popup').getByRole('button').last().click();
    const receipt = await closeReceipt(page);
    expect(receipt).toContain(String(cell.notes.orderId));
    expect(await bills(page)).toBe(1);
  },
  async again(cell) {
    await backToContactless(cell);
    await billPrint.finish(cell);
  },
  // Loading the order changes nothing on the server: the bill is what must come out once.
  taken: ({ page }) => bills(page),
};

const deliveryPath = (cell: Cell, action: string) => `${DELIVERY}/${cell.notes.orderId ?? 0}/${action}`;

const deliveryAccept: Operation = {
  name: 'delivery accept with an ETA, find driver, hand over',
  kind: 'order',
  account: DemoAccounts.owner,
  realtime: { kind: 'push', action: 20, notification_type: 12 },
  target: (cell) => ({ method: 'POST', path: deliveryPath(cell, 'process') }),
  async open(cell) {
    cell.notes.userId = await openAppSignedIn(cell.page, cell.sandbox);
    const order = await placeDeliveryOrder(cell.sandbox, { enable_eta: true, default_eta_time: 20 });
    cell.notes.orderId = order.id;
    await openOrderByPush(cell.page, cell.sandbox, cell.notes.userId, order);
    await closeReceipt(cell.page);
    await expect(detailScreen(cell.page).getByTestId('order-detail-status')).toHaveText('NEW');
  },
  async press({ page }) {
    await page.getByTestId('order-confirm-button').click();
    await page.getByTestId('eta-choice-15').click();
    await page.getByTestId('eta-ok-button').click();
  },
  async finish(cell) {
    const { page, sandbox } = cell;
    const id = cell.notes.orderId ?? 0;
    await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
    expect((await storedOrder(sandbox, id)).meta.eta_time).toBe(15);
    await page.getByTestId('order-find-driver-button').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('order-driver-search')).toHaveText('We are looking for driver for you');
    await sandbox.post(`orders/${id}/advance`, { shipping_status: 'on_going' });
    const booked = await storedOrder(sandbox, id);
    await expect(page.getByTestId('order-driver-name')).toHaveText(booked.shipping?.driver?.name ?? 'no driver');
    await page.getByTestId('order-hand-over-button').click();
    await expect(finishedScreen(page).getByTestId('history-order-status')).toHaveText('PICKED UP');
    expect((await storedOrder(sandbox, id)).merchant_status).toBe('picked_up');
    expect(await requestsTo(sandbox, deliveryPath(cell, 'eta'))).toHaveLength(1);
    expect(await requestsTo(sandbox, deliveryPath(cell, 'give'))).toHaveLength(1);
  },
  closeMessage: ({ page }) => orderError(page).getByRole('button').last().click(),
  async again(cell) {
    const { page } = cell;
    const status = detailScreen(page).getByTestId('order-detail-status');
    if (!(await status.isVisible())) {
      await openOrderByPush(page, cell.sandbox, cell.notes.userId ?? 0, await storedOrder(cell.sandbox, cell.notes.orderId ?? 0));
      await expect(status).toBeVisible();
      // After signing in again a new order's bill prints again on opening it (sign-out forgets the bills printed).
      if (await page.getByTestId('receipt-sheet').isVisible()) await closeReceipt(page);
    }
    await pausePress(page);
    if ((await status.textContent()) === 'NEW') await deliveryAccept.press(cell);
    await deliveryAccept.finish(cell);
  },
  taken: async (cell) => (await requestsTo(cell.sandbox, deliveryPath(cell, 'process'))).length,
};

/** The rows of the fault table. */
export const OPERATIONS: readonly Operation[] = [
  signIn,
  counter('award on a cash purchase', 'MIRQO-2001-CASH', '185,000 đ', PAYMENT_PATH),
  counter('payment in points', 'MIRQO-2002-POINTS', en.REDEEM_MQ_DOLLAR, PAYMENT_PATH, 'confirm'),
  counter('voucher redemption', 'VOUCHER-5001', 'Cà phê sữa đá mua 1 tặng 1', REDEEM_PATH),
  contactlessConfirm,
  deliveryAccept,
  contactlessCancel,
  billPrint,
];

/** The dashboard a re-opened app lands on, for the operation's account. */
export async function expectHome(page: Page, operation: Operation): Promise<void> {
  if (operation.account === DemoAccounts.staff) await expectOutletDashboard(page, BEN_THANH_NAME);
  else await expectDashboard(page);
}

export { en };
