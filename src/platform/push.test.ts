/*
 * Runs the device adapter against a mocked `expo-notifications`, with the tests playing the
 * system's part. `deviceOn` loads a fresh adapter, registers it and captures the two callbacks it
 * hands to the library; `present` then asks for the decision on drawing, and `receive` raises the
 * event that reaches the app. The imports are types only, so nothing of the adapter loads before
 * the mocks stand.
 */
import type * as PushModule from './push';
import type { PlatformOS } from './platformOS';

interface Arrival {
  readonly identifier: string;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Record<string, unknown>;
}

interface Behaviour {
  readonly shouldShowBanner: boolean;
  readonly shouldShowList: boolean;
  readonly shouldPlaySound: boolean;
}

interface Device {
  readonly present: (arrival: Arrival) => Promise<boolean>;
  readonly reposted: jest.Mock;
  readonly foreground: jest.Mock;
  readonly receive: (arrival: Arrival) => void;
}

const notificationOf = ({ identifier, title = null, body = null, data = {} }: Arrival) => ({
  date: 0,
  request: { identifier, content: { title, body, data }, trigger: null },
});

/** A fresh app on a device of the given platform, registered for pushes. */
async function deviceOn(os: PlatformOS): Promise<Device> {
  let handler: ((notification: unknown) => Promise<Behaviour>) | undefined;
  let received: ((notification: unknown) => void) | undefined;
  const reposted = jest.fn(() => Promise.resolve('local-1'));
  let push!: typeof PushModule.push;
  // The adapter notes in a module variable that its handler is set and then returns early, so a
  // second device in the same registry would get none. `doMock` is not hoisted, which lets the
  // factories use `os` and the local variables, but it has to run before `requireActual`.
  jest.isolateModules(() => {
    jest.doMock('./platformOS', () => ({ platformOS: os, isAndroid: () => os === 'android' }));
    jest.doMock('expo-notifications', () => ({
      setNotificationHandler: (next: { handleNotification: typeof handler }) => {
        handler = next.handleNotification;
      },
      addPushTokenListener: () => ({ remove: () => undefined }),
      addNotificationReceivedListener: (listener: typeof received) => {
        received = listener;
        return { remove: () => undefined };
      },
      setNotificationChannelAsync: () => Promise.resolve(null),
      getDevicePushTokenAsync: () => Promise.resolve({ type: os, data: 'device-token' }),
      scheduleNotificationAsync: reposted,
      AndroidImportance: { HIGH: 4 },
    }));
    push = jest.requireActual<typeof PushModule>('./push').push;
  });
  // Registration comes first because it installs the presentation handler. It catches its own
  // failures, so a broken mock can surface later, as the error thrown in `present`.
  await push.register();
  const foreground = jest.fn();
  push.onForeground(foreground);
  return {
    present: async (arrival) => {
      if (!handler) throw new Error('no presentation handler registered');
      const behaviour = await handler(notificationOf(arrival));
      const shown = behaviour.shouldShowBanner;
      // The adapter switches banner, list and sound together, so one flag can stand for the whole
      // answer. The badge is set either way and is left out.
      expect(behaviour).toMatchObject({ shouldShowList: shown, shouldPlaySound: shown });
      return shown;
    },
    reposted,
    foreground,
    receive: (arrival) => received?.(notificationOf(arrival)),
  };
}

