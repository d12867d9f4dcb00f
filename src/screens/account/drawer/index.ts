export { DrawerContent } from './DrawerContent';
