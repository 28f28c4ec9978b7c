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
export type GroupPermissionKey = (typeof groupPermissionKeys)[number];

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
export type GroupRoles = z.infer<typeof GroupRolesSchema>;

export const GroupSchema = z.looseObject({
  id,
  owner_id: id,
  name: z
    .string()
    .min(1, { error: 'Tên nhóm không được bỏ trống' })
    .max(200, { error: 'Tên nhóm không được dài quá 200 ký tự' }),
  cover_image: z.string().nullish(),
  image: z.string().nullish(),
  purpose: z.string().min(1, { error: 'Giới thiệu nhóm không được bỏ trống' }),
  type: z.enum(['PR', 'PU']),
  regulations: z.string().nullish(),
  active_status: z.enum(['A', 'I']),
  approve_member: z.enum(['AD', 'ANY']),
  is_approve_post: z.number().min(0).max(1),
  created_at: z.string(),
  count_members: z.number().min(0),
  member_type: z.enum(['O', 'R', 'I']).nullable(),
  member_status: z.enum(['N', 'A', 'D']).nullable(),
  member_avatars: z.array(z.string()).nullable(),
  member_avatar_thumbs: z.array(z.string()).nullable(),
  block_list: z.record(z.string(), GroupMemberSchema).nullish(),
  notify_status: z.object({ id: z.number(), type: z.literal('NG'), is_disabled: z.boolean() }).nullish(),
  roles: GroupRolesSchema,
  permission: z.array(z.string()).optional(),
  chat_room_id: z.string().optional(),
  chat_room_unread: z.number().optional(),
});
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
