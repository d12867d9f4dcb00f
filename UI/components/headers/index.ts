export { Header, type HeaderProps } from './Header';
export type { HeaderNavigation } from './headerNavigation';
export { MerchantBackgroundHeader } from './MerchantBackgroundHeader';
export { MirqoHeader, type MirqoHeaderProps } from './MirqoHeader';
