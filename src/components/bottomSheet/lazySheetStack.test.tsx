import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithOverlays, resetModalStack } from './fixtures';
import { registerSheets, type SheetRegistry } from './sheetRegistry';
import type { SheetName } from './sheetParams';
import { useBottomSheetContext } from './useBottomSheetContext';

// The test set-up draws the sheet stack at once; here it loads as in the app, from the network,
// which fails while `mockIsOffline` holds.
jest.unmock('./lazySheetStack');
let mockIsOffline = true;
jest.mock('./SheetStack', () => {
  if (mockIsOffline) throw new Error('Loading module SheetStack failed');
  return jest.requireActual('./SheetStack');
});

jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => false) },
  goBack: jest.fn(),
}));

function Screen() {
  const { openSheet } = useBottomSheetContext();
  return (
    <Pressable onPress={() => openSheet('TestMenu' as SheetName)}>
      <Text>mở menu</Text>
    </Pressable>
  );
}

beforeAll(() => {
  registerSheets({
    TestMenu: () => (
      <View testID="test-menu">
        <Text>Menu bài viết</Text>
      </View>
    ),
  } as unknown as SheetRegistry);
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetModalStack();
  jest.restoreAllMocks();
});

async function openMenu() {
  await act(async () => fireEvent.press(screen.getByText('mở menu')));
}

// One case: once fetched, the sheet code stays for the rest of the run.
describe('the sheet host whose code cannot be fetched', () => {
  it('shows a retry in place of the sheets and keeps the screen; "Đóng" closes them, a retry draws them', async () => {
    const { store } = renderWithOverlays(<Screen />);
    await openMenu();
    expect(await screen.findByTestId('sheet-load-failed')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeTruthy();
    expect(screen.getByText('mở menu')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('sheet-load-close')));
    expect(screen.queryByTestId('sheet-load-failed')).toBeNull();
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);

    // Opened again, it asks again; once the network is back the retry draws the sheet.
    await openMenu();
    expect(await screen.findByTestId('sheet-load-failed')).toBeTruthy();
    mockIsOffline = false;
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    expect(await screen.findByTestId('test-menu')).toBeTruthy();
    expect(screen.queryByTestId('sheet-load-failed')).toBeNull();
  });
});
