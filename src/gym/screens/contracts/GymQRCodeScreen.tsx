/*
 * Builds a membership card from two reads, the member's profile and the contract named by the
 * route's id, and draws it as a QR code with four boxes. The body is picked in a fixed order: no
 * id, a failed read, a read still missing its data, then the card. membershipCard does the mapping
 * apart from the rendering and fills the gaps, so the boxes always get strings. The close button
 * sits outside the body and stays available in all four states.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import { Button, Colors, EmptyResult, Screen, ScreenFooter, Typography } from '@/components';
import { RetryState } from '@/components/states/RetryState';

import { DownloadIcon } from '../../components/contracts/contractIcons';
import { dayText } from '../../components/contracts/contractRules';
import { useGetGymOrderDetail } from '../../queries';
import type { GymOrder } from '../../schemas';
import { NOT_SET_TEXT } from './GymPackageDetailPaymentInfo';

export const NO_CARD_TEXT = 'Không tìm thấy thẻ hội viên';

/**
 * All fields are plain strings: absent values are settled in membershipCard, so the rendering
 * needs no null checks.
 */
type Card = { memberName: string; packageName: string; startDate: string; endDate: string; code: string };

/**
 * The member's own card for one contract: their name, the package sold and the days it runs; the
 * QR code carries the contract's number. A day the gym server does not send reads as not set.
 */
export function membershipCard(
  member: { id?: unknown; name?: string | null } | undefined,
  order: Pick<GymOrder, 'order_number' | 'order_product'>,
): Card {
  // Each step may be absent, so a contract without a product gives undefined here and the
  // fallbacks below take over. An empty product_name also falls through to the name inside the
  // product data, since || passes over empty strings. The code joins a fixed prefix, the order
  // number and the member id with bars: order GYM000100 and id 7 end it in "|GYM000100|7", and a
  // missing id leaves the last part empty.
  const sold = order.order_product?.extra?.data;
  return {
    memberName: member?.name ?? '',
    packageName: order.order_product?.product_name || sold?.name || '',
    startDate: dayText(sold?.class?.date_start) || NOT_SET_TEXT,
    endDate: dayText(sold?.class?.date_end) || NOT_SET_TEXT,
    code: ['TOVIRA-GYM', order.order_number, String(member?.id ?? '')].join('|'),
  };
}

/**
 * Shared by the code and the width of the box around it, so the two change together.
 */
const QR_SIZE = 275;

/** One card of the membership screen: a title over its value. */
export function BoxItem({
  title,
  value,
  styleValue,
}: {
  title: string;
  value: string;
  styleValue?: StyleProp<TextStyle>;
}) {
  return (
    <LinearGradient
      colors={['#FFFFFF', '#FFE9EE']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.box}
    >
      <Typography variant="smallRegular" color="textGrayLight">
        {` ${title}`}
      </Typography>
      <Typography variant="smallSemiBold" color="textPrimary" style={styleValue}>
        {value}
      </Typography>
    </LinearGradient>
  );
}

/** The member's gym card of the contract it was opened from: a QR code, the package and its days. */
export function GymQRCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, typeof Routes.GymQRCodeScreen>>();
  // May be undefined. The two queries below still run through their hooks in that case, because
  // hooks must be called in the same order on every render; the missing id is dealt with when the
  // body is chosen.
  const id = route.params?.id;
  const profile = useMyProfileQuery();
  const order = useGetGymOrderDetail(id, 'E');
  const close = <Button title="Đóng" size="large" onPress={() => navigation.goBack()} />;

  let body;
  // Tested first, so a card opened without an id gets its own message whatever state the two
  // queries are in.
  if (id === undefined) {
    body = <EmptyResult text={NO_CARD_TEXT} />;
  } else if (order.isError || profile.isError) {
    body = (
      <RetryState
        onRetry={() => {
          // Only the read that failed is asked for again; if the contract failed and the profile
          // arrived, the profile is left alone. The promises are dropped on purpose, as the
          // outcome comes back through the query objects.
          if (order.isError) void order.refetch();
          if (profile.isError) void profile.refetch();
        }}
        isRetrying={order.isFetching || profile.isFetching}
      />
    );
  } else if (!order.data || !profile.data) {
    // Both answers are needed, so the spinner stays until the later one lands. Past this branch
    // both are known to be present, which lets membershipCard take them without assertions.
    body = <ActivityIndicator color={Colors.Primanycolor} testID="gym-qr-loading" />;
  } else {
    // The name on the card comes from the profile of the signed-in member, not from the contract.
    const card = membershipCard(profile.data, order.data);
    body = (
      <>
        <View style={styles.qr} testID="membership-qr">
          <QRCode value={card.code} size={QR_SIZE} />
        </View>
        <View style={styles.download}>
          <DownloadIcon />
          <Typography variant="mediumSemiBold" color="textPrimary">
            Tải xuống
          </Typography>
        </View>
        <BoxItem title="Tên hội viên" value={card.memberName} />
        <BoxItem title="Tên gói tập" value={card.packageName} styleValue={styles.capitals} />
        <BoxItem title="Ngày bắt đầu" value={card.startDate} />
        <BoxItem title="Thời hạn đến ngày" value={card.endDate} />
      </>
    );
  }

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      safeArea
      testID="gym-qr-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {body}
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>{close}</View>
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The capitals style changes only how the package name is drawn; the text itself keeps its case,
 * so a lookup by the original name still finds it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 120 },
  qr: { alignSelf: 'center', width: QR_SIZE, height: 276, alignItems: 'center', justifyContent: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  box: {
    borderRadius: 10,
    padding: 14,
    gap: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
    elevation: 1,
  },
  capitals: { textTransform: 'uppercase' },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
