/*
 * Lets the member pick a birth date and two sharing rules, and sends all three in one body. The
 * date and each rule are held as separate local state, seeded from the own profile and seeded
 * again when the stored values change. Both rows open the same date sheet, since the day and month
 * and the year are two views of one date. The header button builds the body from the current state
 * and hands it to the shared save step, which shows the toast and goes back.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  Divider,
  HeaderComponent,
  Screen,
  Touchable,
  Typography,
  useBottomSheetContext,
} from '@/components';

import {
  ProfileListItem,
  SharingRuleRow,
  storedBirthDateRules,
  useEditedProfile,
  useProfileFieldSave,
  useSeededState,
} from '../conventions';
import { birthDateParts, birthDayBody, latestBirthDate, storedBirthDate, toStoredDate } from '../fieldBodies';

/** "Ngày tháng năm sinh": the birth date, with one rule for the day and month and one for the year. */
export function EditBirthDay({ navigation }: AppScreenProps<'EditBirthDay'>) {
  const profile = useEditedProfile();
  const { openSheet } = useBottomSheetContext();
  const { save, isSaving } = useProfileFieldSave(profile, { successText: 'Cập nhật ngày sinh thành công' });

  const latest = latestBirthDate();
  const stored = storedBirthDate(profile?.date_of_birth);
  // A record without a full stored date, such as "05-14", gives undefined here and does not
  // reseed, so a date already picked stays.
  const [picked, setPicked] = useSeededState(
    stored,
    (date) => date,
    (date) => date !== undefined,
  );
  // The rules start again from the stored pair whenever it arrives or changes.
  const [storedDayMonthRule, storedYearRule] = storedBirthDateRules(profile);
  // The pair is joined into one string because useSeededState compares by identity: a refetched
  // record with equal rules gives an equal string and leaves unsaved choices alone, while an array
  // built on each render would count as new every time.
  const storedPair = profile?.personal_info_public_rules?.date_of_birth
    ? `${storedDayMonthRule}/${storedYearRule}`
    : undefined;
  const isPairStored = (pair: string | undefined) => pair !== undefined;
  const [dayMonthRule, setDayMonthRule] = useSeededState(storedPair, () => storedDayMonthRule, isPairStored);
  const [yearRule, setYearRule] = useSeededState(storedPair, () => storedYearRule, isPairStored);
  // With nothing stored or picked, the latest allowed date is shown, and it is also the date that
  // done sends.
  const date = picked ?? latest;
  const { dayMonth, year } = birthDateParts(date);

  const pickDate = () =>
    openSheet('PickDate', {
      date,
      maximumDate: latest,
      // The sheet hands back a Date; state keeps it as "YYYY-MM-DD" text in local time, the form
      // birthDateParts slices and the body carries.
      setDate: (chosen) => setPicked(toStoredDate(chosen)),
    });

  // The order matters: the day and month rule comes first, the year rule second, as
  // storedBirthDateRules returns them.
  const done = () => save(birthDayBody(date, [dayMonthRule, yearRule]));

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isSaving} testID="edit-birthday">
      <HeaderComponent style={styles.bar}>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Ngày tháng năm sinh" variant="largeBold" color="textBlack" center />
        <HeaderComponent.Right>
          <Button title="Xong" variant="text" onPress={done} testID="edit-birthday-done" />
        </HeaderComponent.Right>
      </HeaderComponent>
      <ProfileListItem label="Sinh nhật">
        <Touchable
          onPress={pickDate}
          accessibilityRole="button"
          accessibilityLabel="Sinh nhật"
          testID="edit-birthday-day"
        >
          <Typography variant="mediumSemiBold">{dayMonth}</Typography>
        </Touchable>
      </ProfileListItem>
      <Divider />
      <SharingRuleRow rule={dayMonthRule} onChange={setDayMonthRule} testID="edit-birthday-day-rule" />
      <ProfileListItem label="Năm sinh">
        <Touchable
          onPress={pickDate}
          accessibilityRole="button"
          accessibilityLabel="Năm sinh"
          testID="edit-birthday-year"
        >
          <Typography variant="mediumSemiBold">{year}</Typography>
        </Touchable>
      </ProfileListItem>
      <Divider />
      <SharingRuleRow rule={yearRule} onChange={setYearRule} testID="edit-birthday-year-rule" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.backgroundWhite },
});
