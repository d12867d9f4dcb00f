/*
 * Checks how ticks become the category_ids string and how long the model keeps them. The model is
 * module state shared by the tests, so it is reset after each one.
 */
import { buildFilterResult, chooseOption } from '../../../shell/helpers/filterModel';
import { NotificationFilterModel } from './notificationFilterModel';

afterEach(() => NotificationFilterModel.reset());

// Positions are indexes, ids are the options' values: position 1 gives "2,". Ticking 2 before 0
// still gives "1,3,", and each id brings its own comma.
test.each([
  ['nothing ticked', [], ''],
  ['"Your spending"', [1], '2,'],
  ['the first and the third, in table order', [2, 0], '1,3,'],
])('Done with %s', (_case, positions, categoryIds) => {
  let [section] = [NotificationFilterModel.section()];
  for (const position of positions) [section] = chooseOption([section], position, true);
  expect(buildFilterResult([section])).toEqual({ category_ids: categoryIds });
});

test('kept ticks stay until a reset', () => {
  NotificationFilterModel.keep(chooseOption([NotificationFilterModel.section()], 0, true)[0]);
  expect(NotificationFilterModel.section().content[0].choose).toBe(true);
  NotificationFilterModel.reset();
  expect(NotificationFilterModel.section().content.every((option) => !option.choose)).toBe(true);
});
