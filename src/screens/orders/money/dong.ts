import type { Amount } from '../../../shell/helpers/format';

/**
 * An amount in whole dong. Server figures may arrive as text or carry a binary fraction
 * (29999.999999 for 30000); rounding here, before anything floors it for display, keeps such a value
 * from showing one dong short.
 */
export function toDong(amount: Amount): number {
  const value = typeof amount === 'string' ? (amount.trim() === '' ? 0 : Number(amount)) : (amount ?? 0);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

/** The sum of amounts in whole dong: each is rounded first, so the total is exact whatever the count. */
export function sumDong(amounts: readonly Amount[]): number {
  return amounts.reduce<number>((total, amount) => total + toDong(amount), 0);
}
