/*
 * Serves a demo gym chain: pictures, banners, branches, packages, payment methods, orders and bank
 * transfer reports. Branches and packages are seeded together and read through gymData, while
 * orders and their id counters live in gymOrders and are changed in place. Apart from the static
 * pictures, a request first passes the sign-in check, then has its query or body parsed, and
 * stored rows are turned into answers by the view functions. Placing an order prices the chosen
 * package and opens one unpaid instalment, which a later payment report marks as reported. Ids are
 * built from the branch id, and the lookups lean on that scheme.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { FIRST_NEW_ORDER_ID, FIRST_NEW_PAYMENT_ID, seedGymContracts } from './gymContractsData';

/**
 * Resolved from this module's folder, so it does not depend on the directory the server is started
 * in.
 */
const PICTURES_DIR = path.join(__dirname, '../fixtures/gym');
/** Where the gym serves its pictures; answered without a token, as object storage would. */
const PICTURES_PATH = '/media/';

type DemoFacility = {
  /**
   * Package, option and payment method ids are computed from this number, so changing it changes
   * all of them for the branch.
   */
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * From 1 to 4, the number in the facility picture's file name.
   */
  picture: number;
  /**
   * Comes as a number, a numeric string, zero or null in the seeds and is passed on unchanged, so
   * clients meet each of these forms.
   */
  rating: number | string | null;
  open_time: string;
  description: string;
  /** Closed branches and branches the operator has not approved stay off the map. */
  status: 'A' | 'I';
  admin_status: 'A' | 'P';
};

/**
 * The description built in facility() repeats these hours in its own text, so the two have to be
 * changed together.
 */
const OPEN_TIME = '05:30 - 22:00';

/**
 * Fills in what the branches have in common, so a seed gives only what differs. Pictures repeat
 * every four branches: id 4 gets picture 4 and id 5 gets picture 1.
 */
function facility(
  id: number,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  rating: DemoFacility['rating'],
  extra: Partial<DemoFacility> = {},
): DemoFacility {
  // The extra fields are spread last so that they override the defaults; branch 17 is made
  // inactive this way.
  return {
    id,
    name,
    address,
    latitude,
    longitude,
    rating,
    picture: ((id - 1) % 4) + 1,
    open_time: OPEN_TIME,
    description: `<p>${name} mở cửa từ 05:30 đến 22:00 mỗi ngày, có khu tập tạ, phòng yoga và phòng tắm riêng.</p>`,
    status: 'A',
    admin_status: 'A',
    ...extra,
  };
}

/** The chain's branches: most around Hồ Chí Minh City, two far away for the distance limits. */
const seedFacilities = (): DemoFacility[] => [
  facility(
    1,
    'Tovira Gym Nguyễn Huệ',
    '86 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    10.7741,
    106.7036,
    5,
  ),
  facility(
    2,
    'Tovira Gym Lê Thánh Tôn',
    '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    10.7789,
    106.7021,
    '3',
  ),
  facility(
    3,
    'Tovira Gym Võ Văn Tần',
    '120 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
    10.7752,
    106.6889,
    null,
  ),
  facility(
    4,
    'Tovira Gym Hai Bà Trưng',
    '300 Hai Bà Trưng, Phường Tân Định, Quận 1, TP. Hồ Chí Minh',
    10.7886,
    106.6912,
    4,
  ),
  facility(
    5,
    'Tovira Gym Nguyễn Trãi',
    '210 Nguyễn Trãi, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh',
    10.7622,
    106.6873,
    '4',
  ),
  facility(
    6,
    'Tovira Gym Điện Biên Phủ',
    '512 Điện Biên Phủ, Phường 21, Quận Bình Thạnh, TP. Hồ Chí Minh',
    10.8003,
    106.7119,
    0,
  ),
  facility(
    7,
    'Tovira Gym Phan Xích Long',
    '68 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh',
    10.8011,
    106.6856,
    5,
  ),
  facility(
    8,
    'Tovira Gym Ba Tháng Hai',
    '450 Ba Tháng Hai, Phường 12, Quận 10, TP. Hồ Chí Minh',
    10.7679,
    106.6668,
    '2',
  ),
  facility(
    9,
    'Tovira Gym Khánh Hội',
    '25 Khánh Hội, Phường 3, Quận 4, TP. Hồ Chí Minh',
    10.7595,
    106.7005,
    4,
  ),
  facility(
    10,
    'Tovira Gym An Dương Vương',
    '180 An Dương Vương, Phường 8, Quận 5, TP. Hồ Chí Minh',
    10.7583,
    106.6721,
    null,
  ),
  facility(
    11,
    'Tovira Gym Thảo Điền',
    '12 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    10.8032,
    106.7335,
    5,
  ),
  facility(
    12,
    'Tovira Gym Nguyễn Thị Thập',
    '789 Nguyễn Thị Thập, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh',
    10.7383,
    106.7182,
    '5',
  ),
  facility(
    13,
    'Tovira Gym Cộng Hòa',
    '364 Cộng Hòa, Phường 13, Quận Tân Bình, TP. Hồ Chí Minh',
    10.8015,
    106.6468,
    3,
  ),
  facility(
    14,
    'Tovira Gym Quang Trung',
    '1020 Quang Trung, Phường 8, Quận Gò Vấp, TP. Hồ Chí Minh',
    10.8382,
    106.6621,
    4,
  ),
  facility(
    15,
    'Tovira Gym Kinh Dương Vương',
    '555 Kinh Dương Vương, Phường An Lạc, Quận Bình Tân, TP. Hồ Chí Minh',
    10.7468,
    106.6147,
    '1',
  ),
  facility(
    16,
    'Tovira Gym Võ Văn Ngân',
    '40 Võ Văn Ngân, Phường Linh Chiểu, TP. Thủ Đức, TP. Hồ Chí Minh',
    10.8508,
    106.7587,
    5,
  ),
  facility(
    17,
    'Tovira Gym Lũy Bán Bích',
    '900 Lũy Bán Bích, Phường Tân Thành, Quận Tân Phú, TP. Hồ Chí Minh',
    10.7912,
    106.6358,
    4,
    {
      status: 'I',
    },
  ),
  facility(
    18,
    'Tovira Gym Bạch Đằng',
    '150 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
    16.0719,
    108.2245,
    5,
  ),
  facility(
    19,
    'Tovira Gym Tràng Tiền',
    '24 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
    21.0245,
    105.8561,
    4,
  ),
];

