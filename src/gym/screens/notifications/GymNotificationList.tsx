/*
 * Feeds a fixed array to the shared infinite list, with the samples as default and paging switched
 * off.
 */
import { StyleSheet } from 'react-native';

import { EmptyResult, InfiniteList } from '@/components';

import { GymNotificationItem } from './GymNotificationItem';
import { GYM_NOTIFICATION_SAMPLES, type GymNotification } from './gymNotifications';

/** The notifications as one page that never loads, fails or goes on. */
export function GymNotificationList({
  notifications = GYM_NOTIFICATION_SAMPLES,
}: {
  /**
   * The default applies only when the prop is left out or undefined; an empty array is kept and
   * shows the empty text.
   */
  notifications?: readonly GymNotification[];
}) {
  return (
    <InfiniteList
      data={notifications}
      gap={16}
      paddingBottom={32}
      contentContainerStyle={styles.list}
      hasNextPage={false}
      ListEmptyComponent={<EmptyResult text="Chưa có thông báo" />}
      renderItem={({ item }) => <GymNotificationItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 8 } });
