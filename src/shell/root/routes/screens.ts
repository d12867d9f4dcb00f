// The component of every route. A screen that has not been built yet is the placeholder, which
// shows its route name; each screen's issue puts its own component here in the placeholder's place.
import { PlaceholderHome, PlaceholderScreen } from './PlaceholderScreen';

// Sign-in and account
export { Intro } from '../../../screens/account/intro';
export { LoginConfirm } from '../../../screens/account/signIn';
export { PinEdit } from '../../../screens/account/pinSetup';
export { ForgotPassword } from '../../../screens/account/passwordReset';
export { CreatePin } from '../../../screens/account/passwordReset';
export { PasswordConfirm } from '../../../screens/account/passwordReset';
export { FAQDetail } from '../../../screens/account/help';
export { LanguageDetail } from '../../../screens/account/language';
export { Setting } from '../../../screens/account/settings';
export { ChangePassword } from '../../../screens/account/changePassword';
export { ChangePin } from '../../../screens/account/changePin';
export { DrawerContent } from '../../../screens/account/drawer';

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
