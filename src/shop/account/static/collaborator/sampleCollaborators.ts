/*
 * Holds the fixed sample data that the collaborator screens draw: level ranges, benefit headings,
 * one person and the filter fields.
 */
import type { ImageSourcePropType } from 'react-native';

import { STATIC_ICONS } from '../staticIcons';
import type { ProgressStepEntry } from './components/ProgressStep';

/**
 * For whole numbers the ranges meet without gap or overlap, so each value from 0 to 100 has
 * exactly one step. Labels double as React keys, and their line break sets the short name apart
 * from the explanation.
 */
export const LEVEL_STEPS: readonly ProgressStepEntry[] = [
  { label: 'Khách hàng\n(Thân thiết)', value: [0, 20] },
  { label: 'MAN\n(Sale man)', value: [21, 40] },
  { label: 'REP\n(Representative)', value: [41, 60] },
  { label: 'EXE\n(Execture)', value: [61, 80] },
  { label: 'SUP\n(Supervision)', value: [81, 100] },
];

/**
 * The lowest value of the second range, so the MAN step is the coloured one.
 */
export const SAMPLE_LEVEL = 21;

/**
 * The key identifies the section in the rendered list and also ends its testID, as in
 * benefit-DeepTraining.
 */
export const BENEFIT_SECTIONS: readonly { key: string; title: string; icon: ImageSourcePropType }[] = [
  {
    key: 'CollaboratorBenefits',
    title: 'Quyền lợi cộng tác viên Sale Man',
    icon: STATIC_ICONS.ic_collaborator_benefit,
  },
  { key: 'BuildYourBrand', title: 'Hỗ trợ xây dựng thương hiệu cá nhân', icon: STATIC_ICONS.ic_build_brand },
  {
    key: 'AdvertiseSupport',
    title: 'Ấn phẩm hỗ trợ kinh doanh, quảng bá chuyên nghiệp online/offline',
    icon: STATIC_ICONS.ic_advertise,
  },
  { key: 'DeepTraining', title: 'Đào tạo và hỗ trợ chuyên sâu', icon: STATIC_ICONS.ic_train },
  { key: 'Support247', title: 'Hỗ trợ 24/7', icon: STATIC_ICONS.ic_support },
];

/**
 * One record stands for everybody: each row of the listing shows these same values.
 */
export const SAMPLE_COLLABORATOR = {
  name: 'Nguyễn Thị Thanh Hương',
  phone: '0912 345 678',
  email: 'thanhhuong@tovira.vn',
  address: '12 Nguyễn Văn Bảo, Phường 4, Quận Gò Vấp, TP. Hồ Chí Minh',
  level: 'Sale man',
};

export const COLLABORATOR_ROWS = 14;

/**
 * A label is the caption, the accessibility label and the React key of its input, so labels must
 * stay distinct.
 */
export const FILTER_FIELDS = [
  { label: 'Số điện thoại cộng tác viên', placeholder: '0909 123 456' },
  { label: 'Họ và tên cộng tác viên', placeholder: 'Nguyễn Văn A' },
  { label: 'Cấp độ cộng tác viên', placeholder: 'MAN' },
  { label: 'Tỉnh / Thành phố', placeholder: 'Hồ Chí Minh' },
  { label: 'Quận /Huyện', placeholder: 'Quận Gò Vấp' },
  { label: 'Phường / Xã', placeholder: 'Phường 6' },
] as const;
