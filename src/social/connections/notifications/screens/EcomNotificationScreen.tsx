import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { EcomHeader } from '@/components/header/EcomHeader';
import { Divider } from '@/components/screen/Divider';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { NotificationInfiniteList } from '../shop/NotificationInfiniteList';
import { useGetNotifications } from '../shop/useGetNotifications';

function RowDivider() {
  return <Divider height={StyleSheet.hairlineWidth} />;
}

/** The member's shop notifications, from the shop bell and the hidden tab of the main tabs. */
export function EcomNotificationScreen({ navigation }: AppScreenProps<'EcomNotificationScreen'>) {
  // The list runs the same query under the same key, so this asks nothing more.
  const { isPending } = useGetNotifications();
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="ecom-notification-screen">
      <EcomHeader title="Thông báo" navigation={navigation} />
      <Divider height={4} />
      <NotificationInfiniteList
        navigation={navigation}
        ItemSeparatorComponent={RowDivider}
        ListEmptyComponent={
          isPending ? null : (
            <View style={styles.empty}>
              <Typography variant="mediumRegular" color="textGray" center>
                Chưa có thông báo
              </Typography>
            </View>
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: 'white', paddingTop: 48 },
});
