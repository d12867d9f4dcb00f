// The component of every route. The first-run and sign-in screens are part of the first bundle;
// every other screen is loaded when first shown (`lazyScreen`), so the browser fetches it as a chunk
// of its own. A route whose screen is not built yet shows the placeholder with its route name.
import { lazyScreen } from './lazyScreen';
import { PlaceholderHome, PlaceholderScreen } from './PlaceholderScreen';

// The signed-in shell: the drawer over the home tabs
export const Main = lazyScreen(() => import('./Main'), 'Main');

// Sign-in and account
export { Intro } from '../../../screens/account/intro';
export { LoginConfirm } from '../../../screens/account/signIn';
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
export const Home = PlaceholderHome;
export const HistoryScreen = PlaceholderScreen;
export const Deals = PlaceholderScreen;
export const InviteScreen = PlaceholderScreen;
export const Filter = PlaceholderScreen;
export const ChooseOutlet = PlaceholderScreen;
export const QRCode = PlaceholderScreen;
export const Notifications = PlaceholderScreen;
export const NotificationFilter = PlaceholderScreen;

// Order handling
export const Contactless = PlaceholderScreen;
export const OrderContactlessDetail = PlaceholderScreen;
export const HistoryOrderDetail = PlaceholderScreen;
export const Delivery = PlaceholderScreen;
export const DeliveryAllOutlets = PlaceholderScreen;
export const OrderDetail = PlaceholderScreen;
export const OutletMenuContactlessScreen = PlaceholderScreen;
