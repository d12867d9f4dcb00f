import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../UI/components/text';
import type { AlertButton, ShowAlert } from './alert.shared';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { onBackPress } from './backButton';

export type { AlertButton, AlertOptions, ShowAlert } from './alert.shared';

// The browser build has no system alert (react-native-web's Alert does nothing), so alerts are
// queued here and drawn by `AlertHost`.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};

function press(alert: QueuedAlert, button?: AlertButton): void {
  // Off the queue first: a second press finds it gone, and a handler may raise the next alert.
  if (alertQueue.dismiss(alert.id)) button?.onPress?.();
}

/**
 * Back on an alert closes it as its way out does: a cancelable one goes without a button, else its
 * cancel button runs, else a lone OK that does nothing more. An alert with no such way out stays;
 * either way the press never reaches the screen beneath.
 */
function backOut(alert: QueuedAlert): true {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const loneInfo = alert.buttons.length === 1 && !alert.buttons[0].onPress ? alert.buttons[0] : undefined;
  if (alert.cancelable) press(alert);
  else if (cancel ?? loneInfo) press(alert, cancel ?? loneInfo);
  return true;
}

/** Shows the queued alerts one at a time as a modal dialog. Rendered once, near the app's root. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // Taken again for each alert shown, so the newest dialog is the first asked.
  useEffect(() => (alert ? onBackPress(() => backOut(alert), 'dialog') : undefined), [alert]);
  if (!alert) return null;
  const closeBeside = alert.cancelable ? () => press(alert) : undefined;
  return (
    // The browser makes the modal layer a dialog of its own: it is named by the alert's title too.
    <Modal transparent visible animationType="fade" onRequestClose={closeBeside} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeBeside} accessible={false} testID="alert-backdrop" />
        <View style={styles.dialog} role="dialog" aria-modal aria-label={alert.title} testID="alert-dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: '600', color: '#1f2933', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4d5761', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { backgroundColor: 'rgba(47, 128, 237, 0.1)' },
  // A darker step of the app's blue: #2f80ed reads at 3.9:1 on the white dialog, below 4.5:1.
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f6fd9' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#f95252' },
});
