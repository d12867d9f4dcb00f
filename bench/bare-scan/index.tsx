// The floor of the scan-to-popup row: the same framework libraries and no app code. Given a decoded
// code, it sends the payment-info request the app sends and opens one modal with the texts of the
// app's cash confirmation.
import { create } from 'axios';
import { init, t } from 'i18next';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScanFloorSetup } from './setup';

const setup = window.scanFloorSetup as ScanFloorSetup;
init({ lng: 'en', initAsync: false, resources: { en: { translation: setup.texts } } });
// Built before any code is read, as the app builds its client ahead of the first request.
const http = create({ baseURL: setup.baseURL, headers: setup.headers, validateStatus: () => true });
const paymentInfoPath = (code: string): string => `/api/user/${encodeURIComponent(code)}/payment-info?outlet_id=${setup.outletId}`;
// The app's client has served the dashboard's requests before a code is read: one request ahead
// warms this one's code and connection the same way. It asks another address, so the measured
// request still has its own preflight, as the app's has.
const warmedUp = http.get(paymentInfoPath('WARM-UP')).then(
  () => undefined,
  () => undefined,
);

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// The amount on show, outside React: a store update is drawn in the task that makes it, where a
// state update would wait for a task of its own.
let shownAmount: string | undefined;
const watchers = new Set<() => void>();
const amountStore = {
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
  read: (): string | undefined => shownAmount,
  show(amount: string): void {
    shownAmount = amount;
    watchers.forEach((watcher) => watcher());
  },
};

interface PaymentInfoReply {
  readonly data?: { readonly value?: number };
}

function ScanFloor() {
  const amount = useSyncExternalStore(amountStore.subscribe, amountStore.read);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    window.scanFloorScan = (code) => {
      performance.mark('qr-code-decoded');
      void http.get<PaymentInfoReply>(paymentInfoPath(code)).then((reply) => amountStore.show(String(Math.floor(reply.data.data?.value ?? 0)).replace(THOUSANDS, ',')));
    };
    void warmedUp.then(() => setReady(true));
  }, []);

  return (
    <View testID={ready ? 'scan-floor-ready' : undefined} style={styles.screen}>
      <Modal transparent visible={amount !== undefined} animationType="fade">
        <View style={styles.backdrop}>
          <View testID="scan-floor-popup" role="dialog" aria-modal style={styles.card}>
            <Text style={styles.title}>{t('REMEMBER')}</Text>
            <Text style={styles.body}>{t('COLLECT_MONEY')}</Text>
            <Text style={styles.body}>{`${amount} đ`}</Text>
            <Text style={styles.body}>{t('FROM_CUSTOMER')}</Text>
            <Pressable accessibilityRole="button" style={styles.ok}>
              <Text style={styles.okText}>{t('CONFIRM_CASH_RECEIVED')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button">
              <Text style={styles.cancel}>{`${t('WRONG_AMOUNT_RECEIVED')}/${t('CANCEL')}`}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { marginHorizontal: 28, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  body: { fontSize: 22, textAlign: 'center' },
  ok: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: '#1E88E5' },
  okText: { color: '#FFFFFF', textAlign: 'center' },
  cancel: { marginTop: 15, fontSize: 16, textAlign: 'center' },
});

AppRegistry.registerComponent('bare-scan', () => ScanFloor);
AppRegistry.runApplication('bare-scan', { rootTag: document.getElementById('root') });
