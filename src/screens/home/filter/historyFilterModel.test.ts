/*
 * Checks how the history's kinds are built, kept and forgotten, together with the shared filter
 * helpers that choose options and form the result. The model is module state, so each test must
 * start from a cleared one.
 */
import { buildFilterResult, chooseOption, createResetData } from '../../../shell/helpers/filterModel';
import { runSignOutCleanups } from '../../../shell/services/signOutCleanups';
import { HistoryFilterModel } from './historyFilterModel';

// Without this, build would return the sections left by the previous test and ignore the new
// mapper.
afterEach(() => HistoryFilterModel.clear());

test('the kinds: numeric codes ascending, then the earn and cash options each once', () => {
  // Codes 4 and 5 fold into one earn option and 15 becomes the cash option, each carrying its
  // whole code list even though the mapper names just part of it.
  const [section] = HistoryFilterModel.build({ '26': 'points', '13': 'voucher', '4': 'a', '5': 'b', '15': 'cash', '54': 'delivery' });
  expect(section.content.map((option) => option.value)).toEqual(['13', '26', '54', '4,5,10,11,17,18,23,24', '15,42,43']);
  expect(section.content.every((option) => !option.choose)).toBe(true);
});

test('a built model stays until sign-out, whatever the server answers later', () => {
  HistoryFilterModel.build({ '13': 'voucher' });
  expect(HistoryFilterModel.build({ '26': 'points' })[0].content.map((option) => option.value)).toEqual(['13']);
  HistoryFilterModel.clear();
  expect(HistoryFilterModel.isBuilt()).toBe(false);
});

test.each([
  ['nothing chosen', [], ''],
  ['13 and the earn option, in the order of the screen', [3, 0], '13,4,5,10,11,17,18,23,24,'],
  ['an unlabelled kind', [2], '54,'],
])('Done with %s', (_name, chosen, categoryIds) => {
  // The positions are 0 for 13, 1 for 26, 2 for 54 and 3 for the earn option. Choosing 3 and then
  // 0 still puts 13 first, and each chosen value is followed by a comma, the last one included.
  let sections = createResetData(HistoryFilterModel.build({ '13': 'voucher', '26': 'points', '54': 'delivery', '4': 'a' }));
  for (const position of chosen) sections = chooseOption(sections, position, true);
  expect(buildFilterResult(sections)).toEqual({ category_ids: categoryIds });
});

test('choosing on the screen never marks the kept model', () => {
  const model = HistoryFilterModel.build({ '13': 'voucher' });
  // The returned sections are dropped on purpose: the check is that neither the copy nor the
  // choice wrote through to the model.
  chooseOption(createResetData(model), 0, true);
  expect(HistoryFilterModel.sections()[0].content[0].choose).toBe(false);
});

test('a sign-out forgets the kinds, so the next merchant’s mapper builds them again', () => {
  HistoryFilterModel.build({ '13': 'voucher' });
  // Importing the model registers its clear as a cleanup, so this reaches it without a direct
  // call.
  runSignOutCleanups();
  expect(HistoryFilterModel.isBuilt()).toBe(false);
});
