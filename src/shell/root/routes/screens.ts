// The component of every route. The first-run and sign-in screens are part of the first bundle;
// every other screen is loaded when first shown (`lazyScreen`), so the browser fetches it as a chunk
// of its own.
import { lazyScreen } from './lazyScreen';

// The signed-in shell: the drawer over the home tabs
export const Main = lazyScreen(() => import('./Main'), 'Main');

// Sign-in and account
export { Intro } from '../../../screens/account/intro';
export { LoginConfirm } from '../../../screens/account/signIn';
// The sign-out handler's message when the device cannot forget the session.
export { tellSignOutFailed } from '../../../screens/account/shared/signOutRefusal';
export const PinEdit = lazyScreen(() => import('../../../screens/account/pinSetup'), 'PinEdit');
export const ForgotPassword = lazyScreen(() => import('../../../screens/account/passwordReset'), 'ForgotPassword');
export const CreatePin = lazyScreen(() => import('../../../screens/account/passwordReset'), 'CreatePin');
export const PasswordConfirm = lazyScreen(() => import('../../../screens/account/passwordReset'), 'PasswordConfirm');
export const FAQDetail = lazyScreen(() => import('../../../screens/account/help'), 'FAQDetail');
export const LanguageDetail = lazyScreen(() => import('../../../screens/account/language'), 'LanguageDetail');
export const Setting = lazyScreen(() => import('../../../screens/account/settings'), 'Setting');
export const ChangePassword = lazyScreen(() => import('../../../screens/account/changePassword'), 'ChangePassword');
export const ChangePin = lazyScreen(() => import('../../../screens/account/changePin'), 'ChangePin');
export const DrawerContent = lazyScreen(() => import('../../../screens/account/drawer'), 'DrawerContent');

// Merchant home and point transactions
export const Home = lazyScreen(() => import('../../../screens/home/dashboard'), 'Home');
export const HistoryScreen = lazyScreen(() => import('../../../screens/home/history'), 'HistoryScreen');
export const Deals = lazyScreen(() => import('../../../screens/home/deals'), 'Deals');
export const InviteScreen = lazyScreen(() => import('../../../screens/home/invite'), 'InviteScreen');
export const Filter = lazyScreen(() => import('../../../screens/home/filter'), 'Filter');
export const ChooseOutlet = lazyScreen(() => import('../../../screens/home/chooseOutlet'), 'ChooseOutlet');
export const QRCode = lazyScreen(() => import('../../../screens/home/qrCode'), 'QRCode');
export const Notifications = lazyScreen(() => import('../../../screens/home/notifications'), 'Notifications');
export const NotificationFilter = lazyScreen(() => import('../../../screens/home/notificationFilter'), 'NotificationFilter');

// Order handling
export const Contactless = lazyScreen(() => import('../../../screens/orders/contactless'), 'Contactless');
export const OrderContactlessDetail = lazyScreen(() => import('../../../screens/orders/contactlessDetail'), 'OrderContactlessDetail');
export const HistoryOrderDetail = lazyScreen(() => import('../../../screens/orders/historyDetail'), 'HistoryOrderDetail');
export const Delivery = lazyScreen(() => import('../../../screens/orders/delivery'), 'Delivery');
export const DeliveryAllOutlets = lazyScreen(() => import('../../../screens/orders/deliveryAllOutlets'), 'DeliveryAllOutlets');
export const OrderDetail = lazyScreen(() => import('../../../screens/orders/deliveryDetail'), 'OrderDetail');
export const OutletMenuContactlessScreen = lazyScreen(() => import('../../../screens/orders/menu'), 'OutletMenuContactlessScreen');
