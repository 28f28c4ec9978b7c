/*
 * Runs event bodies through checkWithSchema and compares either the exact wording a user would see
 * or just the pass flag. The create cases start from one valid body and spread a change over it,
 * so a failure points to the changed field. Edit, invitation, answer and decision bodies are small
 * enough to be written out in their tables. The last table covers fields that carry no wording of
 * their own.
 */
import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { checkWithSchema } from '@/app/query/parseWithSchema';

import {
  ApproveEventInvitationSchema,
  CreateEventSchema,
  EditEventSchema,
  EventInvitationSchema,
  EventReviewJoinRequestSchema,
} from './schemas';

/**
 * Valid as it stands, with all thirteen fields the create schema asks for. cover_image and slogan
 * are null rather than left out, because a nullable field still rejects undefined.
 */
const createBody = {
  name: 'Giải chạy mùa thu',
  cover_image: null,
  event_from: '2026-10-04 06:00:00',
  event_to: '2026-10-04 11:00:00',
  public_status: 'PU',
  slogan: null,
  type: 'E',
  event_mode: 'OF',
  description: 'Chạy 5 km quanh hồ.',
  address: 'Hồ Bán Nguyệt, Quận 7',
  allowed_to_create_post: 'ANY',
  organizers: [1005],
  location: '10.7247, 106.7190',
};

/** The messages of a failed check, one a line; null when the body passes. */
const messagesOf = (schema: Parameters<typeof checkWithSchema>[0], body: unknown) => {
  const check = checkWithSchema(schema, body);
  // The check joins its messages with line breaks; filter(Boolean) drops blank pieces, so toEqual
  // compares the messages themselves and their order.
  return check.success ? null : check.message.split('\n').filter(Boolean);
};

describe('the event bodies', () => {
  // Turns console.warn into a no-op so that whatever the check logs stays out of the test output;
  // the restore below puts the real one back after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A field set to undefined by the spread counts as missing, so a missing type and the unknown
  // 'X' end in the same message. The empty slogan fails on its minimum length although null passes
  // in the base body.
  it.each([
    { name: 'a whole create body passes', body: createBody, messages: null },
    { name: 'an empty name', body: { ...createBody, name: '' }, messages: ['Tên sự kiện quá ngắn'] },
    {
      name: 'a missing start and an end that is not text',
      body: { ...createBody, event_from: undefined, event_to: 20261004 },
      messages: ['Chọn thời gian bắt đầu sự kiện', 'Chọn thời gian kết thúc sự kiện'],
    },
    {
      name: 'a type outside the four',
      body: { ...createBody, type: 'X' },
      messages: ['Chưa chọn loại sự kiện'],
    },
    {
      name: 'a missing type',
      body: { ...createBody, type: undefined },
      messages: ['Chưa chọn loại sự kiện'],
    },
    { name: 'an empty slogan', body: { ...createBody, slogan: '' }, messages: ['Khẩu hiệu quá ngắn'] },
    {
      name: 'an empty description',
      body: { ...createBody, description: '' },
      messages: ['Mô tả sự kiện quá ngắn'],
    },
  ])('CreateEventSchema: $name', ({ body, messages }) => {
    expect(messagesOf(CreateEventSchema, body)).toEqual(messages);
  });

  // Every create field is optional in an edit, but the id is not, and its minimum of 1 turns 0
  // away.
  it.each([
    { name: 'only the id passes', body: { id: 7 }, passes: true },
    {
      name: 'a changed field with the id passes',
      body: { id: 7, allowed_to_create_post: 'AD' },
      passes: true,
    },
    { name: 'no id fails', body: { allowed_to_create_post: 'AD' }, passes: false },
    { name: 'id 0 fails', body: { id: 0 }, passes: false },
  ])('EditEventSchema: $name', ({ body, passes }) => {
    expect(checkWithSchema(EditEventSchema, body).success).toBe(passes);
  });

  it.each([
    {
      name: 'a list of ids',
      schema: EventInvitationSchema,
      body: { user_id: [1, 2], event_id: 3, type: 'I' },
      passes: true,
    },
    {
      name: 'one id alone',
      schema: EventInvitationSchema,
      body: { user_id: 1, event_id: 3, type: 'I' },
      passes: false,
    },
    {
      name: 'a join type',
      schema: EventInvitationSchema,
      body: { user_id: [1], event_id: 3, type: 'R' },
      passes: false,
    },
    {
      name: 'an answer',
      schema: ApproveEventInvitationSchema,
      body: { status: 'D', event_id: 3 },
      passes: true,
    },
    {
      name: 'an unknown answer',
      schema: ApproveEventInvitationSchema,
      body: { status: 'N', event_id: 3 },
      passes: false,
    },
    {
      name: 'a decision without a user',
      schema: EventReviewJoinRequestSchema,
      body: { status: 'A', event_id: 3 },
      passes: false,
    },
  ])('the other bodies: $name', ({ schema, body, passes }) => {
    expect(checkWithSchema(schema, body).success).toBe(passes);
  });

  // The id rules have no message of their own, so 1 in place of a list and NaN, which z.number()
  // rejects, both come out as the one general line.
  it.each([
    ['a list of ids given as one', EventInvitationSchema, { user_id: 1, event_id: 3, type: 'I' }],
    ['an edit of no event', EditEventSchema, { id: Number.NaN }],
  ])('words a failing field without its own message as the general text: %s', (_kind, schema, body) => {
    expect(messagesOf(schema, body)).toEqual([GENERAL_FAILURE_TEXT]);
  });
});
