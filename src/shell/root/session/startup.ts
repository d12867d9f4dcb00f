import { loadLaterFaces } from '../../../../UI/theme/fonts';
import { EventListener, EventName } from '../../services/eventBus';
import { log } from '../../services/log';
import { getUrlAsync } from '../../services/notifications/deepLinks';
import { notificationMapping } from '../../services/notifications/notificationMapping';
import { NotificationUtils } from '../../services/notifications/NotificationUtils';
import { registerNotificationEvents, requestPermissions } from '../../services/notifications/pushHandlers';
import { SessionStore } from '../../services/sessionStore';
import { ActionSocket } from '../../services/socket';
import { loadSignedInShell } from '../routes/prefetchSignedIn';
import { trackAppState } from './appStateChange';
import { settleKeptMoneyWhenSignedIn } from './keptMoneyOnReturn';
import { onLogin } from './onLogin';
import { onLogout } from './onLogout';
import { attachSession } from './sessionConnections';

let started = false;

function logMarketingMessage(_error: null, payload: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(payload) ?? String(payload);
  } catch {
    text = typeof payload;
  }
  log.info('BroadCast Marketing Strategy::::', text);
}

/**
 * The start-up sequence, run when the root first shows and only once per process: its listeners
 * and handlers stay for the life of the process, and a second run would double them.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  const bus = EventListener.getInstance();
  bus.addListener(EventName.LOGOUT_EVENT, onLogout);
  bus.addListener(EventName.LOGIN_EVENT, onLogin);
  NotificationUtils.getInstance().setNotificationMapping(notificationMapping);
  void SessionStore.loadStoredUser().then((user) => {
    if (!user) return;
    // The app opens on the signed-in shell: its code and faces come alongside the first ones, not after them.
    loadSignedInShell();
    loadLaterFaces();
    attachSession(user);
    settleKeptMoneyWhenSignedIn(user);
  });
  ActionSocket.getInstance().subcribeMarketingStrategy(logMarketingMessage);
  requestPermissions();
  getUrlAsync();
  trackAppState();
  registerNotificationEvents();
}
