import { allJs } from './allJs';
import { firstRender } from './firstRender';
import { firstScreenBytes } from './firstScreenBytes';
import { firstScreenJs } from './firstScreenJs';
import { heapAfterOrderRoundTrips, heapAfterRoundTrips } from './heapAfterRoundTrips';
import { historyList } from './historyList';
import { lighthouseRows } from './lighthouse';
import { nativeBundles } from './nativeBundles';
import { scanToPopup } from './scanToPopup';
import { signInToHome } from './signInToHome';
import type { Measure } from './types';

/** The rows of the bench table, in order: a new row is one module in this folder and one line here. */
export const MEASURES: readonly Measure[] = [
  firstScreenJs,
  firstScreenBytes,
  allJs,
  firstRender,
  signInToHome,
  scanToPopup,
  historyList,
  heapAfterRoundTrips,
  heapAfterOrderRoundTrips,
  lighthouseRows,
  nativeBundles,
];
