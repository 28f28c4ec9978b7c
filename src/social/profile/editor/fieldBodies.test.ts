/*
 * Checks the date helpers behind the birthday editor against tables of inputs and expected
 * strings, boundary days such as 29 February included.
 */
import { birthDateParts, latestBirthDate, storedBirthDate } from './fieldBodies';

describe('the birth-date forms of the birthday editor', () => {
  it.each([
    { today: '2026-12-28T10:00:00', latest: '2010-12-28' },
    { today: '2028-02-29T23:30:00', latest: '2012-02-29' },
    // 2100 is no leap year: the last day of its February stands in.
    { today: '2116-02-29T08:00:00', latest: '2100-02-28' },
    { today: '2026-01-01T00:00:00', latest: '2010-01-01' },
  ])('sixteen calendar years before $today: $latest', ({ today, latest }) => {
    // The times carry no zone, so Date reads them as local time and the expected day is the same
    // wherever the test runs.
    expect(latestBirthDate(new Date(today))).toBe(latest);
  });

  // Only text that starts with a full year, month and day yields a date.
  it.each([
    { stored: '1995-04-12', date: '1995-04-12' },
    { stored: '1990-05-14T00:00:00.000000Z', date: '1990-05-14' },
    { stored: '05-14', date: undefined },
    { stored: '1990', date: undefined },
    { stored: null, date: undefined },
    { stored: '', date: undefined },
  ])('the stored $stored reads as $date', ({ stored, date }) => {
    expect(storedBirthDate(stored)).toBe(date);
  });

  it('shows the day and month, and the year, of a date', () => {
    expect(birthDateParts('1994-03-02')).toEqual({ dayMonth: '02/03', year: '1994' });
  });
});
