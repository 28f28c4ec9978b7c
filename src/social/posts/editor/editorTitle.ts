import type { PostType } from '../schemas';

const TITLE_LENGTH = 24;

const cut = (name: string) => (name.length > TITLE_LENGTH ? `${name.slice(0, TITLE_LENGTH)}...` : name);

export type EditorTitleInput = {
  isSharing: boolean;
  /** The composition's group and event, and their names once loaded. */
  groupId?: number;
  groupName?: string;
  eventId?: number;
  eventName?: string;
  isEditing: boolean;
  type: PostType;
};

/** The editor's title: where a share goes, else what is made or changed. */
export function postEditorTitle({
  isSharing,
  groupId,
  groupName,
  eventId,
  eventName,
  isEditing,
  type,
}: EditorTitleInput): string {
  if (isSharing) {
    if (groupId && groupName !== undefined) return cut(groupName);
    if (eventId && eventName !== undefined) return cut(eventName);
    return 'Chia sẻ lên trang cá nhân';
  }
  return `${isEditing ? 'Sửa' : 'Tạo'} ${type === 'R' ? 'reel' : 'bài viết'}`;
}

/** "Đăng" takes a text that is more than white space, or at least one medium. */
export function canPublish(content: string | undefined, mediaCount: number): boolean {
  return (content ?? '').trim().length > 0 || mediaCount > 0;
}
