/*
 * Serves the shop side of a development back end: the province, district and ward lists, a
 * member's address book, the vouchers, and the pricing of a cart. Areas and vouchers are constants
 * shared by the whole process, while addresses live in data reached through the server state and
 * are changed in place. Saving an address turns its three area ids into names, and the cart route
 * later reads the saved province id to find the shipping charge. Guards and body parsing answer a
 * refused request themselves, so a handler that gets nothing back from them returns the reply as
 * it stands. Cart pricing collects problems in a list beside the totals instead of refusing the
 * request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { backEndDateTime } from '../lib/backEndTime';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch, requireBranchMember } from '../lib/guards';
import { findUser, type DemoUser, type ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { mediaFileUrl } from '../lib/mediaAddress';
import { BOUNDS, boundedList, boundedText, nameText } from '../lib/bounds';
import { PRODUCTS } from '../fixtures/catalogue';
import { memberUnitPrice } from './cataloguePrices';
import { courseLine } from './shop/coursePurchase';

/**
 * The id and name pair shared by the three levels. A ward holds no link upwards, so its district
 * is known only from the list it sits in.
 */
type Area = { id: number; name: string };
type District = Area & { wards: Area[] };
/**
 * `shipping` is a flat charge in đồng for the province, added to a cart's total after the
 * discounts.
 */
type Province = Area & { districts: District[]; shipping: number };

// Ids follow the national area codes loosely; names are the real ones.
const PROVINCES: Province[] = [
  {
    id: 1,
    name: 'Thành phố Hà Nội',
    shipping: 20000,
    districts: [
      {
        id: 1,
        name: 'Quận Ba Đình',
        wards: [
          { id: 1, name: 'Phường Phúc Xá' },
          { id: 4, name: 'Phường Trúc Bạch' },
          { id: 8, name: 'Phường Kim Mã' },
        ],
      },
      {
        id: 5,
        name: 'Quận Hoàn Kiếm',
        wards: [
          { id: 37, name: 'Phường Hàng Bạc' },
          { id: 40, name: 'Phường Hàng Bồ' },
          { id: 49, name: 'Phường Tràng Tiền' },
        ],
      },
      {
        id: 6,
        name: 'Quận Đống Đa',
        wards: [
          { id: 199, name: 'Phường Cát Linh' },
          { id: 202, name: 'Phường Văn Miếu' },
        ],
      },
    ],
  },
  {
    id: 79,
    name: 'Thành phố Hồ Chí Minh',
    shipping: 30000,
    districts: [
      {
        id: 760,
        name: 'Quận 1',
        wards: [
          { id: 26734, name: 'Phường Tân Định' },
          { id: 26740, name: 'Phường Bến Nghé' },
          { id: 26743, name: 'Phường Bến Thành' },
        ],
      },
      {
        id: 769,
        name: 'Thành phố Thủ Đức',
        wards: [
          { id: 26794, name: 'Phường Thảo Điền' },
          { id: 26800, name: 'Phường An Phú' },
        ],
      },
      {
        id: 778,
        name: 'Quận 7',
        wards: [
          { id: 27487, name: 'Phường Tân Phong' },
          { id: 27484, name: 'Phường Tân Hưng' },
        ],
      },
    ],
  },
  {
    id: 48,
    name: 'Thành phố Đà Nẵng',
    shipping: 35000,
    districts: [
      {
        id: 490,
        name: 'Quận Hải Châu',
        wards: [
          { id: 20227, name: 'Phường Thạch Thang' },
          { id: 20230, name: 'Phường Hải Châu I' },
        ],
      },
      {
        id: 493,
        name: 'Quận Sơn Trà',
        wards: [
          { id: 20275, name: 'Phường An Hải Bắc' },
          { id: 20278, name: 'Phường Mân Thái' },
        ],
      },
    ],
  },
  {
    id: 46,
    name: 'Tỉnh Thừa Thiên Huế',
    shipping: 40000,
    districts: [
      {
        id: 474,
        name: 'Thành phố Huế',
        wards: [
          { id: 19753, name: 'Phường Phú Hội' },
          { id: 19756, name: 'Phường Vĩnh Ninh' },
        ],
      },
    ],
  },
  {
    id: 92,
    name: 'Thành phố Cần Thơ',
    shipping: 40000,
    districts: [
      {
        id: 916,
        name: 'Quận Ninh Kiều',
        wards: [
          { id: 31117, name: 'Phường Cái Khế' },
          { id: 31120, name: 'Phường An Hòa' },
        ],
      },
    ],
  },
];

