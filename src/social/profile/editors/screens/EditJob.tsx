/*
 * Edits the member's workplaces as one form and sends the whole list at once. Three lists run side
 * by side, matched by index: the careers, their sharing rules, and the edit flags, which live
 * outside the form. Adding or removing a row must change all three at the same position, or a rule
 * or flag would pass to another career. Nothing leaves the screen until the header's button runs
 * the check and the save, and a successful save returns to the profile overview.
 */
import { useState } from 'react';
import { Controller, useFieldArray, useForm, useWatch, type Control } from 'react-hook-form';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Divider, IconButton, Input, Screen, Touchable, Typography, useAppModal } from '@/components';
import { randomUuid } from '@/platform/randomUuid';

import {
  EDITOR_ICONS,
  ProfileHeader,
  SharingRuleRow,
  useEditedProfile,
  useInputCheck,
  useProfileFieldSave,
} from '../../editor/conventions';
import { sharingRuleOf } from '../../records';
import {
  careersBody,
  careersFormOf,
  CareersCheckSchema,
  rulesAfterAdd,
  rulesAfterRemove,
  rulesWith,
  type CareerLocks,
  type CareersForm,
} from '../careers';

/**
 * Either of the two flags of a row, so one toggle function can serve both fields.
 */
type LockName = keyof CareerLocks;

const CHECK_ICON = require('@/assets/icons/ic_check.png');

