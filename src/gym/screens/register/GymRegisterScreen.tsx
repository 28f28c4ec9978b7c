/*
 * Runs the registration form for the product held in orderStore$: the member picks a class or
 * coach, a quantity and a payment method, and the order is created on submit. Each choice or
 * quantity change is first written into the form, then the form's order is sent to the server for
 * pricing, and the price boxes show the returned quote. Submitting validates once more, creates
 * the order and goes to the payment screen for banking or to the success screen for other methods.
 * The two price boxes also catch presses, to remind a member who has not chosen a class or coach
 * yet.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/app/api/failureText';
import { resetOrderSuccessToHomeGym } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import '@/app/query/schemaTexts';
import { Colors, Screen, useShowToast } from '@/components';

import { useCalculateGymCart, useCreateGymOrder } from '../../mutations';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import type { GymClassOption, GymCoachOption, GymOrderBody } from '../../schemas';
import {
  defaultRegisterValue,
  orderOf,
  ordersTabOf,
  registerSchema,
  unitPriceLabel,
  type GymRegisterForm,
  type RegisterOutput,
} from './registerForm';
import {
  GymRegisterAmount,
  GymRegisterFooter,
  GymRegisterHeader,
  GymRegisterPackageInfo,
  GymRegisterPaymentMethod,
  GymRegisterPrice,
  GymRegisterSelectClassScreen,
  GymRegisterSelectCoachScreen,
  GymRegisterTotalPrice,
} from './sections';

/**
 * The footer floats over the scroll view, so the content needs this much extra bottom padding to
 * scroll clear of it. With a bottom inset of 34 the padding is 80 + 34 + 20 = 134.
 */
const FOOTER_HEIGHT = 80;
/**
 * Typed as literals so that useWatch and setValue check these paths against the form. The model id
 * is the id of the chosen class or coach option, and both paths address the first and only product
 * line this screen edits.
 */
const MODEL_ID = 'order.products.0.product_detail_has_model_id' as const;
const QTY = 'order.products.0.qty' as const;

/** Pricing by the gym server; only the latest request's answer is held, none while one runs. */
function usePricing() {
  const { showErrorToast } = useShowToast();
  const pricing = useCalculateGymCart({ onError: (error) => showErrorToast(failureText(error)) });
  // Hiding the data while a request is pending keeps an amount for the old quantity from standing
  // beside the new one; the price boxes fall back to their skeletons.
  const quote = pricing.isPending ? undefined : pricing.data;
  return { quote, price: pricing.mutate };
}

