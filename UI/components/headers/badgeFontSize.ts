import type { PlatformOS } from '../../../src/platform/platformOS';
import { XXSMALL_FONT_SIZE } from '../../theme/fontSizes';

/**
 * The size of the bell's count. iOS shrinks the text to fit the badge itself; elsewhere longer
 * counts ("99+" at most) are drawn smaller.
 */
export function badgeFontSize(count: string, os: PlatformOS): number {
  if (os === 'ios' || count.length <= 1) return XXSMALL_FONT_SIZE;
  return count.length === 2 ? 9 : 6;
}
