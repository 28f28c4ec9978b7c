/** The pills of the groups home, identified by their label (a route may open on one). */
export const GROUP_HOME_TABS = Object.freeze({
  NHOM_CUA_BAN: 'Nhóm của bạn',
  DE_XUAT: 'Đề xuất',
  TAO_NHOM: 'Tạo nhóm',
} as const);

/** The selection after a press on a content pill: the selected one clears, another replaces it. */
export const toggleTab = (selected: string | undefined, pressed: string): string | undefined =>
  selected === pressed ? undefined : pressed;

/** My-groups sub-tabs, toggled the same way. */
export const MY_GROUP_SUB_TABS = Object.freeze({ LOI_MOI: 'Lời mời', YEU_CAU: 'Yêu cầu' } as const);

export const EMPTY_LIST_TEXT = 'Danh sách trống';
