/*
 * Lays out the registration form from the single `register` object and keeps no state of its own.
 * Values come down from that object, and each choice goes back through its `pick`, `changeQty` or
 * `choosePayment`. The amounts are read from `quote`, so they stay undefined until there is one.
 */
import { Pressable } from 'react-native';

import { unitPriceLabel } from './registerForm';
import {
  GymRegisterAmount,
  GymRegisterPaymentMethod,
  GymRegisterPrice,
  GymRegisterTotalPrice,
} from './RegisterAmounts';
import { GymRegisterSelectClassScreen, GymRegisterSelectCoachScreen } from './RegisterPickers';
import type { GymRegisterFormState } from './useGymRegisterForm';

/** The registration's fields: the class or coach, the number of terms, the prices and the way to pay. */
export function GymRegisterFields({ register }: { register: GymRegisterFormState }) {
  // `remind` is wired to the two price blocks, which cannot be edited: pressing one before a class
  // or coach is chosen names what is missing. Their wrappers are not accessible elements, so a
  // screen reader still reaches the contents.
  const { product, form, quote, isPressed, remind } = register;
  return (
    <>
      {register.isClassForm ? (
        <GymRegisterSelectClassScreen
          value={register.chosenClass}
          isPressed={isPressed}
          onChange={(option) => register.pick('class', option)}
        />
      ) : null}
      {register.isCoachForm ? (
        <GymRegisterSelectCoachScreen
          value={register.chosenCoach}
          isPressed={isPressed}
          onChange={(option) => register.pick('coach', option)}
        />
      ) : null}
      <GymRegisterAmount
        value={register.qty}
        disabled={register.isStepperOff}
        onChange={register.changeQty}
      />
      <Pressable onPress={remind} accessible={false}>
        <GymRegisterPrice label={unitPriceLabel(product)} value={quote?.products[0]?.price} />
      </Pressable>
      <Pressable onPress={remind} accessible={false}>
        <GymRegisterTotalPrice totalPrice={quote?.product_total} finalPrice={quote?.total} />
      </Pressable>
      <GymRegisterPaymentMethod
        value={register.paymentMethodId}
        message={form.formState.errors.paymentMethodId?.message}
        onChange={register.choosePayment}
      />
    </>
  );
}
