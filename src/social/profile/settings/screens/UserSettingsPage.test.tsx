/*
 * Presses the delete row under fake timers, answers the confirm dialog each way in turn, and
 * checks that the dialog goes, the page stays and the store receives no action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { renderProfileScreen } from '../../editors/testing';
import { UserSettingsPage } from './UserSettingsPage';

// The dialog stack closes on timers: run them here, never after the test has ended.
const flushTimers = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run while the timers are still fake: once the real ones are back, `runAllTimers` no
  // longer reaches what is queued.
  flushTimers();
  jest.useRealTimers();
});

describe('the account settings page', () => {
  it.each(['Huỷ', 'Xoá'])('asks before deleting, and "%s" closes the dialog and deletes nothing', (answer) => {
    const store = makeTestStore();
    renderProfileScreen(store, 'UserSettings', UserSettingsPage as never);
    flushTimers();
    // Spied on only after the first draw has settled, so an action dispatched while mounting does
    // not count.
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(screen.getByText('Cài đặt tài khoản')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Xoá tài khoản'));
    flushTimers();
    expect(screen.getByText('Bạn có chắc chắn muốn xoá tài khoản?')).toBeTruthy();
    // A string matches a whole text, so "Xoá" finds the dialog's button and not "Xoá tài khoản".
    fireEvent.press(screen.getByText(answer));
    flushTimers();
    expect(screen.queryByText('Bạn có chắc chắn muốn xoá tài khoản?')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Cài đặt tài khoản')).toBeTruthy();
  });
});
