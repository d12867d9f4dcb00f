export { iconType, type IconType } from './iconType';
export { MirqoMessagePopup, type MirqoMessagePopupProps } from './MirqoMessagePopup';
export { MirqoPopup, type MirqoPopupProps } from './MirqoPopup';
export { RoundedIcon, type RoundedIconProps } from './RoundedIcon';
