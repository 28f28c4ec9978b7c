import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { PHONE_METRICS } from '@/testing/phoneScreen';

import { GymConfirmModal } from '../../components/GymConfirmModal';
import type { GymOrder, GymPayment } from '../../data/schemas';

export const instalment = (id: number, status: string, amount = 500_000): GymPayment => ({
  id,
  status,
  amount,
  payment_gateway_name: 'Chuyển khoản',
});

/** A training-package contract sold with a class, confirmed, with one unpaid instalment. */
export function makeContract(overrides: Partial<GymOrder> = {}): GymOrder {
  return {
    id: 7,
    order_number: 'GYM000007',
    branch_id: 1,
    status: 'C',
    payment_status: 'OP',
    product_total: 1_200_000,
    total: 1_200_000,
    order_product: {
      product_name: 'Gói tập Yoga 2',
      product_image: '',
      qty: 1,
      extra: {
        data: {
          name: 'Gói tập Yoga 2',
          image: '',
          unit: { type: 'T' },
          training_subject: { name: 'Yoga' },
          branch: { name: 'Tovira Gym Nguyễn Huệ' },
          product_detail: { type: 'CL' },
          class: {
            name: 'Lớp chiều',
            days_of_week: 'Thứ 3, Thứ 5, Thứ 7',
            time_frame: { start: '17:30', end: '19:00' },
            date_start: '2027-01-04',
            date_end: undefined,
            coach: { name: 'Lê Thu Hà' },
          },
          coach: null,
          service: { duration: 30 },
        },
      },
    },
    payments: [instalment(1, 'C', 700_000), instalment(2, 'N')],
    ...overrides,
  };
}

const caches = new Set<QueryClient>();
afterEach(() => {
  caches.forEach((cache) => cache.clear());
  caches.clear();
  // The modal library keeps its open dialogs in its module; the next test starts without them.
  modalfy().closeAllModals();
});

function Elsewhere() {
  return <Text>Màn hình khác</Text>;
}

/**
 * One screen on a stack over a cache already holding its records (kept fresh, so nothing is
 * asked of a server); every other route the screen opens lands on a stand-in screen.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  params: object,
  records: { key: readonly unknown[]; data: unknown }[],
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  caches.add(queryClient);
  records.forEach(({ key, data }) => queryClient.setQueryData(key, data));
  const modalStack = createModalStack(
    { GymConfirmModal: GymConfirmModal as ComponentType },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
  );
  const Stack = createNativeStackNavigator();
  const navigation = {
    current: null as null | { getCurrentRoute(): { name: string; params?: object } | undefined },
  };
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={makeTestStore()}>
        <QueryClientProvider client={queryClient}>
          <ModalProvider stack={modalStack}>
            <NavigationContainer ref={(ref) => void (navigation.current = ref)}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Tested" component={Screen as ComponentType} initialParams={params} />
                <Stack.Screen name="GymPaymentMethodScreen" component={Elsewhere} />
                <Stack.Screen name="GymQRCodeScreen" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { currentRoute: () => navigation.current?.getCurrentRoute() };
}
