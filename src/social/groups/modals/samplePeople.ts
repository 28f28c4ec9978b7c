/*
 * The fixed people of the two sample modals. They send nothing and read nothing: each modal
 * changes only its own copy, made afresh every time it opens.
 */

export const MAPPED_PERMISSION_ROLES = {
  0: 'Quản trị viên',
  1: 'Kiểm soát viên',
  2: 'Danh sách thành viên',
} as const;

export type SampleRole = (typeof MAPPED_PERMISSION_ROLES)[keyof typeof MAPPED_PERMISSION_ROLES];

export const SAMPLE_ROLES: readonly SampleRole[] = [
  MAPPED_PERMISSION_ROLES[0],
  MAPPED_PERMISSION_ROLES[1],
  MAPPED_PERMISSION_ROLES[2],
];

export type SamplePerson = { id: number; name: string; status: string };

const NAMES = ['Nguyễn Thu Hà', 'Trần Minh Khoa', 'Lê Bảo Ngọc', 'Phạm Quốc Anh'];

export const bannedSamples = (): SamplePerson[] =>
  NAMES.map((name, index) => ({ id: index + 1, name, status: 'BANNED' }));

export const permissionSamples = (): SamplePerson[] =>
  NAMES.map((name, index) => ({
    id: index + 1,
    name,
    status: [SAMPLE_ROLES[0], SAMPLE_ROLES[1], SAMPLE_ROLES[2], SAMPLE_ROLES[2]][index]!,
  }));
