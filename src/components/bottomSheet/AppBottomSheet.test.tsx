/*
 * Renders the app's overlay layers around a small screen of buttons and checks how sheets stack
 * and close: by their own button, through the accessor, by the back button, or by a close that the
 * sheet view reports. Cases act on the rendered tree, then read either that tree or the store's
 * sheet stack, which lists the open sheets bottom first. Timers are fake, so delayed work runs
 * only when a case flushes it. Navigation is mocked, so a back press can be followed down to
 * goBack.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { goBack, navigationRef } from '@/app/navigation/navigationRef';

import { useAppModal } from '../modals/modalAccessors';
import { flushTimers, installBackButton, renderWithOverlays, resetModalStack } from './fixtures';
import { registerSheets, type SheetRegistry } from './sheetRegistry';
import type { SheetName } from './sheetParams';
import type { SheetContentProps } from './types';
import { useBottomSheetContext } from './useBottomSheetContext';

// The goBackScreen of the fixtures asks isReady and canGoBack before it calls goBack, so these
// three members are all it needs. Jest lifts this call above the imports, so the navigationRef
// imported above is already the mock.
jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => false) },
  goBack: jest.fn(),
}));

const canGoBack = navigationRef.canGoBack as jest.Mock;

/** A screen with buttons that open sheets by name and close the top one, as features do. */
function SheetScreen({ names }: { names: string[] }) {
  const { openSheet, closeSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  return (
    <View>
      {names.map((name) => (
        <Pressable key={name} onPress={() => openSheet(name as SheetName)}>
          <Text>{`mở ${name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => closeSheet()}>
        <Text>đóng trên cùng</Text>
      </Pressable>
      <Pressable onPress={() => openModal('AlertModal', { message: 'Phiên đăng nhập đã hết hạn' })}>
        <Text>mở thông báo</Text>
      </Pressable>
    </View>
  );
}

function open(name: string) {
  fireEvent.press(screen.getByText(`mở ${name}`));
  flushTimers();
}

/**
 * Looks for the host view that SheetStack draws around an entry, not for the content inside it.
 * The id is matched whole, so sheet-TestMenu does not find test-sheet-TestMenu, and a sheet
 * without content still counts as shown.
 */
const isShown = (name: string) => screen.queryByTestId(`sheet-${name}`) !== null;

/** A sheet of the test's own: its name and a close button. */
function testSheet(sheetName: string) {
  function TestSheet({ closeSheet }: SheetContentProps<Record<string, unknown>>) {
    return (
      <View testID={`test-sheet-${sheetName}`}>
        <Text>{sheetName}</Text>
        <Pressable onPress={closeSheet}>
          <Text>Đóng</Text>
        </Pressable>
      </View>
    );
  }
  return TestSheet;
}

// Two sheets of the test's own, so that the cases do not depend on which of the app's sheets are built.
beforeAll(() => {
  // The slice looks up a name's content at the moment the sheet opens and stores it in the entry,
  // so registration has to come before the first open.
  registerSheets({
    TestMenu: testSheet('TestMenu'),
    TestReport: testSheet('TestReport'),
  } as unknown as SheetRegistry);
});

describe('AppBottomSheet', () => {
  let back: ReturnType<typeof installBackButton>;

  beforeEach(() => {
    jest.useFakeTimers();
    // Has to come before the render: AppBottomSheet subscribes to BackHandler in an effect, and
    // press reaches only listeners added once the spy is in place.
    back = installBackButton();
    canGoBack.mockReturnValue(false);
    (goBack as jest.Mock).mockClear();
  });

  afterEach(() => {
    // An alert left open by one case would make AppBottomSheet decline the back presses of the
    // next, because it answers none while a modal is current.
    resetModalStack();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws a registered sheet opened by name, and its own close button closes it', () => {
    renderWithOverlays(<SheetScreen names={['TestMenu']} />);
    expect(isShown('TestMenu')).toBe(false);

    open('TestMenu');
    expect(screen.getByTestId('test-sheet-TestMenu')).toBeTruthy();

    fireEvent.press(screen.getByText('Đóng'));
    flushTimers();
    expect(isShown('TestMenu')).toBe(false);
  });

  it('keeps the sheet out of the way of assistive technology: no slider, no English names', () => {
    renderWithOverlays(<SheetScreen names={['TestMenu']} />);
    open('TestMenu');
    // The library's defaults make the sheet and its drag bar sliders, named in English, that
    // swallow every control of the content.
    const described = (found: { props: Record<string, unknown> }[]) =>
      found.map(({ props }) => [props.accessibilityRole, props.accessibilityLabel]);
    expect(described(screen.queryAllByRole('adjustable'))).toEqual([]);
    expect(described(screen.queryAllByLabelText(/bottom sheet/i))).toEqual([]);
    expect(within(screen.getByTestId('test-sheet-TestMenu')).getByText('Đóng')).toBeOnTheScreen();
  });

  it("the content's close input closes its own sheet even under another one", () => {
    const { store } = renderWithOverlays(<SheetScreen names={['TestMenu', 'TestReport']} />);
    open('TestMenu');
    open('TestReport');

    // Both sheets have a button with this text. Matches come in tree order and the stack is drawn
    // bottom first, so index 0 belongs to TestMenu, the lower sheet; its closeSheet is bound to
    // that entry's name.
    fireEvent.press(screen.getAllByText('Đóng')[0]);
    flushTimers();
    expect(store.getState().bottomSheet.sheetStack.map((entry) => entry.name)).toEqual(['TestReport']);
  });

  it("the accessor's closeSheet without a name closes the top sheet", () => {
    const { store } = renderWithOverlays(<SheetScreen names={['TestMenu', 'TestReport']} />);
    open('TestMenu');
    open('TestReport');

    fireEvent.press(screen.getByText('đóng trên cùng'));
    flushTimers();
    expect(store.getState().bottomSheet.sheetStack.map((entry) => entry.name)).toEqual(['TestMenu']);
  });

  it('the back button closes the top sheet, then the next, then goes back one screen', () => {
    canGoBack.mockReturnValue(true);
    renderWithOverlays(<SheetScreen names={['TestMenu', 'TestReport']} />);
    open('TestMenu');
    open('TestReport');

    // The sheet count goes 2, 1, 0. Each press runs inside act, so the effect in AppBottomSheet
    // subscribes again with the new count before the next press; with a stale count the third
    // press would be spent on an empty stack and not reach goBack.
    expect(back.press()).toBe(true);
    expect([isShown('TestMenu'), isShown('TestReport')]).toEqual([true, false]);
    expect(back.press()).toBe(true);
    expect(isShown('TestMenu')).toBe(false);
    expect(goBack).not.toHaveBeenCalled();

    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with no sheet and no screen to go back to, the back press is left to the system', () => {
    renderWithOverlays(<SheetScreen names={[]} />);
    expect(back.press()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a name that is not registered draws an empty sheet that the back button closes', () => {
    renderWithOverlays(<SheetScreen names={['NoSuchSheet']} />);
    open('NoSuchSheet');
    expect(isShown('NoSuchSheet')).toBe(true);

    expect(back.press()).toBe(true);
    expect(isShown('NoSuchSheet')).toBe(false);
  });

  it('while a modal is open the back press reaches the modal stack, not the sheets', () => {
    renderWithOverlays(<SheetScreen names={['TestMenu']} />);
    open('TestMenu');
    fireEvent.press(screen.getByText('mở thông báo'));
    flushTimers();
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();

    back.press();
    flushTimers();
    // The alert must be answered, and the sheet under it stays too.
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    expect(isShown('TestMenu')).toBe(true);

    // The sheet underneath has a button with the same text, so the last match is the one that
    // answers the alert. With the alert gone, the back press falls to the sheet again.
    fireEvent.press(screen.getAllByText('Đóng').at(-1)!);
    flushTimers();
    back.press();
    expect(isShown('TestMenu')).toBe(false);
  });

  it('a sheet closed by the user (drag down, backdrop tap) leaves the stack and takes the keyboard with it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The close handler dismisses the keyboard only while it is visible, so without this answer
    // the check on dismiss could not hold.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { store } = renderWithOverlays(<SheetScreen names={['TestMenu', 'TestReport']} />);
    open('TestMenu');
    open('TestReport');

    // The sheet view reports a close it made itself through onClose.
    act(() => screen.UNSAFE_getAllByType(BottomSheet)[0].props.onClose());
    expect(store.getState().bottomSheet.sheetStack.map((entry) => entry.name)).toEqual(['TestReport']);
    expect(dismiss).toHaveBeenCalled();
  });
});
