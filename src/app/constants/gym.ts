/** Kinds of gym package. */
export const GYM_TYPE_PACKAGE = Object.freeze({
  EXERCISE: 'E',
  RENTAL: 'R',
} as const);

/** Configuration keys of the shop back end. */
export const CONFIG = Object.freeze({ mobileConfig: 'mobile_config' } as const);

export type FitnessStudioStatusRow = {
  readonly label: string;
  readonly color: string;
  /** Heading of the reason block, only on refused and cancelled registrations. */
  readonly title?: string;
};

/** Registration status of a fitness centre or studio, by code. */
export const FITNESS_STUDIO = Object.freeze({
  N: { label: 'Chờ duyệt', color: '#F0DC24' },
  R: { label: 'Chờ duyệt', color: '#F0DC24' },
  A: { label: 'Đã duyệt', color: '#0CB851' },
  RJ: { label: 'Từ chối', color: '#FF2C38', title: 'Lý do từ chối' },
  CL: { label: 'Hủy', color: '#FF2C38', title: 'Lý do thu hồi' },
  RJ1: { label: 'Từ chối', color: '#FF2C38', title: 'Lý do từ chối' },
  CL1: { label: 'Hủy', color: '#FF2C38', title: 'Lý do thu hồi' },
} as const satisfies Record<string, FitnessStudioStatusRow>);
export type FitnessStudioStatus = keyof typeof FITNESS_STUDIO;
