/*
 * Drives `ServerClock` with two clocks moved by hand: `performance.now` returns `monotonic`, and
 * `Date.now` is computed from it, so advancing that variable moves both. Cases feed replies to
 * `observe` and compare `now()` to the millisecond. The anchor outlives a case, hence the reset
 * before each.
 */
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

/**
 * Positive values put the device behind the server, negative ones ahead. The anchor keeps its old
 * offset, as when the time is set by hand.
 */
const deviceClock = (behindServer: number) => jest.spyOn(Date, 'now').mockImplementation(() => SERVER - behindServer + monotonic);

test('before any reply it is the device clock; after one, the server clock', () => {
  expect(ServerClock.now()).toBe(Date.now());
  ServerClock.observe(httpDate(SERVER));
  expect(ServerClock.now()).toBe(SERVER + 500);
  monotonic += 60_000;
  expect(ServerClock.now()).toBe(SERVER + 60_500);
});

test('a device clock set back by hand changes nothing; one set ahead counts until the next reply', () => {
  ServerClock.observe(httpDate(SERVER));
  deviceClock(3_600_000);
  monotonic += 60_000;
  expect(ServerClock.now()).toBe(SERVER + 60_500);

  deviceClock(-3_600_000);
  // The offset from the first reply is 599,500 ms and the device now reads SERVER + 3,661,000,
  // which together exceed the monotonic reading of SERVER + 60,500, so the later one wins.
  expect(ServerClock.now()).toBe(SERVER + 60_500 + 3_600_000 + 600_000);
  ServerClock.observe(httpDate(SERVER + 61_000));
  expect(ServerClock.now()).toBe(SERVER + 61_500);
});

test('a sleep that stops the monotonic clock still counts, through the device clock', () => {
  ServerClock.observe(httpDate(SERVER));
  // Two minutes asleep: the device clock moved on, the monotonic one did not.
  jest.spyOn(Date, 'now').mockImplementation(() => SERVER - 600_000 + monotonic + 120_000);
  expect(ServerClock.now()).toBe(SERVER + 120_500);
});

// The clock stands at SERVER + 10,500 when the second header comes. A header of 11,000 reads as
// 11,500, only 1,000 off and within the 1,500 grain; one of 20,000 reads as 20,500 and sets a new
// anchor.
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
