/*
 * Holds the gender and its sharing rule as one local choice, seeded from the own profile, and
 * sends the two in one body. The sheet and the rule row each replace their own half of the choice.
 * The header button checks the body against its schema first, so an incomplete choice ends in an
 * error toast and no request.
 */
import { StyleSheet } from 'react-native';

import { GENDER, lookupByCode } from '@/app/constants';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Screen, Touchable, Typography, useBottomSheetContext } from '@/components';

import { GenderSchema, type Gender } from '../../records';
import {
  ProfileHeader,
  ProfileListItem,
  SharingRuleRow,
  storedRule,
  useEditedProfile,
  useInputCheck,
  useProfileFieldSave,
  useSeededState,
  type EditedProfile,
} from '../conventions';
import { GenderBodySchema, genderBody } from '../fieldBodies';

type GenderChoice = { gender: Gender | undefined; rule: ReturnType<typeof storedRule> };

/**
 * Serves as the seed of the editor's state, so it must also work before the profile has arrived.
 */
function storedChoice(profile: EditedProfile | undefined): GenderChoice {
  // A stored value the schema rejects, null or missing included, becomes undefined, so the editor
  // opens with no gender chosen instead of sending the odd value back.
  const gender = GenderSchema.safeParse(profile?.gender);
  return { gender: gender.success ? gender.data : undefined, rule: storedRule(profile, 'gender') };
}

/** "Giới tính": the gender and who may see it, saved together. */
export function EditGender({ navigation }: AppScreenProps<'EditGender'>) {
  const profile = useEditedProfile();
  const { openSheet } = useBottomSheetContext();
  const check = useInputCheck();
  const { save, isSaving } = useProfileFieldSave(profile, { successText: 'Cập nhật giới tính thành công' });
  // Each new record replaces the choices not yet saved.
  const [choice, setChoice] = useSeededState(profile, storedChoice);
  // Without a match in the table the row's text is empty, but the row can still be pressed to
  // choose.
  const label = lookupByCode(GENDER, choice.gender)?.label ?? '';

  const handleUpdateGender = () => {
    // With no gender chosen, check shows the schema's message and returns null, and save is not
    // reached.
    const body = check(GenderBodySchema, genderBody(choice.gender, choice.rule));
    if (body) save(body);
  };

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isSaving} testID="edit-gender">
      <ProfileHeader goBack={() => navigation.goBack()} title="Giới tính" onPressDone={handleUpdateGender} />
      <ProfileListItem label="Giới tính">
        <Touchable
          onPress={() =>
            openSheet('SelectGender', {
              gender: choice.gender,
              // Merging into the current state, not the choice captured when the sheet opened,
              // keeps a rule changed in the meantime.
              setGender: (gender) => setChoice((current) => ({ ...current, gender })),
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Chọn giới tính"
          style={styles.line}
          testID="edit-gender-value"
        >
          <Typography variant="mediumSemiBold">{label}</Typography>
        </Touchable>
      </ProfileListItem>
      <ProfileListItem>
        <SharingRuleRow
          rule={choice.rule}
          onChange={(rule) => setChoice((current) => ({ ...current, rule }))}
          testID="edit-gender-rule"
        />
      </ProfileListItem>
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 28, justifyContent: 'center' },
});
