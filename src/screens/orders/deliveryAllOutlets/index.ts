export { DeliveryAllOutlets } from './DeliveryAllOutlets';
