/*
 * Loads one voucher by the id in the route and shows it as a ticket card over a banner, followed
 * by its code, validity period, offer and conditions. The banner has its own query, so the voucher
 * doesn't wait for it. Type "discount" gets the fixed-amount condition text, and any other type
 * gets the percentage one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ECOM_BANNER_KEYS } from '@/app/constants/shop';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EcomHeader, Screen, Typography } from '@/components';
import { Banner, useGetBanners } from '@/shop/catalogue';

import { ConditionDiscount, ConditionPercent } from '../components/Conditions';
import { CeilingChip } from '../components/VoucherItem';
import { VoucherBackground } from '../components/VoucherBackground';
import { useGetVoucher } from '../queries';
import type { Voucher } from '../schemas';
import { detailCeilingText, minimumText, validityPeriodText, validityText } from '../voucherTexts';

type Props = AppScreenProps<typeof Routes.EcomDetailVoucherScreen>;

const BANNER_RATIO = 3.3879310344827585;
/**
 * Kept outside the component so that each render passes the same object to the banner query.
 */
const BANNER_PARAMS = { key: ECOM_BANNER_KEYS.VOUCHER_DETAIL_BANNER.TOP };

/** One voucher with its code, validity, offer and conditions. */
export function EcomDetailVoucherScreen({ navigation, route }: Props) {
  const detail = useGetVoucher({ id: route.params?.id });
  const banners = useGetBanners(BANNER_PARAMS);
  // The outer `data` is the query's result and the inner one is the reply's field holding the
  // voucher. Until the query succeeds this is undefined, and just the header is drawn.
  const voucher = detail.isSuccess ? detail.data.data : undefined;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="voucher-detail-screen">
      <EcomHeader title="Chi tiết mã giảm giá" navigation={navigation} />
      {voucher ? (
        <ScrollView>
          <View>
            <Banner banners={banners.data} ratio={BANNER_RATIO} />
            <View style={styles.card}>
              <DetailCard voucher={voucher} />
            </View>
          </View>
          <View style={styles.sections}>
            <Section title="Mã giảm giá">{voucher.internal_code}</Section>
            <Section title="Hạn sử dụng mã">{validityPeriodText(voucher)}</Section>
            {voucher.description ? <Section title="Ưu đãi">{voucher.description}</Section> : null}
            <View style={styles.section}>
              <Typography variant="mediumBold">Điều kiện</Typography>
              {voucher.type === 'discount' ? (
                <ConditionDiscount voucher={voucher} />
              ) : (
                <ConditionPercent voucher={voucher} />
              )}
            </View>
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * Uses the detail wording of the ceiling, not the list card's, and has no "Điều kiện" link because
 * the conditions stand further down on the same screen.
 */
function DetailCard({ voucher }: { voucher: Voucher }) {
  const ceiling = detailCeilingText(voucher);
  return (
    <VoucherBackground
      imageUri={voucher.image}
      infoComponent={
        <View>
          <Typography variant="smallSemiBold">{voucher.name}</Typography>
          <Typography variant="xsmallRegular" color="textGrayDark" mt={2}>
            {minimumText(voucher)}
          </Typography>
          {ceiling ? <CeilingChip text={ceiling} /> : null}
          <Typography variant="xsmallRegular" color="textGrayDark" mt={6}>
            {validityText(voucher)}
          </Typography>
        </View>
      }
    />
  );
}

/**
 * Wraps its children in a text element, so it suits plain strings. The conditions block is laid
 * out by hand instead, as its components bring their own text element.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="mediumBold">{title}</Typography>
      <Typography variant="smallRegular" color="textGrayDark">
        {children}
      </Typography>
    </View>
  );
}

/**
 * The card is positioned absolutely and takes no height in the layout, so the 90 of top padding on
 * `sections` makes room for the part that hangs below the banner. Changing the card's offset or
 * height means checking that padding as well.
 */
const styles = StyleSheet.create({
  // Laid over the banner, 45 below its top edge.
  card: { position: 'absolute', top: 45, left: 10, right: 10 },
  sections: { padding: 16, paddingTop: 90, gap: 16 },
  section: { gap: 4 },
});
