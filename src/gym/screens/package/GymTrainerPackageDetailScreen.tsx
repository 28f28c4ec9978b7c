/*
 * Loads one type 'R' package by id and branch and shows it under a fixed header with
 * pull-to-refresh. Like the 'E' package page, it copies the loaded package into the order store,
 * because the action button navigates without passing it. The route's mode affects only that
 * button.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, HeaderBack, RefreshControl, Screen } from '@/components';

import { orderStore$ } from '../../orderStore';
import { useGetProductDetail } from '../../queries';
import { GymPersonalActionButton, TrainerPackageContent } from './TrainerPackageContent';

const ERROR_TEXT = 'Lỗi trong GymTrainerPackageDetailScreen: isError || (!detail && isSuccess)';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymTrainerPackageDetailScreen> };

export function GymTrainerPackageDetailScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { bottom } = useSafeAreaInsets();
  const { id, branch_id, mode } = route.params;
  // The 'R' is what sets this request apart from the 'E' package page, which uses the same hook
  // with the same other arguments.
  const query = useGetProductDetail(id, branch_id, 'R');
  const detail = query.data;

  // Placed above the early returns, since hooks must run in the same order on each render. It also
  // means the store is emptied while the spinner shows. A refetch that yields the same detail
  // object does not trigger it again.
  useEffect(() => {
    orderStore$.setProduct(detail ?? null);
  }, [detail]);

  // Pulling to refresh does not bring this spinner back, because the package already loaded is
  // still there.
  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-trainer-package-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={ERROR_TEXT} />;
  }
  // "void" marks the refetch promise as deliberately not awaited; its outcome arrives through the
  // query's state. The title falls back to an empty string without a package.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-trainer-package-screen"
    >
      <HeaderBack text={(detail?.name ?? '').toLocaleUpperCase('vi')} />
      <ScrollView
        refreshControl={<RefreshControl onRefresh={() => void query.refetch()} />}
        contentContainerStyle={{ paddingBottom: 100 + bottom }}
      >
        <TrainerPackageContent detail={detail} />
      </ScrollView>
      <GymPersonalActionButton navigation={navigation} mode={mode} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
