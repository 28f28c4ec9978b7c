/*
 * Shows the chosen co-organizers as chips and lets the user add or remove them. The list belongs
 * to the parent: a chip's tap and the picker both go through one toggle, which changes it by way
 * of the parent's setter. Opening the picker hands it the ids chosen so far together with that
 * toggle.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { EventRecord } from '../schemas';
import { toggleOrganizer, type OrganizerChip } from '../screens/eventEditorForm';
import { EVENT_ICONS } from './eventIcons';

export type UpdateEventOrganizersProps = {
  organizers?: readonly OrganizerChip[];
  /**
   * Takes an updater function, not a finished list, so each change starts from the parent's latest
   * chips.
   */
  setOrganizers: (update: (chips: OrganizerChip[]) => OrganizerChip[]) => void;
  navigation: Pick<AppNavigationProp, 'navigate'>;
  /** The event being edited; the chips need nothing of it. */
  event?: EventRecord | null;
};

/** The editor's co-organizer chips; a chip's tap removes it, "add" opens the friend picker. */
export function UpdateEventOrganizers({
  organizers = [],
  setOrganizers,
  navigation,
}: UpdateEventOrganizersProps) {
  // The picker keeps the callback it was given when it opened. Because the toggle works on the
  // chips passed to the updater, several ticks in a row build on each other; reading the
  // organizers prop here would start each tick from the list at opening and lose the earlier ones.
  const addOrganizers = useCallback(
    (person: OrganizerChip) => setOrganizers((chips) => toggleOrganizer(chips, person)),
    [setOrganizers],
  );
  // The ids are a snapshot that tells the picker which boxes start checked. The casts to never
  // switch off type checking for these two params, so a change in their shape will not show up as
  // a compile error.
  const handleAddOrganizers = () =>
    navigation.navigate(Routes.EventAddOrganizersScreen, {
      organizers: organizers.map((chip) => chip.id) as never,
      addOrganizers: addOrganizers as never,
      filter: {},
    });

  // Built once, because both the empty box and the chip row show it.
  const addButton = (
    <Touchable
      onPress={handleAddOrganizers}
      style={styles.add}
      accessibilityRole="button"
      accessibilityLabel="Thêm người tổ chức"
    >
      <Image source={EVENT_ICONS.plus} style={styles.addIcon} tintColor={Colors.Primanycolor} />
    </Touchable>
  );

  if (organizers.length === 0) return <View style={styles.emptyBox}>{addButton}</View>;
  return (
    <View style={styles.row}>
      {organizers.map((chip) => (
        <Touchable
          key={chip.id}
          onPress={() => addOrganizers(chip)}
          style={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={`Bỏ ${chip.name ?? ''}`}
          testID={`organizer-chip-${chip.id}`}
        >
          <Typography variant="smallSemiBold" color="textWhite">
            {chip.name}
          </Typography>
          <Typography variant="smallSemiBold" color="textWhite" ml={6}>
            ✕
          </Typography>
        </Touchable>
      ))}
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primanycolor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 16, height: 16 },
  emptyBox: {
    borderWidth: 1,
    borderColor: Colors.gray[100],
    borderRadius: 8,
    padding: 8,
    minHeight: 48,
    justifyContent: 'center',
  },
});
