import { fillText, type TextDictionary } from '../../../i18n';
import type { Order } from '../../../api/types';
import { isEtaOrder } from './orderClock';

export interface EtaChoice {
  readonly label: string;
  readonly minutes: number;
}

const FIXED_MINUTES = [5, 10, 15, 20, 25, 30] as const;

/** The outlet's default ETA of an ETA order, in minutes; 0 when it has none. */
export function defaultEta(order: Order | null | undefined): number {
  const minutes = isEtaOrder(order) ? order?.meta?.settings?.default_eta_time : undefined;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

/** The wheel's entries: the outlet's default first, then five to thirty minutes. */
export function etaChoices(order: Order | null | undefined, Languages: TextDictionary): EtaChoice[] {
  const minutesText = (minutes: number) => fillText(Languages.TEXT_NUMBER_MINUTES, minutes);
  const fallback = defaultEta(order);
  return [
    { label: `${Languages.TEXT_DEFAULT} (${minutesText(fallback)})`, minutes: fallback },
    ...FIXED_MINUTES.map((minutes) => ({ label: minutesText(minutes), minutes })),
  ];
}

/** Whether the sheet takes these minutes: a number above 0 (not letters, not an emptied field). */
export const isAcceptedEta = (minutes: number): boolean => Number.isFinite(minutes) && minutes > 0;

/** The minutes a typed or picked ETA sends: accepted minutes as they are, anything else the default. */
export function etaToSend(chosen: number, order: Order | null | undefined): number {
  return isAcceptedEta(chosen) ? chosen : defaultEta(order);
}
