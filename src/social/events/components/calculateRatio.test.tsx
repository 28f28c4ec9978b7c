/*
 * Checks the bar widths twice: as strings straight from the ratio function, and as styles on the
 * rendered summary.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventRecord } from '../schemas';
import { calculateRatio } from './calculateRatio';
import { EventReviewSummary } from './EventReviewSummary';

/**
 * The percentage is a fraction of one, so 0.25 stands for 25%; the other fields are filler for the
 * width.
 */
const entry = (percentage: number) => ({ count: 1, percentage, score: 1, score_total: 1 });

describe('calculateRatio', () => {
  it.each([
    { name: 'a quarter', scores: { '4': entry(0.25) }, star: 4, width: '25%' },
    { name: 'all', scores: { '5': entry(1) }, star: 5, width: '100%' },
    { name: 'a value without an entry', scores: { '5': entry(1) }, star: 2, width: '0%' },
    { name: 'no scores at all', scores: null, star: 3, width: '0%' },
  ])('$name: $width', ({ scores, star, width }) => {
    expect(calculateRatio(scores as EventRecord['scores'], star)).toBe(width);
  });
});

describe('EventReviewSummary', () => {
  // The bar's style is an array of a fixed part and the width, so it is flattened before the width
  // is read.
  const barWidth = (star: number) =>
    StyleSheet.flatten(screen.getByTestId(`event-review-bar-${star}`).props.style).width;

  it('shows the mean as received and a bar per star value', () => {
    // The fractions 0.5, 0.25 and 0.25 cover 5, 4 and 3 stars; 2 and 1 have no entry and must
    // still get a bar, at 0%.
    const event = {
      id: 1,
      total_evaluations: { count: 3, score: 4.333 },
      scores: { '5': entry(0.5), '4': entry(0.25), '3': entry(0.25) },
    } as EventRecord;
    render(<EventReviewSummary event={event} />);
    expect(screen.getByText('4.333/5')).toBeTruthy();
    expect([5, 4, 3, 2, 1].map(barWidth)).toEqual(['50%', '25%', '25%', '0%', '0%']);
  });

  it('shows 0/5 and empty bars without reviews', () => {
    // The record has neither totals nor scores, which exercises both fallbacks at once.
    render(<EventReviewSummary event={{ id: 2 } as EventRecord} />);
    expect(screen.getByText('0/5')).toBeTruthy();
    expect([5, 4, 3, 2, 1].map(barWidth)).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });
});
