/*
 * Shows the profile's avatar and name over a card picture, with a pressable row below that
 * navigates to the gym orders screen. The profile query supplies the changing data; the rest of
 * the panel is fixed text and pictures. The component keeps no state of its own and has no loading
 * view, so it draws at once and fills in when the query delivers.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useMyProfileQuery } from '@/auth';
import { Avatar, Colors, Touchable, Typography } from '@/components';

import { CustomBackgroundImage } from '../../components/CustomBackgroundImage';
import { AgreementPicture } from '../../components/GymPictures';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const MEMBER_CARD = require('../../assets/member-card.png');

/** The member's card and the way to their contracts; the badge is the same for every member. */
export function GymSettingUserInfo() {
  const navigation = useNavigation();
  // Undefined until the profile arrives; the optional reads with a fallback below let the card
  // draw before then.
  const { data: me } = useMyProfileQuery();
  return (
    <View style={styles.column}>
      {/* No address of its own: the card always shows its background picture. */}
      <CustomBackgroundImage
        source={{ uri: '' }}
        placeholder={MEMBER_CARD}
        containerStyle={styles.card}
        resizeMode="cover"
        testID="gym-member-card"
      >
        <View style={styles.member}>
          <Avatar source={{ uri: me?.avatar ?? '' }} style={styles.avatar} />
          <Typography variant="largeBold" color="textWhite" center>
            {me?.name ?? ''}
          </Typography>
          <View style={styles.badge}>
            <Typography variant="smallSemiBold" color="textWhite">
              Hội viên
            </Typography>
          </View>
        </View>
      </CustomBackgroundImage>
      <Touchable
        role="button"
        style={styles.entry}
        onPress={() => navigation.navigate(Routes.GymOrdersScreen, undefined)}
        testID="gym-contracts-entry"
      >
        <AgreementPicture />
        <Typography variant="mediumSemiBold">Quản lý hợp đồng</Typography>
      </Touchable>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half of its 80-point side, which makes it a circle; the badge's 999
 * is far more than half its height and gives it round ends.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 100, paddingHorizontal: 16, gap: 40 },
  card: { height: 210, borderRadius: 16 },
  member: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Colors.Primanycolor,
    borderWidth: 1,
    borderColor: Colors.textWhite,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
});
