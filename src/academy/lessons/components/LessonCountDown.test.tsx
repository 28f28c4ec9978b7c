/*
 * Checks the countdown first on its own, then inside the online lesson that decides whether to
 * show it. The first group drives time purely through fake timers and reads the text after each
 * step. The second group builds a store holding one lesson, renders it with a chosen server time,
 * and looks at whether the countdown or the "Vào học" button appears.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { makeLesson } from '../fixtures';
import { _setLesson, _setShowControl } from '../lessonDetailScreenSlice';
import { LessonCountDown } from './LessonCountDown';
import { LessonTypeTO } from './LessonTypeTO';

// The countdown runs on an interval, so fake timers let a test pass whole minutes at once; real
// timers return after each test so nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates of all the ticks, so the text read afterwards is the final one.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const shown = () => screen.getByTestId('lesson-countdown');

describe('the countdown', () => {
  it('ticks once a second from a full hour, which reads "00:00", beside a drawn clock', () => {
    render(<LessonCountDown second={3600} />);
    expect(shown()).toHaveTextContent('00:00');
    // A clock picture, not an emoji that browsers without an emoji font draw as a box.
    expect(within(shown()).getByTestId('icon-clock')).toBeTruthy();
    tick();
    expect(shown()).toHaveTextContent('59:59');
    tick(59);
    expect(shown()).toHaveTextContent('59:00');
  });

  it('stops at zero and stays there', () => {
    render(<LessonCountDown second={2} />);
    tick(2);
    expect(shown()).toHaveTextContent('00:00');
    tick(10);
    expect(shown()).toHaveTextContent('00:00');
    // The text alone would not show a timer still firing at zero; the count proves that the
    // interval was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from a new value', () => {
    const { rerender } = render(<LessonCountDown second={120} />);
    tick(30);
    expect(shown()).toHaveTextContent('01:30');
    // `rerender` keeps the mounted component and its state, so this covers a changed prop and not
    // a fresh mount.
    rerender(<LessonCountDown second={600} />);
    expect(shown()).toHaveTextContent('10:00');
    tick();
    expect(shown()).toHaveTextContent('09:59');
  });
});

describe('the online lesson around its start', () => {
  const START = '2026-12-28 19:00';
  // Epoch seconds, as `requestTime` expects: 1800 gives the moment 18:30 for the 19:00 start.
  const reference = (secondsBefore: number) => dayjs(START).valueOf() / 1000 - secondsBefore;

  function renderLesson(secondsBefore: number, processing?: { status: string; start_at: string }) {
    const store = makeTestStore();
    store.dispatch(
      _setLesson(
        makeLesson({
          type: 'TO',
          setting: { is_active: true, datetime_start: START, url: 'https://meet.tovira.vn/lop/1' } as never,
          processing: processing as never,
        }),
      ),
    );
    store.dispatch(_setShowControl(true));
    render(
      <TestProviders store={store}>
        <LessonTypeTO loading={false} onReload={jest.fn()} requestTime={reference(secondsBefore)} />
      </TestProviders>,
    );
  }

  it('counts down in place of "Vào học" in the last hour of a class not started yet', () => {
    renderLesson(1800);
    expect(shown()).toHaveTextContent('30:00');
    expect(screen.queryByText('Vào học')).toBeNull();
    expect(screen.getByText('Sắp diễn ra')).toBeTruthy();
    expect(screen.getByText('28/12/2026 19:00')).toBeTruthy();
  });

  // The first case sits one second outside the 3600-second window. The second has the same 1800
  // seconds left as the countdown test above, so only the `on_going` state can account for the
  // button.
  it.each([
    { name: 'a second more than an hour before', secondsBefore: 3601, processing: undefined, isEnabled: false },
    { name: 'after the lecturer started early', secondsBefore: 1800, processing: { status: 'on_going', start_at: '2026-12-28 18:20' }, isEnabled: true },
  ])('offers "Vào học" $name, pressable: $isEnabled', ({ secondsBefore, processing, isEnabled }) => {
    renderLesson(secondsBefore, processing);
    expect(screen.queryByTestId('lesson-countdown')).toBeNull();
    const join = screen.getByRole('button', { name: /Vào học/ });
    if (isEnabled) expect(join).toBeEnabled();
    else expect(join).toBeDisabled();
  });
});
