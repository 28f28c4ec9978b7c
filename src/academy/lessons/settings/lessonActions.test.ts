/*
 * Pins which rows the lesson actions sheet offers and when starting a class is refused. Each case
 * builds a small lesson, a role and a permission lookup, then compares the labels as text, with a
 * suffix on the disabled ones, so one list checks presence, order and state together.
 */
import { lessonActions, startRefusal, type ActionLesson } from './lessonActions';

/**
 * Answers true for the listed keys and false for any other, which is a firm no, unlike the
 * undefined used further down.
 */
const grants =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);
/**
 * Without a status `processing` is null, which stands for a class that has not been started.
 */
const lesson = (type: string, setting: ActionLesson['setting'] = {}, status?: string): ActionLesson => ({
  type,
  setting,
  processing: status ? { status } : null,
});
const LINK = 'https://meet.tovira.vn/lop/32704';

/** The drawn rows as "label" or "label (tắt)" for a disabled one. */
const rows = (input: Parameters<typeof lessonActions>[0]) =>
  lessonActions(input).map((action) => (action.disabled ? `${action.label} (tắt)` : action.label));

describe('the lesson actions sheet', () => {
  // The online rows follow one class through its states: the link can be copied only while it is
  // "on_going", and editing is off from the start of the class onward. The lecturer rows list no
  // grants, so every permission lookup answers false and their rows must come from the role alone.
  // The assistant needs a separate right for activating and for editing, but none to begin an
  // active online class.
  it.each([
    {
      name: 'a lecturer on an online lesson not yet active',
      role: 'lecturer',
      lesson: lesson('TO', { is_active: false, url: LINK }),
      shown: ['Kích hoạt bài học', 'Chỉnh sửa', 'Sao chép liên kết (tắt)'],
    },
    {
      name: 'an active online lesson not started',
      role: 'lecturer',
      lesson: lesson('TO', { is_active: true, url: LINK }),
      shown: ['Bắt đầu dạy', 'Chỉnh sửa', 'Sao chép liên kết (tắt)'],
    },
    {
      name: 'an online class running',
      role: 'lecturer',
      lesson: lesson('TO', { is_active: true, url: LINK }, 'on_going'),
      shown: ['Kết thúc', 'Chỉnh sửa (tắt)', 'Sao chép liên kết'],
    },
    {
      name: 'an online class ended',
      role: 'lecturer',
      lesson: lesson('TO', { is_active: true, url: LINK }, 'completed'),
      shown: ['Chỉnh sửa (tắt)', 'Sao chép liên kết (tắt)'],
    },
    {
      name: 'an active online lesson without a link',
      role: 'lecturer',
      lesson: lesson('TO', { is_active: true }),
      shown: ['Bắt đầu dạy', 'Chỉnh sửa'],
    },
    {
      name: 'an offline class with its address never offers a copy',
      role: 'lecturer',
      lesson: lesson('TOF', { is_active: true, address: 'Phòng tập', url: LINK }, 'on_going'),
      shown: ['Kết thúc', 'Chỉnh sửa (tắt)'],
    },
    {
      name: 'another kind, active',
      role: 'lecturer',
      lesson: lesson('PV', { is_active: true }),
      shown: ['Kích hoạt bài học (tắt)', 'Chỉnh sửa'],
    },
    {
      name: 'a lesson with submissions',
      role: 'lecturer',
      lesson: lesson('PMC', { is_active: false, is_user_submitted: true }),
      shown: ['Kích hoạt bài học', 'Chỉnh sửa (tắt)'],
    },
    {
      name: 'an assistant without either right still runs the class',
      role: 'assistant',
      lesson: lesson('TO', { is_active: true, url: LINK }),
      shown: ['Bắt đầu dạy', 'Sao chép liên kết (tắt)'],
    },
    {
      name: 'an assistant allowed to activate',
      role: 'assistant',
      grants: ['product_ac.active_lesson'],
      lesson: lesson('PE', { is_active: false }),
      shown: ['Kích hoạt bài học'],
    },
    {
      name: 'an assistant allowed to edit',
      role: 'assistant',
      grants: ['product_ac.set_lesson'],
      lesson: lesson('PE', { is_active: false }),
      shown: ['Chỉnh sửa'],
    },
    {
      name: 'an assistant whose rights the course does not confirm',
      role: 'assistant',
      grants: undefined,
      lesson: lesson('PE', { is_active: false }),
      shown: [],
    },
  ])('$name', ({ role, lesson: row, shown, ...rest }) => {
    // Looks for the key and not its value, to tell two cases apart. A row without `grants` becomes
    // an empty list, so each right is denied. A row with `grants: undefined` keeps it, and the
    // lookup then answers undefined, as when the rights are not confirmed.
    const granted = 'grants' in rest ? rest.grants : [];
    const hasPermission = granted ? grants(...granted) : () => undefined;
    expect(rows({ lesson: row, role, hasPermission })).toEqual(shown);
  });

  // Each type has its own requirement: an online class needs a link, an offline one an address.
  // The third row gives an offline class only a link, which must not count.
  it.each([
    { type: 'TO', setting: {}, refusal: 'Vui lòng thêm thời gian và link học trực tuyến' },
    { type: 'TO', setting: { url: LINK }, refusal: undefined },
    { type: 'TOF', setting: { url: LINK }, refusal: 'Vui lòng thêm thời gian và địa điểm học' },
    { type: 'TOF', setting: { address: 'Phòng tập' }, refusal: undefined },
  ])('starting a $type class with $setting: $refusal', ({ type, setting, refusal }) => {
    expect(startRefusal(lesson(type, setting))).toBe(refusal);
  });
});
