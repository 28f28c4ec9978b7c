/*
 * Loads one type 'E' package by id and branch and shows it with a floating back button and a
 * register button. The loaded package is also copied into the order store, which is how it reaches
 * the registration screen. The query's state decides between spinner, error and page.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, Screen } from '@/components';

import { orderStore$ } from '../../orderStore';
import { useGetProductDetail } from '../../queries';
import {
  BackOverHeader,
  GymRegisterPackageActionButton,
  GymRegisterPackageContent,
} from './GymRegisterPackageContent';

const ERROR_TEXT = 'GymRegisterPackageScreen => isError || (!detail && isSuccess | ko co data';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymRegisterPackageScreen> };

export function GymRegisterPackageScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  // Read without a guard, so this route must be opened with params.
  const { id, branch_id, mode } = route.params;
  const query = useGetProductDetail(id, branch_id, 'E');
  const detail = query.data;

  // The store follows the page's package, empty while it loads, so "Đăng ký" leads on with it.
  useEffect(() => {
    // Runs on the first render as well, which replaces a product left by an earlier page with null
    // or the cached package. There is no cleanup, so the product stays set after this screen
    // unmounts.
    orderStore$.setProduct(detail ?? null);
  }, [detail]);

  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-package-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  // A failed fetch shows the error screen even if an older package is still held.
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={ERROR_TEXT} />;
  }
  // The content accepts a missing package and then draws nothing, leaving the two buttons.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-register-package-screen"
    >
      <GymRegisterPackageContent data={detail} mode={mode} />
      <BackOverHeader />
      <GymRegisterPackageActionButton navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
