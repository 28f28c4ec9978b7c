/*
 * Lays out the contact data of `COMPANY_CONTACT` as a block with a registration badge, the logo
 * and name, the address, phone and email, and two closing lines. It takes no props and keeps no
 * state, so a changed detail is edited in the constant, not here. The badge, the phone and the
 * email can be pressed; `open` builds a handler for each that passes its address to
 * `openExternalLink`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COMPANY_CONTACT } from '@/app/constants';
import { openExternalLink } from '@/app/linking/openExternalLink';
import { Colors, Touchable, Typography } from '@/components';

/**
 * The bundler resolves `require` at build time, so these paths must stay literal strings.
 */
const GOV_BADGE = require('@/assets/images/gov-ecommerce.png');
const LOGO = require('@/assets/images/icon.png');

// A link the device cannot open simply does nothing, as for every contact link.
const open = (url: string) => () => void openExternalLink(url);

/** The operator's contact block of the account menu and the guest account page. */
export function CompanyContact() {
  // `phone` and `email` are both displayed and placed unchanged behind `tel:` and `mailto:`, so
  // their text has to suit reading and linking alike.
  const { name, address, phone, email, rights, developer, registrationUrl } = COMPANY_CONTACT;
  // The address label is nested inside the address text, so the two wrap as one paragraph. Phone
  // and email use a row instead, which keeps the label outside the pressable value.
  return (
    <View style={styles.block} testID="company-contact">
      <Touchable
        onPress={open(registrationUrl)}
        style={styles.badge}
        accessibilityRole="link"
        accessibilityLabel="Đã thông báo Bộ Công Thương"
      >
        <Image source={GOV_BADGE} style={styles.badgeImage} resizeMode="contain" />
      </Touchable>
      <View style={styles.company}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Typography variant="mediumSemiBold" color="textBlack" center style={styles.name}>
          {name.toUpperCase()}
        </Typography>
      </View>
      <Typography variant="smallRegular" color="textBlack">
        <Typography variant="smallSemiBold" color="textBlack">
          Địa chỉ:{' '}
        </Typography>
        {address}
      </Typography>
      <View style={styles.line}>
        <Typography variant="smallSemiBold" color="textBlack">
          Điện thoại:{' '}
        </Typography>
        <Touchable onPress={open(`tel:${phone}`)} accessibilityRole="link">
          <Typography variant="smallRegular" color="textPrimary">
            {phone}
          </Typography>
        </Touchable>
      </View>
      <View style={styles.line}>
        <Typography variant="smallSemiBold" color="textBlack">
          Email:{' '}
        </Typography>
        <Touchable onPress={open(`mailto:${email}`)} accessibilityRole="link">
          <Typography variant="smallRegular" color="textPrimary">
            {email}
          </Typography>
        </Touchable>
      </View>
      <Typography variant="smallRegular" color="textGrayDark">
        {rights}
      </Typography>
      <Typography variant="smallRegular" color="textGrayDark">
        {developer}
      </Typography>
    </View>
  );
}

/**
 * `flexShrink` lets a long company name wrap beside the logo instead of running past the edge, and
 * `flexWrap` moves a value that does not fit below its label.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  badge: { alignSelf: 'center' },
  badgeImage: { width: 150, height: 57 },
  company: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: 36, height: 36, borderRadius: 8, backgroundColor: Colors.backgroundWhite },
  name: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
