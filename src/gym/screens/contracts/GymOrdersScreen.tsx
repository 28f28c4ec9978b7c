/*
 * Shows a member's gym contracts in two lists, one query for each contract type. Each query feeds
 * its own ContractList, whose rows take their status text and colour from orderStatusOf. Pressing
 * a row passes its id through onOpen to one of two navigate callbacks, which opens the contract
 * screen for that type. The callbacks are memoised in a chain, from navigation to the open
 * callback to renderItem, so the memoised rows keep receiving the same props.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, IconButton, Screen } from '@/components';

import { ContractList } from '../../components/contracts/ContractList';
import { orderStatusOf } from '../../components/contracts/contractRules';
import { ContractsFrame } from '../../components/contracts/ContractsFrame';
import { InfoRow } from '../../components/contracts/InfoRow';
import { GymTrainerPackageCardItem } from '../../components/contracts/TrainerPackageItems';
import { TrainingPackageItem } from '../../components/contracts/TrainingPackageItems';
import { useGetOrderTrainingPackageQuery } from '../../queries';
import type { GymOrder } from '../../schemas';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymOrdersScreen> };

/**
 * Kept outside the component, so both filters keep one identity across renders. The const
 * assertion holds each type to its literal, where a plain object would widen it to string.
 */
const TRAINING = { type: 'E' } as const;
const RENTALS = { type: 'R' } as const;

/**
 * onOpen takes the id instead of being a ready-made closure, so one function serves all rows of a
 * list. A closure built for each item in renderItem would be new on every call and defeat the memo
 * on the rows.
 */
type RowProps = { item: GymOrder; onOpen: (id: number) => void };

// A row is drawn again only when its contract or its target changes, not on every page loaded.
const TrainingContractRow = memo(function TrainingContractRow({ item, onOpen }: RowProps) {
  const state = orderStatusOf(item);
  return (
    <TrainingPackageItem item={item} onPress={() => onOpen(item.id)}>
      <InfoRow label=" Trạng thái" value={state.label} valueVariant="mediumBold" valueColor={state.color} />
    </TrainingPackageItem>
  );
});

const RentalContractRow = memo(function RentalContractRow({ item, onOpen }: RowProps) {
  const state = orderStatusOf(item);
  return (
    <GymTrainerPackageCardItem item={item} onPress={() => onOpen(item.id)}>
      <InfoRow
        label="Trạng thái"
        value={state.label}
        valueVariant="mediumSemiBold"
        valueColor={state.color}
        numberOfLines={0}
      />
    </GymTrainerPackageCardItem>
  );
});

/** "Quản lý hợp đồng": the member's training-package and coach-rental contracts. */
export function GymOrdersScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { top } = useSafeAreaInsets();
  const training = useGetOrderTrainingPackageQuery({ filter: TRAINING });
  const rentals = useGetOrderTrainingPackageQuery({ filter: RENTALS });

  // The 'orders' value tells the contract screen where it was opened from: there it leaves the
  // full form possible and keeps the action bar off, even for a contract with status 'CT'.
  const openTraining = useCallback(
    (id: number) => navigation.navigate(Routes.GymPackageDetailScreen, { id, screen: 'orders' }),
    [navigation],
  );
  const openRental = useCallback(
    (id: number) => navigation.navigate(Routes.GymTrainerPackageContractScreen, { id, screen: 'orders' }),
    [navigation],
  );
  // Depends on openTraining alone, so the list gets a new renderItem only when the navigation
  // object changes.
  const renderTraining: ListRenderItem<GymOrder> = useCallback(
    ({ item }) => <TrainingContractRow item={item} onOpen={openTraining} />,
    [openTraining],
  );
  const renderRental: ListRenderItem<GymOrder> = useCallback(
    ({ item }) => <RentalContractRow item={item} onOpen={openRental} />,
    [openRental],
  );

  // The back button is absolutely placed over the frame, so it has to add the top inset itself: an
  // inset of 47 puts it at 55.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-orders-screen"
    >
      <ContractsFrame activeTab={route.params?.activeTab}>
        <ContractList query={training} renderItem={renderTraining} testID="gym-training-contracts" />
        <ContractList query={rentals} renderItem={renderRental} testID="gym-rental-contracts" />
      </ContractsFrame>
      <View style={[styles.back, { top: top + 8 }]}>
        <IconButton
          icon="chevron-left"
          variant="filled"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 12, zIndex: 10 },
});
