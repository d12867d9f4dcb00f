export { CreatePin } from './CreatePin';
export { ForgotPassword } from './ForgotPassword';
export { PasswordConfirm } from './PasswordConfirm';
