import type { Browser } from '@playwright/test';

/** The browser builds a run can ask for: the app, the app as one bundle, the floor app, and the scan row's floor. */
export type WebBuildName = 'app' | 'unsplit' | 'bare' | 'bareScan';
export type NativeApp = 'app' | 'bare';
export type NativePlatform = 'android' | 'ios';

export interface ServedBuild {
  readonly url: string;
  /** The exported folder, to read the served files' sizes from. */
  readonly dir: string;
}

/** What every measure gets. Builds are made on first request and shared by the whole run. */
export interface BenchContext {
  /** How many times a timed figure is taken on each side, interleaved. */
  readonly runs: number;
  readonly browser: Browser;
  /** The sandbox the app builds talk to. */
  readonly sandboxUrl: string;
  web(build: WebBuildName): Promise<ServedBuild>;
  /** The folder of a native export. */
  native(app: NativeApp, platform: NativePlatform): string;
}

/** One line of the table: a figure of ours against its floor, measured in the same run. */
export interface Row {
  readonly figure: string;
  readonly ours: string;
  readonly floor: string;
  readonly ratio: number;
  /** The ratio the figure must stay within; none where no budget is set. */
  readonly budget?: number;
  /** The ratio aimed at beyond the budget. */
  readonly stretch?: number;
  /** A figure of ours with a floor of its own rather than a ratio (a Lighthouse score of at least 90). */
  readonly least?: { readonly value: number; readonly atLeast: number };
}

/** A row (or a few) of the bench table. */
export type Measure = (context: BenchContext) => Promise<readonly Row[]>;
