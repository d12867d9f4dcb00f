export { OutletMenuContactlessScreen } from './OutletMenuContactlessScreen';
