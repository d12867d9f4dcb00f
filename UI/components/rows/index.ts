export { CustomTab, type CustomTabProps } from './CustomTab';
export { MerchantSearchItem, type MerchantSearchItemProps, type MerchantSearchItemType } from './MerchantSearchItem';
export { MirqoOptionItem, type MirqoOptionItemProps } from './MirqoOptionItem';
export { optionType, type OptionType } from './optionType';
export { SeparatorLine, type SeparatorLineProps } from './SeparatorLine';
