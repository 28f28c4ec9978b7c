/*
 * Binds a one-line text field to the seller note in the store. Each change is dispatched at once
 * and comes back as the field's value, so there is no local draft to save or lose.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import { AppTextInput, Colors, Typography } from '@/components';

import { setMessageToSeller } from '../../checkoutSlice';

/**
 * The input enforces this through maxLength; the change handler dispatches the text as it gets it,
 * without cutting.
 */
export const MESSAGE_LIMIT = 50;

/** The note to the seller; it travels with the next pricing or the order. */
export function CheckoutMessage() {
  const dispatch = useAppDispatch();
  // A missing note is shown as an empty string, which keeps the input controlled from the first
  // render.
  const message = useTypedSelector((state) => state.ecommerceCheckout.messageToSeller);
  return (
    <View style={styles.row}>
      <Typography variant="smallRegular">Tin nhắn:</Typography>
      <AppTextInput
        value={message ?? ''}
        onChangeText={(text) => dispatch(setMessageToSeller(text))}
        placeholder="Lưu ý cho Người bán"
        placeholderTextColor={Colors.gray[400]}
        maxLength={MESSAGE_LIMIT}
        numberOfLines={1}
        accessibilityLabel="Tin nhắn"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: 'white' },
  input: { flex: 1, textAlign: 'right', padding: 0, color: Colors.textBlack },
});
