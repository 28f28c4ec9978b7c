/*
 * Checks the pure helpers behind the player: the choice of the next, previous or random track, and
 * the time text. The lists are bare ids built by `list`, since the choice reads nothing else from
 * a track. Chance is replaced by fixed draws, so each expected id can be worked out by hand.
 */
import { convertSecondsToMinutes } from './convertSecondsToMinutes';
import { nextDocumentId, prevDocumentId, randomDocumentId } from './musicIds';

const list = (...ids: number[]) => ids.map((document_id) => ({ document_id }));
/**
 * Distinct ids that differ from their indexes, so a function returning a position instead of an id
 * fails.
 */
const [A, B, C] = [11, 22, 33];

// An active id that is not found gives index -1, whether it is 0 or 99: next then falls to the
// first entry, previous to the last, and `isActiveInList` tells the caller that the track was not
// found.
describe('next and previous over the list', () => {
  it.each([
    { name: 'the last wraps to the first', active: C, next: A, prev: B, inList: true },
    { name: 'the first wraps to the last', active: A, next: B, prev: C, inList: true },
    { name: 'the middle', active: B, next: C, prev: A, inList: true },
    { name: 'nothing loaded yet', active: 0, next: A, prev: C, inList: false },
    { name: 'a track from the product page, not in the list', active: 99, next: A, prev: C, inList: false },
  ])('$name', ({ active, next, prev, inList }) => {
    expect(nextDocumentId(list(A, B, C), active)).toEqual({ id: next, isActiveInList: inList });
    expect(prevDocumentId(list(A, B, C), active)).toEqual({ id: prev, isActiveInList: inList });
  });

  // With one entry, next computes (0 + 1) % 1 = 0, and previous goes from index 0 to the last
  // index, also 0.
  it('the next and the previous of a one-entry list are the entry itself', () => {
    expect(nextDocumentId(list(A), A)).toEqual({ id: A, isActiveInList: true });
    expect(prevDocumentId(list(A), A)).toEqual({ id: A, isActiveInList: true });
  });
});

// The draws sit on both sides of each boundary. With 11 and 33 left after removing the active 22,
// 0.49 × 2 floors to 0 and gives 11, while 0.5 × 2 is 1 and gives 33.
describe('randomDocumentId', () => {
  it.each([
    {
      name: 'a one-entry list gives its entry, active or not',
      musics: list(A),
      active: A,
      draws: [0, 0.99],
      ids: [A, A],
    },
    { name: 'the one other id of two', musics: list(A, B), active: A, draws: [0, 0.5, 0.99], ids: [B, B, B] },
    { name: 'no other id than the active one', musics: list(A, A), active: A, draws: [0, 0.99], ids: [A, A] },
    {
      name: 'never the active one',
      musics: list(A, B, C),
      active: B,
      draws: [0, 0.49, 0.5, 0.999],
      ids: [A, A, C, C],
    },
    {
      name: 'an id listed twice counts once',
      musics: list(A, B, B, C),
      active: A,
      draws: [0.49, 0.5],
      ids: [B, C],
    },
    {
      name: 'nothing loaded: any entry',
      musics: list(A, B, C),
      active: 0,
      draws: [0, 0.5, 0.9],
      ids: [A, B, C],
    },
  ])('$name', ({ musics, active, draws, ids }) => {
    // Each draw is a separate call with its own constant `random`, so one result does not affect
    // the next.
    expect(draws.map((draw) => randomDocumentId(musics, active, () => draw))).toEqual(ids);
  });
});

// Fractions are cut, not rounded: 59.9 stays "00:59" and never reads as "00:60".
describe('convertSecondsToMinutes', () => {
  it.each([
    { seconds: 0, text: '00:00' },
    { seconds: 59.9, text: '00:59' },
    { seconds: 61, text: '01:01' },
    { seconds: 3600, text: '60:00' },
    { seconds: 3725.4, text: '62:05' },
  ])('$seconds s reads $text', ({ seconds, text }) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });
});
