/*
 * Checks the rules behind the course page: which tabs it lists, when its discussion is open, whom
 * the composer offers to mention, what the screen's slice keeps when a product opens, and how the
 * lesson-type icons are read from the setting reply. The tab, discussion and mention cases pass
 * plain records to the functions of courseTabs. The slice cases run actions through the reducer
 * directly, without a store, all starting from one filled state.
 */
import { courseDetailScreenReducer, _openCourse, _setCourse, _setLessonType, _setParticipantPage, _setRanks, _setTab } from './courseDetailScreenSlice';
import { discussionMentionUsers, isDiscussionOpen, visibleCourseTabs } from './courseTabs';
import { makeCourse, makeOrder } from './fixtures';
import { lessonTypesOf } from './lessonTypes';

const codes = (...args: Parameters<typeof visibleCourseTabs>) => visibleCourseTabs(...args).map((tab) => tab.code);
/**
 * isDiscussionOpen returns false at once when there is no post id, so the cases about payment and
 * run state need a course that has one.
 */
const withPost = { extra: { post_id: 55 }, lessons: undefined };

describe('course page tabs', () => {
  // "GT" and "BH" are always listed. An "AD" order removes "TL" and "BXH" for everyone, but "TV"
  // only for a student, so a missing role keeps it. An empty course has no "AD" order and no run
  // state, which leaves four tabs without the ranking.
  it.each([
    ['student, cancelled order', 'student', makeCourse({ processing_status: 'on_going', order: makeOrder('AD', 'C') }), ['GT', 'BH']],
    ['lecturer, cancelled order', 'lecturer', makeCourse({ processing_status: 'on_going', order: makeOrder('AD', 'C') }), ['GT', 'BH', 'TV']],
    ['assistant, cancelled order', 'assistant', makeCourse({ processing_status: 'completed', order: makeOrder('AD', 'C') }), ['GT', 'BH', 'TV']],
    ['student, on going', 'student', makeCourse({ processing_status: 'on_going', order: makeOrder('C', 'C') }), ['GT', 'BH', 'TV', 'TL', 'BXH']],
    ['student without order, completed', 'student', makeCourse({ processing_status: 'completed' }), ['GT', 'BH', 'TV', 'TL', 'BXH']],
    ['on sale: no ranking', 'lecturer', makeCourse({ processing_status: 'on_sale' }), ['GT', 'BH', 'TV', 'TL']],
    ['pending start: no ranking', 'student', makeCourse({ processing_status: 'pending_start' }), ['GT', 'BH', 'TV', 'TL']],
    ['no role', null, makeCourse({ processing_status: 'on_going', order: makeOrder('AD', 'C') }), ['GT', 'BH', 'TV']],
    ['nothing loaded', undefined, {}, ['GT', 'BH', 'TV', 'TL']],
  ] as const)('%s', (_name, role, course, expected) => {
    expect(codes(course, role)).toEqual(expected);
  });
});

describe('discussion open rule', () => {
  // The payment is checked only for a student and only when there is one: "W" closes the
  // discussion, "C" and "OP" do not. After that the run state decides for every role, so "on_sale"
  // and "pending_start" stay closed.
  it.each([
    ['student, waiting for verification', 'student', makeCourse({ processing_status: 'on_going', course: withPost, order: makeOrder('N', 'W') }), false],
    ['student, verified', 'student', makeCourse({ processing_status: 'on_going', course: withPost, order: makeOrder('C', 'C') }), true],
    ['student, paid in part', 'student', makeCourse({ processing_status: 'completed', course: withPost, order: makeOrder('C', 'OP') }), true],
    ['student, no order, on going', 'student', makeCourse({ processing_status: 'on_going', course: withPost }), true],
    ['student, no order, on sale', 'student', makeCourse({ processing_status: 'on_sale', course: withPost }), false],
    ['lecturer, pending start', 'lecturer', makeCourse({ processing_status: 'pending_start', course: withPost }), false],
    ['lecturer, no post', 'lecturer', makeCourse({ processing_status: 'on_going' }), false],
    ['lecturer, unpaid order counts only for students', 'lecturer', makeCourse({ processing_status: 'on_going', course: withPost, order: makeOrder('N', 'W') }), true],
  ] as const)('%s', (_name, role, course, open) => {
    expect(isDiscussionOpen(course, role)).toBe(open);
  });
});

