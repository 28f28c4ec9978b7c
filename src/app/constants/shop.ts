import type { TableIconName } from './icons';
import { keyedCodeTable } from './lookup';

type BannerPlace<Top extends string> = {
  readonly TOP: Top;
  readonly MIDDLE: `${Top}_MIDDLE`;
  readonly BOTTOM: `${Top}_BOTTOM`;
};

function bannerPlace<const Top extends string>(top: Top): BannerPlace<Top> {
  return Object.freeze({ TOP: top, MIDDLE: `${top}_MIDDLE`, BOTTOM: `${top}_BOTTOM` } as const);
}

/** Banner places of the shop; screens request the top, middle and bottom sliders by these keys. */
export const ECOM_BANNER_KEYS = Object.freeze({
  HOME_SLIDER: bannerPlace('HOME_SLIDER_BANNER'),
  VOUCHER_SLIDER: bannerPlace('VOUCHER_SLIDER_BANNER'),
  VOUCHER_DETAIL_BANNER: bannerPlace('VOUCHER_DETAIL_BANNER'),
});

/** Titles of the product lists by list kind; a caller's own title wins. */
export const LIST_TYPES = Object.freeze({
  light_high: 'Sản phẩm tiêu biểu',
  high_light: 'Sản phẩm nổi bật',
  new: 'Sản phẩm mới',
  hot: 'Sản phẩm bán chạy',
  care: 'Có thể bạn quan tâm',
  recent: 'Đã xem gần đây',
  liked: 'Sản phẩm đã thích',
} as const);
export type ProductListType = keyof typeof LIST_TYPES;

export type OrderTab = {
  readonly type: string;
  readonly text: string;
  /** Query parameters that select the tab's orders; the screen adds the search keyword. */
  readonly filter: Readonly<{ status: string; payment_status?: string }>;
  readonly icon: TableIconName;
};

/** Tabs of the order list, in order. */
export const ORDER_TABS = Object.freeze([
  {
    type: 'NN|NF',
    text: 'Chờ thanh toán',
    filter: { status: 'N', payment_status: 'N,F' },
    icon: 'ic_waiting',
  },
  {
    type: 'NW|NC',
    text: 'Chờ xác nhận',
    filter: { status: 'N', payment_status: 'W,C,CS' },
    icon: 'ic_waiting_confirm',
  },
  { type: 'C', text: 'Đang chuẩn bị', filter: { status: 'C,D' }, icon: 'ic_prepare' },
  { type: 'DD', text: 'Đang giao hàng', filter: { status: 'DD' }, icon: 'ic_shipping' },
  { type: 'CT', text: 'Hoàn thành', filter: { status: 'CT' }, icon: 'ic_done' },
  { type: 'CL', text: 'Đã hủy', filter: { status: 'CL' }, icon: 'ic_xmark_circle' },
] as const satisfies readonly OrderTab[]);

type OrderTabType = (typeof ORDER_TABS)[number]['type'];
/** The order list's route parameter: a tab, or "ALL" for every order. */
export type OrderListType = OrderTabType | 'ALL';

/** Payment status codes of an order. */
export const PAYMENT_STATUS = Object.freeze({
  waiting_verify: 'W',
  verified: 'C',
  repayment: 'N',
  one_part: 'OP',
} as const);

/** State of the bank account declared for commissions. */
export const ECOM_BANK_ACCOUNT_STATUS = keyedCodeTable({
  R: { key: 'R', label: 'Chờ xác minh', color: '#FEE400' },
  A: { key: 'A', label: 'Đã xác minh', color: '#0CB851' },
  D: { key: 'D', label: 'Không hợp lệ', color: '#EB333D' },
});
