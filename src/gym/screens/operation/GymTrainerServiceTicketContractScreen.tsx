/*
 * Shows one type 'R' ticket as a plain scrolling page under a fixed header. The route's id goes to
 * the ticket query, whose state selects a spinner, an error screen or the page. The product sold
 * with the ticket supplies the title, the poster and most rows; the contract number comes from the
 * order, and the status is a fixed text. The only action is going back.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, HeaderComponent, Screen, Typography } from '@/components';

import {
  BookmarkIcon,
  CalendarIcon,
  PinCheckIcon,
  PinLocationIcon,
  QuantityIcon,
} from '../../components/contracts/contractIcons';
import { TICKET_STATUS_TEXT, unitWord } from '../../components/contracts/contractRules';
import { GymRegisterCoachPoster, ListItem } from '../../components/contracts/GymRegisterCoachPoster';
import { useGetGymServiceTicketDetail } from '../../queries';

const ERROR_TEXT = 'GymTrainerServiceTicketContractScreen => isError || (!detail && isSuccess | ko co data';

type ScreenProps = {
  route: RouteProp<AppStackParamList, typeof Routes.GymTrainerServiceTicketContractScreen>;
};

/** A service ticket of a coach rental, read-only. */
export function GymTrainerServiceTicketContractScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  // Used as the height of an empty view above the header, which pushes the header below the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  // 'R' has to match the kind of ticket being opened, since it is part of the cache key next to
  // the id. A record stored under 'E' with the same id is not found here.
  const query = useGetGymServiceTicketDetail(route.params?.id, 'R');
  const detail = query.data;

  // A ticket already in the cache skips this branch, even while it is being fetched again.
  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-ticket-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  // Comes after the loading check, so a first fetch in progress is not taken for a missing ticket.
  // Without an id the query is neither fetching, failed nor successful, and the page is drawn with
  // empty values.
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={new Error(ERROR_TEXT)} />;
  }
  // May be undefined. The title then falls back to an empty string, and the poster receives
  // undefined and draws nothing.
  const sold = detail?.extra?.product;
  // The fallback for the duration sits inside String(): 12 becomes "12" and a missing duration
  // becomes "". Without it, String(undefined) would print the word "undefined". A unit type of 'S'
  // reads "Buổi", and a missing type reads "Ngày". The status uses renderValue instead of value so
  // that it can carry its own text style.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-trainer-ticket-screen"
    >
      <View style={{ height: top }} />
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
        <HeaderComponent.Center
          variant="largeBold"
          center
          text={(sold?.name ?? '').toLocaleUpperCase('vi')}
        />
      </HeaderComponent>
      <ScrollView contentContainerStyle={styles.page}>
        <GymRegisterCoachPoster data={sold} />
        <View style={styles.items}>
          <ListItem icon={<BookmarkIcon />} label="Mã hợp đồng" value={detail?.order?.order_number ?? ''} />
          <ListItem icon={<PinLocationIcon />} label="Phòng tập" value={sold?.branch?.name ?? ''} />
          <ListItem icon={<CalendarIcon />} label="Loại hình" value={unitWord(sold?.unit?.type)} />
          <ListItem icon={<QuantityIcon />} label="Số lượng" value={String(sold?.service?.duration ?? '')} />
          <ListItem
            icon={<PinCheckIcon />}
            label="Trạng thái"
            renderValue={() => <Typography variant="mediumSemiBold">{TICKET_STATUS_TEXT}</Typography>}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The center style fills the screen, which is what lets the spinner sit in the middle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: 'white' },
  page: { paddingBottom: 40 },
  items: { gap: 16, padding: 16 },
});
