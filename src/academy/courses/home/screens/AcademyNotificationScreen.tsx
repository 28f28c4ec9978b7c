/*
 * Lists academy notifications for the role held in the store. The role is turned into an audience
 * type, that type filters the query, and the one query object then drives the rows, the empty or
 * loading state and the footer spinner. Rows receive the navigation object so that they can open a
 * target themselves.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { HeaderBack } from '@/components/header/HeaderBack';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { FooterSpinner } from '@/components/lists/ListSpinner';
import { Screen } from '@/components/screen/Screen';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { audienceOf, useGetNotificationsAcademy, type AcademyNotification } from '../academyNotifications';
import { NotificationItem } from '../components/NotificationItem';

/**
 * The key comes from the notification's id, not its position, so a row keeps its identity when
 * newer notifications push it down the list.
 */
const rowKey = (item: AcademyNotification) => `AcademyNotification-${String(item.id)}`;

/** The academy notifications of the selected role's audience. */
export function AcademyNotificationScreen({ navigation }: AppScreenProps<typeof Routes.AcademyNotificationScreen>) {
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // The filter is worked out on each render, so a change of role in the store asks for the other
  // audience without remounting the screen.
  const query = useGetNotificationsAcademy({ filter: { type: audienceOf(role) } });
  // Keeps the same function between renders while navigation is unchanged. An inline function
  // would be new on each render, for example whenever isRefetching flips, and would give the list
  // a reason to draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: AcademyNotification }) => <NotificationItem item={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <Screen backgroundColor={Colors.textWhite} testID="academy-notification-screen">
      <HeaderBack text="Thông báo" bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      <InfiniteFlashList<AcademyNotification>
        query={query}
        gap={10}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListState
            query={query}
            retrying={query.isRefetching}
            empty={
              <View style={styles.empty}>
                <Typography variant="mediumRegular" color="textGray" center>
                  Chưa có thông báo!
                </Typography>
              </View>
            }
          />
        }
        ListFooterComponent={query.isFetchingNextPage ? <FooterSpinner size="large" marginTop={12} /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 48 } });
