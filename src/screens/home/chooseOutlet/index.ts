export { ChooseOutlet } from './ChooseOutlet';
