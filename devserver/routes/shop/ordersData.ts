/*
 * Holds the sample data behind the shop's ordering: a tree of provinces, districts and wards, a
 * list of vouchers, and an address book kept with the server state. Area choices are resolved by
 * walking the tree from province down to ward, so a choice counts only when its three ids nest.
 * Addresses are looked up by owner and id together, then reduced to the plain fields an order
 * keeps. The area tree and vouchers are module constants shared by whoever imports them, while
 * addresses are reached through `addressBookOf(state)`.
 */
import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';

/**
 * The id and name shared by the three levels. Ids are only ever matched inside their parent's
 * list, so the same number may appear at two levels: 1 is a province, a district and a ward here.
 */
type Area = { id: number; name: string };
type District = Area & { wards: Area[] };
/**
 * The shipping figure sits on the province, so its districts and wards share it: any address under
 * province 79 has 30000.
 */
type Province = Area & { districts: District[]; shipping: number };

// Ids follow the national area codes loosely; names are the real ones.
export const PROVINCES: Province[] = [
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
 * A row carries the area ids and also the names that go with them, so it can be shown without
 * another walk through `PROVINCES`. Whoever changes an id has to replace the matching name as
 * well; `areaNames` returns the three names under these same keys.
 */
export type Address = {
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
  /**
   * This flag and the next are stored separately, so the type does not stop both from being true
   * or null. The seeded rows set one true and the other false.
   */
  is_house: boolean | null;
  is_office: boolean | null;
  /**
   * Nothing in the type limits a member to one default. The seed marks address 1 only, and code
   * that sets another has to clear the old one to keep it that way.
   */
  is_default: boolean | null;
  created_at: string;
};

export type Voucher = {
  id: number;
  internal_code: string;
  name: string;
  description: string;
  /** "discount" for a fixed amount, "percent" for a percentage of the goods. */
  type: 'discount' | 'percent';
  /**
   * Read together with `type`: 50000 on a "discount" voucher is an amount of money, while 10 on a
   * "percent" voucher is a rate.
   */
  value: number;
  /**
   * Ceiling for a percentage, null for none. Voucher 2 gives 10% up to 200000, so the ceiling is
   * reached with goods of 2000000; voucher 6 has null and its 5% keeps growing with the cart.
   */
  max_discount_price_value: number | null;
  /**
   * 0 stands for no minimum, which is also the default that `voucher` fills in.
   */
  min_order_total_required: number;
  /** Products the voucher applies to; null for any cart. */
  product_ids: number[] | null;
  quantity: number;
  /**
   * The voucher has run out once this reaches `quantity`, as in voucher 3 with 50 of 50. The
   * default of 12 out of 100 leaves 88.
   */
  used_quantity: number;
  /**
   * Both ends of the period are fixed-width text, year first and without a zone, so comparing the
   * strings gives the same order as comparing the times.
   */
  apply_from: string;
  apply_to: string;
  image: string | null;
};

/**
 * Fills in a complete voucher so that an entry names only what sets it apart. `fields` is spread
 * last and therefore wins over the defaults: voucher 5 passes a value of 30000 and keeps the
 * "discount" type, no minimum and no product limit. An empty string counts as given too, so
 * voucher 2 ends up with no description instead of the default one.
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
 * The entries cover the cases a cart can meet: fixed and percentage, capped and uncapped, with and
 * without a minimum. Voucher 3 is the one that is used up and voucher 4 the one tied to products.
 * Ids are passed by hand and must stay unique.
 */
export const VOUCHERS: Voucher[] = [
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

/** The demo member's address book: one at home in Hà Nội, the default, and one at the office. */
export const addressBookOf = featureData(() => ({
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

/**
 * The member's address `id` as an order keeps it (the shop copies it onto the order when it is
 * placed); null when the member has no such address.
 */
export function shippingAddressOf(state: ServerState, userId: number, id: number) {
  // Both the owner and the id must match, so an address id that belongs to someone else gives the
  // same null as one that does not exist. With the seed, member 101 and id 2 find the office
  // address; id 2 with another member finds nothing.
  const found = addressBookOf(state).addresses.find((row) => row.user_id === userId && row.id === id);
  if (!found) return null;
  // A new object of plain strings, so a later edit of the address book cannot reach the copy on an
  // order. `phone_number` becomes `phone` here, and the ids and flags are left out.
  return {
    name: found.name,
    phone: found.phone_number,
    address: found.address,
    ward_name: found.ward_name,
    district_name: found.district_name,
    province_name: found.province_name,
  };
}

/** The area names of a choice, or null when the ward is not in the district or the district not in the province. */
export function areaNames(choice: { province_id: number; district_id: number; ward_id: number }) {
  // Each step searches only the children of the previous match, and a miss passes undefined down
  // the chain. Province 1 with district 760 fails although 760 exists, because it lies under
  // province 79.
  const province = PROVINCES.find((row) => row.id === choice.province_id);
  const district = province?.districts.find((row) => row.id === choice.district_id);
  const ward = district?.wards.find((row) => row.id === choice.ward_id);
  // One test covers an unknown id at any level, so callers get three names or null, never a
  // partial answer.
  if (!province || !district || !ward) return null;
  return { province_name: province.name, district_name: district.name, ward_name: ward.name };
}
