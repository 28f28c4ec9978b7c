/*
 * Draws one shop notification as a pressable row. A press on an unread row sends its read mark
 * through a mutation whose success invalidates the shop lists, and the colour changes once the
 * reloaded item arrives through the props. Opening an order runs beside the mark and does not wait
 * for it. The `data` of the content steers the rest: its type picks the picture and the target of
 * the press, and an HTML body takes the place of the plain one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { HtmlText } from '@/components/html/HtmlText';
import { CustomImage } from '@/components/image/CustomImage';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { ic_noti_user_approved } from '../notificationBadges';
import { readFailureText, useReadNotification } from '../useReadNotification';
import type { ShopNotification } from './useGetNotifications';

const PICTURE = 40;
/**
 * The width not available to the text: 16 of left padding, the picture's 40, its margin of 12 and
 * 16 of right padding, 84 together. A window 390 wide leaves 306 for the HTML. Changing the row's
 * padding or the picture's size or margin in the styles means changing this sum as well.
 */
const TEXT_INSET = 16 + PICTURE + 12 + 16;
const UNREAD_SHOP_ROW = '#FEEEF2';

export type ShopNotificationItemProps = {
  item: ShopNotification;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/**
 * One shop notification. It keeps no state of its own: it turns white when the list reloads
 * after its read mark.
 */
export const NotificationItem = memo(function NotificationItem({
  item,
  navigation,
}: ShopNotificationItemProps) {
  const { mutate: markRead } = useReadNotification('ecom');
  // Set at once, before the mutation's own flag reaches a render.
  const markInFlight = useRef(false);
  const { showErrorToast } = useShowToast();
  const { width } = useWindowDimensions();
  const data = item.content?.data;

  const press = () => {
    // A mark on its way already is not sent again; the order still opens.
    if (item.is_read === false && item.id !== undefined && !markInFlight.current) {
      markInFlight.current = true;
      markRead([item.id], {
        // Runs after success and failure alike, so a failed mark can be sent again by another tap.
        onSettled: () => {
          markInFlight.current = false;
        },
        onError: (error) => showErrorToast(readFailureText(error)),
      });
    }
    // A notification of another type opens nothing, though the press still marks it read.
    if (data?.type === 'order') navigation.navigate(Routes.EcomOrderDetailScreen, { id: data.order_id });
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`shop-notification-${String(item.id)}`}
      style={[styles.row, { backgroundColor: item.is_read ? 'white' : UNREAD_SHOP_ROW }]}
    >
      {data?.type === 'user_approved' ? (
        <Image source={ic_noti_user_approved} style={styles.picture} />
      ) : (
        <CustomImage source={data?.image ? { uri: data.image } : null} style={styles.picture} />
      )}
      <View style={styles.body}>
        <Typography variant="smallSemiBold">{item.content?.title}</Typography>
        {data?.body_html ? (
          <HtmlText
            html={data.body_html}
            contentWidth={width - TEXT_INSET}
            variant="xsmallRegular"
            color="textGray"
          />
        ) : (
          <Typography variant="xsmallRegular" color="textGray">
            {item.content?.body}
          </Typography>
        )}
        {item.created_at ? (
          <Typography variant="xsmallRegular" color="textGray" mt={4}>
            {dayjs(item.created_at).format('HH:mm DD-MM-YYYY')}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 12, borderRadius: 4 },
  body: { flex: 1, gap: 2 },
});
