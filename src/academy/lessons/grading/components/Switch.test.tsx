/*
 * Checks what the two switches report and when. Fake timers stand in for real waiting, so the
 * delayed mode can be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultSwitch } from './DefaultSwitch';
import { Switch, SWITCH_SLIDE_MS } from './Switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers may set state when they fire, so the clock is moved inside `act` to let React apply the
 * updates before the next assertion.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the pass switch', () => {
  // The immediate rows wait 0 ms, so their report must already be there when the press returns.
  it.each([
    { mode: 'immediate', animated: false, value: false, press: 'Đạt', reported: true, wait: 0 },
    { mode: 'immediate', animated: false, value: false, press: 'Không', reported: false, wait: 0 },
    { mode: 'delayed', animated: true, value: false, press: 'Đạt', reported: true, wait: SWITCH_SLIDE_MS },
    { mode: 'delayed', animated: true, value: true, press: 'Không', reported: false, wait: SWITCH_SLIDE_MS },
  ])(
    '$mode: "$press" reports $reported after $wait ms',
    async ({ animated, value, press, reported, wait }) => {
      const onChange = jest.fn();
      render(<Switch value={value} onChange={onChange} animated={animated} />);
      fireEvent.press(screen.getByLabelText(press));
      if (wait > 0) {
        // Stops one millisecond short, at 299 of 300, to prove the report is not early; the next
        // millisecond must bring it.
        await later(wait - 1);
        expect(onChange).not.toHaveBeenCalled();
        await later(1);
      }
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );

  // `value` stays false throughout because nothing renders again with the reported side. A toggle
  // would answer the first press with true, while this switch must give false.
  it('reports a side each time it is chosen, the one already shown included, and never toggles', async () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    // Presses 500 ms apart or closer count once: space them out.
    fireEvent.press(screen.getByLabelText('Không'));
    await later(600);
    fireEvent.press(screen.getByLabelText('Đạt'));
    await later(600);
    fireEvent.press(screen.getByLabelText('Đạt'));
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
  });
});

describe('the editor switch', () => {
  // Both starting values are needed, since a switch that reported a constant would pass with one.
  it.each([true, false])('reports the opposite of %s', (value) => {
    const onChange = jest.fn();
    render(<DefaultSwitch value={value} onChange={onChange} accessibilityLabel="Cho phép làm lại" />);
    fireEvent.press(screen.getByLabelText('Cho phép làm lại'));
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});
