export { Deals } from './Deals';
