/*
 * Draws a question card with an optional title, an optional message and up to two buttons. What it
 * shows comes from the parameters given when the dialog is opened, read through `getParam` with
 * fallbacks for the labels and the button switches. Both buttons go through `answer`, the one
 * place that runs a callback and closes the dialog.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ConfirmModalParams } from '@/components/modals/modalParams';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

export type GymConfirmModalParams = ConfirmModalParams;

/**
 * Declaration merging adds this dialog's name and parameter type to the shared registry. It exists
 * for the type checker only, and the key has to match the name given to `ModalContentProps` below.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    GymConfirmModal: GymConfirmModalParams;
  }
}

/** The gym's question dialog: no placeholder texts, filled buttons, each closing the dialog after its callback. */
export function GymConfirmModal({ modal: { getParam, closeModal } }: ModalContentProps<'GymConfirmModal'>) {
  const { width } = useWindowDimensions();
  const title = getParam('title');
  const message = getParam('message');
  const propsMessage = getParam('propsMessage');
  // The fallback labels suit a delete question ("Xoá" is "delete"), so a caller asking anything
  // else passes its own.
  const cancelButtonText = getParam('cancelButtonText', 'Huỷ');
  const confirmButtonText = getParam('confirmButtonText', 'Xoá');
  const enableButtonCancel = getParam('enableButtonCancel', true);
  const enableButtonConfirm = getParam('enableButtonConfirm', true);
  const onCancel = getParam('onCancel');
  const onConfirm = getParam('onConfirm');

  // Builds a press handler. The callback runs first and is not awaited; if it throws, `closeModal`
  // is not reached and the dialog stays open. Without a callback the button just closes.
  const answer = (callback?: () => void) => () => {
    callback?.();
    closeModal();
  };

  return (
    <View style={[styles.card, { width: width * 0.85 }]} testID="gym-confirm-modal">
      {title ? (
        <Typography variant="xlargeSemiBold" center>
          {title}
        </Typography>
      ) : null}
      {message ? (
        <Typography variant="mediumRegular" center {...propsMessage}>
          {message}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        {enableButtonCancel ? (
          <View style={styles.half}>
            <Button
              title={cancelButtonText}
              onPress={answer(onCancel)}
              style={styles.cancel}
              textStyle={styles.cancelText}
            />
          </View>
        ) : null}
        {enableButtonConfirm ? (
          <View style={styles.half}>
            <Button title={confirmButtonText} onPress={answer(onConfirm)} style={styles.confirm} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a 400-wide window the card is 340, leaving 308 inside the padding; two halves of 48% plus the
 * gap of 10 take about 306. A wider gap or half would overflow the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  half: { width: '48%' },
  cancel: { backgroundColor: Colors.primary100 },
  cancelText: { color: Colors.Primanycolor },
  confirm: { backgroundColor: Colors.Primanycolor },
});
