/** What the bench gives the scan floor before its page loads: the app's request, taken from the app's own. */
export interface ScanFloorSetup {
  /** The sandbox's address, the app's API base. */
  readonly baseURL: string;
  readonly outletId: number;
  /** Every header the app put on its payment-info request, the token among them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The English texts of the app's cash confirmation, by their table keys. */
  readonly texts: Readonly<Record<ScanFloorText, string>>;
}

/** The texts the app's cash confirmation shows, as its English table names them. */
export const SCAN_FLOOR_TEXTS = ['REMEMBER', 'COLLECT_MONEY', 'FROM_CUSTOMER', 'CONFIRM_CASH_RECEIVED', 'WRONG_AMOUNT_RECEIVED', 'CANCEL'] as const;
export type ScanFloorText = (typeof SCAN_FLOOR_TEXTS)[number];

/** Where the page shows it is ready for a code, and the floor's popup. */
export const SCAN_FLOOR_READY = '[data-testid="scan-floor-ready"]';
export const SCAN_FLOOR_POPUP = '[data-testid="scan-floor-popup"]';

declare global {
  interface Window {
    scanFloorSetup?: ScanFloorSetup;
    /** Set once the page is drawn: hands it a decoded code, as the app's scanner hands its screen one. */
    scanFloorScan?: (code: string) => void;
  }
}
