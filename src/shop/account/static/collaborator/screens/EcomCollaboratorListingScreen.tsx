/*
 * Lists one sample person a fixed number of times under a search input and two icon buttons. The
 * first icon navigates to the filter screen, and nothing comes back from there to alter the rows.
 * The search input is given only its flex, so the list does not depend on what is typed.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  DebouncedSearchInput,
  Divider,
  EcomHeader,
  Screen,
  SCROLL_REGION_TAB_INDEX,
  Touchable,
  Typography,
} from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { COLLABORATOR_ROWS, SAMPLE_COLLABORATOR as PERSON } from '../sampleCollaborators';

type Props = AppScreenProps<typeof Routes.EcomCollaboratorListingScreen>;

/**
 * Built once when the module loads: a length of 14 gives the indexes 0 to 13. They act as React
 * keys alone, which is sound because the rows are never reordered or removed.
 */
const ROWS = Array.from({ length: COLLABORATOR_ROWS }, (_, index) => index);

// The rows would open a collaborator's detail, which no navigator holds yet: a press changes nothing.
function CollaboratorRow() {
  // All rows carry the same testID, so a test has to query for several matches and not for a
  // single one. The texts come from the shared sample record, which is why the row needs no props.
  return (
    <Touchable style={styles.row} accessibilityRole="button" testID="collaborator-row">
      <Image source={STATIC_ICONS.ic_collaborator} style={styles.avatar} />
      <View style={styles.grow}>
        <Typography variant="smallSemiBold">{PERSON.name}</Typography>
        <Typography variant="xsmallRegular">{PERSON.phone}</Typography>
        <Typography variant="xsmallRegular">{PERSON.email}</Typography>
        <Typography variant="xsmallRegular">{PERSON.address}</Typography>
      </View>
      <Typography variant="smallSemiBold" color="primary">
        {PERSON.level}
      </Typography>
    </Touchable>
  );
}

/** The collaborators: sample rows under a search that finds nothing yet. */
export function EcomCollaboratorListingScreen({ navigation }: Props) {
  // A row and its divider are returned together, and the key must sit on the outermost element, so
  // the named Fragment is used: the short form cannot take a key. A Fragment adds no view of its
  // own, so the list's gap of 8 falls both before and after each divider.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="collaborator-listing-screen">
      <EcomHeader title="Danh sách cộng tác viên" navigation={navigation} />
      <View style={styles.search}>
        <DebouncedSearchInput flex={1} />
        <Touchable
          onPress={() => navigation.navigate(Routes.EcomCollaboratorFilterScreen)}
          accessibilityRole="button"
          accessibilityLabel="Lọc cộng tác viên"
        >
          <Image source={STATIC_ICONS.ic_filter_square} style={styles.icon} />
        </Touchable>
        <Touchable accessibilityRole="button" accessibilityLabel="Kiểu danh sách">
          <Image source={STATIC_ICONS.ic_filter_list_square} style={styles.icon} />
        </Touchable>
      </View>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        <Typography variant="mediumBold">Cộng tác viên gần đây</Typography>
        {ROWS.map((row) => (
          <Fragment key={row}>
            <CollaboratorRow />
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The middle column's flex of 1 takes the width left between avatar and level. That pushes the
 * level to the right edge and makes a long address wrap instead of pushing the level out of the
 * row.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 29, height: 29 },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  avatar: { width: 40, height: 40 },
  grow: { flex: 1, gap: 2 },
});
