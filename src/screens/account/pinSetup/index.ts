export { PinEdit } from './PinEdit';
