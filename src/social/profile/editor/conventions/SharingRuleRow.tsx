import { Image, StyleSheet } from 'react-native';

import { Colors, Touchable, Typography, useBottomSheetContext } from '@/components';

import { SHARING_STATUS, type SharingStatusRule } from '../../records';
import { EDITOR_ICONS } from '../assets/icons';

export type SharingRuleRowProps = {
  rule: SharingStatusRule;
  onChange: (rule: SharingStatusRule) => void;
  testID?: string;
};

/**
 * "Chia sẻ với:" and the label of a field's rule; a press opens "SelectSharingStatus", whose "Xong"
 * hands the chosen rule to `onChange`.
 */
export function SharingRuleRow({ rule, onChange, testID }: SharingRuleRowProps) {
  const { openSheet } = useBottomSheetContext();
  const label = SHARING_STATUS[rule].label;
  return (
    <Touchable
      onPress={() =>
        openSheet('SelectSharingStatus', {
          status: rule,
          // The sheet opens on a rule, so it always hands one back.
          setStatus: (next) => {
            if (next) onChange(next);
          },
        })
      }
      accessibilityRole="button"
      accessibilityLabel={`Chia sẻ với: ${label}`}
      style={styles.row}
      testID={testID}
    >
      <Image source={EDITOR_ICONS.globe} style={styles.icon} />
      <Typography variant="smallRegular" color="textGrayDark">
        Chia sẻ với:
      </Typography>
      <Typography variant="smallSemiBold" color="textBlack">
        {label}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.backgroundWhite,
  },
  icon: { width: 16, height: 16, tintColor: Colors.textGrayDark },
});
