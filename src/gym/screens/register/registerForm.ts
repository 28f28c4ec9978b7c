import { z } from 'zod';

import type { GymOrdersTab } from '@/app/navigation/types';

import type { GymClassOption, GymCoachOption, GymOrderBody, GymPackage } from '../../schemas';

export const PAYMENT_CHOICES = [
  { label: 'Thanh toán tại quầy', value: 'pay-counter' },
  { label: 'Chuyển khoản', value: 'banking' },
] as const;
export type PaymentChoice = (typeof PAYMENT_CHOICES)[number]['value'];

/** The choice the form starts from, before the member picks a class or a coach. */
type Unpicked = { id: 0 };

/** What the registration form holds while the member fills it; the numbers are missing without a product. */
export type GymRegisterForm = {
  order: {
    booking_time: string;
    branch_id?: number;
    order_pick: 'online';
    products: {
      qty: number;
      product_id?: number;
      product_detail_id?: number;
      product_detail_has_model_id: number;
    }[];
    type?: GymPackage['type'];
    voucher_code: string;
    note: string;
  };
  class: GymClassOption | Unpicked;
  coach: GymCoachOption | Unpicked;
  voucher: { id: number };
  paymentMethodId: PaymentChoice | '';
};

const two = (value: number) => String(value).padStart(2, '0');

/** The device's clock as the gym server reads a booking time: "2026-03-01 09:05:00". */
export function bookingTime(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

export function defaultRegisterValue(
  product: GymPackage | null | undefined,
  now = new Date(),
): GymRegisterForm {
  return {
    order: {
      booking_time: bookingTime(now),
      branch_id: product?.product_detail?.branch_id,
      order_pick: 'online',
      products: [
        {
          qty: 1,
          product_id: product?.id,
          product_detail_id: product?.product_detail?.id,
          product_detail_has_model_id: -1,
        },
      ],
      type: product?.type,
      voucher_code: '',
      note: '',
    },
    class: { id: 0 },
    coach: { id: 0 },
    voucher: { id: 0 },
    paymentMethodId: '',
  };
}

export const CLASS_MESSAGE = 'Hãy chọn 1 lớp học hợp lệ';
export const COACH_MESSAGE = 'Hãy chọn 1 huấn luyện viên hợp lệ';
export const PAYMENT_MESSAGE = 'Hãy chọn 1 phương thức thanh toán';

/** The rules of the form for `product`; the validated `order` is exactly a `GymOrderBody`. */
export function registerSchema(product: GymPackage | null | undefined) {
  const detailType = product?.product_detail?.type;
  const pickedId = z.number().nullable();
  return z.object({
    paymentMethodId: z.string().min(1, PAYMENT_MESSAGE),
    order: z.object({
      booking_time: z.string(),
      branch_id: z.number(),
      order_pick: z.string(),
      products: z.array(
        z.object({
          qty: z.number(),
          product_id: z.number(),
          product_detail_id: z.number(),
          product_detail_has_model_id: z.number().min(1),
        }),
      ),
      type: z.string(),
      voucher_code: z.string().optional(),
      note: z.string().optional(),
    }),
    class: z.object({
      id: pickedId.refine((id) => !(detailType === 'CL' && id === 0), CLASS_MESSAGE),
    }),
    coach: z.object({
      id: pickedId.refine((id) => !(product?.type === 'R' && detailType === 'CO' && id === 0), COACH_MESSAGE),
    }),
    voucher: z.object({ id: z.number().optional() }),
  });
}

export type RegisterOutput = z.infer<ReturnType<typeof registerSchema>>;

/** The validated order as the server takes it. */
export const orderOf = (value: RegisterOutput): GymOrderBody => value.order as GymOrderBody;

/** The unit-price label: a class package is rented, every other one has a unit price. */
export const unitPriceLabel = (product: GymPackage | null | undefined) =>
  product?.product_detail?.type === 'CL' ? 'Giá thuê' : 'Đơn giá';

/** An amount of the form: "1.500.000đ"; nothing while no quote is held. */
export function amountText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return `${new Intl.NumberFormat('vi-VN').format(value)}đ`;
}

/** The contracts tab that an order of this package lands on. */
export const ordersTabOf = (product: Pick<GymPackage, 'type'> | null | undefined): GymOrdersTab =>
  product?.type === 'R' ? 'coach-packages' : 'training-packages';
