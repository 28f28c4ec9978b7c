import type { ImageSourcePropType } from 'react-native';

import type { LegalDocumentType } from '@/app/navigation/types';

export type LegalDocumentEntry = {
  type: LegalDocumentType;
  /** What the lists of documents call it; the document shows its own title. */
  label: string;
  icon: ImageSourcePropType;
};

/**
 * The five documents in the order the lists show them. The texts stay out of this table, so the
 * lists that link to them do not carry them.
 */
export const LEGAL_DOCUMENTS: readonly LegalDocumentEntry[] = Object.freeze([
  {
    type: 'dieu-khoan-su-dung',
    label: 'Quy chế hoạt động',
    icon: require('@/assets/icons/ic_group_share_black.png'),
  },
  {
    type: 'chinh-sach-giao-hang',
    label: 'Chính sách giao hàng',
    icon: require('@/assets/icons/ic_truck_fill.png'),
  },
  {
    type: 'chinh-sach-doi-tra',
    label: 'Chính sách đổi trả',
    icon: require('@/assets/icons/ic_truck-return.png'),
  },
  {
    type: 'chinh-sach-giai-quyet-khieu-nai',
    label: 'Chính sách giải quyết khiếu nại',
    icon: require('@/assets/icons/ic_compliant.png'),
  },
  {
    type: 'chinh-sach-bao-mat',
    label: 'Chính sách bảo mật',
    icon: require('@/assets/icons/ic_security.png'),
  },
]);
