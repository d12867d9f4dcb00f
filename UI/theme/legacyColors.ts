import { sharedColors } from './colors';

// The older screens' colours: those they share with the default set, then two of their own.
export const LegacyColors = Object.freeze({
  ...sharedColors,
  MERCHANT_GRAY: '#95A6BD',
  MERCHANT_BLACK: '#0E3051',
});
