import { accountMethods } from './methods/account';
import { contactlessOrderMethods } from './methods/contactlessOrders';
import { deliveryOrderMethods } from './methods/deliveryOrders';
import { historyMethods } from './methods/history';
import { homeMethods } from './methods/home';
import { menuMethods } from './methods/menu';
import { clearUserToken, setUserToken } from './tokenCache';

/**
 * The app's only road to the REST server. Every endpoint method issues one request and resolves
 * with its `ApiResponse`; none rejects. Each takes an optional `RequestOptions` last, whose
 * `signal` aborts a request whose reply nobody wants any more.
 */
export const ApiClient = Object.freeze({
  setUserToken,
  clearUserToken,
  ...accountMethods,
  ...homeMethods,
  ...historyMethods,
  ...contactlessOrderMethods,
  ...deliveryOrderMethods,
  ...menuMethods,
});
