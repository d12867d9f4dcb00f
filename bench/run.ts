// Prints each figure as a ratio against a floor measured in the same run; absolute times on these
// machines are noisy and not comparable between runs.
import { startBench } from './context';
import { MEASURES } from './measure';
import type { Row } from './measure/types';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=firstRender,lighthouseRows takes only those measures (by their names in bench/measure/index.ts).
const ONLY: readonly string[] | undefined = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());

function budgetOf(row: Row): string {
  if (row.least) return `ours ≥ ${row.least.atLeast}`;
  if (row.budget === undefined) return '—';
  return row.stretch === undefined ? `≤ ${row.budget}x` : `≤ ${row.budget}x (stretch ${row.stretch}x)`;
}

function markOf(row: Row): string {
  if (row.least) return row.least.value < row.least.atLeast ? ' OVER' : '';
  if (row.budget === undefined) return '';
  if (row.ratio > row.budget) return ' OVER';
  return row.stretch !== undefined && row.ratio <= row.stretch ? ' (stretch met)' : '';
}

async function main(): Promise<void> {
  const bench = await startBench(RUNS);
  const rows: Row[] = [];
  const failed: string[] = [];
  try {
    for (const measure of MEASURES.filter((candidate) => !ONLY || ONLY.includes(candidate.name))) {
      // One measure that fails costs its rows, not the whole run's.
      try {
        rows.push(...(await measure(bench)));
      } catch (error: unknown) {
        failed.push(measure.name);
        console.error(`${measure.name} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await bench.close();
  }
  console.log('\n| figure | ours | floor | ratio | budget |\n| --- | --- | --- | --- | --- |');
  for (const row of rows) console.log(`| ${row.figure} | ${row.ours} | ${row.floor} | ${row.ratio.toFixed(2)}x${markOf(row)} | ${budgetOf(row)} |`);
  if (failed.length > 0) {
    console.error(`\nNo rows from: ${failed.join(', ')}.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