/**
 * One entry of a member's address book. The area names are stored beside the ids, so listing an
 * address or copying it onto an order needs no lookup; saveAddress must therefore write ids and
 * names together.
 */
type Address = {
  id: number;
  user_id: number;
  name: string;
  phone_number: string;
  address: string;
  province_id: number;
  district_id: number;
  ward_id: number;
  province_name: string;
  district_name: string;
  ward_name: string;
  is_house: boolean | null;
  is_office: boolean | null;
  /**
   * May be null by type, but saveAddress works it out and writes true or false.
   */
  is_default: boolean | null;
  /**
   * Text such as "2026-10-02 09:00:00". The address list sorts by comparing these strings, which
   * gives date order only while the parts keep this order and width.
   */
  created_at: string;
};

/**
 * A discount code as the server keeps it. `product_ids` stays on the server; publicVoucher takes
 * it out of what the client sees.
 */
type Voucher = {
  id: number;
  internal_code: string;
  name: string;
  description: string;
  /** "discount" for a fixed amount, "percent" for a percentage of the goods. */
  type: 'discount' | 'percent';
  /**
   * Đồng or percent, depending on `type`: 50000 with "discount" takes 50.000đ off, 10 with
   * "percent" takes a tenth of the goods.
   */
  value: number;
  /**
   * Upper limit of the discount in đồng. Null sets no limit, and voucherDiscount treats 0 the same
   * way.
   */
  max_discount_price_value: number | null;
  /**
   * Compared with the goods total before discounts and shipping; reaching it exactly is enough.
   */
  min_order_total_required: number;
  /** Products the voucher applies to; null for any cart. */
  product_ids: number[] | null;
  quantity: number;
  /**
   * The voucher counts as used up once this reaches `quantity`.
   */
  used_quantity: number;
  apply_from: string;
  apply_to: string;
  image: string | null;
};

/**
 * Builds a voucher from defaults, with the given fields spread last so that they win. Voucher 5,
 * for instance, replaces the value 50000 with 30000 and keeps the minimum of 0 and the null
 * product list.
 */
function voucher(id: number, fields: Partial<Voucher> & Pick<Voucher, 'internal_code' | 'name'>): Voucher {
  return {
    id,
    description: 'Áp dụng cho đơn hàng mua online tại cửa hàng Tovira.',
    type: 'discount',
    value: 50000,
    max_discount_price_value: null,
    min_order_total_required: 0,
    product_ids: null,
    quantity: 100,
    used_quantity: 12,
    apply_from: '2026-12-01 00:00:00',
    apply_to: '2027-03-31 23:59:59',
    image: null,
    ...fields,
  };
}

/**
 * The rows cover the refusals as well as the good cases: HETMA has 50 of 50 uses spent, and
 * GIAYCHAY is tied to the product id 999999. Codes are matched exactly by the cart route, so keep
 * them unique.
 */
