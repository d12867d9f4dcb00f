export { OrderContactlessDetail } from './OrderContactlessDetail';
