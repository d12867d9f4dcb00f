import { endpointAction } from './endpointAction';

/** Asks the platform for a driver; on success the order screen refreshes through the event bus. */
export const actionFindDriver = endpointAction('actionFindDriver', (api) => api.findDriver);

/** Delivery orders across the merchant's outlets; a newer filter, search or refresh wins. */
export const actionGetDeliveryOrderAll = endpointAction('actionGetDeliveryOrderAll', (api) => api.getDeliveryOrderAll, {
  list: 'deliveryAllOutlets',
});
