/*
 * Draws a bottom sheet with two centred text lines, whose titles and actions all come from the
 * caller. It keeps no state and decides nothing about the picture itself.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable, Typography } from '@/components';
import { useDebouncedPress } from '@/components/buttons/useDebouncedPress';

export type MyProfileImageSheetParams = {
  title1: string;
  title2: string;
  onPressTitle1: () => void;
  onPressTitle2: () => void;
};

/**
 * Merges this sheet's params into the shared registry under its name, which ties the name to their
 * type for code that uses the registry.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    MyProfileImageSheet: MyProfileImageSheetParams;
  }
}

/** View or change one picture of the own profile; the callbacks close the sheet. */
export function MyProfileImageSheet({ title1, title2, onPressTitle1, onPressTitle2 }: MyProfileImageSheetParams) {
  // Each line has its own debounce of 500, so the two presses are handled separately.
  const first = useDebouncedPress(onPressTitle1, 500);
  const second = useDebouncedPress(onPressTitle2, 500);
  return (
    <View style={styles.sheet} testID="my-profile-image-sheet">
      <Touchable onPress={first} style={styles.line}>
        <Typography variant="largeSemiBold" center>
          {title1}
        </Typography>
      </Touchable>
      <Touchable onPress={second} style={styles.line}>
        <Typography variant="largeSemiBold" center>
          {title2}
        </Typography>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16, paddingBottom: 32 },
  line: { paddingVertical: 14 },
});
