// The model of the filter screens: sections of options, and what Done hands back.
import { optionType, type OptionType } from '../../../UI/components/rows/optionType';

/** How a section's options are chosen: one by one, or a single choice. */
export const filterType = Object.freeze({ normalType: 1, groupType: 2 } as const);
export type FilterType = (typeof filterType)[keyof typeof filterType];

/** What a section filters. Done collects the codes of the first three kinds. */
export type FilterMenuType = 'historyFliter' | 'notification' | 'category' | 'filterVoucherStatus';

export interface FilterOption {
  readonly choose: boolean;
  readonly title: string;
  readonly type: OptionType;
  /** One code, or the comma-joined codes of a composite option. */
  readonly value: string | number;
}

export interface FilterSection {
  readonly content: readonly FilterOption[];
  readonly menuType: FilterMenuType;
  readonly sectionTitle: string;
  readonly type: FilterType;
}

/** What a filter screen hands back on Done. */
export interface FilterResult {
  /** Each chosen value followed by ","; empty when nothing is chosen. */
  readonly category_ids: string;
  readonly voucherStatus?: string | number;
}

const COLLECTED: readonly FilterMenuType[] = ['category', 'notification', 'historyFliter'];

/** The result of Done: the chosen values of the collected sections in order, and the voucher status. */
export function buildFilterResult(sections: readonly FilterSection[], voucherStatus?: string | number): FilterResult {
  let categoryIds = '';
  let status = voucherStatus;
  for (const section of sections) {
    for (const option of section.content) {
      if (!option.choose) continue;
      if (COLLECTED.includes(section.menuType)) categoryIds += `${option.value},`;
      else if (section.menuType === 'filterVoucherStatus') status = option.value;
    }
  }
  return status === undefined ? { category_ids: categoryIds } : { category_ids: categoryIds, voucherStatus: status };
}

/** A copy of the sections with nothing chosen. */
export function createResetData(sections: readonly FilterSection[]): FilterSection[] {
  return sections.map((section) => ({ ...section, content: section.content.map((option) => ({ ...option, choose: false })) }));
}

/** The sections with the option at `position` of every one-by-one section set to `chosen`. */
export function chooseOption(sections: readonly FilterSection[], position: number, chosen: boolean): FilterSection[] {
  return sections.map((section) =>
    section.type !== filterType.normalType
      ? section
      : { ...section, content: section.content.map((option, index) => (index === position ? { ...option, choose: chosen } : option)) },
  );
}

export const checkOption = (title: string, value: string | number): FilterOption => ({
  choose: false,
  title,
  type: optionType.CHECK_BOX_WITH_DEFAULT_STYLE,
  value,
});

