/*
 * Seeds the demo customers, commission lines and registrations, and holds the reviews that members
 * send. Everything is computed from loop indexes and fixed dates, so each seeding gives the same
 * records. Customers are built first because lines point to them by referer_user_id; registrations
 * point to their presenter by phone number instead. The route handlers reach all of it through
 * accountData.
 */
import { featureData } from '../../lib/featureData';
import type { DemoUser } from '../../lib/state';

/** The demo member: the referrer of every demo customer and registration. */
export const DEMO_REFERRER_ID = 101;
/**
 * Registrations carry this number and are matched against the signed-in user's phone_number, so it
 * must equal the demo member's own or that member's list comes back empty.
 */
const DEMO_REFERRER_PHONE = '0912345678';
const LECTURER_PHONE = '0933333333';

/** The members who approve the registrations that name them: the demo referrer and the lecturer. */
export const approvesMembers = (user: DemoUser) =>
  user.id === DEMO_REFERRER_ID || user.phone_number === LECTURER_PHONE;

/**
 * The keys are also the allowed values of Customer.level, so renaming one affects the seed and the
 * views as well as the labels.
 */
export const LEVELS = {
  member: { name: 'Thành viên', color: '#7A7A7A' },
  collaborator: { name: 'Cộng tác viên', color: '#0CB851' },
  agent: { name: 'Đại lý', color: '#F5A623' },
};

/**
 * Twelve family names against thirteen given names: both lists wrap at different points, so a pair
 * repeats only after 156 people. Index 12 gives "Nguyễn Gia Phúc" and index 13 "Trần Văn An".
 */
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương'];
const GIVEN = [
  'Văn An',
  'Thị Bình',
  'Quốc Cường',
  'Thu Dung',
  'Hải Đăng',
  'Minh Giang',
  'Thanh Hương',
  'Đức Khải',
  'Ngọc Lan',
  'Hoài My',
  'Trọng Nghĩa',
  'Kim Oanh',
  'Gia Phúc',
];
const PRODUCTS = [
  { name: 'Áo thun thể thao nam Tovira Dry', image: 'product-ao-1.png', price: 189000 },
  { name: 'Giày chạy bộ Tovira Run Pro', image: 'product-giay-1.png', price: 1250000 },
  { name: 'Tạ tay bọc cao su 5kg', image: 'product-ta-1.png', price: 320000 },
  { name: 'Thảm tập yoga 6mm', image: 'product-tham-2.png', price: 275500 },
  { name: 'Whey protein vị socola 2lb', image: 'product-whey-1.png', price: 890000 },
];

export type Customer = {
  referer_user_id: number;
  referer_name: string;
  referer_phone_number: string;
  /**
   * An empty string when the customer has no email, never null.
   */
  email: string;
  level: keyof typeof LEVELS;
  avatar: string | null;
};

export type CommissionLine = {
  order_product_id: number;
  /**
   * Matches Customer.referer_user_id; the revenue lists group lines by it.
   */
  referer_user_id: number;
  /** The day the order was completed, "YYYY-MM-DD": what the range filters. */
  completed_on: string;
  order_created_at: string;
  /**
   * Points at the shared PRODUCTS entry, not a copy, so changing a price there changes every line
   * of that product.
   */
  product: (typeof PRODUCTS)[number];
  product_qty: number;
  /**
   * Sets the commission rate and which label the line is shown with.
   */
  rule: 'agent' | 'discrepancy';
};

