import { codeTable } from './lookup';

export const MARITAL = codeTable({
  SI: { label: 'Độc thân', value: 'SI' },
  DA: { label: 'Đang hẹn hò', value: 'DA' },
  EN: { label: 'Đã kết hôn', value: 'EN' },
  SS: { label: 'Kết hôn đồng giới', value: 'SS' },
  CS: { label: 'Đang tìm hiểu', value: 'CS' },
  CL: { label: 'Có mối quan hệ phức tạp', value: 'CL' },
});

export const GENDER = codeTable({
  male: { label: 'Nam', value: 'male', icon: 'ic_male_primary' },
  female: { label: 'Nữ', value: 'female', icon: 'ic_female_primary' },
  other: { label: 'Khác', value: 'other', icon: 'ic_gender1' },
});
export type Gender = keyof typeof GENDER;

/** The label of each gender, by code. */
export const GENDERS = Object.freeze(
  Object.fromEntries(Object.entries(GENDER).map(([code, row]) => [code, row.label])),
) as Readonly<Record<Gender, string>>;

export type CompanyContact = {
  name: string;
  phone: string;
  email: string;
  address: string;
  /** Whom the rights to the app belong to. */
  rights: string;
  /** The firm that develops the app. */
  developer: string;
  /** The app's record on the government's e-commerce registration portal. */
  registrationUrl: string;
};

/**
 * The operator's contact block; the values are the operator's and change only with them. Until the
 * operator supplies them these are stand-ins of the same form.
 */
export const COMPANY_CONTACT: Readonly<CompanyContact> = Object.freeze({
  name: 'Công ty Cổ phần Pelmar Group',
  phone: '1900 0000',
  email: 'hotro@pelmar.vn',
  address: 'Số 1 đường Pelmar, Quận 1, TP. Hồ Chí Minh',
  rights: 'Bản quyền thuộc về Công ty Cổ phần Pelmar Group',
  developer: 'Phát triển bởi Công ty TNHH Giải pháp Phần mềm Tovira',
  registrationUrl: 'http://online.gov.vn/',
});
