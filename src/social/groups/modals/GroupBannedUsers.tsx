/*
 * Shows a full-screen modal listing sample people, each with a button that removes the row. The
 * rows are copied into local state when the modal mounts, and each removal replaces that state. No
 * request is sent and nothing is handed back on closing, so a fresh mount starts from the samples
 * again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Avatar } from '@/components/image/Avatar';
import { SearchInput } from '@/components/inputs/SearchInput';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { FinishedButton } from '@/components/modals/FinishedButton';
import { FullScreenModalWrapper } from '@/components/modals/FullScreenModalWrapper';
import { ModalHeader } from '@/components/modals/ModalHeader';
import type { ModalContent } from '@/components/modals/types';
import { Typography } from '@/components/typography/Typography';

import { bannedSamples } from './samplePeople';

/** A sample of the block list: its search filters nothing and "Bỏ chặn" only drops the row here. */
export const GroupBannedUsers: ModalContent<'GroupBannedUsers'> = ({ modal }) => {
  // Removal builds a new array with filter, so the sample data itself is not changed.
  const [rows, setRows] = useState(bannedSamples);
  const [search, setSearch] = useState('');
  // Shared by the header's close control and the finished button: both only close the modal, and
  // neither saves.
  const close = () => modal.closeModal('GroupBannedUsers');
  // Each removal works on the latest rows through the updater form, so two quick presses on
  // different rows both count. With ids 1, 2 and 3, pressing the button of 2 leaves 1 and 3 in
  // their order.
  return (
    <FullScreenModalWrapper>
      <ModalHeader
        title="Danh sách chặn"
        closeModal={close}
        right={<FinishedButton onCloseModal={close} />}
      />
      <View style={styles.search}>
        <SearchInput value={search} onChangeText={setSearch} />
      </View>
      <Typography variant="largeSemiBold" style={styles.heading}>
        Danh sách chặn
      </Typography>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        {rows.map((person) => (
          <View key={person.id} style={styles.row} testID={`banned-sample-${person.id}`}>
            <Avatar source={null} style={styles.avatar} />
            <Typography variant="mediumSemiBold" style={styles.name}>
              {person.name}
            </Typography>
            <Button
              title="Bỏ chặn"
              size="small"
              variant="reversed"
              onPress={() => setRows((all) => all.filter((row) => row.id !== person.id))}
            />
          </View>
        ))}
      </ScrollView>
    </FullScreenModalWrapper>
  );
};

/**
 * The name fills the space between avatar and button, so the buttons line up at the right edge.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1 },
});
