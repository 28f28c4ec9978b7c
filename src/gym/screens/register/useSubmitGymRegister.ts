import { useNavigation } from '@react-navigation/native';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useShowToast } from '@/components';

import { useCreateGymOrder } from '../../mutations';
import { orderStore$ } from '../../orderStore';
import { orderOf, ordersTabOf } from './registerForm';
import type { GymRegisterFormState } from './useGymRegisterForm';

/**
 * "Hoàn tất đăng ký": the order, once the form passes; a transfer goes on to the payment methods
 * (giving up there leads to the contracts tab of the package), a payment at the counter to the
 * success screen with the registration's code.
 */
export function useSubmitGymRegister({ product, form }: Pick<GymRegisterFormState, 'product' | 'form'>) {
  const navigation = useNavigation<AppNavigationProp>();
  const { showErrorToast } = useShowToast();
  const createOrder = useCreateGymOrder();

  const submit = () => {
    const choice = form.getValues('paymentMethodId');
    void form.handleSubmit((valid) =>
      createOrder.mutate(orderOf(valid), {
        onSuccess: (order) => {
          if (choice === 'banking') {
            orderStore$.setOrder(order);
            const tab = ordersTabOf(product);
            navigation.navigate(Routes.GymPaymentMethodScreen, {
              branch_id: order.branch_id,
              cancelTo: { name: Routes.GymOrdersScreen, params: { activeTab: tab } },
            });
          } else {
            navigation.navigate(Routes.GymRegisterSuccessScreen, { registerCode: order.order_number });
          }
        },
        onError: (error) => showErrorToast(failureText(error)),
      }),
    )();
  };

  return { submit, isPending: createOrder.isPending };
}
