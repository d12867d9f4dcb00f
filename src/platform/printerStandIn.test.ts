import { PrinterAlignment } from './printer.shared';
import { createPrinterStandIn, PAPER_COLUMNS } from './printerStandIn';

test('records every call in the order it was made and lays the receipt out as the paper would', async () => {
  const printer = createPrinterStandIn();
  await printer.setAlignment(PrinterAlignment.CENTER);
  await printer.printBitmap('bG9nbw==', 500, 500);
  // The picture already took a line of its own, so this feed adds the empty second line.
  await printer.printString('\n');
  await printer.setFontSize(35);
  await printer.printOriginalText('Quán Mirqo\n');
  await printer.setAlignment(PrinterAlignment.LEFT);
  await printer.setFontSize(26);
  await printer.printString('Mã đơn hàng: ');
  await printer.setFontSize(22);
  await printer.printString('A-17\n');
  // Item lines go out one after another without waiting, and must stay in that order.
  void printer.printOriginalText('Phở x1\n  ');
  // The two spaces left pending by the call before join these 20, so the price starts after 22.
  void printer.printOriginalText('                    45,000₫\n');
  await printer.printColumnsText(['Tổng món', '3   '], [18, 15], [0, 2]);

  expect(printer.calls.map((call) => call.operation)).toEqual([
    'setAlignment',
    'printBitmap',
    'printString',
    'setFontSize',
    'printOriginalText',
    'setAlignment',
    'setFontSize',
    'printString',
    'setFontSize',
    'printString',
    'printOriginalText',
    'printOriginalText',
    'printColumnsText',
  ]);
  expect(printer.calls[12]).toEqual({ operation: 'printColumnsText', args: [['Tổng món', '3   '], [18, 15], [0, 2]] });

  const centred = (text: string) => ' '.repeat(Math.floor((PAPER_COLUMNS - text.length) / 2)) + text;
  expect(printer.receiptText().split('\n')).toEqual([
    centred('[picture 500×500]'),
    '',
    centred('Quán Mirqo'),
    'Mã đơn hàng: A-17',
    'Phở x1',
    '                      45,000₫',
    'Tổng món' + ' '.repeat(10) + ' '.repeat(11) + '3   ',
  ]);

  printer.clear();
  expect(printer.calls).toEqual([]);
});
