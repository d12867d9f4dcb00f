/*
 * Pins down what a failure or an empty success does to the stored page, calling the reducers
 * directly without a store. The two failure tests expect opposite results: history loses its page,
 * deals keep theirs.
 */
import type { FailPayload } from '../../api/responseHandler';
import { StoreActionType } from '../actionTypes';
import { dealsReducer, errorGetDeals, errorGetHistory, historyReducer, successGetDeals, successGetHistory } from './lists';

const failure: FailPayload = { message: 'Not found', messageApi: '', statusCode: 404, resultCode: '' };

describe('history and deal lists', () => {
  test('a failed history request drops the earlier page', () => {
    const shown = historyReducer(undefined, successGetHistory({ results: [{ short_id: 'A' }] }));
    expect(historyReducer(shown, errorGetHistory(failure))).toEqual({
      requesting: false,
      message: 'Not found',
      error: true,
      data: undefined,
      type: StoreActionType.ERROR_GET_HISTORY,
    });
  });

  test('a failed deals request keeps the earlier page on screen', () => {
    const page = { deals: [{ id: 1 }] };
    // The inner call stores the page and the outer one applies the failure to that result, so
    // there is something to keep.
    const failed = dealsReducer(dealsReducer(undefined, successGetDeals(page)), errorGetDeals(failure));
    expect(failed).toMatchObject({ data: page, error: true, type: StoreActionType.ERROR_GET_DEALS });
  });

  test('deals without data keep the empty-list shape the view reads', () => {
    // With an undefined payload `storeData` falls back to the `[]` that the deals slice gives it.
    expect(dealsReducer(undefined, successGetDeals(undefined)).data).toEqual([]);
  });
});
