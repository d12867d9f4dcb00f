let mockDeveloper = false;
jest.mock('../../../shell/services/appConfig', () => ({ AppConfig: { isDeveloperBuild: () => mockDeveloper } }));

type Holder = { __printer?: { calls(): unknown[]; clear(): void } };
const holder = globalThis as unknown as Holder;

afterEach(() => {
  delete holder.__printer;
});

type Printer = typeof import('../../../platform/sunmiPrinter').SunmiV2Printer;

/** Installs the hook over a fresh stand-in, and gives that stand-in's printer. */
function installed(): { hook: Holder['__printer']; printer: Printer } {
  let printer: Printer | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('./printerTestHook')>('./printerTestHook').installPrinterTestHook();
    printer = jest.requireActual<typeof import('../../../platform/sunmiPrinter')>('../../../platform/sunmiPrinter').SunmiV2Printer;
  });
  return { hook: holder.__printer, printer: printer as Printer };
}

test('a release build opens no door to the printer', () => {
  mockDeveloper = false;
  expect(installed().hook).toBeUndefined();
});

test('a developer build lets tests read and clear what the stand-in printed', async () => {
  mockDeveloper = true;
  const { hook, printer } = installed();
  await printer.printString('Bàn 8\n');
  expect(hook?.calls()).toEqual([{ operation: 'printString', args: ['Bàn 8\n'] }]);
  hook?.clear();
  expect(hook?.calls()).toEqual([]);
});
