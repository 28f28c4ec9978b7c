/*
 * Tests the error screen with a mocked error log, so that each test decides whether sending
 * succeeds or fails. A helper renders the screen within the test providers and a real alert
 * dialog, and fake timers are stepped by hand after each press that starts asynchronous work. The
 * tests then check which dialog appears and whether confirming it goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createModalStack } from 'react-native-modalfy';

import { sendErrorLog } from '@/app/errorLog';

import { makeTestStore, TestProviders } from '../__tests__/helpers/providers';
import { AlertModal } from '../modals/AlertModal';
import { ErrorScreenComponent } from './ErrorScreenComponent';

// Jest hoists this call above the imports, so the modules loaded by them get the mock. The screen
// takes its sender from a context whose default rejects, so the thanks can appear only when the
// providers supply this mock.
jest.mock('@/app/errorLog', () => ({ sendErrorLog: jest.fn() }));

const send = sendErrorLog as jest.Mock;

function renderErrorScreen(children?: React.ReactNode) {
  const navigation = { goBack: jest.fn() };
  // The same error object is returned to the test, which can then check that the screen passes it
  // on to the sender.
  const error = Object.assign(new Error('Không tải được sự kiện'), { name: 'QueryError' });
  render(
    <TestProviders
      store={makeTestStore()}
      modalStack={createModalStack({ AlertModal }, { animateInConfig: { duration: 0 } })}
    >
      <ErrorScreenComponent navigation={navigation} error={error}>
        {children}
      </ErrorScreenComponent>
    </TestProviders>,
  );
  return { navigation, error };
}

/**
 * Runs the timers queued so far but not those they schedule in turn, so a repeating timer cannot
 * loop forever. The async `act` also lets settled promises and the state updates they cause go
 * through before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

describe('ErrorScreenComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears both the recorded calls and the resolved or rejected result that the previous test
    // had set.
    send.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('thanks the user once the report was sent, and goes back on confirming', async () => {
    send.mockResolvedValue(undefined);
    const { navigation, error } = renderErrorScreen();
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Thông báo lỗi'));
    await settle();

    expect(send).toHaveBeenCalledWith(error);
    expect(screen.getByText('Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says that sending failed instead of thanking, and stays on the screen', async () => {
    send.mockRejectedValue(new Error('Chưa có branch_token'));
    // The screen logs a failed send with `console.error`; silencing it keeps the expected failure
    // out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = renderErrorScreen();

    fireEvent.press(screen.getByText('Thông báo lỗi'));
    await settle();

    expect(screen.queryByText('Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể')).toBeNull();
    expect(screen.getByText('Gửi báo cáo lỗi không thành công, vui lòng thử lại sau')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();
    // The failure dialog has no confirm action of its own, so closing it leaves the user where the
    // report can be sent again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Thông báo lỗi')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('shows the children in place of the default body, with the back button', () => {
    const { navigation } = renderErrorScreen(<Text>Sự kiện không tồn tại</Text>);
    expect(screen.getByText('Sự kiện không tồn tại')).toBeOnTheScreen();
    expect(screen.queryByText('Thông báo lỗi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
