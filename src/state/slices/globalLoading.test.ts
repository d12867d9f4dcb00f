/*
 * Replays short sequences of raised and answered requests through the loading reducer and checks
 * the flag that comes out.
 */
import { finishedRequest, globalLoadingReducer, requesting, type GlobalLoadingState } from './globalLoading';

const start = globalLoadingReducer(undefined, { type: 'init' });
/**
 * Folds the steps from left to right, starting at rest: up, up, down takes `inFlight` through 1, 2
 * and 1, so `loading` is still true at the end.
 */
const run = (steps: readonly ('up' | 'down')[]): GlobalLoadingState =>
  steps.reduce((state, step) => globalLoadingReducer(state, step === 'up' ? requesting() : finishedRequest()), start);

describe('global loading flag', () => {
  test.each<[string, readonly ('up' | 'down')[], boolean]>([
    ['one request out', ['up'], true],
    ['one request answered', ['up', 'down'], false],
    ['two out, the first answered', ['up', 'up', 'down'], true],
    ['two out, both answered', ['up', 'up', 'down', 'down'], false],
    ['a later request raises it again', ['up', 'down', 'up'], true],
    ['a stray lower never goes below zero', ['down', 'up'], true],
  ])('%s', (_name, steps, loading) => {
    expect(run(steps).loading).toBe(loading);
  });
});
