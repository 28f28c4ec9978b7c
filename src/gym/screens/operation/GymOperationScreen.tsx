import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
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
import { useGetServiceTicketsTrainingPackageQuery } from '../../data/queries';
import type { GymServiceTicket } from '../../data/schemas';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymOperationScreen> };

const TRAINING_TICKETS = { type: 'E', is_valid_ticket: true } as const;
const RENTAL_TICKETS = { type: 'R', is_valid_ticket: true } as const;

/** The gym tab "Hoạt động": the member's valid service tickets, training packages and coach rentals. */
export function GymOperationScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  // Both lists start with the screen, whichever page shows first.
  const training = useGetServiceTicketsTrainingPackageQuery({ filter: TRAINING_TICKETS });
  const rentals = useGetServiceTicketsTrainingPackageQuery({ filter: RENTAL_TICKETS });

  const renderTraining: ListRenderItem<GymServiceTicket> = useCallback(
    ({ item }) => (
      <TrainingServiceTicketItem
        item={item}
        onPress={() => navigation.navigate(Routes.GymServiceTicketDetailScreen, { id: item.id })}
      >
        <InfoRow label=" Trạng thái" value={TICKET_STATUS_TEXT} valueVariant="smallBold" />
      </TrainingServiceTicketItem>
    ),
    [navigation],
  );
  const renderRental: ListRenderItem<GymServiceTicket> = useCallback(
    ({ item }) => (
      <GymTrainerPackageServiceTicketCardItem
        item={item}
        onPress={() => navigation.navigate(Routes.GymTrainerServiceTicketContractScreen, { id: item.id })}
      >
        <InfoRow label="Trạng thái" value={TICKET_STATUS_TEXT} valueVariant="smallSemiBold" />
      </GymTrainerPackageServiceTicketCardItem>
    ),
    [navigation],
  );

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
