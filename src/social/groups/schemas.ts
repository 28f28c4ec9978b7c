import { z } from 'zod';

/*
 * The group records as the social back end sends them. Records are used as they arrive, not
 * checked, so readers treat every field of `GroupRecord` as possibly missing.
 */

const id = z.number().int().min(1);
const text = z.string().min(1);

/** The nineteen group permission keys, in the order the user permission list holds them. */
export const groupPermissionKeys = [
  'group.view',
  'group.create',
  'group.update',
  'group.delete',
  'group.update_status',
  'group.view_member',
  'group.invite_member',
  'group.approve_member',
  'group.remove_member',
  'group.approve_post',
  'group.delete_post',
  'group.view_block_list',
  'group.block_user',
  'group.unblock_user',
  'group.permit',
  'post_on_group.view',
  'post_on_group.create',
  'post_on_group.update',
  'post_on_group.delete',
] as const;

export const GroupRoleKeySchema = z.enum(['manager', 'moderator', 'member']);
export type GroupRoleKey = z.infer<typeof GroupRoleKeySchema>;

/** One membership: a row of the member lists, and a value of a group's `block_list`. */
export const GroupMemberSchema = z.looseObject({
  group_id: id,
  user_id: id,
  created_by: id,
  created_at: z.string(),
  updated_at: z.string(),
  user_avatar: z.string(),
  user_avatar_thumb: z.string().nullish(),
  user_name: text,
  role_key: GroupRoleKeySchema,
});
export type GroupMember = z.infer<typeof GroupMemberSchema>;

export const GroupRolesSchema = z.object({
  is_member: z.boolean(),
  is_moderator: z.boolean(),
  is_manager: z.boolean(),
});

const groupName = z
  .string()
  .min(1, { error: 'Tên nhóm không được bỏ trống' })
  .max(200, { error: 'Tên nhóm không được dài quá 200 ký tự' });
const groupPurpose = z.string().min(1, { error: 'Giới thiệu nhóm không được bỏ trống' });
const groupType = z.enum(['PR', 'PU']);

/** The editable and the computed fields of a group; `UpdateGroupParamsSchema` makes each optional. */
const groupFields = {
  owner_id: id,
  name: groupName,
  cover_image: z.url().nullish(),
  image: z.url().nullish(),
  purpose: groupPurpose,
  type: groupType,
  regulations: z.string().nullish(),
  active_status: z.enum(['A', 'I']),
  approve_member: z.enum(['AD', 'ANY']),
  is_approve_post: z.number().min(0).max(1),
  created_at: z.iso.datetime({ local: true, offset: true }),
  count_members: z.number().min(0),
  member_type: z.enum(['O', 'R', 'I']).nullable(),
  member_status: z.enum(['N', 'A', 'D']).nullable(),
  member_avatars: z.array(z.string()).nullable(),
  member_avatar_thumbs: z.array(z.string()).nullable(),
  notify_status: z.object({ id: z.number(), type: z.literal('NG'), is_disabled: z.boolean() }).nullish(),
  roles: GroupRolesSchema,
  permission: z.array(z.string()).optional(),
};

export const GroupSchema = z.looseObject({
  id,
  ...groupFields,
  block_list: z.record(z.string(), GroupMemberSchema).nullish(),
  chat_room_id: z.string().optional(),
  chat_room_unread: z.number().optional(),
});
export const BaseGroupResponseSchema = GroupSchema;
export type GroupRecord = Partial<z.infer<typeof GroupSchema>>;

/** A row of the current user's group lists; its `id` is the group's. */
export const GroupListItemSchema = z.looseObject({
  id,
  role_id: id,
  group_name: text,
  count_members: z.number(),
  group_image: z.string().nullable(),
  group_cover_image: z.string().nullable(),
  group_cover_image_thumb_size: z.string().nullable(),
});
export type GroupListItem = Partial<z.infer<typeof GroupListItemSchema>> & { id: number };

/** The filter of a member list; `group_id` is what enables it. */
export type GroupMembersParams = {
  group_id?: number | string | null;
  role_key?: readonly GroupRoleKey[];
  keyword?: string;
  limit?: number;
  is_get_mutual_friends?: boolean;
  is_get_status_friends?: boolean;
};

const dateTime = z.string();
const url = z.string().nullable();

/** A pending join request, a row of a group's join-request list. */
export const GroupJoinRequestSchema = z.looseObject({
  id,
  group_id: id,
  user_id: id,
  created_by: id,
  created_at: dateTime,
  updated_at: dateTime,
  user_avatar: z.string(),
  user_name: text,
});
export type GroupJoinRequest = Partial<z.infer<typeof GroupJoinRequestSchema>> & { id: number };

