/*
 * Checks how a course's order, payment, run state and progress become the status code, the label
 * and the card that a course list draws. The first two groups take the two paths of courseStatus:
 * the "doing" list of a student working as a student, and every other combination of list and
 * role. The label group looks codes up by themselves, and the card group covers courseCardContent,
 * which calls courseStatus only for the list type "student". Courses and orders come from the
 * fixtures, and the cases share no changing state, so their order is free.
 */
import { courseCardContent, courseStatus, courseStatusLabel } from './courseStatus';
import { makeCourse, makeOrder } from './fixtures';

const noOrder = { order: undefined };

describe('courseStatus on the "doing" list of a student working as a student', () => {
  // makeOrder takes the order status, the payment status and, if given, the percentage completed.
  // While the order is "N" the payment alone decides: with payment "C" the result is "W" even
  // though the course is on going. For "C" and "CT" the run state decides, and progress matters
  // only once the course is on going or completed. The limit is not rounded: 99.5 gives "on_going"
  // and 100 gives "CT".
  it.each([
    { name: 'new order, unpaid', order: makeOrder('N', 'N'), processing: 'on_sale', expected: 'N' },
    { name: 'new order, payment "CT"', order: makeOrder('N', 'CT'), processing: 'on_sale', expected: 'N' },
    { name: 'new order, paid and waiting', order: makeOrder('N', 'W'), processing: 'on_sale', expected: 'W' },
    {
      name: 'new order, payment verified',
      order: makeOrder('N', 'C'),
      processing: 'on_going',
      expected: 'W',
    },
    {
      name: 'new order, paid in part',
      order: makeOrder('N', 'OP'),
      processing: 'on_sale',
      expected: undefined,
    },
    { name: 'confirmed, on sale', order: makeOrder('C', 'C'), processing: 'on_sale', expected: 'on_sale' },
    {
      name: 'completed order, waiting to start',
      order: makeOrder('CT', 'C'),
      processing: 'pending_start',
      expected: 'pending_start',
    },
    {
      name: 'confirmed, on going, no progress',
      order: makeOrder('C', 'C'),
      processing: 'on_going',
      expected: 'on_going',
    },
    {
      name: 'confirmed, on going, 99.5 %',
      order: makeOrder('C', 'C', 99.5),
      processing: 'on_going',
      expected: 'on_going',
    },
    {
      name: 'confirmed, on going, 100 %',
      order: makeOrder('C', 'C', 100),
      processing: 'on_going',
      expected: 'CT',
    },
    {
      name: 'completed order, course over, 100 %',
      order: makeOrder('CT', 'C', 100),
      processing: 'completed',
      expected: 'CT',
    },
    {
      name: 'confirmed, unknown run state',
      order: makeOrder('C', 'C'),
      processing: 'paused',
      expected: undefined,
    },
    { name: 'on hold', order: makeOrder('AD', 'C'), processing: 'on_going', expected: undefined },
    { name: 'cancelled', order: makeOrder('CL', 'N'), processing: 'on_going', expected: undefined },
    { name: 'no order', order: undefined, processing: 'on_going', expected: undefined },
  ])('$name gives $expected', ({ order, processing, expected }) => {
    expect(courseStatus({ order, processing_status: processing }, 'doing', 'student')).toBe(expected);
  });
});

