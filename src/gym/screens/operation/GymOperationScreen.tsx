/*
 * Lists a member's valid service tickets in two lists, one filtered on type 'E' and one on type
 * 'R'. A single query hook serves both; the filter is the only difference between the two calls.
 * Each query goes into its own list, whose rows are memoized components, and both lists sit inside
 * one tab frame. Pressing a row sends the ticket's id up through a stable callback, which
 * navigates to the detail screen for that type.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Platform } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, Screen } from '@/components';

import { ContractList } from '../../components/contracts/ContractList';
import { TICKET_STATUS_TEXT } from '../../components/contracts/contractRules';
import { ContractsFrame } from '../../components/contracts/ContractsFrame';
import { InfoRow } from '../../components/contracts/InfoRow';
import { GymTrainerPackageServiceTicketCardItem } from '../../components/contracts/TrainerPackageItems';
import { TrainingServiceTicketItem } from '../../components/contracts/TrainingPackageItems';
import { useGetServiceTicketsTrainingPackageQuery } from '../../queries';
import type { GymServiceTicket } from '../../schemas';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymOperationScreen> };

/**
 * Kept at module level so that a render passes the same filter object as the one before. With "as
 * const" the type stays the literal 'E' or 'R' instead of widening to string. The detail screens
 * opened from these lists ask with the same letters.
 */
const TRAINING_TICKETS = { type: 'E', is_valid_ticket: true } as const;
const RENTAL_TICKETS = { type: 'R', is_valid_ticket: true } as const;

/**
 * onOpen receives the id as an argument, so one function serves all rows of a list. A closure made
 * per row by the parent would be new on each render and would defeat memo.
 */
type RowProps = { item: GymServiceTicket; onOpen: (id: number) => void };

// A row is drawn again only when its ticket or its target changes, not on every page loaded.
const TrainingTicketRow = memo(function TrainingTicketRow({ item, onOpen }: RowProps) {
  return (
    <TrainingServiceTicketItem item={item} onPress={() => onOpen(item.id)}>
      <InfoRow label=" Trạng thái" value={TICKET_STATUS_TEXT} valueVariant="smallBold" />
    </TrainingServiceTicketItem>
  );
});

/**
 * The inline onPress is built inside the memoized row, so it costs nothing while item and onOpen
 * stay the same.
 */
const RentalTicketRow = memo(function RentalTicketRow({ item, onOpen }: RowProps) {
  return (
    <GymTrainerPackageServiceTicketCardItem item={item} onPress={() => onOpen(item.id)}>
      <InfoRow label="Trạng thái" value={TICKET_STATUS_TEXT} valueVariant="smallSemiBold" />
    </GymTrainerPackageServiceTicketCardItem>
  );
});

/** The gym tab "Hoạt động": the member's valid service tickets, training packages and coach rentals. */
export function GymOperationScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  // Both lists start with the screen, whichever page shows first.
  const training = useGetServiceTicketsTrainingPackageQuery({ filter: TRAINING_TICKETS });
  const rentals = useGetServiceTicketsTrainingPackageQuery({ filter: RENTAL_TICKETS });

  // Must keep its identity between renders: memo compares props by reference, and a fresh function
  // here would redraw the whole training list.
  const openTraining = useCallback(
    (id: number) => navigation.navigate(Routes.GymServiceTicketDetailScreen, { id }),
    [navigation],
  );
  const openRental = useCallback(
    (id: number) => navigation.navigate(Routes.GymTrainerServiceTicketContractScreen, { id }),
    [navigation],
  );
  // Stability runs in a chain: navigation fixes openTraining, which fixes renderTraining. Dropping
  // one useCallback breaks the links after it.
  const renderTraining: ListRenderItem<GymServiceTicket> = useCallback(
    ({ item }) => <TrainingTicketRow item={item} onOpen={openTraining} />,
    [openTraining],
  );
  const renderRental: ListRenderItem<GymServiceTicket> = useCallback(
    ({ item }) => <RentalTicketRow item={item} onOpen={openRental} />,
    [openRental],
  );

  // The training list comes first and the rental list second. The route may carry no params, in
  // which case activeTab reaches the frame as undefined.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-operation-screen"
    >
      <ContractsFrame activeTab={route.params?.activeTab}>
        <ContractList query={training} renderItem={renderTraining} testID="gym-training-tickets" />
        <ContractList query={rentals} renderItem={renderRental} testID="gym-rental-tickets" />
      </ContractsFrame>
    </Screen>
  );
}
