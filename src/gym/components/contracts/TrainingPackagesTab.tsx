/*
 * Pairs a strip of two tabs with a pager and keeps them in step through one selected index. A
 * press on a tab updates the index and moves the pager; a page change reported by the pager
 * updates the index from the other side. The selected tab gets a white shape drawn behind its
 * name, which joins the white page below.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Touchable, Typography } from '@/components';
import { Pager, type PagerHandle } from '@/platform/pager';

import { pageOfTab } from './contractRules';

/**
 * Each id doubles as the page index and as the test id's suffix, so the ids must follow the order
 * of the two children.
 */
const TABS = [
  { id: 0, name: 'GÓI TẬP' },
  { id: 1, name: 'GÓI THUÊ HLV' },
] as const;

/**
 * The strip is 14 taller than the coloured band at its bottom (69 against 55), and the selected
 * tab's shape rises by that much above the band.
 */
const TAB_HEIGHT = 69;
const BAND_HEIGHT = 55;
/**
 * The outlines are drawn in these units, so the width and the tab height must change together with
 * the path data.
 */
const SHAPE_WIDTH = 214;
/**
 * Used by both the strip and the pager, so that their edges line up.
 */
const SIDE = 12;

/**
 * The raised white tab: a rounded outer top corner and a slanted inner edge, slanting right for
 * the first tab and left for the second.
 */
const TAB_OUTLINE = {
  left: 'M0 69 V12 Q0 0 12 0 H164 Q176 0 182 10 L214 69 Z',
  right: 'M214 69 V12 Q214 0 202 0 H50 Q38 0 32 10 L0 69 Z',
} as const;

/**
 * The shape ignores touches, leaving the press to the tab around it.
 */
function TabShape({ side }: { side: 'left' | 'right' }) {
  return (
    <View style={[styles.shape, side === 'left' ? styles.shapeLeft : styles.shapeRight]} pointerEvents="none">
      <Svg width={SHAPE_WIDTH} height={TAB_HEIGHT} viewBox={`0 0 ${SHAPE_WIDTH} ${TAB_HEIGHT}`}>
        <Path d={TAB_OUTLINE[side]} fill="white" />
      </Svg>
    </View>
  );
}

/** Two pages, training packages and coach rentals, under a strip of two raised tabs. */
export function TrainingPackagesTab({
  activeTab,
  children,
}: {
  activeTab?: string | null;
  children: [ReactNode, ReactNode];
}) {
  // The initializer runs on the first render alone, so a later change of the named tab does not
  // move a pager the user may already have swiped.
  const [initialPage] = useState(() => pageOfTab(activeTab));
  const [selected, setSelected] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);

  // The index is set before the pager moves, so the strip responds at once rather than waiting for
  // the pager's report. That later report of the same index changes nothing.
  const choose = (index: number) => {
    setSelected(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={styles.root}>
      <View style={styles.strip} accessibilityRole="tablist">
        <View style={styles.band} />
        {TABS.map((tab) => {
          // The selected state drives the shape, the text style and what accessibility tools are
          // told.
          const isSelected = tab.id === selected;
          return (
            <Touchable
              key={tab.id}
              onPress={() => choose(tab.id)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`gym-tab-${tab.id}`}
            >
              {isSelected ? <TabShape side={tab.id === 0 ? 'left' : 'right'} /> : null}
              <Typography
                variant={isSelected ? 'largeBold' : 'mediumSemiBold'}
                color={isSelected ? 'textPrimary' : 'textGrayDark'}
              >
                {tab.name}
              </Typography>
            </Touchable>
          );
        })}
      </View>
      <Pager ref={pager} initialPage={initialPage} onPageSelected={setSelected} style={styles.pager}>
        {children}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: {
    flexDirection: 'row',
    height: TAB_HEIGHT,
    marginHorizontal: SIDE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.primary100,
  },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  shape: { position: 'absolute', top: 0, bottom: 0 },
  shapeLeft: { left: 0 },
  shapeRight: { right: 0 },
  pager: { flex: 1, marginHorizontal: SIDE, backgroundColor: 'white' },
});
