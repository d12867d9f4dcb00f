/*
 * Drives the shared popup slots through setters and getters, judging by which mock actions ran.
 * The getters are the triggers: reading a slot empties it and runs what it held. The slots live in
 * module variables, so state outlasts a test unless it is cleared.
 */
import { runSignOutCleanups } from '../../src/shell/services/signOutCleanups';
import { PopupHost } from './popupHost';

// Without an owner id this empties both action slots, but it leaves the held frame reference
// alone.
afterEach(() => PopupHost.clearExecuteActions());

describe('sign-out', () => {
  it('forgets the pending popup action of the merchant', () => {
    const popupAction = jest.fn();
    PopupHost.setMainExecuteAction(popupAction);
    // Loading the popup host registered its clean-up, so this call reaches the slots with no
    // further setup.
    runSignOutCleanups();
    PopupHost.getMainExecuteAction();
    expect(popupAction).not.toHaveBeenCalled();
  });
});

describe('popup host', () => {
  it('keeps what the holder pointed at when it was handed over', () => {
    const frame = { showPopup: jest.fn() };
    const holder: { current: object | null } = { current: frame };
    PopupHost.setGlobalRef(holder);
    // Emptying the caller's holder shows that the host keeps its own wrapper around the same frame
    // object.
    holder.current = null;
    expect(PopupHost.getGlobalRef()?.current).toBe(frame);
    PopupHost.setGlobalRef(null);
    expect(PopupHost.getGlobalRef()).toBeUndefined();
  });
});

describe('pending popup actions', () => {
  it('runs an action once and then holds nothing', () => {
    const ok = jest.fn(() => 'done');
    PopupHost.setMainExecuteAction(ok);
    expect(PopupHost.getMainExecuteAction()).toBe('done');
    expect(PopupHost.getMainExecuteAction()).toBeUndefined();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('passes an empty record to the cancel action by default', () => {
    const cancel = jest.fn();
    // The main action goes first: set without an owner id, it empties the secondary slot and would
    // drop `cancel`.
    PopupHost.setMainExecuteAction(jest.fn());
    PopupHost.setSecondaryExecuteAction(cancel);
    PopupHost.getSecondaryExecuteAction();
    expect(cancel).toHaveBeenCalledWith({});
  });

  it.each<[string, (host: typeof PopupHost) => void]>([
    ['shows with no OK action', (host) => host.setMainExecuteAction(undefined)],
    ['shows with an OK action only', (host) => host.setMainExecuteAction(jest.fn(), 'popup-2')],
  ])('never runs an earlier popup’s actions once another popup %s', async (_case, showNext) => {
    const earlierOk = jest.fn();
    const earlierCancel = jest.fn();
    PopupHost.setMainExecuteAction(earlierOk, 'popup-1');
    PopupHost.setSecondaryExecuteAction(earlierCancel, 'popup-1');

    // With no action and no owner id, both slots are emptied. With "popup-2", the main slot is
    // overwritten and the secondary one goes because its owner is "popup-1".
    showNext(PopupHost);
    PopupHost.getMainExecuteAction();
    PopupHost.getSecondaryExecuteAction();

    expect(earlierOk).not.toHaveBeenCalled();
    expect(earlierCancel).not.toHaveBeenCalled();
  });

  it('lets a closing popup drop only its own actions', () => {
    const newerOk = jest.fn();
    PopupHost.setMainExecuteAction(jest.fn(), 'popup-1');
    PopupHost.setMainExecuteAction(newerOk, 'popup-2');

    PopupHost.clearExecuteActions('popup-1');
    PopupHost.getMainExecuteAction();
    expect(newerOk).toHaveBeenCalledTimes(1);

    // The earlier read emptied the slot, so the action is set again; a count still at 1 then
    // proves the matching id dropped it.
    PopupHost.setMainExecuteAction(newerOk, 'popup-2');
    PopupHost.clearExecuteActions('popup-2');
    PopupHost.getMainExecuteAction();
    expect(newerOk).toHaveBeenCalledTimes(1);
  });

  it('survives an action that throws', () => {
    PopupHost.setMainExecuteAction(() => {
      throw new Error('button broke');
    });
    // The error is caught and logged, and the caller gets undefined.
    expect(PopupHost.getMainExecuteAction()).toBeUndefined();
  });
});
