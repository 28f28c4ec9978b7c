/*
 * Drives the countdown with fake timers and a fixed clock, so the digits on screen can be compared
 * exactly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EventCountDown } from './EventCountDown';

/**
 * Months count from zero here, so 11 is December: 28 December 2026, 10:00:00 local time.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the frames in screen order: days, hours, minutes, seconds.
 */
const numbers = () => screen.queryAllByTestId('event-countdown-number').map((node) => node.props.children);

describe('EventCountDown', () => {
  it('shows days, hours, minutes and seconds padded to two digits and counts down each second', () => {
    // From 28 December 10:00:00 to 29 December 11:02:05 is 1 day, 1 hour, 2 minutes and 5 seconds.
    render(<EventCountDown startDate="2026-12-29 11:02:05" />);
    expect(screen.getByText('Sắp diễn ra')).toBeTruthy();
    expect(numbers()).toEqual(['01', '01', '02', '05']);
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['01', '01', '02', '04']);
  });

  it('shows three-digit days more than 99 days ahead', () => {
    // 3 days remain in December, then 31 + 28 + 31 + 17 make 110.
    render(<EventCountDown startDate="2027-04-17 10:00:00" />);
    expect(numbers()[0]).toBe('110');
  });

  it('goes away once the whole seconds left reach 0', () => {
    render(<EventCountDown startDate="2026-12-28 10:00:02" />);
    expect(numbers()).toEqual(['00', '00', '00', '02']);
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['00', '00', '00', '01']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('event-countdown')).toBeNull();
  });

  it.each([null, undefined, '2026-12-28 09:00:00'])('shows nothing for the start %p', (start) => {
    render(<EventCountDown startDate={start} />);
    expect(screen.queryByTestId('event-countdown')).toBeNull();
  });
});
