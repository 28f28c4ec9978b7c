import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, Colors, Screen, ScreenFooter, Typography } from '@/components';

import { DownloadIcon } from '../../components/contracts/contractIcons';

/**
 * The card's fixed sample: the app has no membership record to show yet, so the QR code stands for
 * these values and opens nothing at a gym's door.
 */
const SAMPLE_CARD = {
  memberName: 'Trần Thị Mai',
  packageName: 'Gym thường tháng 6',
  startDate: '15/04/2022',
  endDate: '15/06/2024',
} as const;

const SAMPLE_CODE = [
  'TOVIRA-GYM-SAMPLE',
  SAMPLE_CARD.memberName,
  SAMPLE_CARD.packageName,
  SAMPLE_CARD.startDate,
  SAMPLE_CARD.endDate,
].join('|');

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

/** The member's gym card: a sample QR code with the member's package and its validity. */
export function GymQRCodeScreen() {
  const navigation = useNavigation();
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      safeArea
      testID="gym-qr-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.qr} testID="membership-qr">
          <QRCode value={SAMPLE_CODE} size={QR_SIZE} />
        </View>
        <View style={styles.download}>
          <DownloadIcon />
          <Typography variant="mediumSemiBold" color="textPrimary">
            Tải xuống
          </Typography>
        </View>
        <BoxItem title="Tên hội viên" value={SAMPLE_CARD.memberName} />
        <BoxItem title="Tên gói tập" value={SAMPLE_CARD.packageName} styleValue={styles.capitals} />
        <BoxItem title="Ngày bắt đầu" value={SAMPLE_CARD.startDate} />
        <BoxItem title="Thời hạn đến ngày" value={SAMPLE_CARD.endDate} />
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>
          <Button title="Đóng" size="large" onPress={() => navigation.goBack()} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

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
