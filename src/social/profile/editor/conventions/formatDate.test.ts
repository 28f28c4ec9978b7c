/*
 * Pins the rule that exactly three parts are turned around and everything else gives the empty
 * text.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // "1990-5-7" giving "7/5/1990" shows that no zeros are added; two and four parts bracket the
  // length check from both sides.
  it.each([
    { name: 'a stored date turns around', value: '1990-05-07', shown: '07/05/1990' },
    { name: 'parts are kept as written', value: '1990-5-7', shown: '7/5/1990' },
    { name: 'an absent value', value: undefined, shown: '' },
    { name: 'a null value', value: null, shown: '' },
    { name: 'the empty text', value: '', shown: '' },
    { name: 'two parts (day and month only)', value: '05-07', shown: '' },
    { name: 'a year alone', value: '1990', shown: '' },
    { name: 'four parts', value: '1990-05-07-01', shown: '' },
  ])('$name', ({ value, shown }) => {
    expect(formatDate(value)).toBe(shown);
  });
});
