/*
 * Runs the inbox: it loads pages through usePagedList, keeps the badge count and the opened
 * message in its own state, and leaves the drawing to NotificationsView. The filter lives outside
 * the component in KeptNotificationFilter and is read whenever a page is fetched, so a change of
 * filter is a set followed by a reload. Opening the screen, a socket notification and Done in the
 * filter screen all lead to the same reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import type { Notification, NotificationPage } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { getStringFormatedDate } from '../../../shell/helpers/dates';
import type { FilterResult } from '../../../shell/helpers/filterModel';
import { EventListener } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { ActionSocket } from '../../../shell/services/socket';
import { StorageKeys } from '../../../shell/services/storageKeys';
import {
  actionRequestGetMyNotification,
  actionRequestGetNotificationBadgeCount,
  actionRequestReadAtNotification,
  useAppDispatch,
} from '../../../state';
import { stepFailureOf } from '../../shared/stepFailure';
import { usePagedList } from '../../shared/usePagedList';
import { KeptNotificationFilter, markedRead, notificationQuery, readNotificationPage, type NotificationCursor } from './notificationQuery';
import { NotificationsView, type OpenNotification } from './NotificationsView';

const MORE_DELAY_MS = 500;

/**
 * `NOTIFICATIONS_SCREEN`: the merchant's inbox, page by page, filtered by the categories chosen last
 * in this run of the app. Opening an unread one marks it read on the server. A real-time
 * notification reloads the first page, so a new one shows at the top.
 */
export function Notifications() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const [badgeCount, setBadgeCount] = useState(0);
  const [opened, setOpened] = useState<OpenNotification | undefined>(undefined);
  const frame = useRef<ScreenFrameHandle>(null);

  const list = usePagedList<NotificationPage, Notification, NotificationCursor>({
    first: undefined,
    moreDelayMs: MORE_DELAY_MS,
    // The filter is read at the moment of the request, not captured at render, so a reload right
    // after KeptNotificationFilter.set already uses the new categories.
    fetch: (lastId) => dispatch(actionRequestGetMyNotification(notificationQuery(lastId, KeptNotificationFilter.get()))),
    read: readNotificationPage,
  });
  const { reload, updateItems } = list;

  const loadBadgeCount = useCallback(
    () =>
      void dispatch(actionRequestGetNotificationBadgeCount({})).then((outcome) => {
        // A failed request or a payload that is not a number leaves the count as it was, without a
        // message.
        if (outcome.ok && typeof outcome.payload === 'number') setBadgeCount(outcome.payload);
      }),
    [dispatch],
  );

  useEffect(() => {
    reload();
    loadBadgeCount();
    // The dashboard's bell follows the count the inbox leaves behind.
    return () => {
      // The count is asked again on leaving, and the bell is told after that request has settled,
      // so it does not refresh ahead of the answer.
      void dispatch(actionRequestGetNotificationBadgeCount({})).then(() => EventListener.getInstance().refeshBadgeNumber());
    };
  }, [dispatch, reload, loadBadgeCount]);

  // Once for the life of the screen, however often it draws.
  useEffect(
    () =>
      ActionSocket.getInstance().subscribeNotification(() => {
        reload();
        loadBadgeCount();
      }),
    [reload, loadBadgeCount],
  );

  const onFilterDone = useCallback(
    (result: FilterResult) => {
      // This must come before the reload, which builds its query from the kept value.
      KeptNotificationFilter.set(result.category_ids);
      // Stores whether a filter is active, not which one: "2," stores true, an empty string stores
      // false. A failed write is swallowed and does not hold up the reload.
      void storage.setItem(StorageKeys.IS_FILTER, JSON.stringify(result.category_ids !== '')).catch(() => undefined);
      reload();
    },
    [reload],
  );

  const openFilter = () =>
    openRoute(navigation, RouteName.NOTIFICATIONS_FILTER_SCREEN, {
      screenTitle: 'Notification Filter',
      isNotification: true,
      data: KeptNotificationFilter.get(),
      onDone: onFilterDone,
    });

  // Opens the popup at once from the record in hand, then marks it read if needed. The popup does
  // not wait for the server, so the message can be read even when the mark fails.
  const onNotificationPress = useCallback(
    (record: Notification) => {
      setOpened({ date: getStringFormatedDate(record.created_at), message: record.message ?? '' });
      // A record that already has a read time needs no request, and its count must not be taken
      // off twice.
      if (record.read_at !== null && record.read_at !== undefined) return;
      void dispatch(actionRequestReadAtNotification({ notification_ids: [record.id ?? 0], read_all: 0 })).then((outcome) => {
        if (outcome.ok) {
          // The row is changed in place after the server accepted, instead of a reload, so the
          // pages loaded so far stay.
          updateItems((items) => markedRead(items, record.id));
          // Works from the latest count because a reload may have changed it while the request
          // ran. The floor keeps a count of 0 at 0 rather than -1.
          setBadgeCount((count) => Math.max(0, count - 1));
        } else {
          const shown = stepFailureOf(outcome, Languages);
          // stepFailureOf may give nothing to show; then the row simply stays unread.
          if (shown) frame.current?.showFailure(shown);
        }
      });
    },
    [dispatch, updateItems, Languages],
  );

  return (
    <ScreenFrame ref={frame}>
      <NotificationsView
        list={list}
        badgeCount={badgeCount}
        opened={opened}
        Languages={Languages}
        onFilterPress={openFilter}
        onNotificationPress={onNotificationPress}
        onClosePopup={() => setOpened(undefined)}
      />
    </ScreenFrame>
  );
}