const VOUCHERS: Voucher[] = [
  voucher(1, {
    internal_code: 'GIAM50K',
    name: 'Giảm 50.000đ cho đơn từ 500.000đ',
    min_order_total_required: 500000,
  }),
  voucher(2, {
    internal_code: 'GIAM10',
    name: 'Giảm 10% tối đa 200.000đ',
    type: 'percent',
    value: 10,
    max_discount_price_value: 200000,
    min_order_total_required: 300000,
    description: '',
  }),
  voucher(3, {
    internal_code: 'HETMA',
    name: 'Giảm 100.000đ (đã hết mã)',
    value: 100000,
    quantity: 50,
    used_quantity: 50,
  }),
  voucher(4, {
    internal_code: 'GIAYCHAY',
    name: 'Giảm 15% cho sản phẩm chọn lọc',
    type: 'percent',
    value: 15,
    max_discount_price_value: 150000,
    product_ids: [999999],
  }),
  voucher(5, { internal_code: 'CHAOBAN', name: 'Giảm 30.000đ cho mọi đơn', value: 30000 }),
  voucher(6, { internal_code: 'GIAM5', name: 'Giảm 5% không giới hạn', type: 'percent', value: 5 }),
  voucher(7, {
    internal_code: 'GIAM200K',
    name: 'Giảm 200.000đ cho đơn từ 2.000.000đ',
    value: 200000,
    min_order_total_required: 2000000,
  }),
  voucher(8, {
    internal_code: 'TET2027',
    name: 'Lì xì Tết giảm 20% tối đa 100.000đ',
    type: 'percent',
    value: 20,
    max_discount_price_value: 100000,
    min_order_total_required: 200000,
  }),
  voucher(9, {
    internal_code: 'FREESHIP',
    name: 'Giảm 40.000đ phí giao hàng',
    value: 40000,
    min_order_total_required: 150000,
  }),
  voucher(10, {
    internal_code: 'THANHVIEN',
    name: 'Thành viên mới giảm 70.000đ',
    value: 70000,
    min_order_total_required: 400000,
  }),
  voucher(11, {
    internal_code: 'CUOITUAN',
    name: 'Cuối tuần giảm 8% tối đa 80.000đ',
    type: 'percent',
    value: 8,
    max_discount_price_value: 80000,
  }),
  voucher(12, {
    internal_code: 'YOGA',
    name: 'Giảm 60.000đ cho đơn từ 600.000đ',
    value: 60000,
    min_order_total_required: 600000,
  }),
];

/** The server's verdict for a request's filter: codes left, the order total reached, the product kind. */
function isApplyAble(row: Voucher, filter: { order_total?: string }): boolean {
  // A used-up voucher is refused before the order total is looked at.
  if (row.used_quantity >= row.quantity) return false;
  // The filter carries no products, so a voucher tied to products is reported as not applicable
  // here; the cart route, which knows the lines, does the real product check.
  if (row.product_ids) return false;
  const total = Number(filter.order_total);
  // Without an order total, or with text that is no number, the minimum is not tested. For
  // GIAM50K, "499999" gives false and "500000" gives true; an empty string becomes the number 0
  // and so fails that minimum.
  return !Number.isFinite(total) || filter.order_total === undefined || total >= row.min_order_total_required;
}

/**
 * Copies the row without its product list and adds the verdict for this request, leaving the
 * shared constant untouched.
 */
const publicVoucher = (row: Voucher, filter: { order_total?: string }) => {
  const { product_ids: _productIds, ...shown } = row;
  return { ...shown, is_apply_able: isApplyAble(row, filter) };
};

/**
 * The address data belonging to one server state. Handlers change the object they get in place, so
 * repeated calls for the same state have to yield the same object. New ids start at 100, clear of
 * the seeded 1 and 2.
 */
const ordersOf = featureData(() => ({
  nextAddressId: 100,
  addresses: [
    {
      id: 1,
      user_id: 101,
      name: 'Nguyễn Minh Anh',
      phone_number: '0912345678',
      address: '12 Phan Đình Phùng',
      province_id: 1,
      district_id: 1,
      ward_id: 4,
      province_name: 'Thành phố Hà Nội',
      district_name: 'Quận Ba Đình',
      ward_name: 'Phường Trúc Bạch',
      is_house: true,
      is_office: false,
      is_default: true,
      created_at: '2026-10-02 09:00:00',
    },
    {
      id: 2,
      user_id: 101,
      name: 'Nguyễn Minh Anh',
      phone_number: '0912345678',
      address: 'Tầng 5, 72 Lê Thánh Tôn',
      province_id: 79,
      district_id: 760,
      ward_id: 26740,
      province_name: 'Thành phố Hồ Chí Minh',
      district_name: 'Quận 1',
      ward_name: 'Phường Bến Nghé',
      is_house: false,
      is_office: true,
      is_default: false,
      created_at: '2026-11-15 14:30:00',
    },
  ] as Address[],
}));

