/*
 * Holds the contents of three dialogs: confirming an approval, typing the reason for a refusal,
 * and showing a result or details. Each reads its parameters through getParam, draws itself inside
 * the same card and closes itself by its registered name when cancelled or dismissed. The two
 * decision dialogs only call back with the member's choice and stay open afterwards, so the opener
 * has to close them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// The modal registry imports this file: the design system is reached by module, not by barrel.
import { Button } from '@/components/buttons/Button';
import { AppTextInput } from '@/components/primitives';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/**
 * Merges the three dialogs into the registry's interface, which ties each name to the parameters
 * it is opened with. A name has to match here, in the ModalContentProps argument and in the
 * openModal and closeModal calls.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    ApproveMemberInfoSocial: { onAccept: () => void };
    RefuseMemberModal: { onRefuse: (note: string) => void };
    MemberApprovalResult: { title?: string; children?: ReactNode };
  }
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  // The hook follows changes of the window, such as a rotation. The card is 30 points narrower
  // than the window: 390 gives 360.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 30 }]}>
      <Typography variant="mediumBold" center>
        {title}
      </Typography>
      {children}
    </View>
  );
}

export function ApproveMemberModal({
  modal: { closeModal, getParam },
}: ModalContentProps<'ApproveMemberInfoSocial'>) {
  const onAccept = getParam('onAccept');
  return (
    <Card title="Xác nhận duyệt thành viên?">
      <Typography variant="smallRegular" center>
        Bạn có chắc muốn duyệt thành viên này?
      </Typography>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button title="Hủy" variant="outlined" fullWidth onPress={() => closeModal('ApproveMemberInfoSocial')} />
        </View>
        <View style={styles.half}>
          {/* The caller closes the dialog once its decision has gone through. */}
          <Button title="Duyệt" fullWidth onPress={() => onAccept?.()} />
        </View>
      </View>
    </Card>
  );
}

export function RefuseMemberModal({
  modal: { closeModal, getParam },
}: ModalContentProps<'RefuseMemberModal'>) {
  const onRefuse = getParam('onRefuse');
  // The reason is kept untrimmed. Three blanks have length 3, which enables the confirm button,
  // and they reach onRefuse exactly as typed; only an empty text keeps the button disabled.
  const [note, setNote] = useState('');
  return (
    <Card title="Từ chối duyệt">
      <Typography variant="smallRegular">Nhập lý do từ chối duyệt</Typography>
      <AppTextInput
        value={note}
        onChangeText={setNote}
        placeholder="Nhập lý do từ chối"
        accessibilityLabel="Nhập lý do từ chối"
        multiline
        autoFocus
        style={styles.reason}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            title="Hủy"
            variant="outlined"
            fullWidth
            onPress={() => {
              // Cancelling drops the typed reason before the dialog closes, so it cannot show up
              // again should the component stay mounted.
              setNote('');
              closeModal('RefuseMemberModal');
            }}
          />
        </View>
        <View style={styles.half}>
          <Button title="Xác nhận" fullWidth disabled={note.length === 0} onPress={() => onRefuse?.(note)} />
        </View>
      </View>
    </Card>
  );
}

export function MemberApprovalResultModal({
  modal: { closeModal, getParam },
}: ModalContentProps<'MemberApprovalResult'>) {
  // Card requires a string, so a dialog opened without a title gets an empty heading.
  const title = getParam('title', '');
  const children = getParam('children');
  return (
    <Card title={title ?? ''}>
      {children}
      <Button title="Đóng" fullWidth onPress={() => closeModal('MemberApprovalResult')} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 16, gap: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  reason: {
    height: 120,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    color: Colors.textBlack,
  },
});
