/*
 * Checks a toast from opening to closing through the real slice, the hook and the rendered overlay
 * together. Toasts are opened either by dispatching to a fresh test store or by pressing a button
 * that uses the hook; the tests then look at the store, the screen and the callbacks. Where time
 * matters, a fake clock is moved by hand. A timed toast stays open in the store for its duration
 * plus a 300 ms fade, so the expected closing times are sums of the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LOGOUT_ACTION_TYPE } from '@/app/root/store/rootReducer';

import { makeTestStore } from '../__tests__/helpers/providers';
import { renderWithOverlays } from '../bottomSheet/fixtures';
import { hideToast, showToast, type ToastOptions } from './toastSlice';
import { useShowToast, type ShowToastApi } from './useShowToast';

/**
 * Taken from the hook's own signature, so the cast in the button below follows it if the accepted
 * options change.
 */
type KindOptions = Parameters<ShowToastApi['showErrorToast']>[1];

function ErrorButton({ message }: { message?: string }) {
  const { showErrorToast } = useShowToast();
  return (
    // A caller outside the type checker could still pass a kind; the error kind must win.
    <Pressable onPress={() => showErrorToast(message, { type: 'success', duration: 1000 } as KindOptions)}>
      <Text>gửi</Text>
    </Pressable>
  );
}

/**
 * The default `ui` is plain text with no toast in it, so a toast found on screen comes from the
 * overlays rendered around it.
 */
function setUp(ui = <Text>màn hình</Text>) {
  const { store } = renderWithOverlays(ui, makeTestStore());
  // `void` drops the thunk's promise: returning it would turn `act` asynchronous, and the checks
  // right after `show` would need an await.
  const show = (options: ToastOptions) => act(() => void store.dispatch(showToast(options)));
  return { store, show };
}

/**
 * A query rather than a get, because absence must give null instead of throwing.
 */
const shownToast = () => screen.queryByTestId('toast');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  // Must run before the render, so that timers started by the toast land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 3500 ms by default, fades for 300 ms, then calls its onClose', () => {
    const onClose = jest.fn();
    const onOpen = jest.fn();
    const { store, show } = setUp();
    show({ message: 'Đã lưu', onClose, onOpen });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Đã lưu')).toBeTruthy();

    // 3500 ms shown plus 300 ms fade is 3800, so at 3799 the toast is still open in the store and
    // its callback is still waiting.
    advance(3799);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().toast.isOpen).toBe(true);
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().toast.isOpen).toBe(false);
    // The element may outlive `isOpen` for a moment; it has to be gone within another 300 ms.
    advance(300);
    expect(shownToast()).toBeNull();
  });

  it("a second toast with the same duration replaces the text but keeps the first one's time", () => {
    const { store, show } = setUp();
    show({ message: 'Lỗi thứ nhất', type: 'error' });
    advance(1000);
    show({ message: 'Lỗi thứ hai', type: 'error' });
    expect(screen.getByText('Lỗi thứ hai')).toBeTruthy();
    expect(screen.queryByText('Lỗi thứ nhất')).toBeNull();

    // 1000 + 2800 = 3800 ms since the first toast. A clock restarted by the second one would run
    // until 4800, so this fails if replacing the text also restarts the time.
    advance(2800);
    expect(store.getState().toast.isOpen).toBe(false);
  });

  it('a toast with another duration starts its own time, also while the previous one fades out', () => {
    const { store, show } = setUp();
    show({ message: 'Một' });
    // 3600 is 100 ms into the fade, which would have closed the toast 200 ms later.
    advance(3600); // the first toast is fading out
    show({ message: 'Hai', duration: 4000 });
    // 4000 + 300 = 4300 ms counted from the second toast, so one millisecond is left here.
    advance(4299);
    expect(store.getState().toast.isOpen).toBe(true);
    advance(1);
    expect(store.getState().toast.isOpen).toBe(false);
  });

  it('an infinite toast stays until hidden, and hiding it never calls its own onClose', () => {
    const stored = jest.fn();
    const given = jest.fn();
    const { store, show } = setUp();
    show({ message: 'Đang tải', duration: 'infinite', isLoading: true, onClose: stored });
    advance(60_000);
    expect(screen.getByTestId('toast-loading')).toBeTruthy();

    // Hiding runs the callback passed to it at once, with no clock movement, while the one stored
    // with the toast is cleared from the state.
    act(() => void store.dispatch(hideToast({ onClose: given })));
    expect(given).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(stored).not.toHaveBeenCalled();
    expect(shownToast()).toBeNull();
  });

  it('signing out closes the toast without calling its onClose', () => {
    const onClose = jest.fn();
    const { store, show } = setUp();
    show({ message: 'Xin chào', onClose });
    act(() => void store.dispatch({ type: LOGOUT_ACTION_TYPE }));
    // Well past the 3800 ms at which the toast would have closed by itself and called `onClose`.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().toast.isOpen).toBe(false);
  });

  it('a step left over from a hidden toast does not close the next one', () => {
    const { store, show } = setUp();
    show({ message: 'Cũ' });
    advance(3000);
    act(() => void store.dispatch(hideToast()));
    show({ message: 'Mới' });
    // 3000 + 1000 = 4000 ms since the old toast opened, but only 1000 of the new one's 3500.
    advance(1000); // the old toast's timer would have run out here
    expect(store.getState().toast.isOpen).toBe(true);
    expect(screen.getByText('Mới')).toBeTruthy();
  });

  it.each([{ message: '' }, { message: undefined }])(
    'showErrorToast with the message $message shows nothing',
    ({ message }) => {
      const { store } = setUp(<ErrorButton message={message} />);
      fireEvent.press(screen.getByText('gửi'));
      // The hook returns before dispatching, so the slice still holds its initial closed state.
      expect(store.getState().toast.isOpen).toBe(false);
      expect(shownToast()).toBeNull();
    },
  );

  it('showErrorToast keeps its kind and text whatever the options say', () => {
    const { store } = setUp(<ErrorButton message="Sai mật khẩu" />);
    fireEvent.press(screen.getByText('gửi'));
    // The button passes `type: 'success'` and `duration: 1000`: the first is overridden, the
    // second must come through.
    expect(store.getState().toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: 'Sai mật khẩu',
      duration: 1000,
    });
  });
});