/** A picture as the shop back end sends it: a full address (a course's already is one). */
export function pictureUrl(request: FastifyRequest, name: string | null | undefined): string | null {
  // An empty name counts as no picture, just like null and undefined.
  if (!name) return null;
  // The test is case-sensitive and anchored at the start, so a bare file name goes through the
  // media address instead.
  return /^https?:\/\//.test(name) ? name : mediaFileUrl(request, name);
}

/**
 * The member's address `id` as an order keeps it (the shop copies it onto the order when it is
 * placed); null when the member has no such address.
 */
export function shippingAddressOf(state: ServerState, userId: number, id: number) {
  // Matching on the owner as well as the id makes another member's address look the same as a
  // missing one.
  const found = ordersOf(state).addresses.find((row) => row.user_id === userId && row.id === id);
  if (!found) return null;
  // A new object, because saveAddress alters stored records in place and the order's copy must not
  // follow. The ids are left out and `phone_number` becomes `phone`.
  return {
    name: found.name,
    phone: found.phone_number,
    address: found.address,
    ward_name: found.ward_name,
    district_name: found.district_name,
    province_name: found.province_name,
  };
}

/**
 * Coercion accepts both 79 and "79"; zero, negatives and fractions are refused.
 */
const areaId = z.coerce.number().int().positive();
/**
 * A flag left out becomes null, which lets saveAddress tell "not said" from an explicit false.
 */
const flag = z.boolean().nullish().default(null);
/**
 * Body of both creating and replacing an address. z.object drops keys it does not name, and that
 * matters because saveAddress spreads the result over the record: an `id` or `user_id` in the
 * request cannot reach it. The minimum lengths are tested after trimming, and the phone number
 * must be exactly ten digits.
 */
const AddressBody = z.object({
  name: nameText('Tên người nhận', 50).trim().min(2),
  phone_number: z.string().regex(/^[0-9]\d{9}$/),
  address: boundedText('Địa chỉ', BOUNDS.name).trim().min(1),
  province_id: areaId,
  district_id: areaId,
  ward_id: areaId,
  is_house: flag,
  is_office: flag,
  is_default: flag,
});

/** The area names of a choice, or null when the ward is not in the district or the district not in the province. */
function areaNames(body: { province_id: number; district_id: number; ward_id: number }) {
  // Looks down from the province, so an id that exists under another parent is not found. 79, 760
  // and 26740 give the names for Phường Bến Nghé, while 1, 760 and 26740 give null because
  // district 760 is not in province 1.
  const province = PROVINCES.find((row) => row.id === body.province_id);
  const district = province?.districts.find((row) => row.id === body.district_id);
  const ward = district?.wards.find((row) => row.id === body.ward_id);
  if (!province || !district || !ward) return null;
  return { province_name: province.name, district_name: district.name, ward_name: ward.name };
}

/**
 * A requested cart line. The id may name a product, a variant or a course, depending on the cart's
 * type, and a quantity is at least 1.
 */
const Line = z
  .object({
    product_id: z.coerce.number().int().positive(),
    qty: z.coerce.number().int().positive().max(BOUNDS.quantity, 'Số lượng không hợp lệ'),
  })
  .loose();
/**
 * An empty body object is a valid cart of type "S" with no lines. A null or missing address id
 * passes through without coercion and means that none is chosen yet, whereas an empty string would
 * be coerced to 0 and looked up as an id.
 */
const CartBody = z
  .object({
    type: z.enum(['S', 'AC']).default('S'),
    products: boundedList(Line, 'Sản phẩm').default([]),
    voucher_code: boundedText('Mã giảm giá', BOUNDS.name).nullish(),
    shipping_address_id: z.coerce.number().int().nullish(),
    note: boundedText('Ghi chú').nullish(),
  })
  .loose();

/**
 * The last catalogue row serves as the gift. It is undefined when the catalogue is empty, so its
 * uses are guarded.
 */
const GIFT_PRODUCT = PRODUCTS[PRODUCTS.length - 1];
// One product promotion with a gift from 2 units, one order promotion from 2.000.000đ.
const PRODUCT_PROMOTION_ID = PRODUCTS[0]?.id ?? 1;
/**
 * The threshold is met by the goods total before discounts, and the amount is taken off once
 * however large the order is.
 */
