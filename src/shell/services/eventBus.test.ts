/*
 * Pins the rules of the event bus by registering mocks, emitting through the bus's own methods and
 * counting the calls. An event has one live listener at a time: later registrations wait, and one
 * takes over when the live one is removed or when it is brought forward itself. A removal has to
 * match both the event and the callback. The last group checks that emitters deliver their payload
 * synchronously and survive a missing or failing listener.
 */
import type * as EventBusModule from './eventBus';
import type { UserLogin } from '../../api/types';

let bus: EventBusModule.EventListener;
let EventName: typeof EventBusModule.EventName;

// `getInstance` shares one bus within a module, so the module is loaded afresh for each test;
// registrations left by one test would otherwise win over those of the next.
beforeEach(() => {
  jest.isolateModules(() => {
    const module = jest.requireActual<typeof EventBusModule>('./eventBus');
    bus = module.EventListener.getInstance();
    EventName = module.EventName;
  });
});

describe('first registration wins', () => {
  it('keeps the first mount as the listener while it stays registered', () => {
    const firstMount = jest.fn();
    const secondMount = jest.fn();
    bus.addListener(EventName.REFRESH_ORDER_TAB, firstMount);
    bus.addListener(EventName.REFRESH_ORDER_TAB, secondMount);

    // Emitted twice to show that the live listener keeps its place and the two do not take turns.
    bus.refreshDeliveryLists();
    bus.refreshDeliveryLists();

    expect(firstMount).toHaveBeenCalledTimes(2);
    expect(secondMount).not.toHaveBeenCalled();
  });

  it('hands the event to a mount that registered before the old mount cleaned up', () => {
    const oldMount = jest.fn();
    const newMount = jest.fn();
    const removeOld = bus.addListener(EventName.REFESH_BADGE, oldMount);
    // When one screen replaces another, the new one can register before the old one cleans up. If
    // this second registration were dropped instead of kept waiting, nobody would hear the event
    // after `removeOld`.
    bus.addListener(EventName.REFESH_BADGE, newMount);

    removeOld();
    bus.refeshBadgeNumber();

    expect(newMount).toHaveBeenCalledTimes(1);
    expect(oldMount).not.toHaveBeenCalled();
  });
});

describe('bringing a registration forward', () => {
  it('makes a later registration live, and the one it displaced takes over once it is removed', () => {
    const hiddenCopy = jest.fn();
    const shownCopy = jest.fn();
    bus.addListener(EventName.REFESH_BADGE, hiddenCopy);
    const removeShown = bus.addListener(EventName.REFESH_BADGE, shownCopy);

    // The registration is found by its callback, so this must be the same function that was passed
    // to `addListener`.
    bus.bringForward(EventName.REFESH_BADGE, shownCopy);
    bus.refeshBadgeNumber();
    // The removal falls between two emits: the first reaches the shown copy, the second the hidden
    // one. One call each also proves that they were not both called at once.
    removeShown();
    bus.refeshBadgeNumber();

    expect(shownCopy).toHaveBeenCalledTimes(1);
    expect(hiddenCopy).toHaveBeenCalledTimes(1);
  });

  it('registers nothing for a callback that is not registered', () => {
    const listener = jest.fn();
    const stranger = jest.fn();
    bus.addListener(EventName.UPDATE_MERCHANT_HOME, listener);
    // Two cases: here the event has another listener, which must stay live; on the next line the
    // event has no registration at all, and none may be created.
    bus.bringForward(EventName.UPDATE_MERCHANT_HOME, stranger);
    bus.bringForward(EventName.OPEN_HISTORY_DRAWER, stranger);

    bus.updateHomeMerchant();
    bus.openHistoryDrawer();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(stranger).not.toHaveBeenCalled();
  });
});