const ORDER = { action: 20, notification_type: 12, id: 55 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an Android foreground push', () => {
  // A marker with content hides the push, even the number 0, while an empty, blank or null one
  // counts as absent. In the last row the data has no title or body either, so there is nothing to
  // post again.
  it.each<[string, boolean, Arrival]>([
    ['with a title and body', true, { identifier: 'n1', title: 'Order #55', body: 'Picked up', data: ORDER }],
    ['with a body only', true, { identifier: 'n1', body: 'Picked up', data: ORDER }],
    ['with a `vis` marker', false, { identifier: 'n1', title: 'Order #55', data: { ...ORDER, vis: '1' } }],
    ['with a numeric `vis` marker', false, { identifier: 'n1', title: 'Order #55', data: { ...ORDER, vis: 0 } }],
    ['with an `adjust_purpose` marker', false, { identifier: 'n1', title: 'Points', data: { adjust_purpose: 'refund' } }],
    ['with empty markers', true, { identifier: 'n1', title: 'Order #55', data: { ...ORDER, vis: '', adjust_purpose: '  ' } }],
    ['with null markers', true, { identifier: 'n1', title: 'Order #55', data: { ...ORDER, vis: null, adjust_purpose: null } }],
    ['with nothing to read anywhere', false, { identifier: 'n1', data: ORDER }],
  ])('%s: shown %p, never posted again', async (_case, shown, arrival) => {
    const device = await deviceOn('android');
    expect(await device.present(arrival)).toBe(shown);
    expect(device.reposted).not.toHaveBeenCalled();
  });

  // A blank title counts as no text, so the second row is reposted too, with an empty title
  // because its data has none.
  it.each<[string, Arrival]>([
    ['title and body sit', { identifier: 'n2', data: { ...ORDER, title: 'Order #55', body: 'Picked up' } }],
    ['body sits', { identifier: 'n2', title: ' ', data: { ...ORDER, body: 'Picked up' } }],
  ])('whose %s only in its data is posted again from it, once, and reaches the app once', async (_case, arrival) => {
    const device = await deviceOn('android');
    expect(await device.present(arrival)).toBe(false);
    expect(device.reposted).toHaveBeenCalledTimes(1);
    const [{ content, trigger }] = device.reposted.mock.calls[0] as unknown as [{ content: Omit<Arrival, 'identifier'>; trigger: null }];
    expect(trigger).toBeNull();
    expect(content).toMatchObject({ title: (arrival.data?.title as string | undefined) ?? '', body: 'Picked up', data: ORDER });

    // The copy arrives as a notification of its own: it is drawn, and the app hears of the push once.
    const copy = { identifier: 'local-1', ...content };
    expect(await device.present(copy)).toBe(true);
    device.receive(arrival);
    // `content` brings the repost mark along in its data; by that mark the adapter knows the copy
    // and does not call the listener again.
    device.receive(copy);
    expect(device.foreground).toHaveBeenCalledTimes(1);
    expect(device.foreground).toHaveBeenCalledWith({ identifier: 'n2', payload: arrival.data });
  });

  it('is shown once per identifier within 1000 ms, and again after', async () => {
    const device = await deviceOn('android');
    const push = { identifier: 'n3', title: 'Order #55', data: ORDER };
    const other = { identifier: 'n4', title: 'Order #56', data: ORDER };

    expect(await device.present(push)).toBe(true);
    jest.advanceTimersByTime(999);
    expect(await device.present(push)).toBe(false);
    expect(await device.present(other)).toBe(true);
    // Still 999 ms in, yet n3 is shown again: n4 came between and took its place as the one
    // remembered.
    expect(await device.present(push)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(await device.present(push)).toBe(true);
  });

  it('forgets a copy early when an earlier timer fires, as every timer clears what is remembered', async () => {
    const device = await deviceOn('android');
    expect(await device.present({ identifier: 'a', title: 'A' })).toBe(true);
    // The timer of a is due at 1000 ms, that of b at 1600. The clock reaches 600 + 400 = 1000,
    // where the first timer also wipes b, so b is shown again after just 400 ms.
    jest.advanceTimersByTime(600);
    expect(await device.present({ identifier: 'b', title: 'B' })).toBe(true);
    jest.advanceTimersByTime(400);
    expect(await device.present({ identifier: 'b', title: 'B' })).toBe(true);
  });
});

describe('an iOS foreground push', () => {
  // Markers have no effect here, and a title that sits in the data alone is neither drawn nor
  // reposted. Each arrival is presented twice in a row with the same answer, so no duplicate is
  // dropped.
  it.each<[string, boolean, Arrival]>([
    ['with a title', true, { identifier: 'n1', title: 'Order #55', data: ORDER }],
    ['with a `vis` marker', true, { identifier: 'n1', title: 'Order #55', data: { ...ORDER, vis: '1' } }],
    ['without text', false, { identifier: 'n1', data: { ...ORDER, title: 'Order #55' } }],
  ])('%s: shown %p as it came', async (_case, shown, arrival) => {
    const device = await deviceOn('ios');
    expect(await device.present(arrival)).toBe(shown);
    expect(await device.present(arrival)).toBe(shown);
    expect(device.reposted).not.toHaveBeenCalled();
  });
});
