import { describeFailure, log } from './log';

describe('describeFailure', () => {
  it.each([
    ['an error, by name and message', new TypeError('store locked'), 'TypeError: store locked'],
    ['a plain text', 'Have no pin!', 'Have no pin!'],
    ['a record, by its kind only', { _token: 'secret-token', password: '4821' }, 'object'],
    ['nothing', null, 'null'],
  ])('shows %s', (_case, failure, shown) => {
    expect(describeFailure(failure)).toBe(shown);
  });
});

it('never prints the fields of a record handed over as a failure', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log.warn('Could not read the user', { _token: 'secret-token', first_name: 'Minh' });
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-token|Minh/);
  warn.mockRestore();
});
