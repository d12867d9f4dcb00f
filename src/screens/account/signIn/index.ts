export { LoginConfirm } from './LoginConfirm';
