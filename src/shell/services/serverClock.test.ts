import { ServerClock } from './serverClock';

const SERVER = Date.parse('2027-01-01T10:00:00.000Z');
let monotonic = 0;

beforeEach(() => {
  ServerClock.reset();
  monotonic = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
  // The device's clock is ten minutes behind the server's.
  jest.spyOn(Date, 'now').mockImplementation(() => SERVER - 600_000 + monotonic);
});

afterEach(() => jest.restoreAllMocks());

const httpDate = (time: number) => new Date(time).toUTCString();

test('before any reply it is the device clock; after one, the server clock, whatever the device clock does then', () => {
  expect(ServerClock.now()).toBe(Date.now());
  ServerClock.observe(httpDate(SERVER));
  expect(ServerClock.now()).toBe(SERVER + 500);

  // The device clock is set an hour ahead by hand; a minute passes.
  jest.spyOn(Date, 'now').mockImplementation(() => SERVER + 3_600_000 + monotonic);
  monotonic += 60_000;
  expect(ServerClock.now()).toBe(SERVER + 60_500);
});

test.each<[string, unknown, number]>([
  ['a reply within the header\'s second keeps the clock steady', httpDate(SERVER + 11_000), SERVER + 10_500],
  ['a reply that disagrees by more moves it', httpDate(SERVER + 20_000), SERVER + 20_500],
  ['a reply without a date changes nothing', undefined, SERVER + 10_500],
  ['an unreadable date changes nothing', 'yesterday', SERVER + 10_500],
])('%s', (_case, header, expected) => {
  ServerClock.observe(httpDate(SERVER));
  monotonic += 10_000;
  ServerClock.observe(header);
  expect(ServerClock.now()).toBe(expected);
});
