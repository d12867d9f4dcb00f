export { MirqoNewLoginPopup, type MirqoNewLoginPopupProps } from './MirqoNewLoginPopup';
export { MessagePopup, type MessagePopupProps } from './MessagePopup';
export { ForcedUpdatePopup, type ForcedUpdatePopupProps } from './ForcedUpdatePopup';