/**
 * Packages take their subject by position from the first four entries, so reordering those changes
 * what is sold. The last entry is inactive and gives the is_active filter something to leave out.
 */
const TRAINING_SUBJECTS = [
  { id: 1, name: 'Thể hình', internal_code: 'GYM', is_active: true },
  { id: 2, name: 'Yoga', internal_code: 'YOGA', is_active: true },
  { id: 3, name: 'Boxing', internal_code: 'BOXING', is_active: true },
  { id: 4, name: 'Pilates', internal_code: 'PILATES', is_active: true },
  { id: 5, name: 'Zumba', internal_code: 'ZUMBA', is_active: true },
  { id: 6, name: 'Bơi lội', internal_code: 'SWIM', is_active: true },
  { id: 7, name: 'Kickboxing', internal_code: 'KICKBOXING', is_active: false },
];

type DemoCoach = {
  id: number;
  name: string;
  phone_number: string;
  staff_nationality: string;
  training_subject_ids: number[];
  picture: number;
};

/**
 * Picked by position in seedPackages: the first three serve coached packages and classes, and the
 * fourth is the sole coach of each branch's second rental. At least four entries have to stay. The
 * fourth also has an empty phone number and nationality.
 */
const COACHES: DemoCoach[] = [
  {
    id: 1,
    name: 'Trần Quốc Bảo',
    phone_number: '0901234501',
    staff_nationality: 'Việt Nam',
    training_subject_ids: [1, 3],
    picture: 1,
  },
  {
    id: 2,
    name: 'Lê Thu Hà',
    phone_number: '0901234502',
    staff_nationality: 'Việt Nam',
    training_subject_ids: [2, 4],
    picture: 2,
  },
  {
    id: 3,
    name: 'Phạm Minh Khôi',
    phone_number: '0901234503',
    staff_nationality: 'Việt Nam',
    training_subject_ids: [1],
    picture: 3,
  },
  {
    id: 4,
    name: 'Nguyễn Hoàng Yến',
    phone_number: '',
    staff_nationality: '',
    training_subject_ids: [5],
    picture: 4,
  },
];

/**
 * The three optional fields are filled for classes only; a coach is present either way.
 */
type DemoOption = { id: number; coach: DemoCoach; className?: string; days?: string; time?: string };

/**
 * Training packages have type 'E' and rentals 'R'. The detail type says what the options are: 'CL'
 * for classes, 'CO' for coaches.
 */
