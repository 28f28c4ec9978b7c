/*
 * Runs sample request data through the group request schemas by way of checkWithSchema and
 * compares the outcome with the one the case expects. A case is a table row with a schema, the
 * data and the message that must come back, where null means that the data passes. Accepted and
 * refused rows sit side by side to pin a limit, such as a name of 200 characters against one of
 * 201.
 */
import type { ZodType } from 'zod';

import { checkWithSchema } from '@/app/query';

import {
  CreateGroupParamsSchema,
  DeleteGroupInviteParamsSchema,
  RequestJoinGroupBodySchema,
  SendGroupInvitesBodySchema,
  UpdateGroupInviteParamsSchema,
  UpdateGroupParamsSchema,
} from './schemas';

const COVER = 'http://127.0.0.1:4300/shop/media-files/cover-1-image.png';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A valid new group that cases spread and then override, so a refusal comes from the overridden
 * fields alone. The cover is left out and the picture is null; both pass because those fields are
 * nullish.
 */
const create = { name: 'Hội chạy bộ', purpose: 'Chạy mỗi sáng', type: 'PU', image: null };

describe('the group request records', () => {
  // Exact texts are expected where the schema sets its own message, and expect.any(String) where
  // the wording comes from zod. A withdrawal takes a bare id instead of an object, hence the data
  // 0, which falls below the minimum of 1.
  it.each<{ name: string; schema: ZodType; data: unknown; message: string | null }>([
    {
      name: 'a name of 200 characters',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, name: 'a'.repeat(200) },
      message: null,
    },
    {
      name: 'a name of 201 characters',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, name: 'a'.repeat(201) },
      message: 'Tên nhóm không được dài quá 200 ký tự\n',
    },
    {
      name: 'an empty name and introduction, each on its line',
      schema: CreateGroupParamsSchema,
      data: { ...create, name: '', purpose: '' },
      message: 'Tên nhóm không được bỏ trống\nGiới thiệu nhóm không được bỏ trống\n',
    },
    { name: 'a new group with a null picture', schema: CreateGroupParamsSchema, data: create, message: null },
    {
      name: 'a cover that is no address',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, cover_image: 'ảnh bìa' },
      message: expect.any(String),
    },
    {
      name: 'a cover address',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, cover_image: COVER },
      message: null,
    },
    {
      name: 'post approval above 1',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, is_approve_post: 2 },
      message: expect.any(String),
    },
    {
      name: 'a change without an id',
      schema: UpdateGroupParamsSchema,
      data: { name: 'Yoga' },
      message: expect.any(String),
    },
    {
      name: 'a block list of user ids',
      schema: UpdateGroupParamsSchema,
      data: { id: 1, block_list: [1001, 1002] },
      message: null,
    },
    {
      name: 'an invitation of nobody valid',
      schema: SendGroupInvitesBodySchema,
      data: { group_id: 1, user_id: [0], type: 'I' },
      message: expect.any(String),
    },
    {
      name: 'a join request marked as an invitation',
      schema: RequestJoinGroupBodySchema,
      data: { group_id: 1, user_id: [101], type: 'I' },
      message: expect.any(String),
    },
    {
      name: 'an answer other than yes or no',
      schema: UpdateGroupInviteParamsSchema,
      data: { group_id: 1, status: 'N', action: 'reply-invitation' },
      message: expect.any(String),
    },
    {
      name: 'a withdrawal without a group',
      schema: DeleteGroupInviteParamsSchema,
      data: 0,
      message: expect.any(String),
    },
  ])('$name', ({ schema, data, message }) => {
    const check = checkWithSchema(schema, data);
    // A passing check becomes null, which expect.any(String) does not match, so those rows really
    // demand a refusal. Two failing fields give two texts, each ended by a line break.
    expect(check.success ? null : check.message).toEqual(message);
  });
});
