import { checkOption, createResetData, filterType, type FilterSection } from '../../../shell/helpers/filterModel';
import { addSignOutCleanup } from '../../../shell/services/signOutCleanups';

const SECTION: FilterSection = {
  content: [checkOption('Your network', 1), checkOption('Your spending', 2), checkOption('From Mirqo', 3), checkOption('From favourite merchants', 4)],
  menuType: 'notification',
  sectionTitle: 'NOTIFICATIONS',
  type: filterType.normalType,
};

let kept: FilterSection = SECTION;

/**
 * The inbox's four categories and the ticks the merchant left on them, kept with or without Done
 * until a Reset or a sign-out.
 */
export const NotificationFilterModel = {
  section: (): FilterSection => kept,
  keep(section: FilterSection): void {
    kept = section;
  },
  /** Reset: the next opening shows nothing ticked. */
  reset(): FilterSection {
    [kept] = createResetData([SECTION]);
    return kept;
  },
};

addSignOutCleanup(NotificationFilterModel.reset);
