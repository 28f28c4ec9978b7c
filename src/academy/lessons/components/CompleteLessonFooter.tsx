import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { Colors } from '@/components/theme/colors';

/** The room a scroll leaves at its end so that the footer covers nothing, beside the bottom inset. */
export const COMPLETE_FOOTER_HEIGHT = 70;

/** The footer with "Hoàn thành", at the right. */
export function CompleteLessonFooter({ onPress }: { onPress: () => void }) {
  return (
    <ScreenFooter backgroundColor={Colors.backgroundWhite} testID="complete-lesson-footer">
      <View style={styles.row}>
        <Button title="Hoàn thành" onPress={onPress} style={styles.button} />
      </View>
    </ScreenFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { borderRadius: 20, paddingHorizontal: 24 },
});