describe('courseStatus on every other list', () => {
  // The rows follow the order of the checks. "AD" comes first, so an unpaid order on hold still
  // gives "AD". Next, any payment status other than "C" is returned as it is, which is how "F"
  // gets through. Without an order that same step returns undefined, before the run state is read.
  it.each([
    {
      name: 'on hold wins over everything',
      order: makeOrder('AD', 'N'),
      processing: 'on_going',
      expected: 'AD',
    },
    {
      name: 'an unverified payment shows itself',
      order: makeOrder('N', 'W'),
      processing: 'on_sale',
      expected: 'W',
    },
    {
      name: 'an unknown payment status passes through',
      order: makeOrder('C', 'F'),
      processing: 'on_going',
      expected: 'F',
    },
    { name: 'a completed order', order: makeOrder('CT', 'C'), processing: 'on_going', expected: 'CT' },
    {
      name: 'a verified order shows the run state',
      order: makeOrder('C', 'C'),
      processing: 'pending_start',
      expected: 'pending_start',
    },
    { name: 'no order gives nothing', order: undefined, processing: 'on_sale', expected: undefined },
  ])('$name ($expected)', ({ order, processing, expected }) => {
    // The role stays "student" in both rounds, so it is the list alone that keeps these cases off
    // the "doing" path.
    for (const tab of ['todo', 'done'] as const) {
      expect(courseStatus({ order, processing_status: processing }, tab, 'student')).toBe(expected);
    }
  });

  it.each([
    { role: 'lecturer', why: 'another role' },
    { role: null, why: 'a role still to choose' },
    { role: undefined, why: 'no role yet' },
  ] as const)('applies to the "doing" list under $why', ({ role }) => {
    // An order on hold tells the two paths apart: the general one gives "AD", the student's
    // "doing" path gives undefined.
    const course = { order: makeOrder('AD', 'C'), processing_status: 'on_going' };
    expect(courseStatus(course, 'doing', role)).toBe('AD');
    expect(courseStatus(course, 'doing', 'student')).toBeUndefined();
  });
});

describe('courseStatusLabel', () => {
  // "N" and "CP" share a label and differ only in colour. A code missing from the tables, or no
  // code at all, gives an empty label and no colour.
  it.each([
    { code: 'N', label: 'Chờ xác nhận', color: '#FEE500' },
    { code: 'CP', label: 'Chờ xác nhận', color: '#0285FA' },
    { code: 'on_sale', label: 'Chờ khai giảng', color: '#0285FA' },
    { code: 'CT', label: 'Hoàn thành', color: '#198F51' },
    { code: 'AD', label: 'Đã bảo lưu', color: '#198F51' },
    { code: 'F', label: '', color: undefined },
    { code: undefined, label: '', color: undefined },
  ])('$code reads "$label"', ({ code, label, color }) => {
    expect(courseStatusLabel(code)).toEqual({ label, color });
  });
});

describe('courseCardContent', () => {
  it.each([
    {
      name: 'a lecturer course on sale',
      type: 'teacher',
      processing: 'on_sale',
      content: 'todo',
      status: undefined,
    },
    {
      name: 'a lecturer course on going',
      type: 'teacher',
      processing: 'on_going',
      content: 'doing',
      status: 'on_going',
    },
    {
      name: 'an assistant course completed',
      type: 'assistant',
      processing: 'completed',
      content: 'doing',
      status: 'completed',
    },
  ] as const)('$name gets the $content content', ({ type, processing, content, status }) => {
    const card = courseCardContent(makeCourse({ processing_status: processing }), type, 'doing', 'lecturer');
    expect(card.content).toBe(content);
    expect(card.item.status_course).toBe(status);
    expect(card.item.type).toBe(content === 'doing' ? 'teacher' : undefined);
    expect(card.item.percent).toBeUndefined();
  });

  it.each([
    { name: 'no order', order: undefined, content: 'todo', status: undefined, percent: undefined },
    {
      name: 'a new order waiting for its check',
      order: makeOrder('N', 'W'),
      content: 'todo',
      status: 'W',
      percent: undefined,
    },
    {
      name: 'a confirmed order at 66.7 %',
      order: makeOrder('C', 'C', 66.7),
      content: 'doing',
      status: 'on_going',
      percent: 66.7,
    },
    {
      name: 'a confirmed order without progress',
      order: makeOrder('C', 'C'),
      content: 'doing',
      status: 'on_going',
      percent: 0,
    },
  ] as const)("a student's course with $name", ({ order, content, status, percent }) => {
    const card = courseCardContent(
      makeCourse({ order, processing_status: 'on_going' }),
      'student',
      'doing',
      'student',
    );
    expect(card).toMatchObject({ content, item: { status_course: status } });
    expect(card.item.percent).toBe(percent);
    expect(card.item.type).toBe(content === 'doing' ? 'student' : undefined);
  });

  it('keeps the course as it came', () => {
    const course = makeCourse(noOrder);
    const card = courseCardContent(course, 'student', 'todo', 'student');
    expect(card.item).toMatchObject({ id: course.id, name: course.name, price: course.price });
    // The card is a copy with its own type field, so clearing the type there must leave "AC" on
    // the course passed in.
    expect(course.type).toBe('AC');
  });
});
