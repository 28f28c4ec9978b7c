/** The views of the events home, by their pill labels; the home view has no pill. */
export const MAPPED_TABS = Object.freeze({
  MAIN_VIEW: 'MAIN_VIEW',
  NOI_BAT: 'Nổi bật',
  SU_KIEN_CUA_BAN: 'Sự kiện của bạn',
  // A pill that only opens the editor; it is never selected.
  TAO_SU_KIEN: 'Tạo sự kiện',
} as const);

/** The sub-tabs of "Nổi bật". */
export const HIGHLIGHTED_TABS = Object.freeze({
  TUAN_NAY: 'Tuần này',
  BAN_BE: 'Bạn bè',
  VI_TRI_HIEN_TAI: 'Vị trí hiện tại',
} as const);
export type HighlightedTab = (typeof HIGHLIGHTED_TABS)[keyof typeof HIGHLIGHTED_TABS];
