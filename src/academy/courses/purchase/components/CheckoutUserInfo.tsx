/*
 * Shows the signed-in member's contact details in the checkout, read from the profile query and
 * not passed in as props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useMyProfileQuery } from '@/auth';
import { Colors, Typography } from '@/components';

/** The buyer: the member's name, phone number and email, as the account holds them. */
export function CheckoutUserInfo() {
  // Undefined until the profile has loaded, so the name and phone fall back to empty text and the
  // email line is left out. The separator belongs to the phone: a name alone shows without a
  // trailing bar.
  const me = useMyProfileQuery().data;
  return (
    <View style={styles.block} testID="checkout-user-info">
      <View style={styles.row}>
        <Image
          source={require('@/assets/icons/ic_infor_solid.png')}
          style={styles.icon}
          tintColor={Colors.Primanycolor}
        />
        <Typography variant="smallSemiBold">Thông tin</Typography>
      </View>
      <Typography variant="smallRegular">
        {me?.name ?? ''}
        {me?.phone_number ? ` | ${me.phone_number}` : ''}
      </Typography>
      {me?.email ? <Typography variant="smallRegular">{me.email}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, gap: 4, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
});