const ORDER_PROMOTION = { total_from: 2000000, discount: 100000 };

/** A product or variant of the cart, priced as its product record prices it for the member. */
function findLine(productId: number, user: DemoUser | undefined) {
  // Product ids and variant ids are searched together, and the first product that matches either
  // way wins, so the two kinds of id should not overlap.
  for (const product of PRODUCTS) {
    // When a variant has the requested id, its own prices and options are used.
    const variant = product.variants.find((row) => row.id === productId);
    if (product.id !== productId && !variant) continue;
    const record = variant ?? product;
    // The member's discount comes from the parent product even for a variant, and so do the name
    // and pictures the cart shows. A plain product gets an empty option list.
    return {
      product,
      price: memberUnitPrice(record, product.affiliate_discount, user),
      original: record.original_price,
      options: variant ? variant.options : ([] as { name: string; value: string }[]),
    };
  }
  // The cart route turns this into an error entry for the line.
  return null;
}

/**
 * Tests a voucher against the cart and returns either the amount or the reason for refusal. The
 * tests run in order and the first failure is the one reported. The caller tells the two results
 * apart by the `error` key.
 */
function voucherDiscount(
  found: Voucher,
  goodsTotal: number,
  productIds: number[],
): { discount: number } | { error: string } {
  if (found.used_quantity >= found.quantity) return { error: 'Mã giảm giá đã hết lượt sử dụng' };
  // One matching line is enough for the voucher to apply; the percentage below is then taken of
  // the whole goods total.
  if (found.product_ids && !productIds.some((id) => found.product_ids?.includes(id)))
    return { error: 'Mã giảm giá không áp dụng cho sản phẩm trong giỏ hàng' };
  if (goodsTotal < found.min_order_total_required)
    return {
      error: `Đơn hàng chưa đạt giá trị tối thiểu ${found.min_order_total_required.toLocaleString('vi-VN')}đ để dùng mã`,
    };
  // With GIAM10, goods of 1.500.000đ give 150.000đ; goods of 3.000.000đ give 300.000đ, which the
  // next step cuts to the voucher's limit of 200.000đ.
  const raw = found.type === 'discount' ? found.value : Math.round((goodsTotal * found.value) / 100);
  // `|| raw` makes a null or zero limit have no effect. The goods total is a limit too, so
  // CHAOBAN's 30.000đ on goods worth 20.000đ takes off 20.000đ and leaves shipping alone.
  return { discount: Math.min(raw, found.max_discount_price_value || raw, goodsTotal) };
}

/**
 * Binds the routes to one server state and returns them as a Fastify plugin.
 */