/** The member's workplaces, each a company and a position with a rule of its own, saved as one list. */
export function EditJob({ navigation }: AppScreenProps<'EditJob'>) {
  // Both the opening form values and the save are based on this record.
  const profile = useEditedProfile();
  const check = useInputCheck();
  const { openModal } = useAppModal();
  const { save, isSaving } = useProfileFieldSave(profile, {
    successText: 'Cập nhật công việc thành công',
    // Goes back to the overview already in the stack, where a plain navigation could leave a
    // second one on top. The editor is dropped on the way.
    onSaved: () => navigation.popTo(Routes.EditMyProfile),
  });
  // Taken once, from the record cached as the screen opens; a later change does not reload it.
  const [opened] = useState(() => careersFormOf(profile));
  // One entry per row, telling which of its two fields can be typed in. This is screen state
  // alone: the request body is built from the form, so the flags are never sent.
  const [locks, setLocks] = useState<CareerLocks[]>(opened.locks);
  // The ids present at opening, kept unchanged for the life of the screen. They tell a stored
  // career from one added during this visit, whose removal leaves nothing to send.
  const [storedIds] = useState(() => new Set(opened.form.careers.map((career) => career.id)));
  // Never goes back to false while the screen is open. It keeps the header button on when the list
  // is empty but the stored one was not.
  const [hasRemovedStored, setHasRemovedStored] = useState(false);
  const { control, getValues, setValue } = useForm<CareersForm>({ defaultValues: opened.form });
  // "fieldKey": the rows keep their own `id`, which is sent.
  const { fields, append, remove } = useFieldArray({ control, name: 'careers', keyName: 'fieldKey' });
  // Watched so that the rows redraw when a rule changes. The rules sit in an array of their own in
  // the form, outside the rows that the field array returns.
  const rules = useWatch({ control, name: 'personal_info_public_rules.careers' });

  // Always writes the whole array, so callers pass a complete new list built from the current one.
  const setRules = (next: CareersForm['personal_info_public_rules']['careers']) =>
    setValue('personal_info_public_rules.careers', next);

  // The new career goes to the end of all three lists. Its id is made here, before any save, and
  // both fields start unlocked so that they can be filled in at once. Stored rules "PU", "FR"
  // become "PU", "FR", "PR".
  const addCareer = () => {
    append({ id: randomUuid(), company: '', position: '' });
    setLocks((current) => [...current, { isEdittingCompany: true, isEdittingPosition: true }]);
    setRules(rulesAfterAdd(getValues('personal_info_public_rules.careers')));
  };

  // Runs after the confirmation and changes the form only; the stored list stays as it is until
  // the save.
  const removeCareer = (index: number) => {
    // The id has to be read before the row is removed. Afterwards the same index holds the next
    // career, or nothing when the row was the last.
    if (storedIds.has(getValues(`careers.${index}.id`))) setHasRemovedStored(true);
    remove(index);
    setLocks((current) => current.filter((_, at) => at !== index));
    // Removing the row does not touch the rules, so the entry at the same index is taken out here.
    // With "PU", "FR", "PR" and index 0, "FR" and "PR" remain and each stays with its own career.
    setRules(rulesAfterRemove(getValues('personal_info_public_rules.careers'), index));
  };

  // Copies the one row that changes and leaves the others as they are. The update starts from the
  // current state, so quick presses one after another all count.
  const toggleEditFlag = (index: number, flag: LockName) =>
    setLocks((current) =>
      current.map((lock, at) => (at === index ? { ...lock, [flag]: !lock[flag] } : lock)),
    );

  const confirmRemove = (index: number) =>
    openModal('ConfirmModal', {
      title: 'Xoá công việc',
      message: 'Bạn có chắc chắn muốn xoá công việc của bạn',
      // The index is the row's position at the time of the press, held by the dialog until the
      // member confirms.
      onConfirm: () => removeCareer(index),
    });

  // Reads the form at the moment of the press. A form that fails the check is not sent, while an
  // emptied list passes and is saved as an empty array.
  const done = () => {
    const form = getValues();
    if (check(CareersCheckSchema, form)) save(careersBody(form));
  };

  // An emptied list is still a change to send once a stored career was removed.
  const isDoneDisabled = fields.length === 0 && !hasRemovedStored;

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isSaving} testID="edit-job">
      <ProfileHeader
        title="Công việc"
        goBack={() => navigation.goBack()}
        onPressDone={done}
        allowToUpdate={() => isDoneDisabled}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        // iOS moves the focused field above the keyboard itself; Android resizes the window for it.
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        contentContainerStyle={styles.content}
      >
        <Touchable onPress={addCareer} accessibilityRole="button" style={styles.addRow}>
          <Image source={require('@/assets/icons/ic_add_white.png')} style={styles.addIcon} />
          <Typography variant="mediumSemiBold" color="primary">
            Thêm công việc
          </Typography>
        </Touchable>
        {fields.map((field, index) => (
          <View key={field.fieldKey} style={styles.block} testID={`career-${index}`}>
            <CareerField
              control={control}
              name={`careers.${index}.company`}
              placeholder="Công ty"
              isEditable={locks[index]?.isEdittingCompany ?? false}
              onToggle={() => toggleEditFlag(index, 'isEdittingCompany')}
            />
            <Divider />
            <CareerField
              control={control}
              name={`careers.${index}.position`}
              placeholder="Chức danh"
              isEditable={locks[index]?.isEdittingPosition ?? false}
              onToggle={() => toggleEditFlag(index, 'isEdittingPosition')}
            />
            <Divider />
            <SharingRuleRow
              rule={sharingRuleOf(rules?.[index])}
              onChange={(rule) =>
                setRules(rulesWith(getValues('personal_info_public_rules.careers'), index, rule))
              }
              testID={`career-rule-${index}`}
            />
            <Divider />
            <Touchable
              onPress={() => confirmRemove(index)}
              accessibilityRole="button"
              style={styles.removeRow}
            >
              <Image source={require('@/assets/icons/ic_trash_gray.png')} style={styles.removeIcon} />
              <Typography variant="mediumRegular" color="textBlack">
                Xoá công việc
              </Typography>
            </Touchable>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * What a row hands down for one of its two text fields.
 */
type CareerFieldProps = {
  control: Control<CareersForm>;
  /**
   * Only these two paths are accepted, which keeps the controlled value a string and rules out the
   * id.
   */
  name: `careers.${number}.company` | `careers.${number}.position`;
  placeholder: string;
  isEditable: boolean;
  /**
   * Flips the flag held by the screen; the field keeps no state of its own.
   */
  onToggle: () => void;
};

/**
 * One text field with a button that locks or unlocks it. Typing goes straight into the form, so
 * the check mark only closes the field and saves nothing. The placeholder is also the input's
 * accessibility label, and the button puts a verb before it: "Sửa Công ty" when locked, "Xong Công
 * ty" when open.
 */
function CareerField({ control, name, placeholder, isEditable, onToggle }: CareerFieldProps) {
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => (
          <Input
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            editable={isEditable}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            numberOfLines={1}
            accessibilityLabel={placeholder}
            inputContainerProps={{ style: styles.inputBox }}
          />
        )}
      />
      <IconButton
        icon={isEditable ? CHECK_ICON : EDITOR_ICONS.pencil}
        variant="transparent"
        size={28}
        color={Colors.textGrayDark}
        accessibilityLabel={isEditable ? `Xong ${placeholder}` : `Sửa ${placeholder}`}
        onPress={onToggle}
      />
    </View>
  );
}

/**
 * The input stretches over the width its button leaves free, and the bottom padding lets the last
 * row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.backgroundWhite,
  },
  addIcon: { width: 20, height: 20, tintColor: Colors.Primanycolor },
  block: { marginTop: 12, backgroundColor: Colors.backgroundWhite },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  inputBox: { flex: 1 },
  removeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  removeIcon: { width: 18, height: 18, tintColor: Colors.textGrayDark },
});
