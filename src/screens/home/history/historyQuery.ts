import type { HistoryQuery, Id, UserLogin } from '../../../api/types';
import { storage } from '../../../platform/storage';
import type { HistoryScreenParams } from '../../../shell/services/routeParams';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { firstOutlet } from '../../../shell/helpers/userRecord';

export const HISTORY_PAGE_SIZE = 30;

/** Whose history the tab lists: one outlet's, or the whole merchant's. */
export type HistoryScope = { readonly outlet_ids: Id } | { readonly merchant_id: Id };

const holdsId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/**
 * The scope of the route's params; before the dashboard has handed any, the signed-in merchant's:
 * an owner's first merchant, else the staff member's outlet. Undefined when the user has neither.
 */
export function historyScope(params: HistoryScreenParams | undefined, user: UserLogin | undefined): HistoryScope | undefined {
  if (holdsId(params?.seacrhIdOutlet)) return { outlet_ids: params.seacrhIdOutlet };
  const merchantId = user?.owner_merchants?.[0]?.id;
  if (holdsId(merchantId)) return { merchant_id: merchantId };
  const outletId = firstOutlet(user)?.id;
  return holdsId(outletId) ? { outlet_ids: outletId } : undefined;
}

/** A scope as text, so a change of scope is seen as one. */
export const scopeKey = (scope: HistoryScope | undefined): string =>
  scope === undefined ? '' : 'outlet_ids' in scope ? `outlet:${scope.outlet_ids}` : `merchant:${scope.merchant_id}`;

/** The type codes a filter text stands for: the text without its final comma. */
export function typesOfFilterText(filterText: string): string {
  return filterText.replace(/,\s*$/, '');
}

export function historyQuery(scope: HistoryScope, page: number, filterText: string): HistoryQuery {
  return { page, types: typesOfFilterText(filterText), limit: HISTORY_PAGE_SIZE, ...scope };
}

/** The filter kept on the device, as a JSON string; anything unreadable counts as no filter. */
export async function readStoredFilter(): Promise<string> {
  const text = await storage.getItem(StorageKeys.OLD_VALUE_TEMP).catch(() => null);
  if (text === null) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export function storeFilter(filterText: string): Promise<void> {
  return storage.setItem(StorageKeys.OLD_VALUE_TEMP, JSON.stringify(filterText)).catch(() => undefined);
}
