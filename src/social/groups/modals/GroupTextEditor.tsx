/*
 * Edits one text field of a group in a full-screen modal, with a table giving each field its
 * title, validation rule, size and success message. The text lives in local state, is checked
 * against the rule on save, and goes out through the update mutation. A refused save switches on
 * checking for each later change. A successful save closes the modal and then shows the toast,
 * while a failed one leaves the editor open with the text in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { z, type ZodType } from 'zod';

import { Button } from '@/components/buttons/Button';
import { FullScreenModalWrapper } from '@/components/modals/FullScreenModalWrapper';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useUpdateGroupMutation } from '../mutations';
import { GroupSchema } from '../schemas';
import type { GroupTextEditorParams } from './modalParams';

/**
 * These names are also the keys of the group record and of the update request, so a new field must
 * exist in both.
 */
type GroupTextField = 'name' | 'purpose' | 'regulations';

type EditorLook = {
  title: string;
  /**
   * For regulations this is a plain string rule, so an emptied text passes and is saved as an
   * empty string.
   */
  rule: ZodType<string>;
  /**
   * Shows the length in the header. It only displays: the input is not cut off, and the rule alone
   * decides whether a text is accepted.
   */
  counter: boolean;
  /**
   * More than 1 makes the input multiline and sets its height.
   */
  lines: number;
  success: string;
};

/** The three text fields of a group, each with the record's own rule (and so its messages). */
const GROUP_TEXT_EDITORS: Record<GroupTextField, EditorLook> = {
  name: {
    title: 'Đổi tên nhóm',
    rule: GroupSchema.shape.name,
    counter: true,
    lines: 1,
    success: 'Cập nhật tên nhóm thành công',
  },
  purpose: {
    title: 'Nhóm',
    rule: GroupSchema.shape.purpose,
    counter: true,
    lines: 5,
    success: 'Cập nhật giới thiệu nhóm thành công',
  },
  regulations: {
    title: 'Sửa nội quy',
    rule: z.string(),
    counter: false,
    lines: 20,
    success: 'Cập nhật nội quy nhóm thành công',
  },
};

const LINE_HEIGHT = 20;

/** The first message of a failed rule; null when the text passes. */
const ruleMessage = (rule: ZodType<string>, text: string) => {
  // Only the verdict is used. The parsed value is dropped, so a transform added to a rule would
  // not alter the text that is saved.
  const checked = rule.safeParse(text);
  return checked.success ? null : (checked.error.issues[0]?.message ?? null);
};

type Props = { field: GroupTextField; group: GroupTextEditorParams['group'] | undefined; close: () => void };

/**
 * One free-text field of a group, saved as typed. After a refused save every change is checked
 * again, and each change that still fails says why.
 */
export function GroupTextEditor({ field, group, close }: Props) {
  const look = GROUP_TEXT_EDITORS[field];
  // Read once on mount, so a later change of the group prop does not overwrite what the user is
  // typing. A missing group or field starts as an empty string.
  const [text, setText] = useState(() => String(group?.[field] ?? ''));
  // Once true it stays true until the editor unmounts, even after the text has become valid.
  const [checksEachChange, setChecksEachChange] = useState(false);
  const { showErrorToast, showSuccessToast } = useShowToast();
  const update = useUpdateGroupMutation();

  const change = (next: string) => {
    setText(next);
    if (!checksEachChange) return;
    // The text has already been stored at this point, so a failing change is reported but not
    // undone.
    const message = ruleMessage(look.rule, next);
    if (message) showErrorToast(message);
  };

  const save = () => {
    const id = group?.id;
    // Without a numeric id there is no group to update. The pending check drops a second press
    // while the first save is still running.
    if (typeof id !== 'number' || update.isPending) return;
    const message = ruleMessage(look.rule, text);
    if (message) {
      setChecksEachChange(true);
      showErrorToast(message);
      return;
    }
    // The computed key sends just the edited field with the id, for example { id: 7, name: 'Chess'
    // }, so the request does not carry old values of the other two.
    update.mutate(
      { id, [field]: text },
      {
        // Callbacks passed to mutate run only while this component is still mounted, so closing
        // the modal during a save also skips this toast.
        onSuccess: () => {
          close();
          showSuccessToast(look.success);
        },
      },
    );
  };

  // The height is lines times LINE_HEIGHT: 5 lines give 100 for the purpose and 20 lines give 400
  // for the regulations. The name stays a single line with no set height.
  const multiline = look.lines > 1;
  return (
    <FullScreenModalWrapper loading={update.isPending}>
      <ModalHeader
        title={look.title}
        closeModal={close}
        right={
          look.counter ? (
            <Typography variant="smallRegular" color={Colors.backgroundWhite} testID="group-text-counter">
              {`${text.length}/200`}
            </Typography>
          ) : undefined
        }
      />
      <View style={styles.body}>
        <AppTextInput
          testID={`group-text-${field}`}
          accessibilityLabel={look.title}
          value={text}
          onChangeText={change}
          autoComplete="off"
          autoCorrect={false}
          multiline={multiline}
          numberOfLines={look.lines}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline ? { height: look.lines * LINE_HEIGHT } : styles.oneLine]}
        />
        <Button title="Lưu" onPress={save} style={styles.save} />
      </View>
    </FullScreenModalWrapper>
  );
}

/**
 * lineHeight shares the constant used for the input's height, so the two change together. The
 * vertical padding of 8 on each side lies within that fixed height.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: Colors.textBlack,
  },
  oneLine: { fontWeight: '600' },
  save: { alignSelf: 'stretch' },
});
