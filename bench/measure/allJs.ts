/*
 * Weighs every script of the app's browser build, whenever it loads, against the bare app's, as
 * one row.
 */
import { gzippedJsBytes, kilobytes } from './bundleSize';
import type { Measure } from './types';

export const allJs: Measure = async ({ web }) => {
  const ours = gzippedJsBytes((await web('app')).dir);
  const floor = gzippedJsBytes((await web('bare')).dir);
  return [{ figure: 'all browser JS, gzipped', ours: kilobytes(ours), floor: kilobytes(floor), ratio: ours / floor }];
};
