export { InviteScreen } from './InviteScreen';
