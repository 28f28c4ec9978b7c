/*
 * Draws the lower boxes of the registration form: quantity, unit price, totals and payment method.
 * The components keep no state; values come in as props and changes go out through onChange, so
 * the form stays the single owner. Amounts that are not known yet appear as skeletons, which is
 * how a running price request shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Colors, Skeleton, Typography } from '@/components';

import { PAYMENT_CHOICES, amountText, type PaymentChoice } from './registerForm';
import { radioStyles, RegisterBox } from './RegisterFrame';

/**
 * Both buttons compute the next quantity from the value prop, so the parent must pass the new
 * value back for the next press to count on. Minus is disabled below 2: a value of 2 can go down
 * to 1, and 1 can go no lower. Plus has no upper limit here.
 */
export function GymRegisterAmount({
  value,
  disabled,
  onChange,
}: {
  value: number;
  disabled: boolean;
  onChange: (qty: number) => void;
}) {
  return (
    <RegisterBox testID="register-amount">
      <View style={styles.spread}>
        <Typography variant="mediumSemiBold">Số lượng</Typography>
        <View style={styles.stepper}>
          <Button
            title="−"
            accessibilityLabel="Giảm số lượng"
            disabled={disabled || value < 2}
            onPress={() => onChange(value - 1)}
            style={styles.step}
            debounceTime={0}
          />
          <Typography variant="mediumSemiBold" testID="register-qty" style={styles.qty}>
            {String(value)}
          </Typography>
          <Button
            title="+"
            accessibilityLabel="Tăng số lượng"
            disabled={disabled}
            onPress={() => onChange(value + 1)}
            style={styles.step}
            debounceTime={0}
          />
        </View>
      </View>
    </RegisterBox>
  );
}

function Amount({ value, testID, primary }: { value?: number; testID: string; primary?: boolean }) {
  const text = amountText(value);
  // Goes by the formatted text rather than the raw number, so whatever amountText returns as
  // undefined shows a skeleton. The suffix gives each state its own test id, for example
  // register-unit-price-loading against register-unit-price.
  if (text === undefined) return <Skeleton height={22} width={120} testID={`${testID}-loading`} />;
  return (
    <Typography variant="mediumSemiBold" color={primary ? 'textPrimary' : undefined} testID={testID}>
      {text}
    </Typography>
  );
}

export function GymRegisterPrice({ label, value }: { label: string; value?: number }) {
  return (
    <RegisterBox testID="register-price">
      <View style={styles.spread}>
        <Typography variant="smallRegular" color="textGray">
          {label}
        </Typography>
        <Amount value={value} testID="register-unit-price" />
      </View>
    </RegisterBox>
  );
}

/**
 * The two amounts arrive separately and are shown as given; nothing is added up here, so the
 * figures stay those of the server's quote.
 */
export function GymRegisterTotalPrice({
  totalPrice,
  finalPrice,
}: {
  totalPrice?: number;
  finalPrice?: number;
}) {
  return (
    <RegisterBox testID="register-total">
      <View style={styles.spread}>
        <Typography variant="smallRegular" color="textGray">
          Thành tiền
        </Typography>
        <Amount value={totalPrice} testID="register-product-total" />
      </View>
      <View style={styles.dashed} />
      <View style={styles.spread}>
        <Typography variant="smallSemiBold">Tổng thanh toán</Typography>
        <Amount value={finalPrice} testID="register-final-total" primary />
      </View>
    </RegisterBox>
  );
}

/**
 * A circle is filled when its choice strictly equals value, so a value that matches no choice
 * leaves them all empty. The message is the form's validation error and takes no space when
 * missing or empty.
 */
export function GymRegisterPaymentMethod({
  value,
  message,
  onChange,
}: {
  value: string;
  message?: string;
  onChange: (choice: PaymentChoice) => void;
}) {
  return (
    <RegisterBox testID="register-payment">
      <Typography variant="mediumSemiBold">
        Phương thức thanh toán <Typography color="red">*</Typography>
      </Typography>
      {PAYMENT_CHOICES.map((choice) => (
        <Pressable
          key={choice.value}
          onPress={() => onChange(choice.value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === choice.value }}
          aria-checked={value === choice.value}
          accessibilityLabel={choice.label}
          style={styles.choice}
        >
          <View style={[radioStyles.radio, value === choice.value && radioStyles.radioOn]} />
          <Typography variant="smallRegular">{choice.label}</Typography>
        </Pressable>
      ))}
      {message ? (
        <Typography variant="xsmallRegular" color="red">
          {message}
        </Typography>
      ) : null}
    </RegisterBox>
  );
}

/**
 * The minimum width of qty keeps the stepper buttons from moving when the number gains a second
 * digit. The steps drop their horizontal padding so that the sign fits in 36 points.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 36, height: 36, paddingHorizontal: 0 },
  qty: { minWidth: 24, textAlign: 'center' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
