import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { failureText } from '@/app/api/failureText';
import '@/app/query/schemaTexts';
import { useShowToast } from '@/components';

import { useCalculateGymCart } from '../../mutations';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import type { GymClassOption, GymCoachOption, GymOrderBody } from '../../schemas';
import {
  defaultRegisterValue,
  registerSchema,
  type GymRegisterForm,
  type PaymentChoice,
  type RegisterOutput,
} from './registerForm';

const MODEL_ID = 'order.products.0.product_detail_has_model_id' as const;
const QTY = 'order.products.0.qty' as const;

/** Pricing by the gym server; only the latest request's answer is held, none while one runs. */
function usePricing() {
  const { showErrorToast } = useShowToast();
  const pricing = useCalculateGymCart({ onError: (error) => showErrorToast(failureText(error)) });
  const quote = pricing.isPending ? undefined : pricing.data;
  return { quote, price: pricing.mutate };
}

/**
 * The registration of the package in the order store: the class or coach (chosen for the member
 * when there is only one), the number of terms and the way to pay, checked on every change; every
 * change of the choice or the number asks the gym server for the price again.
 */
export function useGymRegisterForm() {
  const { showErrorToast } = useShowToast();
  const product = useObservable(orderStore$.product);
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
  const { control, getValues, setValue, reset } = form;
  const [chosenClass, chosenCoach, qty, paymentMethodId, modelId] = useWatch({
    control,
    name: ['class', 'coach', QTY, 'paymentMethodId', MODEL_ID],
  });
  const { quote, price } = usePricing();
  const [isPressed, setIsPressed] = useState(0);
  const detailType = product?.product_detail?.type;
  const isClassForm = detailType === 'CL';
  const isCoachForm = detailType === 'CO';

  const sendPricing = useCallback((order: GymRegisterForm['order']) => price(order as GymOrderBody), [price]);

  // A single class or coach is chosen for the member, and the form starts from that choice.
  const classes = product?.classes;
  const coaches = product?.coaches;
  useEffect(() => {
    if (classes?.length === 1) {
      const value = getValues();
      value.order.products[0] = { ...value.order.products[0], product_detail_has_model_id: classes[0].id };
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

  const pick = (field: 'class' | 'coach', option: GymClassOption | GymCoachOption) => {
    setValue(field, option, { shouldDirty: true });
    setValue(MODEL_ID, option.id, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    sendPricing(getValues().order);
  };

  const changeQty = (next: number) => {
    setValue(QTY, next, { shouldDirty: true, shouldValidate: true });
    sendPricing(getValues().order);
  };

  const choosePayment = (choice: PaymentChoice) =>
    setValue('paymentMethodId', choice, { shouldDirty: true, shouldValidate: true });

  // A press on the prices before a choice reminds the member of it.
  const remind = () => {
    if (modelId >= 1) return;
    setIsPressed((count) => count + 1);
    if (isClassForm) showErrorToast('Vui lòng chọn lớp học');
    else if (isCoachForm) showErrorToast('Vui lòng chọn Huấn luyện viên');
  };

  return {
    product,
    form,
    chosenClass,
    chosenCoach,
    qty,
    paymentMethodId,
    quote,
    isPressed,
    isClassForm,
    isCoachForm,
    isStepperOff: isClassForm ? !chosenClass.id : !chosenCoach.id,
    pick,
    changeQty,
    choosePayment,
    remind,
  };
}

export type GymRegisterFormState = ReturnType<typeof useGymRegisterForm>;
