/*
 * Serves the transaction history from the ledger, the names of its line types, and a control route
 * that adds a line. A history request is first reduced to a scope test, with access checked on the
 * way, and then the ledger is filtered, sorted, cut to a page and converted for the reply. The
 * control route writes to that same ledger, so an added line shows up in the next history request.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, queryOf, requireInt } from '../http/fields';
import { requireMerchantOwner, requireOutletAccess } from '../merchant/access';
import { balanceMove } from '../merchant/fees';
import { addLedgerLine, historyTransaction, ledgerSlice } from '../merchant/ledger';
import { pageOf } from '../merchant/paging';
import { optionalIdList, optionalInt } from '../merchant/queryFields';
import { MERCHANT_TYPE_NAMES } from '../merchant/transactionTypes';

const HISTORY_PAGE_SIZE = 30;

/** The transaction history of one or more outlets, or of the whole merchant, newest first. */
export const historyRoutes: RouteModule = (app, context) => {
  app.get('/api/transaction/outlet', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const page = optionalInt(query, 'page', 1, 100_000) ?? 1;
    const limit = optionalInt(query, 'limit', 1, 100) ?? HISTORY_PAGE_SIZE;
    // An empty types= counts as no filter, so lines of every type stay in.
    const types = optionalIdList(query, 'types');
    const outletIds = optionalIdList(query, 'outlet_ids');
    const merchantId = optionalInt(query, 'merchant_id', 1, Number.MAX_SAFE_INTEGER);

    // Outlets take precedence: when outlet_ids is given, merchant_id is not used for the scope.
    // The merchant's history needs its owner, while an outlet's history needs access to that
    // outlet only.
    let inScope: (line: { outlet_id: number | null; merchant_id: number }) => boolean;
    if (outletIds) {
      // Every outlet is checked before any line is read, and the first one refused ends the
      // request.
      for (const id of outletIds) requireOutletAccess(state, account, id);
      inScope = (line) => line.outlet_id !== null && outletIds.includes(line.outlet_id);
    } else if (merchantId !== undefined) {
      const merchant = requireMerchantOwner(state, account, merchantId);
      inScope = (line) => line.merchant_id === merchant.id;
    } else {
      throw new ReplyError(422, 'The merchant_id or outlet_ids field is required.');
    }

    // The filter builds a new array, so the sort does not reorder the stored ledger. Lines of the
    // same instant are ordered by id, newest first, which keeps them from changing places between
    // pages.
    const lines = state
      .slice(ledgerSlice)
      .lines.filter((line) => inScope(line) && (!types || types.includes(line.type)))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const listed = pageOf(lines, page, limit);
    return success({ ...listed, results: listed.results.map((line) => historyTransaction(state, line)) });
  });

  // Control: a balance move happens now, as the platform would write one; the test announces it itself.
  app.post('/__sandbox/history', async (request) => {
    const body = bodyOf(request);
    const merchantId = requireInt(body, 'merchant_id');
    if (!context.state.merchants.has(merchantId)) throw new ReplyError(404, 'Merchant does not exist');
    // Without an outlet_id the line belongs to the merchant itself and stays out of every outlet's
    // history.
    const line = addLedgerLine(context.state, {
      merchant_id: merchantId,
      outlet_id: optionalInt(body, 'outlet_id', 1, Number.MAX_SAFE_INTEGER) ?? null,
      type: requireInt(body, 'type'),
      ...balanceMove(requireInt(body, 'mca')),
    });
    return success(historyTransaction(context.state, line));
  });

  app.get('/api/transaction/merchant-types-mapper', async (request) => {
    requireUser(context.state, request);
    return success(Object.fromEntries(Object.entries(MERCHANT_TYPE_NAMES)));
  });
};
