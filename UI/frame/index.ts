export { LoadingLayer, type LoadingLayerProps } from './LoadingLayer';
export { MirqoSpinner, type MirqoSpinnerProps } from './MirqoSpinner';
export type { PopupStateChange, ScreenFrameHandle } from './popupController';
export type { PopupState, TransactionPopupSettings } from './popupState';
export { PopupType, type PopupTypeValue } from './popupType';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { confirmSettings, notifySettings, voucherSettings, type ResultNotifyKind } from './transactionPopups';
export { NoConnectionScreen, type NoConnectionScreenProps } from './NoConnectionScreen';
export { OfflineLine } from './OfflineLine';
