/*
 * Draws the inbox from props alone: header with the filter button, a count line, the paged rows
 * and a popup for the opened message. Loading, filtering and marking as read belong to the parent,
 * and presses go back to it through callbacks. Each record is turned into the plain texts, look
 * and unread flag that NotificationItem takes.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { SectionHeader } from '../../../../UI/components/accordion';
import { MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups/iconType';
import { MirqoPopup } from '../../../../UI/components/popups/MirqoPopup';
import { BLACK_900, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Notification } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { getStringFormatedDate } from '../../../shell/helpers/dates';
import { NotificationUtils } from '../../../shell/services/notifications/NotificationUtils';
import { PagedListBody } from '../../shared/PagedListBody';
import type { PagedList } from '../../shared/usePagedList';
import { NotificationItem } from './NotificationItem';

/**
 * What the popup shows, already formatted by the parent. It is a copy of the texts, so the popup
 * does not change when the list reloads behind it.
 */
export interface OpenNotification {
  readonly date: string;
  readonly message: string;
}

export interface NotificationsViewProps {
  readonly list: PagedList<Notification>;
  readonly badgeCount: number;
  readonly opened: OpenNotification | undefined;
  readonly Languages: TextDictionary;
  readonly onFilterPress: () => void;
  readonly onNotificationPress: (record: Notification) => void;
  readonly onClosePopup: () => void;
}

/**
 * The server id keeps a row's identity when new records push it down. A record without one falls
 * back to its place, such as "at-3", which can move to another record after a reload.
 */
const keyOf = (record: Notification, index: number) => String(record.id ?? `at-${index}`);

/** The inbox: newest first, unread ones marked, one opened in a popup. */
export function NotificationsView({ list, badgeCount, opened, Languages, onFilterPress, onNotificationPress, onClosePopup }: NotificationsViewProps) {
  // Kept between draws so that the list gets the same function until onNotificationPress changes.
  // Unread means that read_at is null or absent; the "ok" that markedRead writes is enough to turn
  // the edge white without a new fetch.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem
        look={NotificationUtils.getInstance().handleNotificationItem(item)}
        mainTitle={item.message ?? ''}
        subTitle={getStringFormatedDate(item.created_at)}
        unread={item.read_at === null || item.read_at === undefined}
        onNotificationPress={() => onNotificationPress(item)}
        testID={`notification-${String(item.id)}`}
      />
    ),
    [onNotificationPress],
  );

  // onReload passes the refreshing flag through to the list, so the body decides which kind of
  // reload it asks for. onNotificationPress is given as extraData too, since rows close over it
  // and the items alone would not show that it changed.
  const body = (
    <PagedListBody
      list={list}
      rows={list.items}
      texts={Languages}
      emptyText={Languages.TEXT_LIST_EMPTY_NOTIFICATIONS}
      name="notifications"
      onReload={(refreshing) => list.reload({ refreshing })}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={onNotificationPress}
    />
  );

  // The popup stays in the tree and is switched by show; with nothing opened, its date and message
  // are undefined. The count line drops its number at 0, and the count comes from the parent
  // rather than from the rows loaded so far.
  return (
    <View style={styles.screen} testID="notifications-screen">
      <MirqoHeader
        hideMenu
        titlePage={Languages.TEXT_NOTIFICATIONS}
        iconType={iconType.icon}
        isUseCustomIcon
        iconContentRight="filter"
        iconContentRightColor={BLACK_900}
        onRightMenuClick={onFilterPress}
      />
      <View testID="notifications-count">
        <SectionHeader title={Languages.TEXT_NOTIFICATIONS.toUpperCase()} textSize={11} isShowNumber={badgeCount > 0} numberToShow={badgeCount} />
      </View>
      <View style={styles.body}>{body}</View>
      <MirqoPopup show={opened !== undefined} titleDescription={opened?.date} maxHeight={340} onBackdropPress={onClosePopup} testID="notification-popup">
        <Text style={styles.message}>{opened?.message}</Text>
      </MirqoPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1 },
  message: { marginTop: 12, fontSize: 15, color: BLACK_900, textAlign: 'center' },
});
