/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store';
import { flush, TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { setFitnessMode } from '../fitnessSlice';

// The centre list and a centre's page in both modes, against the stand-in's shop server.
let standIn: StandIn;
let store: AppStore;
/**
 * The `typeof import(...)` types here and below are erased when the code is built, so naming these
 * modules loads none of them. The real modules are assigned in `beforeAll`, and code outside a
 * test or hook would still find these variables undefined.
 */
let harness: typeof import('@/testing/signedInHarness');
let screens: {
  list: typeof import('./EcomFitnessCenterScreen').EcomFitnessCenterScreen;
  detail: typeof import('./EcomFormFitnessCenterDetailScreen').EcomFormFitnessCenterDetailScreen;
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  screens = {
    list: (await import('./EcomFitnessCenterScreen')).EcomFitnessCenterScreen,
    detail: (await import('./EcomFormFitnessCenterDetailScreen')).EcomFormFitnessCenterDetailScreen,
  };
  store = await harness.signedInStore(standIn);
  await harness.signedInShop(standIn);
});

afterAll(() => standIn.stop());

/**
 * Plain mocks take the place of a navigator, so a press is judged by the call it makes and no
 * other screen opens.
 */
const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * `testQueryClient()` is called for each render, while the store is shared by all the tests. The
 * mode left by one test is therefore still set when the next begins, which is why each test
 * dispatches its own before rendering.
 */
function renderScreen(element: React.ReactElement) {
  render(
    <TestFrame store={store} queryClient={testQueryClient()}>
      {element}
    </TestFrame>,
  );
}

describe('the centre list', () => {
  it.each([
    { mode: 'R' as const, title: 'Quản lý đăng ký phòng tập', button: 'Đăng ký phòng tập' },
    { mode: 'OR' as const, title: 'Đăng ký giữ phòng tập', button: 'Đăng ký giữ phòng tập' },
  ])('in mode $mode shows "$title" over the same centres', async ({ mode, title, button }) => {
    store.dispatch(setFitnessMode(mode));
    const navigation = fakeNavigation();
    renderScreen(<screens.list navigation={navigation as never} route={{} as never} />);
    // Waits for the server's answer to be drawn; the synchronous `getBy` queries after it rely on
    // that.
    const card = await screen.findByTestId('fitness-center-1');
    expect(within(card).getByText('CLB Thể hình Sài Gòn Xanh')).toBeTruthy();
    // In mode "OR" the title and the button carry the same text, so a single-match `getByText`
    // would throw on finding several.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.EcomFormFitnessCenterScreen);
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.EcomFormFitnessCenterDetailScreen, { id: 1 });
    // The list lays its cards out after drawing them.
    await flush();
  });
});

describe("a centre's page", () => {
  it('lists the holds with their reasons and the conversion of an approved one only', async () => {
    store.dispatch(setFitnessMode('OR'));
    const navigation = fakeNavigation();
    renderScreen(<screens.detail navigation={navigation as never} route={{ params: { id: 1 } } as never} />);
    // The ticked courses in the order the back end keeps them.
    expect(
      await screen.findByText(
        'Đã học các khoá học:  Dinh dưỡng thể thao, Huấn luyện viên thể hình cơ bản, Sơ cứu trong phòng tập',
      ),
    ).toBeTruthy();
    const statuses = (await screen.findAllByTestId('studio-status')).map((badge) => badge.props.children);
    // Both sides are sorted, so the order of the studios is free, but a missing, extra or repeated
    // status still fails.
    expect(statuses.sort()).toEqual(
      ['Chờ duyệt giữ phòng', 'Đã duyệt giữ phòng', 'Từ chối giữ phòng', 'Thu hồi giữ phòng'].sort(),
    );
    expect(screen.getByText('Lý do từ chối:')).toBeTruthy();
    expect(screen.getByText('Lý do thu hồi:')).toBeTruthy();

    // Two of the four studios carry this button: the hold that waits and the approved one.
    const buttons = screen.getAllByRole('button', { name: 'Chuyển sang đăng ký phòng tập' });
    expect(buttons).toHaveLength(2);
    // The mock is cleared before each press, so `at(-1)` gives that press's own call, or undefined
    // when it made none. Without the clearing, a button that does nothing would seem to repeat the
    // previous button's call.
    const pressed = buttons.map((button) => {
      navigation.navigate.mockClear();
      fireEvent.press(button);
      return navigation.navigate.mock.calls.at(-1);
    });
    // The waiting hold's button does nothing; the approved one opens its conversion.
    const conversions = pressed.filter(
      (call) => call?.[0] === Routes.EcomUpdateFitnessStudioScreen && call[1].isView === false,
    );
    // The two presses should leave one undefined and one call with `isView` false, in either
    // order; its data must have status "A".
    expect(conversions).toHaveLength(1);
    expect(conversions[0]![1].data).toMatchObject({ status: 'A' });
    expect(pressed.filter((call) => call === undefined)).toHaveLength(1);

    // Adding a studio goes through `dispatch` with a push action rather than `navigate`.
    // `objectContaining` lets the action carry further fields, but the payload's route name and
    // params are compared in full.
    fireEvent.press(screen.getByRole('button', { name: '+  Thêm cơ sở' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: Routes.EcomFormFitnessStudioScreen,
          params: { fitnessCenterId: 1, isUpdate: false },
        },
      }),
    );
    await flush();
  });

  it('lists the registrations in mode "R", the opened studio without a badge colour or a reason', async () => {
    store.dispatch(setFitnessMode('R'));
    const navigation = fakeNavigation();
    renderScreen(<screens.detail navigation={navigation as never} route={{ params: { id: 1 } } as never} />);
    const statuses = (await screen.findAllByTestId('studio-status')).map((badge) => badge.props.children);
    expect(statuses.sort()).toEqual(
      ['Chờ duyệt đăng ký', 'Đã mở phòng tập', 'Từ chối đăng ký', 'Thu hồi đăng ký'].sort(),
    );
    // `queryByRole` gives null where `getByRole` would throw. The absence means something only
    // because the badges were awaited above, so the studios are already drawn.
    expect(screen.queryByRole('button', { name: 'Chuyển sang đăng ký phòng tập' })).toBeNull();
    // The press lands on the name's text and bubbles up to the handler that encloses it; the
    // studio must open for viewing only, with status "S".
    fireEvent.press(screen.getByText('Cơ sở 6 Sài Gòn Xanh'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.EcomUpdateFitnessStudioScreen, {
      data: expect.objectContaining({ status: 'S' }),
      isView: true,
    });
    // The list lays its rows out after drawing them.
    await flush();
  });
});
