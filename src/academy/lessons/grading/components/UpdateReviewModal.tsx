/*
 * Edits the comment of one grading criterion in a local draft and hands it to the caller only on
 * confirm. The draft starts from the comment passed in and lives in component state, so cancelling
 * closes the dialog without reporting anything. The input grows with its content between two fixed
 * limits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/primitives';

import { Button } from '@/components/buttons/Button';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

export type UpdateReviewModalProps = {
  data: { name?: string; content?: string };
  /**
   * Receives the draft exactly as typed: it is not trimmed, and an empty string is passed on too.
   */
  onConfirm: (text: string) => void;
};

/** The comment dialog of one criterion, drawn inside "EcomModal". */
export function UpdateReviewModal({ data, onConfirm }: UpdateReviewModalProps) {
  const { closeModal } = useAppModal();
  // The prop seeds the draft on mount only; a later change of data.content does not overwrite what
  // is being typed.
  const [text, setText] = useState(data.content ?? '');
  // Kept within 160 to 260: content measured at 40 gives 160, 200 gives 200 and 400 gives 260.
  const [height, setHeight] = useState(160);

  return (
    <View style={styles.body}>
      <Typography>
        Thêm nhận xét cho tiêu chí: <Typography variant="mediumSemiBold">{data.name ?? ''}</Typography>
      </Typography>
      <AppTextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Nhận xét"
        accessibilityLabel="Nhận xét"
        onContentSizeChange={({ nativeEvent }) =>
          setHeight(Math.min(260, Math.max(160, nativeEvent.contentSize.height)))
        }
        style={[styles.input, { height }]}
        textAlignVertical="top"
      />
      <View style={styles.buttons}>
        <Button title="Hủy" style={[styles.button, styles.cancel]} onPress={() => closeModal('EcomModal')} />
        <Button
          title="Xác nhận"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            onConfirm(text);
            setText('');
            closeModal('EcomModal');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  input: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 10, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.textGray },
  confirm: { backgroundColor: Colors.textSecondary },
});
