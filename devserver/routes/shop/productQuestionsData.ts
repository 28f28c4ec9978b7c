import { PRODUCTS } from '../../fixtures/catalogue';
import { backEndDateTime } from '../../lib/backEndTime';

export type StoredQuestion = {
  id: number;
  product_id: number;
  parent_id: number | null;
  user_id: number | null;
  user_name: string;
  user_avatar: string | null;
  content: string;
  status: 'A' | 'P';
  created_at: string;
};

const ASKERS = ['Lê Hoài Nam', 'Trần Khánh Linh', 'Phan Quốc Bảo', 'Mai Thu Hà'];
const QUESTIONS = [
  'Sản phẩm này có bảo hành không shop?',
  'Mình cao 1m70 nặng 65kg thì chọn cỡ nào?',
  'Shop có giao hàng trong ngày ở Hà Nội không?',
  'Hàng có sẵn ở cửa hàng để xem trực tiếp không?',
  'Có xuất hoá đơn VAT được không ạ?',
  'Chất liệu có bị xù sau khi giặt không?',
];
const SHOP_REPLY = 'Dạ, shop đã nhận câu hỏi và sẽ tư vấn chi tiết qua tin nhắn cho bạn ạ.';

/** A date-time as the shop back end writes it: Vietnam's time, without a zone. */
const localDateTime = (instant: number) => backEndDateTime(new Date(instant));

/**
 * Questions for every other product: product 1 has 12 (more than one page), the others 1 to 5;
 * the newest question of each has the shop's reply, and one in seven waits for moderation (status
 * "P", never listed with status "A").
 */
export function seedQuestions(): StoredQuestion[] {
  const rows: StoredQuestion[] = [];
  const start = Date.UTC(2025, 5, 1, 2, 0, 0);
  for (const product of PRODUCTS) {
    if (product.id % 2 === 0) continue;
    const count = product.id === 1 ? 12 : 1 + (product.id % 5);
    for (let at = 0; at < count; at += 1) {
      const id = rows.length + 1;
      const created = start + (product.id * 24 + at) * 3_600_000;
      rows.push({
        id,
        product_id: product.id,
        parent_id: null,
        user_id: null,
        user_name: ASKERS[id % ASKERS.length]!,
        user_avatar: id % 3 === 0 ? 'cover-1-image.png' : null,
        content: QUESTIONS[(product.id + at) % QUESTIONS.length]!,
        status: id % 7 === 0 ? 'P' : 'A',
        created_at: localDateTime(created),
      });
      if (at === count - 1)
        rows.push({
          id: rows.length + 1,
          product_id: product.id,
          parent_id: id,
          user_id: null,
          user_name: 'Tovira Shop',
          user_avatar: null,
          content: SHOP_REPLY,
          status: 'A',
          created_at: localDateTime(created + 1_800_000),
        });
    }
  }
  return rows;
}
