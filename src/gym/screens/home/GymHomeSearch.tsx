/*
 * A stateless pressable row, styled as an input, whose one effect is to navigate to the map route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, Touchable, Typography } from '@/components';

import { SearchPicture } from '../../components/GymPictures';

/** Looks like a search field; nothing is typed here, it opens the facility map. */
export function GymHomeSearch() {
  const navigation = useNavigation();
  // The mode is passed as undefined so that GymMapScreen acts as the map tab: its back button then
  // pops to the gym tabs instead of calling goBack, which it does for any mode that is set.
  return (
    <Touchable
      role="button"
      aria-label="Tìm kiếm phòng tập"
      style={styles.box}
      onPress={() => navigation.navigate(Routes.GymMapScreen, { mode: undefined })}
      testID="gym-home-search"
    >
      <Typography variant="mediumRegular" color="textGray">
        Tìm kiếm...
      </Typography>
      <SearchPicture />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