type DemoPackage = {
  id: number;
  branch_id: number;
  type: 'E' | 'R';
  detailType: 'CL' | 'CO';
  name: string;
  price: number;
  /**
   * Zero on the packages that are seeded without an earlier price.
   */
  original_price: number;
  duration: number;
  /**
   * A key into UNIT, which supplies the full unit object for the answer.
   */
  unitType: 'S' | 'T';
  subject: (typeof TRAINING_SUBJECTS)[number];
  options: DemoOption[];
};

/**
 * In step with the first four training subjects, since both are indexed by the package's position
 * modulo 4.
 */
const TRAINING_NAMES = ['Gói tập Thể hình', 'Gói tập Yoga', 'Gói tập Boxing', 'Gói tập Pilates'];
/**
 * Slot k is taught by coach k, so this list must not grow longer than COACHES.
 */
const CLASS_TIMES = [
  { className: 'Lớp sáng', days: 'Thứ 2, Thứ 4, Thứ 6', time: '06:00 - 07:30' },
  { className: 'Lớp chiều', days: 'Thứ 3, Thứ 5, Thứ 7', time: '17:30 - 19:00' },
  { className: 'Lớp tối', days: 'Thứ 2 - Thứ 6', time: '19:30 - 21:00' },
];
/**
 * Has to stay at 50 or below, because rental ids of the same branch start at 51 after the branch
 * part.
 */
const TRAINING_PACKAGES_PER_FACILITY = 12;
/**
 * Has to stay at 49 or below, or the last ids would run into the next branch's hundred.
 */
const RENTAL_PACKAGES_PER_FACILITY = 11;

/**
 * Each branch sells the same shapes of package: its first training package runs as one class, its
 * second as three classes, its third comes with several coaches; its first coach rental offers
 * three coaches and its second one.
 */
function seedPackages(facilities: readonly DemoFacility[]): DemoPackage[] {
  return facilities.flatMap((branch) => {
    const training = Array.from({ length: TRAINING_PACKAGES_PER_FACILITY }, (_, index): DemoPackage => {
      const n = index + 1;
      // Branch 3 gets training packages 301 to 312 and rentals 351 to 361, so ids do not clash
      // within or between branches.
      const id = branch.id * 100 + n;
      // Packages 3, 6, 9 and 12 come with coaches and the others with classes.
      const isCoached = n % 3 === 0;
      // From the fourth package on, a package sold as classes has two of them.
      const classCount = n === 1 ? 1 : n === 2 ? 3 : 2;
      // Option ids append one digit to the package id: package 102 has classes 1021, 1022 and
      // 1023. That leaves room for nine options per package.
      const options: DemoOption[] = isCoached
        ? COACHES.slice(0, 3).map((coach, k) => ({ id: id * 10 + k + 1, coach }))
        : CLASS_TIMES.slice(0, classCount).map((slot, k) => ({
            id: id * 10 + k + 1,
            coach: COACHES[k]!,
            ...slot,
          }));
      // Even packages carry a higher original price, odd ones none. For n = 2 the price is
      // 1,200,000 against 1,400,000, with a duration of 14 in unit 'T'.
      return {
        id,
        branch_id: branch.id,
        type: 'E',
        detailType: isCoached ? 'CO' : 'CL',
        name: `${TRAINING_NAMES[index % TRAINING_NAMES.length]} ${n}`,
        price: 1_000_000 + n * 100_000,
        original_price: n % 2 === 0 ? 1_200_000 + n * 100_000 : 0,
        duration: 12 + n,
        unitType: n % 2 === 0 ? 'T' : 'S',
        subject: TRAINING_SUBJECTS[index % 4]!,
        options,
      };
    });
    const rental = Array.from({ length: RENTAL_PACKAGES_PER_FACILITY }, (_, index): DemoPackage => {
      const n = index + 1;
      const id = branch.id * 100 + 50 + n;
      // The first rental offers three coaches, the second only the fourth coach, and the rest the
      // first two.
      const coaches = n === 1 ? COACHES.slice(0, 3) : n === 2 ? [COACHES[3]!] : COACHES.slice(0, 2);
      // Here the odd packages have the original price, the reverse of training: n = 1 costs
      // 350,000 against 450,000, and n = 2 has 0.
      return {
        id,
        branch_id: branch.id,
        type: 'R',
        detailType: 'CO',
        name: `Thuê HLV cá nhân ${n}`,
        price: 300_000 + n * 50_000,
        original_price: n % 2 === 1 ? 400_000 + n * 50_000 : 0,
        duration: 8 + n,
        unitType: n % 2 === 0 ? 'T' : 'S',
        subject: TRAINING_SUBJECTS[index % 4]!,
        options: coaches.map((coach, k) => ({ id: id * 10 + k + 1, coach })),
      };
    });
    return [...training, ...rental];
  });
}

