/*
 * Lets the user pick a marital state and a sharing rule, each held in local state filled from the
 * profile when the screen mounts. The state sheet receives the setter itself and writes the choice
 * back through it, while the rule row reports through its change callback. Confirming builds one
 * body from both values, so changing one of them resends the other as it stands. The body goes to
 * the shared field save once the schema accepts it.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MARITAL, lookupByCode } from '@/app/constants';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Divider, Screen, Touchable, Typography, useBottomSheetContext } from '@/components';

import { MaritalStatusSchema, type MaritalStatus } from '../../records';
import {
  EDITOR_ICONS,
  ProfileHeader,
  ProfileListItem,
  SharingRuleRow,
  storedRule,
  useEditedProfile,
  useInputCheck,
  useProfileFieldSave,
} from '../conventions';
import { RelationshipBodySchema, relationshipBody } from '../fieldBodies';

type MaritalCode = NonNullable<MaritalStatus>;

/**
 * Treats null, undefined and a value the schema refuses alike, as no choice: "EN" comes back as
 * "EN", null as undefined. `safeParse` reports a refusal instead of throwing, which matters
 * because this runs during render.
 */
function storedStatus(value: string | null | undefined): MaritalCode | undefined {
  const parsed = MaritalStatusSchema.safeParse(value);
  return parsed.success && parsed.data ? parsed.data : undefined;
}

/** "Tình trạng quan hệ": one of six states and who may see it. */
export function EditRelationShip({ navigation }: AppScreenProps<'EditRelationship'>) {
  const profile = useEditedProfile();
  const { openSheet } = useBottomSheetContext();
  const check = useInputCheck();
  // The mutation's own reread refreshes the overview; this editor adds none of its own.
  const { save, isSaving } = useProfileFieldSave(profile, {
    successText: 'Cập nhật trạng thái quan hệ thành công',
    shouldInvalidateAtOnce: false,
  });
  // Taken once when the editor opens.
  const [status, setStatus] = useState(() => storedStatus(profile?.marital_status));
  const [rule, setRule] = useState(() => storedRule(profile, 'marital_status'));
  // Undefined while no state is chosen, which switches the row below to its grey placeholder.
  const label = lookupByCode(MARITAL, status)?.label;

  const done = () => {
    const body = check(RelationshipBodySchema, relationshipBody(status, rule));
    if (body) save(body);
  };

  // The header disables its confirm button while `allowToUpdate` returns true, so `!status` keeps
  // saving blocked until a state has been chosen.
  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isSaving} testID="edit-relationship">
      <ProfileHeader
        goBack={() => navigation.goBack()}
        title="Tình trạng quan hệ"
        onPressDone={done}
        allowToUpdate={() => !status}
      />
      <ProfileListItem label="Tình trạng quan hệ">
        <Touchable
          onPress={() => openSheet('SelectMaritalStatus', { status, setStatus })}
          accessibilityRole="button"
          accessibilityLabel="Chọn tình trạng quan hệ"
          style={styles.row}
          testID="edit-relationship-status"
        >
          <Typography
            variant="mediumSemiBold"
            color={label ? 'textBlack' : 'textGrayDark'}
            style={styles.text}
          >
            {label ?? 'Thêm tình trạng mối quan hệ'}
          </Typography>
          <Image source={EDITOR_ICONS.chevronRight} style={styles.chevron} />
        </Touchable>
      </ProfileListItem>
      <Divider />
      <SharingRuleRow rule={rule} onChange={setRule} testID="edit-relationship-rule" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1 },
  chevron: { width: 16, height: 16, tintColor: Colors.textGrayDark },
});