export function GymRegisterScreen() {
  const navigation = useNavigation<AppNavigationProp>();
  const { top, bottom } = useSafeAreaInsets();
  const { showErrorToast } = useShowToast();
  const product = useObservable(orderStore$.product);
  // The lazy initializer computes the defaults once, so a later change of the stored product does
  // not rebuild them. The resolver below, in contrast, is made from the current product on each
  // render.
  const [defaults] = useState(() => defaultRegisterValue(product));
  const form = useForm<GymRegisterForm, unknown, RegisterOutput>({
    defaultValues: defaults,
    // The rules take a wider input than the form holds (a missing number simply fails them).
    resolver: zodResolver(registerSchema(product)) as unknown as Resolver<
      GymRegisterForm,
      unknown,
      RegisterOutput
    >,
    mode: 'all',
  });
  const { control, getValues, setValue, reset, handleSubmit, formState } = form;
  // The destructured names follow the order of the paths in the array, so a path added or moved
  // there must be moved here too.
  const [chosenClass, chosenCoach, qty, paymentMethodId, modelId] = useWatch({
    control,
    name: ['class', 'coach', QTY, 'paymentMethodId', MODEL_ID],
  });
  const { quote, price } = usePricing();
  const createOrder = useCreateGymOrder();
  // A counter rather than a flag: each increase is a new value for the pickers' effect, so a
  // second reminder can flash again. Zero means no reminder yet.
  const [isPressed, setIsPressed] = useState(0);
  // With no product in the store the type is undefined, so neither picker is shown.
  const detailType = product?.product_detail?.type;
  const isClassForm = detailType === 'CL';
  const isCoachForm = detailType === 'CO';

  // Kept stable because the effect below depends on it; a new function on each render would make
  // that effect reset the form and request a price again and again.
  const sendPricing = useCallback((order: GymRegisterForm['order']) => price(order as GymOrderBody), [price]);

  // A single class or coach is chosen for the member, and the form starts from that choice.
  const classes = product?.classes;
  const coaches = product?.coaches;
  // Depends on the two arrays rather than on the whole product, so it reruns only when a list
  // itself is replaced. Empty or longer lists change nothing here, and the first price then waits
  // for a pick or a quantity change.
  useEffect(() => {
    if (classes?.length === 1) {
      const value = getValues();
      // The spread keeps the rest of the product line, such as qty. A single class with id 7 gives
      // product_detail_has_model_id 7 and leaves the quantity as it was.
      value.order.products[0] = { ...value.order.products[0], product_detail_has_model_id: classes[0].id };
      // Using reset makes the automatic choice part of the form's baseline, so it does not count
      // as an edit by the member. It must come before getValues, or the pricing request would miss
      // it.
      reset({ ...value, class: classes[0] });
      sendPricing(getValues().order);
    }
    if (coaches?.length === 1) {
      const value = getValues();
      value.order.products[0] = { ...value.order.products[0], product_detail_has_model_id: coaches[0].id };
      reset({ ...value, coach: coaches[0] });
      sendPricing(getValues().order);
    }
  }, [classes, coaches, getValues, reset, sendPricing]);

  // Writes the choice twice: the whole option for display, its id for the order. Only the id write
  // triggers validation. Both are in the form by the time getValues reads the order for pricing.
  const pick = (field: 'class' | 'coach', option: GymClassOption | GymCoachOption) => {
    setValue(field, option, { shouldDirty: true });
    setValue(MODEL_ID, option.id, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    sendPricing(getValues().order);
  };

  // Sets no lower bound itself; the stepper's disabled minus button keeps the quantity from going
  // under 1.
  const changeQty = (next: number) => {
    setValue(QTY, next, { shouldDirty: true, shouldValidate: true });
    sendPricing(getValues().order);
  };

  const remind = () => {
    // An id of 1 or more means a choice exists, so pressing a price box then does nothing.
    if (modelId >= 1) return;
    setIsPressed((count) => count + 1);
    if (isClassForm) showErrorToast('Vui lòng chọn lớp học');
    else if (isCoachForm) showErrorToast('Vui lòng chọn Huấn luyện viên');
  };

  const submit = () => {
    // Read at the moment of the press, so the branch after the request follows the method chosen
    // then.
    const choice = getValues('paymentMethodId');
    void handleSubmit((valid) =>
      createOrder.mutate(orderOf(valid), {
        onSuccess: (order) => {
          if (choice === 'banking') {
            // Stored before navigating, so the order is already there when the payment screen
            // mounts.
            orderStore$.setOrder(order);
            const tab = ordersTabOf(product);
            navigation.navigate(Routes.GymPaymentMethodScreen, {
              branch_id: order.branch_id,
              // Cancelling replaces the navigation state instead of stepping back to this
              // filled-in form. The tab was worked out when the order succeeded and is captured
              // here.
              navigateOnCancel: () =>
                navigation.reset(
                  resetOrderSuccessToHomeGym(tab) as Parameters<AppNavigationProp['reset']>[0],
                ),
            });
          } else {
            navigation.navigate(Routes.GymRegisterSuccessScreen, { registerCode: order.order_number });
          }
        },
        onError: (error) => showErrorToast(failureText(error)),
      }),
    )();
  };

  // An id of 0 counts as nothing chosen, so a class product keeps both stepper buttons disabled
  // until a class is picked.
  const isStepperOff = isClassForm ? !chosenClass.id : !chosenCoach.id;

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      loading={createOrder.isPending}
      testID="gym-register-screen"
    >
      <ScrollView
        style={{ paddingTop: top }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: FOOTER_HEIGHT + bottom + 20 }]}
      >
        <GymRegisterHeader />
        <GymRegisterPackageInfo nameLabel={product?.type === 'R' ? 'Tên gói thuê' : 'Tên gói tập'} />
        {isClassForm ? (
          <GymRegisterSelectClassScreen
            value={chosenClass}
            isPressed={isPressed}
            onChange={(option) => pick('class', option)}
          />
        ) : null}
        {isCoachForm ? (
          <GymRegisterSelectCoachScreen
            value={chosenCoach}
            isPressed={isPressed}
            onChange={(option) => pick('coach', option)}
          />
        ) : null}
        <GymRegisterAmount value={qty} disabled={isStepperOff} onChange={changeQty} />
        <Pressable onPress={remind} accessible={false}>
          <GymRegisterPrice label={unitPriceLabel(product)} value={quote?.products[0]?.price} />
        </Pressable>
        <Pressable onPress={remind} accessible={false}>
          <GymRegisterTotalPrice totalPrice={quote?.product_total} finalPrice={quote?.total} />
        </Pressable>
        <GymRegisterPaymentMethod
          value={paymentMethodId}
          message={formState.errors.paymentMethodId?.message}
          onChange={(choice) =>
            setValue('paymentMethodId', choice, { shouldDirty: true, shouldValidate: true })
          }
        />
      </ScrollView>
      <GymRegisterFooter btnDisable={!formState.isValid} onSubmit={submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, gap: 20 },
});
