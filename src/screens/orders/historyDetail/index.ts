export { HistoryOrderDetail } from './HistoryOrderDetail';
