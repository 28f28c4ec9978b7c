/*
 * Checks how members are filtered by team and how ranking rows become places and podium columns.
 * The filtering cases share one set of teams, assistants and participants, compared by id alone;
 * the ranking cases rely on list order, since the helpers never sort.
 */
import { ALL_TEAMS, filterMembers, podium, rankPlace, roundPercent } from './courseMembers';
import { makeCourse } from './fixtures';
import type { CourseAssistant, CourseParticipant, CourseRankEntry } from './schemas';

const assistant = (id: number) => ({ id, name: `Trợ giảng ${id}` }) as CourseAssistant;
const participant = (id: number, team?: unknown) => ({ id, name: `Học viên ${id}`, course_information: team === undefined ? undefined : { team } }) as CourseParticipant;
const teams = [
  { id: 1, name: 'Tổ 1', assistant_user_ids: [7] },
  { id: 2, name: 'Tổ 2', assistant_user_ids: [] },
  { id: 3, name: 'Tổ 3', assistant_user_ids: [] },
];
const assistants = [assistant(7), assistant(8)];
/**
 * Participant 23 holds its team as text and 22 has none, so team '1' must return 20 and 23, and 22
 * shows up only under "all".
 */
const participants = [participant(20, 1), participant(21, 2), participant(22), participant(23, '1')];
const ids = (result: ReturnType<typeof filterMembers>) => [result.assistants.map((a) => a.id), result.participants.map((p) => p.id)];

describe('team filtering', () => {
  // An unknown team gives two empty lists instead of falling back to everyone. Members not loaded
  // yet do not hold back the team's assistants.
  it.each([
    ['all', makeCourse({ team: teams }), ALL_TEAMS, participants, [[7, 8], [20, 21, 22, 23]]],
    ['a team: its assistants and members, ids as number or text', makeCourse({ team: teams }), '1', participants, [[7], [20, 23]]],
    ['a team without assistants', makeCourse({ team: teams }), '2', participants, [[], [21]]],
    ['a team with neither', makeCourse({ team: teams }), '3', participants, [[], []]],
    ['a team the course does not have', makeCourse({ team: teams }), '9', participants, [[], []]],
    ['a course without teams', makeCourse({ team: undefined }), '1', participants, [[], []]],
    ['members not loaded yet', makeCourse({ team: teams }), '1', undefined, [[7], []]],
  ] as const)('%s', (_name, course, selected, rows, expected) => {
    expect(ids(filterMembers(course, assistants, rows as CourseParticipant[] | undefined, selected))).toEqual(expected);
  });
});

describe('ranking', () => {
  const entry = (id: number, percent_complete?: number) => ({ id, name: `Người ${id}`, percent_complete }) as CourseRankEntry;

  // Two rows at 80 take places 1 and 2 with no shared place, and the row at 0 still uses up place
  // 3, so the next is 4.
  it('keeps the server order: ties by list order, rows without progress keep their place', () => {
    const ranks = [entry(1, 80), entry(2, 80), entry(3, 0), entry(4, 55)];
    expect(ranks.map((row, index) => rankPlace(row, index + 1))).toEqual([
      { kind: 'medal', place: 1 },
      { kind: 'medal', place: 2 },
      { kind: 'none' },
      { kind: 'number', place: 4 },
    ]);
    expect(podium(ranks).map((row) => row?.id)).toEqual([2, 1, undefined]);
  });

  // A first row without progress leaves the middle column empty; nobody moves up into it.
  it.each([
    ['two rows', [entry(1, 80), entry(2, 40)], [2, 1, undefined]],
    ['a first row without progress', [entry(1), entry(2, 40), entry(3, 30)], [2, undefined, 3]],
    ['no rows', [], [undefined, undefined, undefined]],
  ])('podium with %s', (_name, ranks, expected) => {
    expect(podium(ranks).map((row) => row?.id)).toEqual(expected);
  });

  // Adding 0.5 before flooring sets the boundary: 66.49 becomes 66.99 and gives 66, while 66.5
  // becomes 67.
  it.each([
    [66.5, 67],
    [66.49, 66],
    [0.4, 0],
    [0.5, 1],
    [100, 100],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundPercent(value)).toBe(rounded);
  });
});
