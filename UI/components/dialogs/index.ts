export { MirqoNewLoginPopup, type MirqoNewLoginPopupProps } from './MirqoNewLoginPopup';
export { NewMessagePopup, type NewMessagePopupProps } from './NewMessagePopup';
export { ForcedUpdatePopup, type ForcedUpdatePopupProps } from './ForcedUpdatePopup';
