/*
 * Draws the member's social notifications from three paged queries split at the bounds of the
 * current day. One loads today's records and a one-record probe asks whether older ones exist,
 * while the full query for the older ones stays disabled until the list reports that today's pages
 * have run out. Only when that has happened and the probe found something does the list receive
 * its second section. The probe also decides whether an empty today may be announced as having no
 * notifications at all.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { NotificationItem } from '../components/NotificationItem';
import { NotificationList } from '../components/NotificationList';
import { notificationDayBounds } from '../dayBounds';
import { useGetNotificationsSocial, type SocialNotification } from '../useGetNotificationsSocial';

const PAGE = 20;

/** The member's social notifications: today's under "Mới", then the earlier ones under "Trước đó". */
export function NotificationScreen({ navigation }: AppScreenProps<'NotificationScreen'>) {
  // Taken at every render, so after midnight the next render asks for the new day's lists.
  const { startOfToday, endOfYesterday } = notificationDayBounds();
  // Goes from false to true once and is not set back while the screen is mounted, because
  // `markEnd` ignores a false report. A later load of today's list therefore does not disable the
  // earlier query again.
  const [isEndList, setIsEndList] = useState(false);

  const today = useGetNotificationsSocial({ filter: { limit: PAGE, created_from: startOfToday } });
  // A single record is enough to tell whether older notifications exist, without loading a page of
  // them before the member gets there.
  const probe = useGetNotificationsSocial({ filter: { limit: 1, created_to: endOfYesterday } });
  const earlier = useGetNotificationsSocial({
    filter: { limit: PAGE, created_to: endOfYesterday },
    options: { enabled: isEndList },
  });

  // A probe that is loading or failed counts as no earlier notifications.
  const hasNoEarlier = !(probe.isSuccess && (probe.data.pages[0]?.data?.length ?? 0) > 0);

  const markEnd = useCallback((isEnd: boolean) => {
    if (isEnd) setIsEndList(true);
  }, []);

  const renderItem = useCallback(
    (item: SocialNotification) => <NotificationItem item={item} navigation={navigation} />,
    [navigation],
  );

  // True only for a loaded first page with no records, which hides the "Mới" heading. While the
  // query loads or after it fails the heading stays.
  const todayLoadedEmpty = today.isSuccess && (today.data.pages[0]?.data?.length ?? 0) === 0;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="notification-screen">
      <HeaderBack text="Thông báo" icon="arrow-left" onGoback={() => navigation.goBack()} />
      <NotificationList
        query={today}
        renderItem={renderItem}
        gap={1}
        setIsEndList={markEnd}
        continuation={!hasNoEarlier && isEndList ? { title: 'Trước đó', query: earlier } : null}
        ListHeaderComponent={
          todayLoadedEmpty ? null : (
            <View style={styles.heading}>
              <Typography variant="largeSemiBold">Mới</Typography>
            </View>
          )
        }
        ListEmptyComponent={
          // With earlier notifications to come, today's empty list says nothing.
          <ListState
            query={today}
            spinner={null}
            empty={
              hasNoEarlier ? (
                <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
                  Chưa có thông báo
                </Typography>
              ) : null
            }
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  empty: { marginTop: 48 },
});
