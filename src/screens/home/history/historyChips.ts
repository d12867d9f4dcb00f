import type { TextDictionary } from '../../../i18n';
import type { FilterSection } from '../../../shell/helpers/filterModel';
import { EARN_FROM_CUSTOMER_TYPES, optionLabel, PAY_BY_CASH_TYPES } from '../filter/historyFilterModel';

const EARN_CODES = EARN_FROM_CUSTOMER_TYPES.split(',');
const CASH_CODES = PAY_BY_CASH_TYPES.split(',');

/**
 * The labels of the active filter, one per option in the order of the filter text. A code the
 * filter model does not offer gives no chip; the eight earn codes and the three cash codes each
 * give one.
 */
export function historyChips(filterText: string, model: readonly FilterSection[], texts: TextDictionary): string[] {
  if (filterText === '') return [texts.TEXT_ALL_TRANSACTIONS];
  const options = model[0]?.content ?? [];
  const labels: string[] = [];
  for (const code of filterText.split(',').slice(0, -1)) {
    const offered = options.find((option) => String(option.value).split(',').includes(code));
    if (!offered) continue;
    let label: string;
    if (EARN_CODES.includes(code)) label = texts.TEXT_EARN_FROM_CUSTOMER_FILTER;
    else if (CASH_CODES.includes(code)) label = texts.TEXT_PAY_BY_CASH_FILTER;
    else label = optionLabel(texts, offered);
    if (!labels.includes(label)) labels.push(label);
  }
  return labels;
}

/** The title line above the chips: the outlet's name, then "(All outlets)" unless one outlet is shown. */
export function historyTitle(outletName: string, isFromChooseOutlet: boolean, texts: TextDictionary): { name: string; scope: string } {
  return { name: outletName === '' ? '' : `${outletName} `, scope: isFromChooseOutlet ? '' : `(${texts.TEXT_ALL_OUTLET})` };
}