type DemoPaymentMethod = {
  id: number;
  name: string;
  internal_code: string;
  account_number: string;
  account_owner: string;
};

/** Every branch but the far-away ones takes bank transfers; each also lists Apple Pay, which the app hides. */
function paymentMethodsOf(branchId: number): DemoPaymentMethod[] {
  // Branches 18 and 19 are the ones in Đà Nẵng and Hà Nội. With an empty list no method id can
  // match, so a payment report for their orders is refused.
  if (branchId >= 18) return [];
  // Ids append a digit to the branch id, 51 to 53 for branch 5, which is how a payment report is
  // tied to the right branch.
  return [
    {
      id: branchId * 10 + 1,
      name: 'Apple Pay',
      internal_code: 'APPLEPAY',
      account_number: '',
      account_owner: '',
    },
    {
      id: branchId * 10 + 2,
      name: 'Vietcombank',
      internal_code: 'VCB',
      account_number: `00710000${String(branchId).padStart(4, '0')}`,
      account_owner: 'CONG TY CO PHAN TOVIRA',
    },
    {
      id: branchId * 10 + 3,
      name: 'Techcombank',
      internal_code: 'TCB',
      account_number: `19036${String(branchId).padStart(6, '0')}`,
      account_owner: 'CONG TY CO PHAN TOVIRA',
    },
  ];
}

/**
 * Starts as 'N' and becomes 'W' once reported; the image is the one sent with that report and is
 * kept to recognise a repeat.
 */
type DemoPayment = {
  id: number;
  payment_gateway_name: string;
  amount: number;
  status: string;
  image?: string;
};

/**
 * Amounts are copied in when the order is made, so the order does not depend on the package's
 * price afterwards. The package and option are kept by id only.
 */
export type DemoOrder = {
  id: number;
  user_id: number;
  order_number: string;
  branch_id: number;
  type: 'E' | 'R';
  status: string;
  payment_status: string;
  product_total: number;
  total: number;
  qty: number;
  package_id: number;
  option_id: number;
  payments: DemoPayment[];
};

/**
 * Handlers push orders into this object and advance its counters, so they need the same object
 * back on each call for a state. The first new ids must lie above the seeded ones, or a lookup by
 * id could find the wrong order.
 */
export const gymOrders = featureData(() => ({
  orders: seedGymContracts(),
  nextOrderId: FIRST_NEW_ORDER_ID,
  nextPaymentId: FIRST_NEW_PAYMENT_ID,
}));

/** Picture files of each banner group, in display order. */
const BANNERS: Record<string, readonly string[]> = {
  GYM_HOME_SLIDER_BANNER: ['banner-1.svg', 'banner-2.svg', 'banner-3.svg'],
  GYM_HOME_SLIDER_EXERCISE: ['tile-package.svg'],
  GYM_HOME_SLIDER_RENT: ['tile-coach.svg'],
  GYM_HOME_SLIDER_ACTIVE: ['cover-active.svg'],
};

/**
 * Packages are built from the same facility list that is stored, which keeps every branch_id
 * pointing at an existing branch.
 */
export const gymData = featureData(() => {
  const facilities = seedFacilities();
  return { facilities, packages: seedPackages(facilities) };
});

/**
 * Query values arrive as text, so handlers compare with 'true'; the string 'false' would be
 * truthy.
 */
const flag = z.enum(['true', 'false']).optional();
const text = z.string().optional();
/** "latitude,longitude" in decimal degrees. */
const position = z
  .string()
  .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
  .transform((value) => {
    // The pattern before this guarantees exactly two decimal numbers, so neither part can be NaN.
    // The range check comes afterwards because it needs them as numbers.
    const [latitude, longitude] = value.split(',').map(Number);
    return { latitude, longitude };
  })
  .refine(({ latitude, longitude }) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180);
/**
 * "0" is accepted and becomes 0, so whether a range was given has to be tested against undefined,
 * not by truthiness.
 */
const metres = z.string().regex(/^\d+$/).transform(Number).optional();

/**
 * The key may name several banner groups, separated by commas.
 */
const BannerQuery = z.looseObject({
  key: z.string().min(1),
  status: text,
  enable_format_data: flag,
  is_get_images: flag,
  using_date: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
});

const BranchQuery = z.looseObject({
  ...pageQuery,
  current_location: position.optional(),
  search_range: metres,
  keyword: text,
  status: text,
  admin_status: text,
  sort_by: text,
  disablePaginate: flag,
  enable_format_data: flag,
});

