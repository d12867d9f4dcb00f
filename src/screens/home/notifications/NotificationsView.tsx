import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '../../../../UI/components/accordion';
import { MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups/iconType';
import { MirqoPopup } from '../../../../UI/components/popups/MirqoPopup';
import { BLACK_900, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Notification } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { getStringFormatedDate } from '../../../shell/helpers/dates';
import { NotificationUtils } from '../../../shell/services/notifications/NotificationUtils';
import { ListEmpty, ListFailure } from '../lists/ListStatus';
import type { PagedList } from '../lists/usePagedList';
import { NotificationItem } from './NotificationItem';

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

const keyOf = (record: Notification, index: number) => String(record.id ?? `at-${index}`);

/** The inbox: newest first, unread ones marked, one opened in a popup. */
export function NotificationsView({ list, badgeCount, opened, Languages, onFilterPress, onNotificationPress, onClosePopup }: NotificationsViewProps) {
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

  let body;
  if (list.phase === 'failed' && list.failure) {
    body = <ListFailure failure={list.failure} texts={Languages} onRetry={() => list.reload()} testID="notifications-failure" />;
  } else if (list.phase === 'loading' && list.items.length === 0) {
    body = <ActivityIndicator style={styles.loading} color={NEW_BRAND_COLOR} testID="notifications-loading" />;
  } else if (list.items.length === 0) {
    body = <ListEmpty text={Languages.TEXT_LIST_EMPTY_NOTIFICATIONS} testID="notifications-empty" />;
  } else {
    body = (
      <FlashList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={onNotificationPress}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={list.onUserScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => list.reload({ refreshing: true })} />}
        ListFooterComponent={
          list.moreFailure ? (
            <ListFailure compact failure={list.moreFailure} texts={Languages} onRetry={list.loadMore} testID="notifications-more-failure" />
          ) : list.loadingMore ? (
            <ActivityIndicator style={styles.more} color={NEW_BRAND_COLOR} />
          ) : null
        }
        testID="notifications-list"
      />
    );
  }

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
  loading: { marginTop: 48 },
  more: { marginVertical: 16 },
  message: { marginTop: 12, fontSize: 15, color: BLACK_900, textAlign: 'center' },
});
