/*
 * Checks which level label ProgressStep colours for a given value, and which range it reports to
 * accessibility. The helper reads the flattened style of each label, so the tests depend on the
 * drawn colour and not on the component's internals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';

import { ProgressStep } from './ProgressStep';
import { LEVEL_STEPS } from '../sampleCollaborators';

/** The first lines of the labels drawn in the primary colour. */
const highlighted = () =>
  LEVEL_STEPS.filter(
    (step) => StyleSheet.flatten(screen.getByText(step.label).props.style).color === Colors.Primanycolor,
  ).map((step) => step.label.split('\n')[0]);

describe('ProgressStep', () => {
  // The values sit on the edges of the ranges: 20 and 21 part the first two steps, 60 and 61 the
  // third and fourth. 101 lies past the last range, so no label is coloured.
  it.each([
    { value: 0, steps: ['Khách hàng'] },
    { value: 20, steps: ['Khách hàng'] },
    { value: 21, steps: ['MAN'] },
    { value: 60, steps: ['REP'] },
    { value: 61, steps: ['EXE'] },
    { value: 100, steps: ['SUP'] },
    { value: 101, steps: [] },
  ])('the value $value highlights $steps', ({ value, steps }) => {
    render(<ProgressStep steps={LEVEL_STEPS} value={value} progressLength={350} />);
    expect(highlighted()).toEqual(steps);
  });

  it('fills the track from 1 up to the value, and counts a missing value as 0', () => {
    // Rerendering the same tree without the value leaves the prop undefined, so the default 0
    // applies and falls in the first step's range of 0 to 20.
    const { rerender } = render(<ProgressStep steps={LEVEL_STEPS} value={21} progressLength={350} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 1, max: 100, now: 21 });
    rerender(<ProgressStep steps={LEVEL_STEPS} progressLength={350} />);
    expect(highlighted()).toEqual(['Khách hàng']);
  });
});
