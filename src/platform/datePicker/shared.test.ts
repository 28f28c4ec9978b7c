/*
 * Checks both directions between a Date and an input's text, all in local time, including the
 * invalid date and the text that does not parse.
 */
import { fromInputValue, toInputValue } from './shared';

describe('browser date input values', () => {
  // The picked rows show what survives from this moment: a new date keeps 08:30, a new time keeps
  // 1 May 2024.
  const base = new Date(2024, 4, 1, 8, 30);

  it.each([
    { mode: 'date', date: new Date(2024, 0, 9, 23, 5), text: '2024-01-09' },
    { mode: 'time', date: new Date(2024, 0, 9, 7, 5), text: '07:05' },
    { mode: 'date', date: new Date(Number.NaN), text: '' },
  ] as const)('$mode of $date reads "$text"', ({ mode, date, text }) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  it.each([
    { mode: 'date', text: '2024-06-15', picked: new Date(2024, 5, 15, 8, 30) },
    { mode: 'time', text: '21:45', picked: new Date(2024, 4, 1, 21, 45) },
    { mode: 'date', text: '', picked: undefined },
    { mode: 'time', text: 'giờ', picked: undefined },
  ] as const)('$mode "$text" over the start moment gives $picked', ({ mode, text, picked }) => {
    expect(fromInputValue(text, mode, base)).toEqual(picked);
  });
});
