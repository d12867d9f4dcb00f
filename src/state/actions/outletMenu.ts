import { errorGetCartContactless, successGetCartContactless } from '../slices/cartContactless';
import { errorGetOutletDetail, successGetOutletDetail } from '../slices/outlets';
import { endpointAction } from './endpointAction';

/** The outlet's menu by category; a newer search text wins over a menu still on its way. */
export const actionGetMenuOutlet = endpointAction('actionGetMenuOutlet', (api) => api.getMenuItems, { list: 'outletMenu' });

export const actionRequestGetOutletDetail = endpointAction(
  'actionRequestGetOutletDetail',
  (api) => api.requestGetOutletDetail,
  { store: { success: successGetOutletDetail, failure: errorGetOutletDetail } },
);

// Both cart replies are the whole cart; the cart bar shows the last one that arrived.
const cartOutcome = { success: successGetCartContactless, failure: errorGetCartContactless };

export const actionAddUserCartItem = endpointAction('actionAddUserCartItem', (api) => api.addContactlessCart, {
  store: cartOutcome,
});

export const actionRequestUserCart = endpointAction('actionRequestUserCart', (api) => api.getContactlessCart, {
  store: cartOutcome,
});
