/*
 * Checks that printerStatusText turns the printer's own status constants into fixed phrases and
 * shows an unknown status unchanged behind a prefix.
 */
import { createPrinterStandIn } from '../../../platform/printerStandIn';
import { printerStatusText } from './printerStatus';

const printer = createPrinterStandIn();

test.each([
  [printer.NORMAL_ACTION, 'printer normal'],
  [printer.OUT_OF_PAPER_ACTION, 'printer out out page'],
  [printer.COVER_OPEN_ACTION, 'printer cover open'],
  ['OVER_HEATING', 'printer status:OVER_HEATING'],
])('status %p reads %p', (status, text) => {
  expect(printerStatusText(status, printer)).toBe(text);
});
