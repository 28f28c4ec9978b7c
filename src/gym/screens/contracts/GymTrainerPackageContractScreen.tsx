/*
 * Reads one coach-rental contract by the route's id and shows it under a fixed header bearing the
 * package name. As long as there is no contract, the spinner or the error page takes the whole
 * screen. Once it is there, isFull picks either the tabs or a scrolling short form, and the bottom
 * button is decided separately from the same contract and the screen parameter.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, HeaderComponent, Screen } from '@/components';

import { isShortForm } from '../../components/contracts/contractRules';
import { useGetGymOrderDetail } from '../../queries';
import {
  TrainerPackageContractBottomButton,
  TrainerPackageContractTab,
  TrainerPackageInfo,
} from './trainerContractParts';

const ERROR_TEXT = 'GymTrainerPackageContractScreen => isError || (!detail && isSuccess | ko co data';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymTrainerPackageContractScreen> };

/** The contract of a coach rental. */
export function GymTrainerPackageContractScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { id, screen } = route.params ?? {};
  // The 'R' marks the contract as a rental; the id alone does not tell the query which type is
  // meant.
  const query = useGetGymOrderDetail(id, 'R');
  const detail = query.data;

  // Needs both conditions: fetching with a contract at hand is a refresh and must not blank the
  // page.
  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-contract-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  // An empty success is treated like an error, so the member gets a page that says so and not a
  // bare header.
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={new Error(ERROR_TEXT)} />;
  }

  // False when there is no contract, which is why the short form below tests detail again: !isFull
  // alone would also be true with nothing to show.
  const isFull = !!detail && screen !== 'operations' && !isShortForm(detail);
  // The title falls back to an empty string when any step to the name is absent, and is uppercased
  // by Vietnamese rules. The tabs and the short form exclude each other, while the bottom button
  // can go with either, provided the status is 'CT' and the screen was not opened from 'orders'.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      safeArea
      testID="gym-trainer-contract-screen"
    >
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
        <HeaderComponent.Center
          variant="largeBold"
          center
          text={(detail?.order_product?.extra?.data?.name ?? '').toLocaleUpperCase('vi')}
        />
      </HeaderComponent>
      {detail && isFull ? <TrainerPackageContractTab detail={detail} navigation={navigation} /> : null}
      {detail && !isFull ? (
        <ScrollView contentContainerStyle={styles.page} testID="contract-short-form">
          <TrainerPackageInfo detail={detail} />
        </ScrollView>
      ) : null}
      {detail && screen !== 'orders' && detail.status === 'CT' ? (
        <TrainerPackageContractBottomButton orderStatus={detail.status} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: 'white' },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Colors.Primanycolor },
  page: { paddingBottom: 40 },
  items: { gap: 16, padding: 16 },
});
