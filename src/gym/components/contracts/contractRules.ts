import dayjs from 'dayjs';

import { mappingStatusGymOrder } from '@/shop/orders';

import type { GymOrder, GymServiceTicket } from '../../schemas';

/** The package as sold, as orders and service tickets carry it. */
export type SoldPackage = NonNullable<NonNullable<GymServiceTicket['extra']>['product']>;

type OrderState = Pick<GymOrder, 'status' | 'payment_status'>;

export const TICKET_STATUS_TEXT = 'Chưa kích hoạt';

/** "Buổi" for a package counted in visits, "Ngày" for any other unit or none. */
export const unitWord = (unitType: string | null | undefined) => (unitType === 'S' ? 'Buổi' : 'Ngày');

/** The package's own coach when it is sold with one ("CO"), else the coach of its class. */
export function coachNameOf(sold: SoldPackage | null | undefined): string {
  if (sold?.product_detail?.type === 'CO') return sold.coach?.name ?? '';
  return sold?.class?.coach?.name ?? '';
}

/** "Buổi (10 buổi)": the unit word, then the service's duration counted in it. */
export function rentalTypeText(sold: SoldPackage | null | undefined): string {
  const word = unitWord(sold?.unit?.type);
  return `${word} (${sold?.service?.duration ?? ''} ${word.toLocaleLowerCase('vi')})`;
}

/** A day of the server as "DD/MM/YYYY"; nothing for a missing or unreadable one. */
export function dayText(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** A contract still waiting for payment or confirmation, or cancelled: one view with its price. */
export function isShortForm({ status, payment_status }: OrderState): boolean {
  if (status === 'CL') return true;
  return status === 'N' && ['N', 'F', 'W', 'OP', 'C'].includes(payment_status);
}

/** Only an order that still waits for its payment shows its price on a card. */
export const showsCardPrice = ({ status, payment_status }: OrderState) =>
  status === 'N' && (payment_status === 'N' || payment_status === 'F');

/** The label and colour of an order's state; empty when the pair has none. */
export function orderStatusOf({ status, payment_status }: OrderState): { label: string; color?: string } {
  const view = mappingStatusGymOrder(status, payment_status);
  return view && 'label' in view ? { label: view.label, color: view.color } : { label: '' };
}

/** An instalment's label, read from the payment-status labels; empty for a status without one. */
export function instalmentStatusText(status: string | null | undefined): string {
  const view = mappingStatusGymOrder('', status);
  return view && 'paymentStatusLabel' in view ? view.paymentStatusLabel : '';
}

export const isPayableInstalment = (status: string | null | undefined) => status === 'N';

/** The page a two-tab contracts or tickets pager opens on: the coach rentals only when named. */
export const pageOfTab = (activeTab: string | null | undefined) => (activeTab === 'coach-packages' ? 1 : 0);

export type PackageRow = { label: string; value: string };

/** The class rows of a package as sold: none without a class, the dates only when set. */
export function classRows(sold: SoldPackage | null | undefined): PackageRow[] {
  const lesson = sold?.class;
  if (!lesson) return [];
  const rows: PackageRow[] = [
    { label: 'Lớp', value: lesson.name },
    { label: 'Theo tuần', value: lesson.days_of_week },
    {
      label: 'Thời gian tập',
      value: lesson.time_frame ? `${lesson.time_frame.start} - ${lesson.time_frame.end}` : '',
    },
  ];
  if (lesson.date_start) rows.push({ label: 'Ngày bắt đầu', value: dayText(lesson.date_start) });
  if (lesson.date_end) rows.push({ label: 'Ngày kết thúc', value: dayText(lesson.date_end) });
  return rows;
}

/** The rows every contract or ticket page of a training package begins with. */
export function soldPackageRows(orderNumber: string | undefined, sold: SoldPackage | null | undefined) {
  return [
    { label: 'Mã hợp đồng', value: orderNumber ?? '' },
    { label: 'Phòng tập', value: sold?.branch?.name ?? '' },
    { label: 'Môn tập', value: sold?.training_subject?.name ?? '' },
    { label: 'Tên gói tập', value: sold?.name ?? '' },
    { label: 'Huấn luyện viên', value: coachNameOf(sold) },
    { label: 'Loại hình', value: unitWord(sold?.unit?.type) },
    ...classRows(sold),
  ];
}