export function orderRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    // The app reads a detail as the list filtered by `id`, its areas asked for with `is_get_*`.
    type AreaQuery = { id?: string; is_get_districts?: string; is_get_wards?: string };
    // Query values are text, and "false" is a truthy string, so the accepted spellings are named.
    const wanted = (flag: string | undefined) => flag === 'true' || flag === '1';
    app.get<{ Querystring: AreaQuery }>('/province', async (request) => {
      const { id, is_get_districts } = request.query;
      // Ids are compared as text. An unknown id gives an empty list, not a 404, as this route is a
      // filtered list.
      const rows = PROVINCES.filter((row) => id === undefined || String(row.id) === id);
      // Districts are cut down to id and name, so asking for them does not bring their wards
      // along.
      return ok(
        rows.map((row) => ({
          id: row.id,
          name: row.name,
          ...(wanted(is_get_districts)
            ? { districts: row.districts.map((d) => ({ id: d.id, name: d.name })) }
            : {}),
        })),
      );
    });
    app.get<{ Querystring: AreaQuery }>('/district', async (request) => {
      const { id, is_get_wards } = request.query;
      // Districts of the provinces are joined into one list first, since a request names no
      // province.
      const rows = PROVINCES.flatMap((row) => row.districts).filter(
        (row) => id === undefined || String(row.id) === id,
      );
      return ok(
        rows.map((row) => ({
          id: row.id,
          name: row.name,
          ...(wanted(is_get_wards) ? { wards: row.wards } : {}),
        })),
      );
    });
    app.get<{ Querystring: { district_id?: string } }>('/ward', async (request) => {
      // An empty `district_id` is treated like a missing one and lists the wards of the whole
      // table.
      const wards = PROVINCES.flatMap((row) => row.districts)
        .filter((row) => !request.query.district_id || String(row.id) === request.query.district_id)
        .flatMap((row) => row.wards);
      return ok(wards);
    });

    app.get<{ Querystring: { page?: string; limit?: string } }>(
      '/delivery-address',
      async (request, reply) => {
        const userId = requireBranchMember(state, request, reply);
        if (userId === null) return reply;
        const mine = ordersOf(state).addresses.filter((row) => row.user_id === userId);
        // Newest first. A request that names no limit asks for a page of 100, enough for an
        // ordinary address book in one go.
        return page(
          [...mine].sort((a, b) => b.created_at.localeCompare(a.created_at)),
          { limit: request.query.limit ?? 100, page: request.query.page },
        );
      },
    );
    app.get<{ Params: { id: string } }>('/delivery-address/:id', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      // Another member's address gives the same 404 as one that does not exist.
      const found = ordersOf(state).addresses.find(
        (row) => row.user_id === userId && String(row.id) === request.params.id,
      );
      return found ? ok(found) : fail(reply, 404, 'Không tìm thấy địa chỉ');
    });

    // Shared by creating and replacing; a missing `id` means create. The area and ownership checks
    // come before the first write, so a refused request leaves the address book and the id counter
    // as they were.
    const saveAddress = (
      userId: number,
      body: z.output<typeof AddressBody>,
      reply: FastifyReply,
      id?: number,
    ) => {
      const names = areaNames(body);
      if (!names) return fail(reply, 422, 'Khu vực không hợp lệ');
      const data = ordersOf(state);
      const mine = data.addresses.filter((row) => row.user_id === userId);
      const existing = id === undefined ? undefined : mine.find((row) => row.id === id);
      // A path id that is not numeric arrives here as NaN, which equals no stored id, and so ends
      // in this 404 as well.
      if (id !== undefined && !existing) return fail(reply, 404, 'Không tìm thấy địa chỉ');
      // The first address of a book is its default; a new default takes the mark from the others.
      const isDefault =
        body.is_default === true ||
        mine.length === 0 ||
        (existing?.is_default === true && body.is_default !== false);
      // The rows in `mine` are the stored objects, so this clears the marks in the book itself,
      // including the edited row's. It has to run before the record below is written, which then
      // carries the one mark.
      if (isDefault) for (const row of mine) row.is_default = false;
      // Later spreads win: the body over the old record, then the looked-up names, then the
      // worked-out default mark in place of the body's nullable one. The counter moves only when
      // there is no existing record, because `??` skips its right side otherwise.
      const record: Address = {
        ...(existing ?? {
          id: data.nextAddressId++,
          user_id: userId,
          created_at: backEndDateTime(new Date()),
        }),
        ...body,
        ...names,
        is_default: isDefault,
      };
      // Assigning into the stored object keeps its place in the list as well as its id, owner and
      // creation time.
      if (existing) Object.assign(existing, record);
      else data.addresses.push(record);
      return ok(record, existing ? 'Cập nhật địa chỉ thành công' : 'Thêm địa chỉ thành công');
    };
    app.post('/delivery-address', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const body = parseInput(AddressBody, request.body, reply);
      return body ? saveAddress(userId, body, reply) : reply;
    });
    app.put<{ Params: { id: string } }>('/delivery-address/:id', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      // The whole form is expected again; there is no partial update, and a house or office flag
      // left out is reset to null.
      const body = parseInput(AddressBody, request.body, reply);
      return body ? saveAddress(userId, body, reply, Number(request.params.id)) : reply;
    });
    app.delete<{ Params: { id: string } }>('/delivery-address/:id', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const data = ordersOf(state);
      // The index is sought in the full list, not in the member's own rows, because splice works
      // on the full list.
      const index = data.addresses.findIndex(
        (row) => row.user_id === userId && String(row.id) === request.params.id,
      );
      if (index < 0) return fail(reply, 404, 'Không tìm thấy địa chỉ');
      const [removed] = data.addresses.splice(index, 1);
      const rest = data.addresses.filter((row) => row.user_id === userId);
      // Hands the default mark to the member's first remaining row in storage order. If user 101
      // deletes address 1, address 2 becomes the default.
      if (removed?.is_default && rest[0]) rest[0].is_default = true;
      return ok(null, 'Xóa địa chỉ thành công');
    });

    type VoucherQuery = { page?: string; limit?: string; keyword?: string; order_total?: string };
    app.get<{ Querystring: VoucherQuery }>('/voucher', async (request, reply) => {
      // Vouchers need the branch but no signed-in member, unlike the address and cart routes.
      if (!requireBranch(state, request, reply)) return reply;
      // A keyword of blanks trims to an empty string and filters nothing out.
      const keyword = request.query.keyword?.trim().toLowerCase();
      const rows = VOUCHERS.filter(
        (row) =>
          !keyword ||
          row.name.toLowerCase().includes(keyword) ||
          row.internal_code.toLowerCase().includes(keyword),
      );
      return page(
        rows.map((row) => publicVoucher(row, request.query)),
        request.query,
      );
    });
    app.get<{ Params: { id: string } }>('/voucher/:id', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const found = VOUCHERS.find((row) => String(row.id) === request.params.id);
      // The empty filter leaves the minimum untested, so this verdict rests on the uses left and
      // the product restriction.
      return found ? ok(publicVoucher(found, {})) : fail(reply, 404, 'Không tìm thấy mã giảm giá');
    });

    // Priced for the token's user, whatever `user_id` the body names.
    app.post('/cart/calculate', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const body = parseInput(CartBody, request.body, reply);
      if (!body) return reply;
      // Problems with a line, the voucher or the address are gathered here and sent with a normal
      // answer, so the client still gets a price for the rest.
      const errors: { message: string }[] = [];
      const products = [];
      let goodsTotal = 0;
      let originalTotal = 0;
      for (const line of body.products) {
        // Course carts look their lines up elsewhere, but both lookups yield the same product,
        // price and option fields for the code below.
        const found =
          body.type === 'AC'
            ? courseLine(state, request, line.product_id)
            : findLine(line.product_id, findUser(state, userId));
        // A line that cannot be found is reported and skipped; it adds nothing to the totals or
        // the returned products.
        if (!found) {
          errors.push({ message: `Sản phẩm ${line.product_id} không còn bán` });
          continue;
        }
        // Both totals are summed before promotions and vouchers, and those are judged against this
        // sum.
        goodsTotal += found.price * line.qty;
        originalTotal += found.original * line.qty;
        // `storeProductId` is read only when the line has that key; for other lines the client
        // gets null.
        products.push({
          product_id: line.product_id,
          product_name: found.product.name,
          product_image: pictureUrl(request, found.product.images[0]),
          internal_code: found.product.internal_code,
          qty: line.qty,
          price: found.price,
          original_price: found.original,
          options: found.options,
          is_gift: false,
          extra: {
            data: {
              is_document: found.product.document_id !== null,
              apple_store_product_id: 'storeProductId' in found ? found.storeProductId : null,
            },
          },
        });
      }
      const promotions = [];
      // Looks at single request lines: two lines of one unit each do not add up to the two units
      // needed.
      const promoted = body.products.find(
        (line) => line.product_id === PRODUCT_PROMOTION_ID && line.qty >= 2,
      );
      // Stays undefined when the catalogue is empty, which also switches the product promotion off
      // below.
      const gift = GIFT_PRODUCT && {
        product_id: GIFT_PRODUCT.id,
        quantity: 1,
        extra: {
          internal_code: GIFT_PRODUCT.internal_code,
          name: GIFT_PRODUCT.name,
          image: pictureUrl(request, GIFT_PRODUCT.images[0]),
        },
      };
      if (promoted && gift) {
        promotions.push({
          id: 1,
          condition_type: 'product',
          conditions: { product_id: PRODUCT_PROMOTION_ID, qty_from: 2, qty_to: 999 },
          apply_from: '2026-12-01 00:00:00',
          apply_to: '2027-01-31 23:59:59',
          promotion_discount: 0,
          bonuses: { apply_for: 'gift', gifts: [gift] },
        });
        // The gift joins the list at price 0 after the totals were summed, so it changes neither
        // of them. Its `is_document: false` does count when shipping is decided.
        products.push({
          product_id: GIFT_PRODUCT.id,
          product_name: GIFT_PRODUCT.name,
          product_image: pictureUrl(request, GIFT_PRODUCT.images[0]),
          internal_code: GIFT_PRODUCT.internal_code,
          qty: 1,
          price: 0,
          original_price: GIFT_PRODUCT.original_price,
          options: [],
          is_gift: true,
          extra: { data: { is_document: false } },
        });
      }
      let promotionDiscount = 0;
      // Goods of exactly 2.000.000đ qualify.
      if (goodsTotal >= ORDER_PROMOTION.total_from) {
        promotionDiscount = ORDER_PROMOTION.discount;
        promotions.push({
          id: 2,
          condition_type: 'order_total',
          conditions: { total_from: ORDER_PROMOTION.total_from, total_to: 999999999 },
          apply_from: '2026-12-01 00:00:00',
          apply_to: '2027-01-31 23:59:59',
          promotion_discount: ORDER_PROMOTION.discount,
          bonuses: { apply_for: 'gift', gifts: gift ? [gift] : [] },
        });
      }
      // Set only when the voucher is accepted; the reply uses its presence to decide between the
      // code and an empty `voucher_code`.
      let voucherInfo: { internal_code: string; voucher_discount: number } | undefined;
      if (body.voucher_code) {
        // The code must match exactly, including upper case.
        const found = VOUCHERS.find((row) => row.internal_code === body.voucher_code);
        const result = found
          ? voucherDiscount(
              found,
              goodsTotal,
              body.products.map((line) => line.product_id),
            )
          : { error: 'Mã giảm giá không tồn tại' };
        if ('error' in result) errors.push({ message: result.error });
        else voucherInfo = { internal_code: body.voucher_code, voucher_discount: result.discount };
      }
      // The loose comparison covers null and undefined together, so leaving the address out is not
      // an error, while naming an unknown one is.
      const address =
        body.shipping_address_id == null
          ? undefined
          : ordersOf(state).addresses.find(
              (row) => row.user_id === userId && row.id === body.shipping_address_id,
            );
      if (body.shipping_address_id != null && !address)
        errors.push({ message: 'Địa chỉ giao hàng không tồn tại' });
      // `every` is true for an empty list, so a cart without lines costs no shipping. One physical
      // line, a gift included, is enough to make a cart of documents shippable.
      const isDigital = products.every((line) => line.extra.data.is_document) || body.type === 'AC';
      // Shipping stays 0 until an address is known. 40000 stands in when the address's province is
      // not in the table.
      const shipping =
        isDigital || !address
          ? 0
          : (PROVINCES.find((row) => row.id === address.province_id)?.shipping ?? 40000);
      // Goods of 2.000.000đ with GIAM10 sent to Hà Nội: 100.000đ promotion plus 200.000đ voucher
      // make 300.000đ off, and with 20.000đ shipping the total is 1.720.000đ.
      const discountTotal = promotionDiscount + (voucherInfo?.voucher_discount ?? 0);
      // The floor of 0 is applied before shipping is added, so discounts cannot eat into the
      // shipping charge. The cart name contains the current time and so differs between calls.
      return ok({
        cart_name: products.length > 0 ? `cart-${userId}-${Date.now()}` : '',
        type: body.type,
        products,
        promotions,
        product_total: goodsTotal,
        original_total: originalTotal,
        discount_total: discountTotal,
        shipping_amount: shipping,
        total: Math.max(0, goodsTotal - discountTotal) + shipping,
        ...(voucherInfo
          ? { voucher: voucherInfo, voucher_code: voucherInfo.internal_code }
          : { voucher_code: '' }),
        errors,
      });
    });
  };
}
