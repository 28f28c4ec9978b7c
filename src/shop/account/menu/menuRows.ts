/*
 * Builds the shop menu as plain data: each row names an icon, a text and a target, and the screen
 * turns the target into navigation. Rows that need no condition are always present, the others are
 * added by flag, and a final sort fixes the order.
 */
import type { AccountIconName } from '../components/accountIcons';

/**
 * A union told apart by `kind`; only the fitness target carries more, the mode to open it in.
 */
export type MenuTarget =
  | { kind: 'recent' }
  | { kind: 'liked' }
  | { kind: 'revenue' }
  | { kind: 'addresses' }
  | { kind: 'bank' }
  | { kind: 'fitness'; mode: 'R' | 'OR' }
  | { kind: 'music' };

/**
 * `id` is both the sort key and the React key on the screen, so it must be unique.
 */
type MenuRow = { id: number; icon: AccountIconName; text: string; action: MenuTarget };

export type MenuConditions = {
  hasIncome: boolean;
  gymHoldRegistration: boolean;
  gymRegistration: boolean;
  musicPlayer: boolean;
};

/** The menu's rows under their conditions; a row's place follows from its id alone. */
export function menuRows({ hasIncome, gymHoldRegistration, gymRegistration, musicPlayer }: MenuConditions) {
  const rows: MenuRow[] = [
    { id: 1, icon: 'ic_icon', text: 'Đã xem gần đây', action: { kind: 'recent' } },
    { id: 2, icon: 'ic_heart1', text: 'Sản phẩm đã thích', action: { kind: 'liked' } },
    { id: 8, icon: 'ic_map', text: 'Địa chỉ giao hàng', action: { kind: 'addresses' } },
    { id: 9, icon: 'ic_bank', text: 'Khai báo thanh toán hoa hồng', action: { kind: 'bank' } },
  ];
  if (musicPlayer) rows.push({ id: 12, icon: 'ic_sound', text: 'Nhạc của tôi', action: { kind: 'music' } });
  if (gymRegistration) {
    rows.push({
      id: 11,
      icon: 'ic_setting',
      text: 'Đăng ký phòng tập',
      action: { kind: 'fitness', mode: 'R' },
    });
  }
  if (gymHoldRegistration) {
    rows.push({
      id: 10,
      icon: 'ic_signup',
      text: 'Đăng ký giữ phòng tập',
      action: { kind: 'fitness', mode: 'OR' },
    });
  }
  if (hasIncome)
    rows.push({ id: 6, icon: 'ic_revenue', text: 'Doanh thu tiếp thị', action: { kind: 'revenue' } });
  // Rows are pushed in no particular order, so the sort decides their place. With all conditions
  // on, 1, 2, 8, 9, 12, 11, 10, 6 becomes 1, 2, 6, 8, 9, 10, 11, 12. Sorting in place is harmless,
  // as the array is new on each call.
  return rows.sort((a, b) => a.id - b.id);
}

/** A list of product ids for a filter; an empty one stands as [-1], which matches no product. */
export const idsOrNone = (ids: readonly number[] | undefined) => (ids && ids.length > 0 ? ids : [-1]);
