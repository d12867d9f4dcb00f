export { ChangePin } from './ChangePin';
