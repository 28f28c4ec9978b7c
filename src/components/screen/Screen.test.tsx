/*
 * Tests the screen frame, its status-bar choice, the scroll threshold and the divider. Frame cases
 * go through `renderScreen`, which sets the status-bar flag in a fresh store and then reads the
 * resulting styles by test id. The focus case runs two screens in a real stack navigator and
 * follows both the flag and the actions sent to the store. The threshold cases call a plain
 * function and render nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

// The store first: the application slice reaches the store through the HTTP client, and
// loading the slice on its own first leaves the root reducer without it.
import { makeTestStore, TestProviders, TEST_INSETS } from '../__tests__/helpers/providers';

import { setShowStatusBar } from '@/app/store/slices/application';

import { Divider } from './Divider';
import { Screen, type ScreenProps } from './Screen';
import { crossesThreshold } from './useListenForScreenScroll';

/**
 * Flattening merges the frame, shorthand and caller styles in order, so a test sees the value that
 * wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The flag is dispatched before rendering, so the first render already sees it. The store is
 * returned for cases that read the flag afterwards.
 */
function renderScreen(props: ScreenProps, showStatusBar = true, insets = TEST_INSETS) {
  const store = makeTestStore();
  store.dispatch(setShowStatusBar(showStatusBar));
  render(
    <TestProviders store={store} insets={insets}>
      <Screen testID="screen" {...props}>
        <Text>Nội dung</Text>
      </Screen>
    </TestProviders>,
  );
  return store;
}

describe('Screen frame', () => {
  it('pads the top by the inset only while the coloured status bar is shown', () => {
    renderScreen({ hideStatusBar: false });
    expect(styleOf('screen').paddingTop).toBe(24);
  });

  it('has no top padding while the flag is off', () => {
    // `renderScreen` starts with the flag on; the screen's own effect turns it off, and the render
    // that follows drops the top padding.
    const store = renderScreen({ hideStatusBar: true });
    expect(store.getState().application.showStatusBar).toBe(false);
    expect(styleOf('screen').paddingTop).toBeUndefined();
  });

  it('pads the bottom with safeArea, draws the strip only with safeArea, and lets style win', () => {
    // The caller's 3 beats the inset of 34 because `style` comes last in the array. The strip
    // takes its height from the inset itself, so it stays 34 high.
    renderScreen({ safeArea: true, bottomBackgroundColor: '#ed1a4d', style: { paddingBottom: 3 } });
    expect(styleOf('screen').paddingBottom).toBe(3);
    expect(styleOf('screen-bottom-strip')).toMatchObject({
      height: 34,
      backgroundColor: '#ed1a4d',
      bottom: 0,
    });
  });

  it('draws no strip for bottomBackgroundColor without safeArea', () => {
    renderScreen({ bottomBackgroundColor: '#ed1a4d' });
    expect(styleOf('screen').paddingBottom).toBeUndefined();
    expect(screen.queryByTestId('screen-bottom-strip')).toBeNull();
  });

  it('takes bgc over backgroundColor, and shorthands over its own paddings', () => {
    // Shorthands come after the frame's own style: `#f6f6f6` replaces white, and 12 replaces the
    // bottom inset that `safeArea` would give.
    renderScreen({ backgroundColor: 'white', bgc: '#f6f6f6', pb: 12, safeArea: true });
    expect(styleOf('screen')).toMatchObject({ backgroundColor: '#f6f6f6', paddingBottom: 12, flex: 1 });
  });

  // An empty description must still show the overlay, and a description alone must not.
  it.each([
    { loading: undefined, description: undefined, overlay: false, text: null },
    { loading: false, description: 'Đang tải', overlay: false, text: null },
    { loading: true, description: '', overlay: true, text: null },
    { loading: true, description: 'Đang xử lý đơn hàng', overlay: true, text: 'Đang xử lý đơn hàng' },
  ])('loading $loading with description "$description"', ({ loading, description, overlay, text }) => {
    renderScreen({ loading, loadingDescription: description });
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Đang tải')).toBeNull();
  });
});

