/*
 * Shows several lists of reels as pages side by side, one per tab, with the tab bar drawn after
 * them. The selected tab lives in state as the tab's value, while the pager is moved by position
 * through its ref; `select` keeps the two in step. A press on the bar calls it directly, and a
 * gesture reaches it through `onStart`, `onEnd` and `quickSwipeTab`. Every list stays mounted, and
 * `isTabInView` tells each whether it is the selected one.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors } from '@/components';
import { Pager, type PagerHandle } from '@/platform/pager';

import { quickSwipeTab, type Touch } from '../reels/reelLists';
import { ReelTabList } from '../reels/ReelTabList';
import { ReelBackButton, ReelTabs } from '../reels/ReelTabs';
import type { ReelTab } from '../reels/reelTabs';

type PointerLike = { nativeEvent: { pageX?: number; clientX?: number } };
/**
 * Takes `pageX` where the event has it, then `clientX`, and 0 when it has neither. `??` keeps a
 * real coordinate of 0, which `||` would pass over.
 */
const xOf = (event: PointerLike | GestureResponderEvent) =>
  (event.nativeEvent as { pageX?: number; clientX?: number }).pageX ??
  (event.nativeEvent as { clientX?: number }).clientX ??
  0;

/** The tabbed viewer: one vertical pager per tab, side by side, switched by the tab bar or a quick swipe. */
export function ReelTabScreen_({ navigation, route }: AppScreenProps<'ReelTabScreen'>) {
  const tabs = (route.params?.tabs ?? []) as readonly ReelTab[];
  const activeIndex = route.params?.activeIndex;
  // The initial value is read at the first render only, and is undefined if there are no tabs yet.
  const [selectedTab, setSelectedTab] = useState<number | undefined>(tabs[0]?.value);
  const pager = useRef<PagerHandle>(null);
  const touchStart = useRef<Touch | null>(null);

  // This return must stay below the hooks, so that they run in the same order with and without
  // tabs.
  if (tabs.length === 0) {
    // Opened before the strip's lists were known: nothing to show, but a way back.
    return (
      <View style={{ flex: 1, backgroundColor: 'black', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={Colors.Primanycolor} />
        <ReelBackButton navigation={navigation} />
      </View>
    );
  }
  // If the screen first rendered without tabs, the state is still undefined once they come, and
  // the first tab then counts as selected.
  const selected = selectedTab ?? tabs[0]!.value;
  const values = tabs.map((tab): number => tab.value);

  // Tab values need not equal page positions, so the value is looked up first; one that isn't
  // among the tabs changes nothing.
  const select = (value: number) => {
    const at = values.indexOf(value);
    if (at < 0) return;
    setSelectedTab(value);
    pager.current?.setPage(at);
  };

  const onStart = (event: PointerLike | GestureResponderEvent) => {
    touchStart.current = { time: Date.now(), x: xOf(event) };
  };
  // The start is cleared after use, so it can't be paired with a later end. A null result means
  // the gesture was no quick swipe to another tab.
  const onEnd = (event: PointerLike | GestureResponderEvent) => {
    const next = quickSwipeTab(values, selected, touchStart.current, { time: Date.now(), x: xOf(event) });
    touchStart.current = null;
    if (next !== null) select(next);
  };

  // A finger can raise both touch and pointer events, so the pointer handlers take the mouse only;
  // otherwise one swipe could be handled twice. The pager's own scrolling is off, which leaves
  // `select` as the one way to change pages. `activeIndex` goes to the first tab alone.
  return (
    <View
      style={{ flex: 1, backgroundColor: 'black' }}
      onTouchStart={onStart}
      onTouchEnd={onEnd}
      onPointerDown={(event) => event.nativeEvent.pointerType === 'mouse' && onStart(event)}
      onPointerUp={(event) => event.nativeEvent.pointerType === 'mouse' && onEnd(event)}
      testID="reel-tabs-screen"
    >
      <Pager ref={pager} initialPage={0} scrollEnabled={false} style={{ flex: 1 }}>
        {tabs.map((tab, index) => (
          <ReelTabList
            key={tab.value}
            navigation={navigation}
            isTabInView={tab.value === selected}
            activeIndex={index === 0 && activeIndex ? activeIndex : 0}
            queryParams={tab.queryParams}
          />
        ))}
      </Pager>
      <ReelTabs tabs={tabs} selectedTab={selected} handleTabChange={select} navigation={navigation} />
    </View>
  );
}
