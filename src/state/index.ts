export { StoreActionType } from './actionTypes';
export { useAppDispatch, useAppSelector } from './hooks';
export type { RootState } from './rootReducer';
export type { AppThunk } from './runRequest';
export { resetAll } from './signOut';
export { clearContacessOrder, clearDeliveryOrder } from './slices/orders';
export { finishedRequest, requesting, selectLoading } from './slices/globalLoading';
export { selectUserProfile } from './slices/user';
export { AppStore, createAppStore, type AppDispatch } from './store';

export * from './actions/account';
export * from './actions/deliveryExtra';
export * from './actions/history';
export * from './actions/home';
export * from './actions/keptMoney';
export { keptAmountOf } from './actions/keptMoneyLine';
export * from './actions/outletMenu';
// Both order units name their actions alike: screens take the unit of their kind of order.
export * as ContactlessOrderActions from './actions/contactlessOrders';
export * as DeliveryOrderActions from './actions/deliveryOrders';