type Registration = {
  id: number;
  user_id: number;
  /**
   * N waits for a decision, A is approved and R refused. The route only moves a row from N to one
   * of the others.
   */
  status: 'N' | 'A' | 'R';
  note: string;
  created_at: string;
  updated_at: string;
  user_name: string;
  user_phone_number: string;
  user_email: string;
  user_avatar: string | null;
  presenter_phone_number: string;
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the UTC parts, the same zone toISOString uses, so both dates of a line agree. Months count
 * from 0, hence the + 1.
 */
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * Fourteen customers with commission lines (two pages), twelve without; lines spread over 2024 to
 * 2026 so a narrower range drops some. The first customer has lines enough to page.
 */
function seed() {
  const customers: Customer[] = [];
  for (let index = 0; index < 26; index += 1) {
    customers.push({
      referer_user_id: 2001 + index,
      referer_name: `${FAMILY[index % FAMILY.length]} ${GIVEN[index % GIVEN.length]}`,
      referer_phone_number: `09${String(71000000 + index * 7919).padStart(8, '0')}`,
      email: index % 3 === 2 ? '' : `khachhang${index + 1}@tovira.vn`,
      level: index % 4 === 0 ? 'collaborator' : 'member',
      avatar: index % 2 === 0 ? 'portrait-1-image.jpg' : null,
    });
  }
  const lines: CommissionLine[] = [];
  // Month 3 is April: 2 April 2024, 08:05 UTC.
  const start = Date.UTC(2024, 3, 2, 8, 5);
  customers.slice(0, 14).forEach((customer, index) => {
    // The first customer gets 13 lines; the others get 1 to 4, such as 2 for index 1 and 1 for
    // index 4.
    const count = index === 0 ? 13 : 1 + (index % 4);
    for (let at = 0; at < count; at += 1) {
      // Index 1 with at 1 lies 37 + 53 = 90 days and one hour after the start: 2024-07-01 at 09:05
      // UTC, completed on 2024-07-04.
      const placed = new Date(start + (index * 37 + at * 53) * 86_400_000 + at * 3_600_000);
      const completed = new Date(placed.getTime() + 3 * 86_400_000);
      // The id continues across customers: the first holds 5001 to 5013 and the second starts at
      // 5014. The second of every three lines takes the discrepancy rule, so a customer with a
      // single line has only the agent rule.
      lines.push({
        order_product_id: 5001 + lines.length,
        referer_user_id: customer.referer_user_id,
        completed_on: dayText(completed),
        order_created_at: placed.toISOString(),
        product: PRODUCTS[(index + at) % PRODUCTS.length]!,
        product_qty: 1 + (at % 3),
        rule: at % 3 === 1 ? 'discrepancy' : 'agent',
      });
    }
  });
  const registrations: Registration[] = [];
  // Seventeen in all: twelve open, three approved, two refused. The refused ones sit at indexes 15
  // and 16, and only the even one gets a note, so both cases occur.
  const statuses: Registration['status'][] = [...Array(12).fill('N'), 'A', 'A', 'A', 'R', 'R'];
  statuses.forEach((status, index) => {
    const created = new Date(Date.UTC(2026, 10, 1, 2, 0) + index * 86_400_000 * 2);
    registrations.push({
      id: 301 + index,
      user_id: 3001 + index,
      status,
      note: status === 'R' ? (index % 2 === 0 ? 'Thông tin đăng ký không chính xác' : '') : '',
      created_at: created.toISOString(),
      updated_at: new Date(created.getTime() + 86_400_000).toISOString(),
      user_name: `${FAMILY[(index + 3) % FAMILY.length]} ${GIVEN[(index + 5) % GIVEN.length]}`,
      user_phone_number: `08${String(61000000 + index * 4421).padStart(8, '0')}`,
      user_email: `dangky${index + 1}@tovira.vn`,
      user_avatar: index % 3 === 0 ? 'portrait-2-image.jpg' : null,
      presenter_phone_number: DEMO_REFERRER_PHONE,
    });
  });
  // A registration that names the lecturer: the demo member may neither see nor decide it.
  registrations.push({
    ...registrations[0]!,
    id: 399,
    user_id: 3099,
    user_name: 'Lý Thị Xuân',
    user_phone_number: '0869999999',
    user_email: 'xuan@tovira.vn',
    presenter_phone_number: LECTURER_PHONE,
  });
  return {
    customers,
    lines,
    registrations,
    reviews: [] as SentReview[],
  };
}

/**
 * The seed function is handed over uncalled; handlers pass their server state to get the records.
 */
export const accountData = featureData(seed);

/** What a member sends of one reviewed line. */
type ReviewEntry = {
  order_product_id: number;
  product_id: number;
  rate_products: number;
  rate_seller_service: number;
  rate_shipping_services: number;
  type_review?: string;
  description?: string;
  images?: string[];
  video?: string | null;
  is_display_name?: boolean;
};

/**
 * The member's entry plus what the server adds. The product and order details are stored with the
 * review, so listing it needs no second look at the order.
 */
type SentReview = ReviewEntry & {
  id: number;
  order_id: number;
  user_id: number;
  review_at: string;
  /** What the member's own list shows, taken from the order when the review was kept. */
  order_number: string;
  product_name: string;
  product_image: string | null;
};
