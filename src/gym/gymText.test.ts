/*
 * Pins the pure text helpers of the gym with tables of inputs and expected results. Each row
 * becomes a test of its own, and the only thing rows share is the constant subject list, so they
 * can be added or reordered freely.
 */
import { distanceText, starCount, trainingSubjectNames } from './gymText';

const SUBJECTS = [
  { id: 1, name: 'Thể hình' },
  { id: 2, name: 'Yoga' },
  { id: 3, name: 'Boxing' },
];

describe('trainingSubjectNames', () => {
  // The helper walks the subject list and keeps the wanted ids, so [3, 1] still reads 1 before 3,
  // and id 9 drops out for want of a subject.
  it.each([
    {
      name: 'keeps the subject list order, not the ids order',
      ids: [3, 1],
      subjects: SUBJECTS,
      text: 'Thể hình, Boxing',
    },
    { name: 'shows only the subjects it knows', ids: [2, 9], subjects: SUBJECTS, text: 'Yoga' },
    { name: 'none known gives nothing', ids: [8, 9], subjects: SUBJECTS, text: '' },
    { name: 'no ids give nothing', ids: [], subjects: SUBJECTS, text: '' },
    { name: 'missing ids give nothing', ids: undefined, subjects: SUBJECTS, text: '' },
    { name: 'nothing before the subject list arrives', ids: [1], subjects: undefined, text: '' },
  ])('$name', ({ ids, subjects, text }) => {
    expect(trainingSubjectNames(ids, subjects)).toBe(text);
  });
});

describe('distanceText', () => {
  // 1250 m is exactly 1.25 km, a tie that `toFixed` settles upwards, hence "1.3"; 40 m is 0.04 and
  // falls to "0.0".
  it.each([
    { metres: 1234, text: '1.2 km' },
    { metres: 500, text: '0.5 km' },
    { metres: 40, text: '0.0 km' },
    { metres: 1250, text: '1.3 km' },
    { metres: 612345, text: '612.3 km' },
    { metres: undefined, text: '0.0 km' },
  ])('$metres m reads $text', ({ metres, text }) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('starCount', () => {
  // 0.4 floors to 0 and is lifted to 1, while 0 itself falls back to five.
  it.each([
    { rating: '3', stars: 3 },
    { rating: 4, stars: 4 },
    { rating: undefined, stars: 5 },
    { rating: null, stars: 5 },
    { rating: 0, stars: 5 },
    { rating: '0', stars: 5 },
    { rating: 'năm', stars: 5 },
    { rating: '', stars: 5 },
    { rating: -2, stars: 5 },
    { rating: 3.7, stars: 3 },
    { rating: 0.4, stars: 1 },
  ])('a rating of $rating draws $stars stars', ({ rating, stars }) => {
    expect(starCount(rating)).toBe(stars);
  });
});
