import { formatPrice } from '../../../shell/helpers/format';
import { sumDong, toDong } from './dong';

test.each<[string, Parameters<typeof toDong>[0], number]>([
  ['a whole amount', 45000, 45000],
  ['a float just under a whole amount', 29999.999999999996, 30000],
  ['numeric text', '12000', 12000],
  ['empty text', '', 0],
  ['nothing', undefined, 0],
  ['text that is not a number', 'free', 0],
])('%s in dong', (_case, amount, dong) => {
  expect(toDong(amount)).toBe(dong);
});

// The two float fees round to 57000 and 58000 before they are added, giving exactly 115000.
test.each<[string, Parameters<typeof toDong>[0][], string]>([
  ['fees computed in floats, each a hair under whole dong', [0.57 * 100000, 0.58 * 100000], '115,000₫'],
  ['fees sent as text', ['3000', '2000'], '5,000₫'],
  ['no fees', [], '0₫'],
])('%s', (_case, amounts, shown) => {
  expect(formatPrice(sumDong(amounts))).toBe(shown);
});
