/*
 * Shows sample people grouped by role and lets a bottom sheet change a person's role. One flat
 * array of rows is the only source: the sections are derived from it on each render, so changing a
 * row's status is enough to move it. The sheet receives the current role and a callback, and the
 * callback writes back into this modal's state. Nothing leaves the modal, so the changes are gone
 * once it unmounts.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { IconButton } from '@/components/buttons/IconButton';
import { Avatar } from '@/components/image/Avatar';
import { SearchInput } from '@/components/inputs/SearchInput';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { FullScreenModalWrapper } from '@/components/modals/FullScreenModalWrapper';
import { ModalHeader } from '@/components/modals/ModalHeader';
import type { ModalContent } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { permissionSamples, SAMPLE_ROLES, type SampleRole } from './samplePeople';

/** A sample of role assignment: the sheet's choice moves a row between this modal's own sections. */
export const GroupSetPermission: ModalContent<'GroupSetPermission'> = ({ modal }) => {
  // Each row's status must equal one of SAMPLE_ROLES, or the row falls into no section and is not
  // shown.
  const [rows, setRows] = useState(permissionSamples);
  const [search, setSearch] = useState('');
  const { openSheet } = useBottomSheetContext();
  // Sections follow the order of SAMPLE_ROLES. A role with nobody in it still gives a section with
  // empty data, so its heading stays visible.
  const sections = SAMPLE_ROLES.map((role) => ({
    title: role,
    data: rows.filter((row) => row.status === role),
  }));
  // People with the first role get no menu button, so their role cannot be changed from here. The
  // others open the sheet with the role they hold at the time of the press.
  return (
    <FullScreenModalWrapper>
      <ModalHeader title="Phân quyền" closeModal={() => modal.closeModal('GroupSetPermission')} />
      <View style={styles.search}>
        <SearchInput value={search} onChangeText={setSearch} />
      </View>
      <SectionList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        sections={sections}
        keyExtractor={(row) => String(row.id)}
        renderSectionHeader={({ section }) => (
          <Typography variant="largeSemiBold" style={styles.heading}>
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`permission-sample-${item.id}`}>
            <Avatar source={null} style={styles.avatar} />
            <Typography variant="mediumSemiBold" style={styles.name}>
              {item.name}
            </Typography>
            {item.status === SAMPLE_ROLES[0] ? null : (
              <IconButton
                icon="dot-menu"
                variant="transparent"
                color={Colors.Primanycolor}
                accessibilityLabel={`Phân quyền ${item.name}`}
                onPress={() =>
                  openSheet('GroupSetPermissionSheet', {
                    role: item.status as SampleRole,
                    // The sheet calls this later, when the rows may have changed since it opened.
                    // The updater form therefore reads the latest rows and finds the person by id.
                    // Only the matching row is copied with the new status; the others keep their
                    // identity and their place in the array.
                    setRole: (role) =>
                      setRows((all) =>
                        all.map((row) => (row.id === item.id ? { ...row, status: role } : row)),
                      ),
                  })
                }
              />
            )}
          </View>
        )}
      />
    </FullScreenModalWrapper>
  );
};

/**
 * The heading needs its own background because section headings stick to the top by default on
 * iOS, and rows would otherwise show through as they scroll beneath.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 6 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1 },
});
