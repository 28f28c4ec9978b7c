/*
 * Draws a card with a title, a message and up to two text buttons in a row, configured by the
 * parameters given when the modal is opened. The texts and the two button switches have fallbacks,
 * so the dialog also renders when opened with no parameters. Both buttons share one wrapper that
 * joins the caller's optional callback to the closing of the modal. The component keeps no state
 * of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Divider } from '../screen/Divider';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';
import type { ModalContentProps } from './types';

/** A question with a cancel and a confirm button; each runs its callback, then closes the dialog. */
export function ConfirmModal({ modal: { getParam, closeModal } }: ModalContentProps<'ConfirmModal'>) {
  const { width } = useWindowDimensions();
  const title = getParam('title', 'Chưa nhập title');
  const message = getParam('message', 'Chưa nhập message');
  const propsMessage = getParam('propsMessage');
  const cancelButtonText = getParam('cancelButtonText', 'Huỷ');
  const confirmButtonText = getParam('confirmButtonText', 'Xoá');
  // When one switch is off, the other button's `flex: 1` box takes the whole row and the vertical
  // rule is left out, as there is nothing to divide.
  const enableButtonCancel = getParam('enableButtonCancel', true);
  const enableButtonConfirm = getParam('enableButtonConfirm', true);
  const onCancel = getParam('onCancel');
  const onConfirm = getParam('onConfirm');

  // Builds a press handler. The callback runs synchronously first, so one that throws leaves the
  // dialog open, and a promise it returns is not awaited before closing.
  const answer = (callback?: () => void) => () => {
    callback?.();
    closeModal();
  };

  // The card grows with its text between two limits: in a 400-wide window it is at least 280 and
  // at most 360 wide.
  return (
    <View style={[styles.card, { minWidth: width * 0.7, maxWidth: width * 0.9 }]}>
      <Typography variant="largeSemiBold" center px={5}>
        {title}
      </Typography>
      <Typography variant="mediumRegular" center px={12} mt={12} mb={16} {...propsMessage}>
        {message}
      </Typography>
      <Divider />
      <View style={styles.buttons}>
        {enableButtonCancel ? (
          <View style={styles.half}>
            <Button variant="text" title={cancelButtonText} onPress={answer(onCancel)} />
          </View>
        ) : null}
        {enableButtonCancel && enableButtonConfirm ? (
          <View testID="confirm-modal-rule" style={styles.rule} />
        ) : null}
        {enableButtonConfirm ? (
          <View style={styles.half}>
            <Button variant="text" title={confirmButtonText} onPress={answer(onConfirm)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `rule` has the same height as `buttons`, so the line spans the full row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, paddingTop: 14 },
  buttons: { height: 42, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 42, backgroundColor: Colors.gray[100] },
});
