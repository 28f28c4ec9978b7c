/*
 * Renders the fallback directly with hand-made errors, outside any error boundary, and checks the
 * text it shows, the reports it sends and the restart behind its button. Error logging and the
 * restart are replaced by mocks, so the tests look only at calls. Re-rendering one view with a new
 * error prop stands for a later crash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendErrorLog } from '@/app/errorLog';
import { restartApp } from '@/platform/appRestart';

import { GlobalErrorFallback } from './GlobalErrorFallback';

// The component chains catch on the result, so this mock has to return a promise; a plain
// jest.fn() would make the effect throw on undefined.
jest.mock('@/app/errorLog', () => ({ sendErrorLog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Without its own name field the subclass would inherit "Error", and the expected text would start
 * with "Error:".
 */
class QuotaError extends Error {
  override name = 'QuotaError';
}

describe('GlobalErrorFallback', () => {
  // Clears the recorded calls but keeps the implementations given to the mocks above, so the exact
  // call counts below start at zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'type and message', error: new TypeError('x is undefined'), text: 'TypeError: x is undefined' },
    { name: 'only the type for an empty message', error: new RangeError(''), text: 'RangeError' },
    {
      name: 'a custom error type',
      error: new QuotaError('hết dung lượng'),
      text: 'QuotaError: hết dung lượng',
    },
  ])('shows the title, $name and the reload button', ({ error, text }) => {
    render(<GlobalErrorFallback error={error} />);
    expect(screen.getByText('Something happened!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload lại app' })).toBeTruthy();
  });

  it('sends one record per error, and another for a different error', () => {
    const first = new Error('một');
    const view = render(<GlobalErrorFallback error={first} />);
    view.rerender(<GlobalErrorFallback error={first} />);
    expect(sendErrorLog).toHaveBeenCalledTimes(1);

    const second = new Error('hai');
    view.rerender(<GlobalErrorFallback error={second} />);
    expect(sendErrorLog).toHaveBeenCalledTimes(2);
    expect(sendErrorLog).toHaveBeenLastCalledWith(second);
  });

  it('shows the screen even when the report fails', () => {
    // Rejects a single call only; later calls resolve again.
    jest.mocked(sendErrorLog).mockRejectedValueOnce(new Error('offline'));
    render(<GlobalErrorFallback error={new Error('boom')} />);
    expect(screen.getByText('Error: boom')).toBeTruthy();
  });

  it('restarts the app from the reload button', () => {
    render(<GlobalErrorFallback error={new Error('boom')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload lại app' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
