/*
 * Builds the rows of a group's management screen from the group record and the user's permission
 * checks, as plain data with no side effects. The result has two parts: titled blocks of rows in
 * display order, and a separate list of actions that change or end the group itself. Each row
 * carries an action key for the caller to act on, so nothing is opened or written here.
 * Permissions are read through two small helpers, and the record adds the current status texts and
 * decides which variant of a row is used.
 */
import { GROUP_ACTIVE_STATUS, GROUP_APPROVE_MEMBER_STATUS } from '@/app/constants';

import type { GroupRecord } from '../schemas';
import type { GroupPermissionChecks } from '../useGroupPermission';

export type MenuAction =
  | 'joinRequests'
  | 'pendingPosts'
  | 'members'
  | 'blockList'
  | 'photo'
  | 'rename'
  | 'description'
  | 'type'
  | 'regulations'
  | 'reviewPosts'
  | 'reviewMembers'
  | 'operatingStatus'
  | 'permissions'
  | 'pauseOrRestart'
  | 'delete';

export type MenuIcon =
  | 'joinRequests'
  | 'list'
  | 'members'
  | 'blocked'
  | 'photo'
  | 'edit'
  | 'type'
  | 'rules'
  | 'done'
  | 'userCheck'
  | 'active'
  | 'inactive'
  | 'userAdd'
  | 'pause'
  | 'play'
  | 'exit';

export type MenuRow = {
  action: MenuAction;
  label: string;
  icon: MenuIcon;
  second?: { text: string; tone?: 'green' | 'red' };
};

type MenuBlock = { title: string; rows: MenuRow[] };

/**
 * The management menu of one group as the user may see it. Without the record every test fails,
 * so nothing but the header and the group block shows. The settings block also needs a manager's
 * or moderator's role: the keys alone do not open it.
 */
export function editGroupMenu(group: GroupRecord | undefined, checks: GroupPermissionChecks) {
  // Only a literal true opens a row; undefined or another value counts as no permission.
  const has = (key: string) => checks.hasPermission(key) === true;
  const any = (keys: string[]) => checks.hasOnOffPermissions(keys) === true;
  // An absent status counts as not active, the same as a value other than 'A'.
  const isActive = group?.active_status === 'A';
  const blocks: MenuBlock[] = [];
  // The early return also narrows the type, so the code below can read the record's fields
  // directly.
  if (!group) return { blocks, actions: [] as MenuRow[] };

  if (any(['group.approve_member', 'group.approve_post', 'group.view_member', 'group.view_block_list'])) {
    const rows: MenuRow[] = [];
    if (has('group.approve_member'))
      rows.push({ action: 'joinRequests', label: 'Yêu cầu vào nhóm', icon: 'joinRequests' });
    // This row needs the group's own setting as well as the permission: with is_approve_post off,
    // even a holder of group.approve_post does not get it.
    if (group.is_approve_post && has('group.approve_post'))
      rows.push({ action: 'pendingPosts', label: 'Bài viết chờ duyệt', icon: 'list' });
    if (has('group.view_member')) rows.push({ action: 'members', label: 'Thành viên', icon: 'members' });
    if (has('group.view_block_list'))
      rows.push({ action: 'blockList', label: 'Danh sách chặn', icon: 'blocked' });
    blocks.push({ title: 'Quản lý', rows });
  }

  if (has('group.update')) {
    blocks.push({
      title: 'Thông tin nhóm',
      rows: [
        { action: 'photo', label: 'Đổi ảnh đại diện', icon: 'photo' },
        { action: 'rename', label: 'Đổi tên nhóm', icon: 'edit' },
        { action: 'description', label: 'Sửa giới thiệu', icon: 'list' },
        { action: 'type', label: 'Loại nhóm', icon: 'type' },
        { action: 'regulations', label: 'Nội quy nhóm', icon: 'rules' },
      ],
    });
  }

  const isStaff = checks.is_manager === true || checks.is_moderator === true;
  if (isStaff && any(['group.update_status', 'group.permit', 'group.update'])) {
    const rows: MenuRow[] = [];
    if (has('group.update')) {
      rows.push({ action: 'reviewPosts', label: 'Phê duyệt bài viết', icon: 'done' });
      // An unset value, or one with no entry in the table, gives undefined, and the row then
      // appears without its second text.
      const approver = group.approve_member ? GROUP_APPROVE_MEMBER_STATUS[group.approve_member] : undefined;
      rows.push({
        action: 'reviewMembers',
        label: 'Phê duyệt thành viên',
        icon: 'userCheck',
        second: approver ? { text: approver.label } : undefined,
      });
    }
    if (has('group.update_status')) {
      // With 'A' the row gets the active icon and a green label. Another value found in the table
      // gets the inactive icon and a red label.
      const status = group.active_status ? GROUP_ACTIVE_STATUS[group.active_status] : undefined;
      rows.push({
        action: 'operatingStatus',
        label: 'Trạng thái hoạt động',
        icon: isActive ? 'active' : 'inactive',
        second: status ? { text: status.label, tone: isActive ? 'green' : 'red' } : undefined,
      });
    }
    if (has('group.permit')) rows.push({ action: 'permissions', label: 'Phân quyền', icon: 'userAdd' });
    blocks.push({ title: 'Cài đặt nhóm', rows });
  }

  // These actions ask only for the permission key, not for a staff role. A user with
  // group.update_status who is neither manager nor moderator can still get the pause or restart
  // action, while the settings block stays hidden.
  const actions: MenuRow[] = [];
  if (has('group.update_status')) {
    actions.push(
      isActive
        ? { action: 'pauseOrRestart', label: 'Tạm dừng nhóm', icon: 'pause' }
        : { action: 'pauseOrRestart', label: 'Khởi động lại nhóm', icon: 'play' },
    );
  }
  if (has('group.delete')) actions.push({ action: 'delete', label: 'Huỷ nhóm', icon: 'exit' });
  return { blocks, actions };
}
