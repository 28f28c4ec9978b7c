/*
 * Builds the starting list of shop notifications for one member from a fixed table. The table
 * holds only what differs between rows; seeding fills in id, owner and creation time from each
 * row's position. The rows therefore stand newest first, and moving one changes both its id and
 * its time.
 */
import { backEndDateTime } from '../../lib/backEndTime';

/* The demo member's shop notifications: orders, the account's approval, one with an HTML message. */

/** The demo member, whose shop notifications these are. */
const DEMO_MEMBER_ID = 101;

export type StoredShopNotification = {
  id: number;
  user_id: number;
  is_read: boolean;
  created_at: string;
  content: {
    title: string;
    body: string;
    data: { type: string; order_id?: number; image?: string; body_html?: string };
  };
};

/**
 * Leaves out the fields that seeding computes, so a table row cannot set them.
 */
type ShopSeed = Omit<StoredShopNotification, 'id' | 'user_id' | 'created_at'>;

/**
 * Rows count as read unless the last argument says otherwise, as it does for order 1201.
 */
const orderRow = (orderId: number, title: string, body: string, is_read = true): ShopSeed => ({
  is_read,
  content: { title, body, data: { type: 'order', order_id: orderId, image: 'product-giay-1.png' } },
});

const SHOP: readonly ShopSeed[] = [
  orderRow(1201, 'Đơn hàng đang được giao', 'Đơn hàng #1201 của bạn đang trên đường giao đến bạn.', false),
  {
    is_read: false,
    content: {
      title: 'Tài khoản đã được duyệt',
      body: 'Tài khoản của bạn đã được duyệt. Chào mừng bạn đến với Tovira!',
      data: { type: 'user_approved' },
    },
  },
  {
    is_read: false,
    content: {
      title: 'Ưu đãi cuối tuần',
      body: 'Giảm 20% cho đơn từ 500.000đ. Áp dụng đến hết Chủ nhật.',
      data: {
        type: 'promotion',
        image: 'banner-1.png',
        body_html:
          '<p>Giảm <b>20%</b> cho đơn từ <b>500.000đ</b>.</p><p><i>Áp dụng đến hết Chủ nhật.</i> <a href="https://khuyenmai.example">Xem ngay</a></p><script>alert(1)</script>',
      },
    },
  },
  orderRow(1198, 'Đặt hàng thành công', 'Đơn hàng #1198 đã được đặt thành công.'),
  orderRow(1187, 'Giao hàng thành công', 'Đơn hàng #1187 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1175, 'Đơn hàng đã huỷ', 'Đơn hàng #1175 đã được huỷ theo yêu cầu của bạn.'),
  orderRow(1162, 'Đặt hàng thành công', 'Đơn hàng #1162 đã được đặt thành công.'),
  orderRow(1150, 'Giao hàng thành công', 'Đơn hàng #1150 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1143, 'Đặt hàng thành công', 'Đơn hàng #1143 đã được đặt thành công.'),
  orderRow(1131, 'Giao hàng thành công', 'Đơn hàng #1131 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1120, 'Đặt hàng thành công', 'Đơn hàng #1120 đã được đặt thành công.'),
  orderRow(1112, 'Giao hàng thành công', 'Đơn hàng #1112 đã được giao thành công. Cảm ơn bạn!'),
];

export function seedShopNotifications(now = Date.now()): StoredShopNotification[] {
  // Row 0 gets id 9001 and is 1 hour old, row 1 is 27 hours old, and row 11 gets id 9012 at 287
  // hours. The spread is shallow: `is_read` belongs to the new row, but `content` is the table's
  // own object, shared by every seeding, so a change must go to a copy.
  return SHOP.map((seed, index) => ({
    ...seed,
    id: 9001 + index,
    user_id: DEMO_MEMBER_ID,
    created_at: backEndDateTime(new Date(now - (index * 26 + 1) * 3_600_000)),
  }));
}
