/*
 * Draws a row of tabs whose selection belongs to the caller: each tab is told through
 * `selectedTab` whether it is the chosen one, and the strip itself keeps no state. Plain and
 * sorting tabs share the same label and underline. A sorting tab also holds its own direction,
 * which a press advances and reports, and which returns to the two-way state once the tab is not
 * selected.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../buttons/icons';
import { Touchable, type TouchableProps } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

/**
 * "up_down" is the resting state of a tab not yet sorted; presses report only "up" or "down".
 */
export type SortDirection = 'up_down' | 'up' | 'down';

/** From "up" to "down"; from "up_down" or "down" to "up". */
function nextSortDirection(direction: SortDirection): SortDirection {
  // Never gives "up_down", so further presses alternate between the two real directions and only
  // deselection brings the resting state back.
  return direction === 'up' ? 'down' : 'up';
}

/**
 * `colorActive` reaches the label only and `colorLine` the underline only, so setting one leaves
 * the other at its default.
 */
type TabLook = {
  text?: string;
  selectedTab?: boolean;
  colorActive?: string;
  colorLine?: string;
};

/**
 * The tabs pass `colorActive` on even when it is undefined, and the default still applies.
 */
function TabLabel({ text, selectedTab, colorActive = Colors.Primanycolor }: TabLook) {
  return (
    <Typography style={[styles.label, { color: selectedTab ? colorActive : Colors.textGrayDark }]}>
      {text}
    </Typography>
  );
}

function SelectionBar({ selectedTab, colorLine = Colors.Primanycolor }: TabLook) {
  return selectedTab ? (
    <View testID="tab-selection-bar" style={[styles.bar, { backgroundColor: colorLine }]} />
  ) : null;
}

/**
 * `children` is left out because the tab draws its own content from `text`.
 */
type TabComponentItemProps = TabLook & Omit<TouchableProps, 'children'> & { showDivider?: boolean };

function TabComponentItem({
  text,
  selectedTab = false,
  colorActive,
  colorLine,
  showDivider = false,
  style,
  ...touchableProps
}: TabComponentItemProps) {
  // The spread comes after the role and `aria-selected`, so a caller can override them. `style` is
  // taken out of the spread beforehand and merged after `styles.item`; left in, it would be lost
  // to the `style` set here.
  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={selectedTab}
      {...touchableProps}
      style={[styles.item, style]}
    >
      <TabLabel text={text} selectedTab={selectedTab} colorActive={colorActive} />
      <SelectionBar selectedTab={selectedTab} colorLine={colorLine} />
      {showDivider ? <View style={styles.divider} /> : null}
    </Touchable>
  );
}

type TabComponentItemSortProps = TabLook & {
  /** Called with the direction the press moves to. */
  onPress?: (direction: SortDirection) => void;
};

function SortIcon({ direction, color }: { direction: SortDirection; color: string }) {
  if (direction === 'up_down') {
    return (
      <View testID="sort-icon-up_down" style={styles.twoWay}>
        <Image source={ICONS['chevron-up']} style={[styles.halfArrow, { tintColor: color }]} />
        <Image source={ICONS['chevron-down']} style={[styles.halfArrow, { tintColor: color }]} />
      </View>
    );
  }
  return (
    <Image
      testID={`sort-icon-${direction}`}
      source={direction === 'up' ? ICONS['chevron-up'] : ICONS['chevron-down']}
      style={[styles.arrow, { tintColor: color }]}
    />
  );
}

function TabComponentItemSort({
  text,
  selectedTab = false,
  colorActive,
  colorLine,
  onPress,
}: TabComponentItemSortProps) {
  // The reset below runs during render, so React renders again before showing a stale arrow; its
  // test on `direction` keeps that from looping. A press on an unselected tab keeps its "up" only
  // if the caller sets `selectedTab` in the same update, otherwise the next render resets it.
  const [direction, setDirection] = useState<SortDirection>('up_down');
  // A tab that is not selected is not sorted.
  if (!selectedTab && direction !== 'up_down') setDirection('up_down');

  const press = () => {
    // Computed once because `direction` keeps its old value in this closure after `setDirection`;
    // the state and the caller thus get the same direction.
    const next = nextSortDirection(direction);
    setDirection(next);
    onPress?.(next);
  };

  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={selectedTab}
      debounceTime={200}
      onPress={press}
      style={styles.item}
    >
      <View style={styles.sortRow}>
        <TabLabel text={text} selectedTab={selectedTab} colorActive={colorActive} />
        <SortIcon direction={direction} color={selectedTab ? Colors.Primanycolor : Colors.textGrayDark} />
      </View>
      <SelectionBar selectedTab={selectedTab} colorLine={colorLine} />
    </Touchable>
  );
}

export type TabComponentProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A strip of equal-width tabs with an underline under the selected one. */
export function TabComponent({ style, children }: TabComponentProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.strip, style]}>
      {children}
    </View>
  );
}

// Attached as properties so that one import brings the strip and its tabs; the strip does not
// inspect its children.
TabComponent.Item = TabComponentItem;
TabComponent.ItemSort = TabComponentItemSort;

/**
 * The underline and the divider are positioned absolutely, so showing them never moves the label.
 * The two half arrows stack to 16 points, less than the label's 30 points of vertical padding, so
 * changing the sort icon does not change the tab's height.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray[100],
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', paddingVertical: 15, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  divider: { position: 'absolute', right: 0, width: 2, height: 10, backgroundColor: Colors.borderGray },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 14, height: 14 },
  twoWay: { alignItems: 'center' },
  halfArrow: { width: 10, height: 8 },
});