describe("the discussion composer's mention candidates", () => {
  const member = (id: number, name?: string, avatar?: string) => ({ id, name, avatar, course_information: undefined });
  const assistant = (id: number, name?: string) => ({ id, name, avatar: undefined, phone_number: undefined, email: undefined });

  it.each([
    ['members not loaded yet: the assistants alone', undefined, [assistant(7, 'Trợ giảng')], [{ id: 7, name: 'Trợ giảng' }]],
    [
      'loaded members first, in the page order, then the assistants',
      [member(3, 'Châu', '/a/3.jpg'), member(1, 'An')],
      [assistant(7, 'Trợ giảng')],
      [{ id: 3, name: 'Châu', avatar: '/a/3.jpg' }, { id: 1, name: 'An' }, { id: 7, name: 'Trợ giảng' }],
    ],
    ['a member without a name is offered by an empty name', [member(4)], [], [{ id: 4, name: '' }]],
    ['nobody', [], [], []],
  ] as const)('%s', (_name, participants, assistants, expected) => {
    expect(discussionMentionUsers(participants, assistants)).toEqual(expected);
  });
});

describe('courseDetail slice', () => {
  // Every action sets a value that can be told from an empty state, so the tests below can see
  // which fields are emptied. Starting the reduce from undefined makes the reducer supply its own
  // initial state.
  const loaded = [
    _setTab('done'),
    _setCourse(makeCourse({ id: 301 })),
    _setLessonType([{ key: 'TV', image: 'tv.png' }]),
    _setRanks([{ id: 1, name: 'An', avatar: undefined, phone_number: undefined, percent_complete: 40 }]),
    _setParticipantPage(3),
  ].reduce(courseDetailScreenReducer, undefined);

  it('empties the course fields when another product opens, keeping the icons and the list context', () => {
    const state = courseDetailScreenReducer(loaded, _openCourse('302'));
    // Spreading the loaded state first means that any field not named here has to survive, the tab
    // and the lesson types among them.
    expect(state).toEqual({ ...loaded, course: {}, courseDetail: {}, assistants: [], participants: {}, ranks: [], participantPage: 1 });
  });

  it.each([301, '301'])('keeps everything when the held product opens again (%p)', (id) => {
    // `toBe` asks for the very same state object, not an equal copy. The held id is the number
    // 301, so the text '301' has to match it too.
    expect(courseDetailScreenReducer(loaded, _openCourse(id))).toBe(loaded);
  });

  it('empties a record holding only the academy course id', () => {
    // This record replaces the loaded one and has no product id, so opening 301 finds nothing to
    // match and empties it. The academy course id does not count as a match.
    const held = courseDetailScreenReducer(loaded, _setCourse({ course_id: 901 }));
    expect(courseDetailScreenReducer(held, _openCourse(301)).course).toEqual({});
  });
});

describe('lesson-type icons of the setting reply', () => {
  // Only the first record of the reply is looked at: the second row does hold a "lesson_types"
  // record, but in second place, and gives undefined. A value that is not a list also gives
  // undefined and does not throw.
  it.each([
    ['the first record is the lesson types', [{ key: 'lesson_types', value: [{ key: 'TV', image: 'a.png' }] }], [{ key: 'TV', image: 'a.png' }]],
    ['the first record is another key', [{ key: 'other', value: [] }, { key: 'lesson_types', value: [] }], undefined],
    ['no record', [], undefined],
    ['a value of another shape', [{ key: 'lesson_types', value: 'x' }], undefined],
  ])('%s', (_name, settings, expected) => {
    expect(lessonTypesOf(settings)).toEqual(expected);
  });
});
