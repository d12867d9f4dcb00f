import type { MerchantTypesMapper } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { checkOption, filterType, type FilterOption, type FilterSection } from '../../../shell/helpers/filterModel';
import { getTypeMapingForFilterTransaction } from '../../../shell/helpers/transactionType';
import { addSignOutCleanup } from '../../../shell/services/signOutCleanups';

/** Referral commissions on purchases of the merchant's customers: one option. */
export const EARN_FROM_CUSTOMER_TYPES = '4,5,10,11,17,18,23,24';
/** Cash sales and cashbacks: one option. */
export const PAY_BY_CASH_TYPES = '15,42,43';

const EARN_CODES = EARN_FROM_CUSTOMER_TYPES.split(',');
const CASH_CODES = PAY_BY_CASH_TYPES.split(',');

const historySection = (content: readonly FilterOption[]): FilterSection => ({
  content,
  menuType: 'historyFliter',
  sectionTitle: 'Select Types Of Transaction',
  type: filterType.normalType,
});

let historySections: readonly FilterSection[] = [historySection([])];

/**
 * The history's kinds, built once from the server's mapper and kept until sign-out. It never holds
 * choices: they live in the filter screen and its result.
 */
export const HistoryFilterModel = {
  sections: (): readonly FilterSection[] => historySections,

  isBuilt: (): boolean => historySections[0].content.length > 0,

  /** One option per mapper code, numeric codes ascending; the two composite options last. */
  build(mapper: MerchantTypesMapper): readonly FilterSection[] {
    if (HistoryFilterModel.isBuilt()) return historySections;
    const options: FilterOption[] = [];
    let earn = false;
    let cash = false;
    // Object key order already puts whole-number keys first, ascending.
    for (const [code, name] of Object.entries(mapper)) {
      if (EARN_CODES.includes(code)) earn = true;
      else if (CASH_CODES.includes(code)) cash = true;
      else options.push(checkOption(name, code));
    }
    if (earn) options.push(checkOption('Earn from customer', EARN_FROM_CUSTOMER_TYPES));
    if (cash) options.push(checkOption('Pay by cash', PAY_BY_CASH_TYPES));
    historySections = [historySection(options)];
    return historySections;
  },

  /** Sign-out: the next merchant's mapper builds the model again. */
  clear(): void {
    historySections = [historySection([])];
  },
};

addSignOutCleanup(HistoryFilterModel.clear);

/** An option's label in the merchant's language; the server's name for a kind the app has no text for. */
export function optionLabel(texts: TextDictionary, option: FilterOption): string {
  return getTypeMapingForFilterTransaction(texts, String(option.value)) || option.title;
}