describe("removal takes off only the remover's own listener", () => {
  // Each row gets both the handle and the callback and uses the one that its way of removing
  // needs.
  it.each([
    ['its handle, called again', (remove: () => void) => remove()],
    ['removeListener with its callback', (_remove: () => void, callback: () => void) => bus.removeListener(EventName.REFRESH_PROCESS_ORDER, callback)],
    ['the slot remover with its callback', (_remove: () => void, callback: () => void) => bus.removeRefreshOrderListener(callback)],
  ])('a late cleanup through %s leaves the new mount listening', (_case, lateCleanup) => {
    const oldMount = jest.fn();
    const newMount = jest.fn();
    const removeOld = bus.addListener(EventName.REFRESH_PROCESS_ORDER, oldMount);
    // The old mount is already gone when `lateCleanup` runs, and the new one holds its place. A
    // removal that cleared the event without comparing callbacks would silence the new mount.
    removeOld();
    bus.addListener(EventName.REFRESH_PROCESS_ORDER, newMount);

    lateCleanup(removeOld, oldMount);
    bus.refreshCurrentProcessingOrder();

    expect(newMount).toHaveBeenCalledTimes(1);
    expect(oldMount).not.toHaveBeenCalled();
  });

  it('ignores a removal with another callback', () => {
    const listener = jest.fn();
    bus.addListener(EventName.OPEN_HISTORY_DRAWER, listener);
    // Callbacks are compared by identity, so a newly written function matches no registration.
    bus.removeListener(EventName.OPEN_HISTORY_DRAWER, () => undefined);
    bus.openHistoryDrawer();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets the next registration in once the listener is removed', () => {
    const first = jest.fn();
    const next = jest.fn();
    bus.addListener(EventName.OPEN_HISTORY_DRAWER, first);
    bus.removeListener(EventName.OPEN_HISTORY_DRAWER, first);
    bus.addListener(EventName.OPEN_HISTORY_DRAWER, next);
    bus.openHistoryDrawer();
    expect(next).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does nothing for removals of what was never registered', () => {
    const listener = jest.fn();
    // The callback is the same in the removals below, but they act on other events, so this
    // registration has to survive them.
    bus.addListener(EventName.REFRESH_CONTACTLESS_ORDER_TAB, listener);
    bus.removeRefreshOrderListener(listener);
    bus.removeRefreshContactlessOrderListener(listener);
    bus.refreshContactlessOrderTab();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('emitters', () => {
  const user = { user_id: 1001, _token: 't' } as UserLogin;

  // The table is built before `beforeEach` has run, when `bus` and `EventName` are still unset.
  // That is why the calls are wrapped in functions and the event names written as text.
  it.each<[string, () => void, string, unknown[]]>([
    ['logOutEvent() with no flag', () => bus.logOutEvent(), 'LOGOUT_EVENT', [false]],
    ['logOutEvent(true)', () => bus.logOutEvent(true), 'LOGOUT_EVENT', [true]],
    ['logInEvent', () => bus.logInEvent(user), 'LOGIN_EVENT', [user]],
    ['updateStatusOrder', () => bus.updateStatusOrder(42, 'processing'), 'UPDATE_STATUS_ORDER', [42, 'processing']],
    ['updateHomeMerchant', () => bus.updateHomeMerchant(), 'UPDATE_MERCHANT_HOME', []],
    ['refreshCurrentProcessingContactlessOrder', () => bus.refreshCurrentProcessingContactlessOrder(), 'REFRESH_PROCESS_CONTACTLESS_ORDER', []],
  ])('%s reaches its listener at once with its payload', (_case, emit, event, payload) => {
    const listener = jest.fn();
    bus.addListener(event as EventBusModule.EventNameValue, listener);
    emit();
    // Compares the whole list of calls: exactly one, with exactly these arguments, made before
    // `emit` returned. Leaving out the logout flag must therefore arrive as false, not as a
    // missing argument.
    expect(listener.mock.calls).toEqual([payload]);
  });

  it('has no effect without a listener', () => {
    expect(() => bus.updateStatusOrder(42, 'new')).not.toThrow();
  });

  it('carries on when the listener throws', () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bus.addListener(EventName.LOGOUT_EVENT, () => {
      throw new Error('handler broke');
    });
    expect(() => bus.logOutEvent()).not.toThrow();
    // The warning carries the error as text, its name followed by its message, along with the name
    // of the event.
    expect(warn).toHaveBeenCalledWith('The listener of LOGOUT_EVENT failed', 'Error: handler broke');
    warn.mockRestore();
  });
});
