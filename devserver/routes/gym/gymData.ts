/*
 * Builds the gym catalogue and keeps the orders that point into it. Two stores made with
 * featureData hold the state: gymData for branches and their packages, gymOrders for orders and
 * the next free ids. Package and option ids are computed from the branch id, and the seeded orders
 * name those computed ids, so a change to the arithmetic or to the sequence of coaches and classes
 * breaks the link. Orders hold no copy of a package, so readers join the two stores by id.
 */
import { featureData } from '../../lib/featureData';
import { FIRST_NEW_ORDER_ID, FIRST_NEW_PAYMENT_ID, seedGymContracts } from './gymContractsData';
import { seedFacilities, type DemoFacility } from './gymFacilitiesData';

/*
 * The gym server's demo data: its branches (gymFacilitiesData.ts), training subjects, coaches and
 * packages, the payment methods of each branch, its banners, and the members' orders.
 */

export const TRAINING_SUBJECTS = [
  { id: 1, name: 'Thể hình', internal_code: 'GYM', is_active: true },
  { id: 2, name: 'Yoga', internal_code: 'YOGA', is_active: true },
  { id: 3, name: 'Boxing', internal_code: 'BOXING', is_active: true },
  { id: 4, name: 'Pilates', internal_code: 'PILATES', is_active: true },
  { id: 5, name: 'Zumba', internal_code: 'ZUMBA', is_active: true },
  { id: 6, name: 'Bơi lội', internal_code: 'SWIM', is_active: true },
  { id: 7, name: 'Kickboxing', internal_code: 'KICKBOXING', is_active: false },
];

/**
 * The subject ids refer to TRAINING_SUBJECTS. Unknown contact details are empty strings, as on
 * coach 4, not missing fields.
 */
export type DemoCoach = {
  id: number;
  name: string;
  phone_number: string;
  staff_nationality: string;
  training_subject_ids: number[];
  picture: number;
};

/**
 * Position matters here: seedPackages takes coaches by index, and the second coach rental of each
 * branch uses the fourth entry alone. Reordering the list changes whom existing option ids such as
 * 1511 stand for.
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
 * The three optional fields are set together for a class and left out for a plain coach option.
 */
type DemoOption = { id: number; coach: DemoCoach; className?: string; days?: string; time?: string };

export type DemoPackage = {
  id: number;
  branch_id: number;
  type: 'E' | 'R';
  detailType: 'CL' | 'CO';
  name: string;
  price: number;
  /**
   * Holds 0 when the package has no higher earlier price to show.
   */
  original_price: number;
  duration: number;
  unitType: 'S' | 'T';
  subject: (typeof TRAINING_SUBJECTS)[number];
  options: DemoOption[];
};

/**
 * Names and subjects are both picked by index modulo 4, so this list must follow the sequence of
 * the first four TRAINING_SUBJECTS.
 */
const TRAINING_NAMES = ['Gói tập Thể hình', 'Gói tập Yoga', 'Gói tập Boxing', 'Gói tập Pilates'];
/**
 * Keep ' - ' between the two times, because soldPackage splits on exactly that text. Each slot is
 * paired with the coach at the same index.
 */
const CLASS_TIMES = [
  { className: 'Lớp sáng', days: 'Thứ 2, Thứ 4, Thứ 6', time: '06:00 - 07:30' },
  { className: 'Lớp chiều', days: 'Thứ 3, Thứ 5, Thứ 7', time: '17:30 - 19:00' },
  { className: 'Lớp tối', days: 'Thứ 2 - Thứ 6', time: '19:30 - 21:00' },
];
/**
 * Both counts exceed ten, so each list needs a second page. Training packages must stay at 50 or
 * fewer, since rental numbers start at 51 within the same hundred.
 */
const TRAINING_PACKAGES_PER_FACILITY = 12;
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
      // The branch takes the hundreds: package 3 of branch 2 is 203.
      const id = branch.id * 100 + n;
      // Packages 3, 6, 9 and 12 come with a choice of coaches; the others run as classes.
      const isCoached = n % 3 === 0;
      const classCount = n === 1 ? 1 : n === 2 ? 3 : 2;
      // The option id appends one digit to the package id, so package 102 has options 1021 to
      // 1023. That leaves room for nine options before ids run into the next package's.
      const options: DemoOption[] = isCoached
        ? COACHES.slice(0, 3).map((coach, k) => ({ id: id * 10 + k + 1, coach }))
        : CLASS_TIMES.slice(0, classCount).map((slot, k) => ({
            id: id * 10 + k + 1,
            coach: COACHES[k]!,
            ...slot,
          }));
      // Package 2 costs 1,200,000 against an original 1,400,000; odd packages have no original
      // price. Seeded contracts repeat these prices, so change both together.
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
      // The first rental of branch 1 is 151, clear of training ids 101 to 112.
      const id = branch.id * 100 + 50 + n;
      // The second rental gets only coach 4, which gives the contract views a case without a
      // photo.
      const coaches = n === 1 ? COACHES.slice(0, 3) : n === 2 ? [COACHES[3]!] : COACHES.slice(0, 2);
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
export function paymentMethodsOf(branchId: number): DemoPaymentMethod[] {
  // In the seeded list this leaves out branches 18 and 19. Elsewhere method ids carry the branch
  // in front, so 12 belongs to branch 1 and 22 to branch 2.
  if (branchId >= 18) return [];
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

type DemoPayment = {
  id: number;
  payment_gateway_name: string;
  amount: number;
  status: string;
  image?: string;
};

/**
 * The package and option ids must exist in the catalogue for the sold package to be shown. In
 * seeded orders the payments add up to total, because the last instalment takes the remainder:
 * 1,200,000 splits into 480,000, 360,000 and 360,000.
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
 * The counters live beside the orders, so each server numbers its new rows on its own, starting
 * above the seeded ids.
 */
export const gymOrders = featureData(() => ({
  orders: seedGymContracts(),
  nextOrderId: FIRST_NEW_ORDER_ID,
  nextPaymentId: FIRST_NEW_PAYMENT_ID,
}));

/** Picture files of each banner group, in display order. */
export const BANNERS: Record<string, readonly string[]> = {
  GYM_HOME_SLIDER_BANNER: ['banner-1.svg', 'banner-2.svg', 'banner-3.svg'],
  GYM_HOME_SLIDER_EXERCISE: ['tile-package.svg'],
  GYM_HOME_SLIDER_RENT: ['tile-coach.svg'],
  GYM_HOME_SLIDER_ACTIVE: ['cover-active.svg'],
};

/**
 * Packages are built from the same facilities array that is stored, so each branch_id finds its
 * branch.
 */
export const gymData = featureData(() => {
  const facilities = seedFacilities();
  return { facilities, packages: seedPackages(facilities) };
});
