/** The sub-tabs of "Sự kiện của bạn"; a tapped invitation opens "Lời mời". */
export const MAPPED_TABS = Object.freeze({
  TO_CHUC: 'Tổ chức',
  LOI_MOI: 'Lời mời',
  THAM_GIA: 'Tham gia',
  DA_QUA: 'Đã qua',
} as const);
export type MyEventsTabLabel = (typeof MAPPED_TABS)[keyof typeof MAPPED_TABS];

const LABELS: readonly string[] = Object.values(MAPPED_TABS);

/** The sub-tab a link names; a label that is none of the four (links carry any text) opens "Tổ chức". */
export function myEventsTabOf(label: string | undefined): MyEventsTabLabel {
  return label !== undefined && LABELS.includes(label) ? (label as MyEventsTabLabel) : MAPPED_TABS.TO_CHUC;
}