describe('Screen status bar on focus', () => {
  // Home stays mounted beneath Player, so each screen may act only while focused. If both effects
  // ran, one would keep turning the flag on and the other off.
  const Stack = createNativeStackNavigator();

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Screen>
        <Button title="Xem video" onPress={() => navigation.navigate('Player')} />
      </Screen>
    );
  }
  function Player({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Screen hideStatusBar>
        <Button title="Quay lại" onPress={() => navigation.goBack()} />
      </Screen>
    );
  }
  it('follows the focused screen: hidden on a full-screen player, shown again after going back', async () => {
    const store = makeTestStore();
    // Installed before rendering so that dispatches made on mount are recorded too; the spy still
    // passes them on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const statusBarActions = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === setShowStatusBar.type);
    render(
      <TestProviders store={store} withNavigation>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Player" component={Player} />
        </Stack.Navigator>
      </TestProviders>,
    );
    await act(async () => undefined);
    expect(store.getState().application.showStatusBar).toBe(true);
    // Home agrees with the flag as it stands: nothing is dispatched.
    expect(statusBarActions()).toHaveLength(0);

    fireEvent.press(screen.getByText('Xem video'));
    await act(async () => undefined);
    expect(store.getState().application.showStatusBar).toBe(false);

    // Something else turns it back on while the player has focus: the player puts it back.
    act(() => {
      // The flag is a dependency of the screen's effect, so this change runs the effect again and
      // Player sets it back to false.
      store.dispatch(setShowStatusBar(true));
    });
    expect(store.getState().application.showStatusBar).toBe(false);

    fireEvent.press(screen.getByText('Quay lại'));
    await act(async () => undefined);
    expect(store.getState().application.showStatusBar).toBe(true);
    // In order: Player hides the bar, the test turns it on, Player hides it again, and Home shows
    // it after the return. A fifth entry would mean a needless dispatch.
    expect(statusBarActions().map(([action]) => (action as unknown as { payload: boolean }).payload)).toEqual(
      [false, true, false, true],
    );
  });
});

describe('crossesThreshold', () => {
  // With a threshold of 50, an offset of 50 already counts as past, so 49 → 50 is a crossing while
  // 51 → 300 is not.
  const T = 50;
  it.each([
    { name: '0 → 49 stays below', y: 49, previous: 0, settling: false, reported: false },
    { name: '49 → 51 crosses down the page', y: 51, previous: 49, settling: false, reported: true },
    { name: '51 → 40 crosses back', y: 40, previous: 51, settling: false, reported: true },
    { name: '51 → 300 stays past', y: 300, previous: 51, settling: false, reported: false },
    { name: 'exactly at the threshold counts as past', y: 50, previous: 49, settling: false, reported: true },
    {
      name: 'a jump 0 → 300 while settling is ignored',
      y: 300,
      previous: 0,
      settling: true,
      reported: false,
    },
    {
      name: 'the same jump after settling is reported',
      y: 300,
      previous: 0,
      settling: false,
      reported: true,
    },
    {
      name: 'a small crossing while settling is reported',
      y: 51,
      previous: 49,
      settling: true,
      reported: true,
    },
  ])('$name', ({ y, previous, settling, reported }) => {
    // Settling does not silence every crossing: 0 → 300 is ignored during it, yet 49 → 51 is still
    // reported.
    expect(crossesThreshold(y, previous, T, settling)).toBe(reported);
  });
});

describe('Divider', () => {
  // The last row shows that `maxH` is passed on as a shorthand without touching the thickness,
  // which stays at the default of 1.
  it.each([
    { name: 'default', props: {}, height: 1 },
    { name: 'height 6', props: { height: 6 }, height: 6 },
    { name: 'a height shorthand alone', props: { maxH: 40, my: 8 }, height: 1 },
  ])('$name is $height thick', ({ props, height }) => {
    render(<Divider testID="divider" {...props} />);
    expect(styleOf('divider')).toMatchObject({ height, width: '100%', backgroundColor: '#E5E5E5' });
  });
});
