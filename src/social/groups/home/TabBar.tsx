/*
 * Draws the pills of the groups home and reports a press by its label. It holds no state: the
 * caller passes the selection in and decides in `onPress` what a label does, so the create pill is
 * treated here like the other two.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { GROUP_HOME_TABS } from './groupHomeTabs';

/** The row of pills; "Tạo nhóm" opens the editor and selects nothing. */
export function TabBar({
  selected,
  canCreate,
  onPress,
}: {
  /**
   * Undefined lights no pill.
   */
  selected: string | undefined;
  canCreate: boolean;
  onPress: (label: string) => void;
}) {
  // The label serves as text, key, test id and reported value, so the labels must stay distinct.
  // Without `canCreate` two pills remain, in the same order.
  const labels = [
    GROUP_HOME_TABS.NHOM_CUA_BAN,
    GROUP_HOME_TABS.DE_XUAT,
    ...(canCreate ? [GROUP_HOME_TABS.TAO_NHOM] : []),
  ];
  return (
    <View style={styles.tabBar} testID="group-home-tabs">
      {labels.map((label) => {
        // Compared by text: a `selected` value that is not among the labels drawn leaves every
        // pill plain.
        const isActive = selected === label;
        return (
          <Touchable
            key={label}
            onPress={() => onPress(label)}
            style={[styles.pill, isActive && styles.pillActive]}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`group-home-pill-${label}`}
          >
            <Typography variant="smallSemiBold" color={isActive ? 'Primanycolor' : 'textBlack'}>
              {label}
            </Typography>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', gap: 8, padding: 12 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.backgroundWhite,
  },
  pillActive: { borderColor: Colors.Primanycolor, backgroundColor: '#FFF3E8' },
});