const BranchDetailQuery = z.looseObject({ current_location: position.optional(), enable_format_data: flag });

const SubjectQuery = z.looseObject({ is_active: flag, enable_format_data: flag, enable_pagination: flag });

/**
 * The Earth's mean radius; its unit is what makes the distance come out in metres.
 */
const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance in whole metres. */
export function distanceInMeters(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // Coordinates are stored in degrees, while the Math functions expect radians.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  // The haversine term: 0 for two equal points and near 1 for opposite ones. The cosines shrink
  // the longitude part towards the poles, where meridians draw together.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // One degree of latitude along a meridian comes out as 111,195 metres.
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/** Pictures at an address the app accepts: a loopback name gives way to its number. */
export function pictureUrl(request: FastifyRequest, file: string): string {
  const host = (request.headers.host ?? '127.0.0.1').replace(/^localhost(?=:|$)/, '127.0.0.1');
  // The prefix has to agree with the path these routes are mounted under, and the file name is
  // inserted as it is, so it must be fit for a URL.
  return `${request.protocol}://${host}/gym${PICTURES_PATH}${file}`;
}

/**
 * Shared by the branch list and the branch detail; only the latter asks for the description and
 * the gallery.
 */
function facilityView(
  request: FastifyRequest,
  stored: DemoFacility,
  from: { latitude: number; longitude: number } | undefined,
  { withDetail = false } = {},
) {
  const image = pictureUrl(request, `facility-${stored.picture}.svg`);
  // The distance is left out altogether when no position is given. The gallery holds the three
  // pictures that follow the main one, wrapping after 4: picture 3 gives 4, 1 and 2.
  return {
    id: stored.id,
    name: stored.name,
    address: stored.address,
    image,
    image_thumb: image,
    status: stored.status,
    location: { latitude: stored.latitude, longitude: stored.longitude },
    ...(from ? { distance_in_meters: distanceInMeters(from, stored) } : {}),
    extra: { rating: stored.rating, open_time: stored.open_time },
    ...(withDetail
      ? {
          description: stored.description,
          images: [1, 2, 3].map((step) =>
            pictureUrl(request, `facility-${((stored.picture + step - 1) % 4) + 1}.svg`),
          ),
        }
      : {}),
  };
}

/**
 * Keyed by a package's unitType, so a new unit type needs an entry here.
 */
export const UNIT = {
  S: { id: 1, code: 'SESSION', name: 'Theo buổi', type: 'S', type_name: 'Theo buổi tập' },
  T: { id: 2, code: 'DAY', name: 'Theo ngày', type: 'T', type_name: 'Theo ngày' },
} as const;

function coachView(request: FastifyRequest, coach: DemoCoach) {
  return {
    id: coach.id,
    name: coach.name,
    image: pictureUrl(request, 'tile-coach.svg'),
    phone_number: coach.phone_number,
    staff_nationality: coach.staff_nationality,
    training_subject_ids: coach.training_subject_ids,
  };
}

/**
 * Fills either classes or coaches from the options and leaves the other an empty array, so clients
 * can read both without a check. The detail id is the package id plus 10,000, and pricedLine tests
 * for the same offset, so the two have to change together.
 */
function packageView(request: FastifyRequest, stored: DemoPackage, branchName: string) {
  const isClass = stored.detailType === 'CL';
  return {
    id: stored.id,
    name: stored.name,
    code: null,
    internal_code: `PK${stored.id}`,
    type: stored.type,
    price: stored.price,
    original_price: stored.original_price,
    image: pictureUrl(request, stored.type === 'E' ? 'tile-package.svg' : 'tile-coach.svg'),
    description: '',
    product_type: 'single',
    status: 'A',
    rating: '5',
    is_sell_able: true,
    duration: stored.duration,
    unit: UNIT[stored.unitType],
    training_subject: stored.subject,
    product_detail: {
      id: stored.id + 10_000,
      product_id: stored.id,
      type: stored.detailType,
      status: 'A',
      status_name: 'Đang bán',
      branch_id: stored.branch_id,
      branch_name: branchName,
      description: `<p><b>${stored.name}</b> gồm ${stored.duration} ${stored.unitType === 'S' ? 'buổi' : 'ngày'} tập ${stored.subject.name.toLocaleLowerCase('vi')}.</p>`,
    },
    classes: isClass
      ? stored.options.map((option) => ({
          id: option.id,
          class: {
            name: option.className,
            days_of_week: option.days,
            time_frame: option.time,
            internal_code: `CL${option.id}`,
            staff_id: option.coach.id,
            staff_name: option.coach.name,
            staff_image: pictureUrl(request, 'tile-coach.svg'),
            staff_phone_number: option.coach.phone_number,
            staff_nationality: option.coach.staff_nationality,
            training_subject_ids: option.coach.training_subject_ids,
          },
        }))
      : [],
    coaches: isClass
      ? []
      : stored.options.map((option) => ({ id: option.id, coach: coachView(request, option.coach) })),
  };
}

/**
 * Takes the package separately because an order stores only its id; without one, the name and
 * image are empty strings. Payments are copied field by field, which keeps the reported image out
 * of the answer.
 */
function orderView(request: FastifyRequest, order: DemoOrder, stored: DemoPackage | undefined) {
  return {
    id: order.id,
    order_number: order.order_number,
    branch_id: order.branch_id,
    type: order.type,
    status: order.status,
    payment_status: order.payment_status,
    product_total: order.product_total,
    total: order.total,
    order_product: {
      product_name: stored?.name ?? '',
      product_image: stored
        ? pictureUrl(request, stored.type === 'E' ? 'tile-package.svg' : 'tile-coach.svg')
        : '',
      qty: order.qty,
    },
    payments: order.payments.map(({ id, payment_gateway_name, amount, status }) => ({
      id,
      payment_gateway_name,
      amount,
      status,
    })),
  };
}

/**
 * Coercion turns query text into a number, but an empty string becomes 0, which is why the ids
 * built on this also ask for a positive value.
 */
const wholeNumber = z.coerce.number().int();
const PackageListQuery = z.looseObject({
  ...pageQuery,
  branch_id: wholeNumber.positive(),
  type: z.enum(['E', 'R']),
  enable_format_data: flag,
});
/**
 * Branch and type are optional here because the id in the path already names one package; when
 * given, they must agree with it.
 */
const PackageDetailQuery = z.looseObject({
  branch_id: wholeNumber.positive().optional(),
  type: z.enum(['E', 'R']).optional(),
  status: text,
  enable_format_data: flag,
});
const PaymentMethodQuery = z.looseObject({
  branch_id: wholeNumber.positive(),
  is_active: flag,
  enable_format_data: flag,
});
/**
 * Bodies are JSON, so numbers are not coerced and "1" is refused. Exactly one product line is
 * allowed, which pricedLine counts on. The option id may be any integer, so that 0 gets as far as
 * pricedLine and its request to choose a class or coach.
 */
const OrderBody = z.object({
  booking_time: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  branch_id: z.number().int().positive(),
  order_pick: z.literal('online'),
  products: z
    .array(
      z.object({
        qty: z.number().int().min(1),
        product_id: z.number().int().positive(),
        product_detail_id: z.number().int().positive(),
        product_detail_has_model_id: z.number().int(),
      }),
    )
    .length(1),
  type: z.enum(['E', 'R']),
  voucher_code: z.string().optional(),
  note: z.string().optional(),
});
/**
 * Here id is the instalment and order_id the order it belongs to. Only a bank transfer newly
 * reported as 'W' is accepted.
 */
const PaymentReport = z.object({
  id: z.number().int().positive(),
  order_id: z.number().int().positive(),
  payment_method_id: z.number().int().positive(),
  status: z.literal('W'),
  image: z.string().url(),
  channel: z.literal('BANK'),
});

/** The package and option an order line names, or the message the gym server refuses it with. */
function pricedLine(state: ServerState, body: z.infer<typeof OrderBody>) {
  // The schema's length of one guarantees this entry.
  const line = body.products[0]!;
  const stored = gymData(state).packages.find((candidate) => candidate.id === line.product_id);
  // A package of another branch or type is answered like one that does not exist.
  if (!stored || stored.branch_id !== body.branch_id || stored.type !== body.type) {
    return { error: 'Gói tập không tồn tại' } as const;
  }
  // For package 301 the detail id has to be 10301, the one packageView gives out.
  if (line.product_detail_id !== stored.id + 10_000) return { error: 'Gói tập không tồn tại' } as const;
  // Searched within this package only, so an option of another package counts as none chosen.
  const option = stored.options.find((candidate) => candidate.id === line.product_detail_has_model_id);
  if (!option) {
    return {
      error: stored.detailType === 'CL' ? 'Vui lòng chọn lớp học' : 'Vui lòng chọn huấn luyện viên',
    } as const;
  }
  // Two of package 102 come to 2 × 1,200,000 = 2,400,000. Callers tell this result from a refusal
  // by the presence of "error".
  return { stored, option, qty: line.qty, total: stored.price * line.qty } as const;
}

/**
 * The gym server: banners, branches, training subjects, packages, pricing, orders and payment
 * reports, for signed-in members only.
 */
export function gymRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    // Without decorateReply the plugin leaves reply.sendFile undefined, which avoids a clash if it
    // is registered again in the same scope. Folder requests get neither an index page nor a
    // listing.
    await app.register(fastifyStatic, {
      root: PICTURES_DIR,
      prefix: PICTURES_PATH,
      decorateReply: false,
      index: false,
      list: false,
    });

    app.get('/banner', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(BannerQuery, request.query, reply);
      if (!query) return reply;
      const keys = query.key.split(',').filter((key) => key in BANNERS);
      // Groups come back in the order the request named them, not in that of BANNERS.
      return ok(keys.map((key) => ({ key, images: BANNERS[key].map((file) => pictureUrl(request, file)) })));
    });

    // Near the given position first; without one, in the chain's own order and with no distance.
    app.get('/branch', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(BranchQuery, request.query, reply);
      if (!query) return reply;
      // Undefined without a position, which switches the distance, the range filter and the sort
      // order below.
      const from = query.current_location;
      // A missing or blank keyword ends up as an empty string, which the filter treats as no
      // keyword.
      const keyword = query.keyword?.trim().toLocaleLowerCase('vi') ?? '';
      // The range filter has to follow the mapping, because facilityView works out the distance.
      // Without a position the distance counts as 0, so a search range then removes nothing, and
      // rows are sorted by id. Sorting is done on the mapped copy, so the stored branch order is
      // untouched.
      const rows = gymData(state)
        .facilities.filter(
          (stored) =>
            (!query.status || stored.status === query.status) &&
            (!query.admin_status || stored.admin_status === query.admin_status) &&
            (!keyword || stored.name.toLocaleLowerCase('vi').includes(keyword)),
        )
        .map((stored) => facilityView(request, stored, from))
        .filter(
          (row) => query.search_range === undefined || (row.distance_in_meters ?? 0) <= query.search_range,
        )
        .sort((a, b) => (from ? (a.distance_in_meters ?? 0) - (b.distance_in_meters ?? 0) : a.id - b.id));
      if (query.disablePaginate === 'true') {
        // Falls back to all rows when no usable limit is given, and to 1 when there are no rows,
        // so the page size never reaches 0.
        const limit = Math.max(1, Number(query.limit) || rows.length || 1);
        const answer = page(rows.slice(0, limit), { page: 1, limit });
        // The page links are cleared even when the limit cut the list short: with 18 matches and a
        // limit of 5, the client gets 5 rows and no next page.
        return { ...answer, meta: { ...answer.meta, next_page: null, previous_page: null } };
      }
      return page(rows, query);
    });

    app.get<{ Params: { id: string } }>('/branch/:id', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(BranchDetailQuery, request.query, reply);
      if (!query) return reply;
      // Compared as text, so "01" does not find branch 1. The status is not considered, so an
      // inactive branch such as 17 can still be opened by its id.
      const found = gymData(state).facilities.find((stored) => String(stored.id) === request.params.id);
      if (!found) return fail(reply, 404, 'Không tìm thấy phòng tập');
      return ok(facilityView(request, found, query.current_location, { withDetail: true }));
    });

    app.get('/product', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(PackageListQuery, request.query, reply);
      if (!query) return reply;
      const data = gymData(state);
      const branch = data.facilities.find((stored) => stored.id === query.branch_id);
      // An existing branch yields 12 rows for type 'E' and 11 for 'R' before paging; an unknown
      // branch yields an empty page rather than a 404.
      const rows = data.packages
        .filter((stored) => stored.branch_id === query.branch_id && stored.type === query.type)
        .map((stored) => packageView(request, stored, branch?.name ?? ''));
      return page(rows, query);
    });

    app.get<{ Params: { id: string } }>('/product/:id', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(PackageDetailQuery, request.query, reply);
      if (!query) return reply;
      const data = gymData(state);
      // A branch or type in the query narrows the search, so package 301 asked for with branch 4
      // is answered with a 404.
      const found = data.packages.find(
        (stored) =>
          String(stored.id) === request.params.id &&
          (query.type === undefined || stored.type === query.type) &&
          (query.branch_id === undefined || stored.branch_id === query.branch_id),
      );
      if (!found) return fail(reply, 404, 'Không tìm thấy gói tập');
      // Looked up by the package's own branch, since the query may not name one.
      const branch = data.facilities.find((stored) => stored.id === found.branch_id);
      return ok(packageView(request, found, branch?.name ?? ''));
    });

    app.get('/payment-method', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(PaymentMethodQuery, request.query, reply);
      if (!query) return reply;
      // Bank methods share one QR picture, while Apple Pay gets an empty string in its place.
      return ok(
        paymentMethodsOf(query.branch_id).map((method) => ({
          ...method,
          payment_gateway_logo: pictureUrl(request, 'bank-logo.svg'),
          qr_code: method.internal_code === 'APPLEPAY' ? '' : pictureUrl(request, 'qr-code.svg'),
        })),
      );
    });

    // Priced by quantity; the voucher and note are taken and change nothing here.
    app.post('/cart/calculate', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const body = parseInput(OrderBody, request.body, reply);
      if (!body) return reply;
      // Goes through the same pricing as order creation, so the total shown before ordering
      // matches the one charged, and nothing is stored.
      const line = pricedLine(state, body);
      if ('error' in line) return fail(reply, 400, line.error as string);
      return ok({
        products: [{ product_id: line.stored.id, qty: line.qty, price: line.stored.price }],
        product_total: line.total,
        total: line.total,
        voucher: null,
      });
    });

    app.post('/cart/create', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(OrderBody, request.body, reply);
      if (!body) return reply;
      const line = pricedLine(state, body);
      if ('error' in line) return fail(reply, 400, line.error as string);
      const books = gymOrders(state);
      // Advanced only after the body and the line have been accepted, so refused orders use up no
      // number.
      const id = books.nextOrderId++;
      // Id 7 would give the order number GYM000007. The full total goes into one unpaid
      // instalment, whose id comes from a counter of its own.
      const order: DemoOrder = {
        id,
        user_id: user.id,
        order_number: `GYM${String(id).padStart(6, '0')}`,
        branch_id: body.branch_id,
        type: body.type,
        status: 'N',
        payment_status: 'N',
        product_total: line.total,
        total: line.total,
        qty: line.qty,
        package_id: line.stored.id,
        option_id: line.option.id,
        payments: [{ id: books.nextPaymentId++, payment_gateway_name: '', amount: line.total, status: 'N' }],
      };
      books.orders.push(order);
      return ok(orderView(request, order, line.stored));
    });

    // The member reports a bank transfer of one unpaid instalment of their own order.
    app.post('/payment/update_status', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(PaymentReport, request.body, reply);
      if (!body) return reply;
      // Matching on the user as well means someone else's order gets the same 404 as an unknown
      // one.
      const order = gymOrders(state).orders.find(
        (stored) => stored.id === body.order_id && stored.user_id === user.id,
      );
      if (!order) return fail(reply, 404, 'Không tìm thấy đơn hàng');
      // Searched within the order just found, so an instalment of another order is refused even if
      // it belongs to the same member.
      const payment = order.payments.find((stored) => stored.id === body.id);
      if (!payment) return fail(reply, 400, 'Khoản thanh toán không thuộc đơn hàng này');
      // Uses the branch stored with the order. For branch 5, method 52 passes and 62, which
      // belongs to branch 6, does not.
      if (!paymentMethodsOf(order.branch_id).some((method) => method.id === body.payment_method_id)) {
        return fail(reply, 400, 'Phương thức thanh toán không thuộc phòng tập này');
      }
      // The same report again (its answer was lost on the way) is recorded already, and answers so;
      // another report of a reported instalment is refused.
      if (payment.status === 'W' && payment.image === body.image)
        return ok(null, 'Đã gửi thông tin thanh toán');
      // Has to come after the repeat check above, or a client resending the same report would get
      // a 409.
      if (payment.status !== 'N') return fail(reply, 409, 'Khoản thanh toán này đã được báo');
      // Nothing is written until all checks have passed, so a refused report leaves the order as
      // it was. The image is stored for comparison with a later repeat, and the order as a whole
      // turns to 'W' with its first reported instalment.
      payment.status = 'W';
      payment.image = body.image;
      order.payment_status = 'W';
      return ok(null, 'Đã gửi thông tin thanh toán');
    });

    app.get('/training-subject', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(SubjectQuery, request.query, reply);
      if (!query) return reply;
      // Only 'true' narrows the list, to the six active subjects; otherwise all seven are
      // returned.
      return ok(TRAINING_SUBJECTS.filter((subject) => query.is_active !== 'true' || subject.is_active));
    });
  };
}