/** An invitation the current user received. */
export const GroupInviteSchema = z.looseObject({
  id,
  group_id: id,
  user_id: id,
  created_by: id,
  created_at: dateTime,
  updated_at: dateTime,
  group_name: text,
  group_image: url,
  group_cover_image: url,
  group_cover_image_thumb_size: url,
  created_by_user: text,
});
export type GroupInvite = Partial<z.infer<typeof GroupInviteSchema>> & { id: number };

/** A membership row seen from the user's side (the sent join requests). */
export const MyGroupSchema = z.looseObject({
  id,
  group_id: id,
  user_id: id,
  created_by: id,
  created_at: dateTime,
  updated_at: dateTime,
  group_name: text,
  group_cover_image: text,
});
export type MyGroup = Partial<z.infer<typeof MyGroupSchema>> & { id: number };

const answer = z.enum(['A', 'D']);

export const CreateGroupParamsSchema = z.object({
  name: groupName,
  purpose: groupPurpose,
  type: groupType,
  cover_image: z.url().nullish(),
  image: z.url().nullish(),
});
export type CreateGroupParams = z.infer<typeof CreateGroupParamsSchema> & Record<string, unknown>;

/** A change of a group: `id` and any of its fields; a block list goes as the blocked users' ids. */
export const UpdateGroupParamsSchema = z.looseObject({
  id,
  ...z.object(groupFields).partial().shape,
  block_list: z.array(id).nullish(),
});
export type UpdateGroupParams = { id: number } & Partial<Omit<z.infer<typeof UpdateGroupParamsSchema>, 'id'>>;

export const SendGroupInvitesBodySchema = z.object({
  group_id: id,
  user_id: z.array(id),
  type: z.literal('I'),
});
export type SendGroupInvitesBody = z.infer<typeof SendGroupInvitesBodySchema>;

export const RequestJoinGroupBodySchema = z.object({
  group_id: id,
  user_id: z.array(z.number().int()),
  type: z.literal('R'),
});
export type RequestJoinGroupBody = z.infer<typeof RequestJoinGroupBodySchema>;

export const UpdateGroupInviteParamsSchema = z.object({
  status: answer,
  group_id: id,
  action: z.literal('reply-invitation'),
});
export type UpdateGroupInviteParams = z.infer<typeof UpdateGroupInviteParamsSchema>;

export const AdminReviewGroupJoinRequestParamsSchema = z.object({
  status: answer,
  group_id: id,
  user_id: id,
});
export const AdminReviewJoinGroupParamSchema = z.object({
  id,
  group_id: id,
  user_id: id,
  status: answer,
  action: z.literal('approve-requirement'),
});
export type GroupJoinRequestDecision = z.infer<typeof AdminReviewGroupJoinRequestParamsSchema> & {
  action: 'approve-requirement';
};

/** The group whose pending request of the current user is withdrawn. */
export const DeleteGroupInviteParamsSchema = id;
export const CancelGroupJoinRequestParamsSchema = id;

export const ReplyGroupJoinRequestParamsSchema = z.object({
  id: z.array(z.number()),
  status: answer,
  group_id: z.number(),
});
export const QueryGroupParamsSchema = id;
export const QueryGroupsParamsSchema = z.object({ with: z.literal('members|owner') });
export const QueryGroupMembersParamsSchema = z.object({
  group_id: id,
  is_get_mutual_friends: z.boolean().optional(),
  is_get_status_friends: z.boolean().optional(),
  role_key: z.array(GroupRoleKeySchema).optional(),
});
export const MyGroupInviteRequestParamsSchema = z.object({ type_list: z.literal('invitation_list') });
export const MyGroupJoinRequestParamsSchema = z.object({
  type_list: z.literal('my_requirement_list'),
  group_id: z.number().optional(),
});
export const GroupJoinRequestParamsSchema = z.object({
  type_list: z.literal('group_requirement_list'),
  group_id: z.number(),
  keyword: z.string().optional(),
});

export type GroupMemberRef = { group_id: number; user_id: number };
export type GroupRoleChange = GroupMemberRef & { role_key: GroupRoleKey };

/** A manager's decision on a post waiting for review in the group. */
const groupReview = {
  id,
  group_id: id,
  action: z.literal('approve'),
};

export const GroupPostReviewParamsSchema = z.object({
  ...groupReview,
  group_approval_status: z.enum(['A', 'D']),
});
export type GroupPostReviewParams = z.infer<typeof GroupPostReviewParamsSchema>;

export const GroupPostApproveParamsSchema = z.object({
  ...groupReview,
  group_approval_status: z.literal('A'),
});
export const GroupPostRejectParamsSchema = z.object({
  ...groupReview,
  group_approval_status: z.literal('D'),
});
