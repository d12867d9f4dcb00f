import { expect, test } from './fixtures';
import { detailScreen, openAppSignedIn, openOrderByPush, placeOrder, recordOrderRequests, storedOrder } from './steps/deliveryOrders';


test('a new order without ETA is accepted once on opening and counts down its cancel window', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, {});
  const sent = recordOrderRequests(page, order.id);

  await openOrderByPush(page, sandbox, userId, order);

  await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
  await expect(page.getByTestId('order-cancel-button')).toContainText(/Cancel Order \(4:\d\d\)/);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('processing');
  expect(sent.filter((request) => request.path.endsWith('/process'))).toEqual([{ method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process`, body: {} }]);
});
