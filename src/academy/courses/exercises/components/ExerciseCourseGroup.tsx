/*
 * Draws one course of a lesson list as a pressable header over a body that folds. The open or
 * folded state lives in two places: the collapsed flag here sets the colors and aria-expanded,
 * while Collapse moves the body when told through its ref. The toggle drives both together, so a
 * press must not change one without the other. The rows come in as children, and the count is
 * handed over separately because a caller may show fewer rows than it counts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Collapse, type CollapseHandle } from '@/components/controls/Collapse';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

export type ExerciseCourseGroupProps = {
  name: string | null | undefined;
  /** The count before " bài": every lesson of the course, shown or not. */
  count: number;
  children: ReactNode;
  testID?: string;
};

/** A course's header that folds its lesson rows away, with the dashed line under it. */
export function ExerciseCourseGroup({ name, count, children, testID }: ExerciseCourseGroupProps) {
  // Must start in step with the collapse={false} given to Collapse below: both begin open.
  const [collapsed, setCollapsed] = useState(false);
  const body = useRef<CollapseHandle>(null);
  const color = collapsed ? 'textBlack' : 'primary';
  // Uses the flag as it was drawn: false means open, so the first press closes the body and sets
  // true, and the second opens it again.
  const toggle = () => {
    if (collapsed) body.current?.open();
    else body.current?.close();
    setCollapsed(!collapsed);
  };
  return (
    <View style={styles.group} testID={testID}>
      <Touchable
        onPress={toggle}
        // Folding writes nothing: every press counts.
        debounceTime={0}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={!collapsed}
      >
        <Typography variant="mediumSemiBold" color={collapsed ? 'textBlack' : 'primary'} numberOfLines={2} style={styles.title}>
          {name}
        </Typography>
        <Typography variant="smallRegular" color={color}>{`${count} bài`}</Typography>
        <Typography variant="smallRegular" color={collapsed ? 'textBlack' : 'primary'}>
          {' ▾'}
        </Typography>
      </Touchable>
      <View style={[styles.dash, { borderColor: collapsed ? Colors.textGrayDark : Colors.Primanycolor }]} />
      <Collapse ref={body} collapse={false} showHeader={false}>
        {children}
      </Collapse>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', marginBottom: 4 },
});
