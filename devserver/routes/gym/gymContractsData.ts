/*
 * The demo member's gym contracts and service tickets. Every (status, payment status) pair the app
 * tells apart appears once per kind, so both contract tabs page past ten; a confirmed contract of
 * each kind has instalments left to pay. Orders name packages and options of the gym module's
 * catalogue (branches 1 and 2), whose rows make the package as sold.
 */
import type { DemoOrder } from './gymData';

const DEMO_MEMBER_ID = 101;

/** Ids the registration form's new orders and instalments start from, above every demo row. */
export const FIRST_NEW_ORDER_ID = 100;
export const FIRST_NEW_PAYMENT_ID = 1000;

type Instalment = [status: string, share: number];

type ContractSeed = {
  type: 'E' | 'R';
  status: string;
  payment_status: string;
  branch_id: number;
  package_id: number;
  option_id: number;
  qty: number;
  /** The package's price at the time of sale. */
  price: number;
  instalments: Instalment[];
  /** The class's first and last day, for a package sold with a class. */
  dates?: { start?: string; end?: string };
  /** Valid tickets it gives; a cancelled contract's tickets are no longer valid. */
  tickets?: number;
  invalidTickets?: number;
};

const SEEDS: ContractSeed[] = [
  // Training packages. Package 101 runs as one class, 102 as three, 103 with a coach of its own.
  {
    type: 'E',
    status: 'N',
    payment_status: 'N',
    branch_id: 1,
    package_id: 101,
    option_id: 1011,
    qty: 1,
    price: 1_100_000,
    instalments: [['N', 1]],
    dates: { start: '2027-01-04', end: '2027-03-29' },
  },
  {
    type: 'E',
    status: 'N',
    payment_status: 'F',
    branch_id: 1,
    package_id: 102,
    option_id: 1022,
    qty: 1,
    price: 1_200_000,
    instalments: [['F', 1]],
  },
  {
    type: 'E',
    status: 'N',
    payment_status: 'W',
    branch_id: 1,
    package_id: 103,
    option_id: 1032,
    qty: 1,
    price: 1_300_000,
    instalments: [['W', 1]],
  },
  {
    type: 'E',
    status: 'N',
    payment_status: 'OP',
    branch_id: 2,
    package_id: 201,
    option_id: 2011,
    qty: 1,
    price: 1_100_000,
    instalments: [
      ['C', 0.5],
      ['N', 0.5],
    ],
    dates: { start: '2027-02-01' },
  },
  {
    type: 'E',
    status: 'N',
    payment_status: 'C',
    branch_id: 2,
    package_id: 202,
    option_id: 2021,
    qty: 1,
    price: 1_200_000,
    instalments: [['C', 1]],
  },
  {
    type: 'E',
    status: 'N',
    payment_status: 'CS',
    branch_id: 1,
    package_id: 104,
    option_id: 1041,
    qty: 1,
    price: 1_400_000,
    instalments: [['CS', 1]],
  },
  {
    type: 'E',
    status: 'C',
    payment_status: 'OP',
    branch_id: 1,
    package_id: 102,
    option_id: 1021,
    qty: 1,
    price: 1_200_000,
    instalments: [
      ['C', 0.4],
      ['N', 0.3],
      ['N', 0.3],
    ],
    dates: { start: '2026-12-07', end: '2027-02-28' },
    tickets: 3,
  },
  {
    type: 'E',
    status: 'CT',
    payment_status: 'C',
    branch_id: 1,
    package_id: 105,
    option_id: 1051,
    qty: 1,
    price: 1_500_000,
    instalments: [
      ['C', 0.5],
      ['C', 0.5],
    ],
    dates: { start: '2026-06-01', end: '2026-08-31' },
    tickets: 2,
  },
  {
    type: 'E',
    status: 'CL',
    payment_status: 'F',
    branch_id: 2,
    package_id: 203,
    option_id: 2031,
    qty: 1,
    price: 1_300_000,
    instalments: [['F', 1]],
    invalidTickets: 1,
  },
  {
    type: 'E',
    status: 'operating',
    payment_status: 'C',
    branch_id: 1,
    package_id: 101,
    option_id: 1011,
    qty: 3,
    price: 1_100_000,
    instalments: [['C', 1]],
    dates: { start: '2026-11-02', end: '2027-01-25' },
    tickets: 4,
  },
  {
    type: 'E',
    status: 'C',
    payment_status: 'N',
    branch_id: 1,
    package_id: 103,
    option_id: 1031,
    qty: 1,
    price: 1_300_000,
    instalments: [
      ['N', 0.5],
      ['N', 0.3],
      ['N', 0.2],
    ],
    tickets: 3,
  },
  // Coach rentals. Rental 151 offers three coaches, 152 one coach without a photo.
  {
    type: 'R',
    status: 'N',
    payment_status: 'N',
    branch_id: 1,
    package_id: 151,
    option_id: 1511,
    qty: 1,
    price: 350_000,
    instalments: [['N', 1]],
  },
  {
    type: 'R',
    status: 'N',
    payment_status: 'F',
    branch_id: 1,
    package_id: 152,
    option_id: 1521,
    qty: 2,
    price: 400_000,
    instalments: [['F', 1]],
  },
  {
    type: 'R',
    status: 'N',
    payment_status: 'W',
    branch_id: 2,
    package_id: 251,
    option_id: 2512,
    qty: 1,
    price: 350_000,
    instalments: [['W', 1]],
  },
  {
    type: 'R',
    status: 'N',
    payment_status: 'OP',
    branch_id: 1,
    package_id: 153,
    option_id: 1531,
    qty: 2,
    price: 450_000,
    instalments: [
      ['C', 0.5],
      ['N', 0.5],
    ],
  },
  {
    type: 'R',
    status: 'N',
    payment_status: 'C',
    branch_id: 2,
    package_id: 252,
    option_id: 2521,
    qty: 1,
    price: 400_000,
    instalments: [['C', 1]],
  },
  {
    type: 'R',
    status: 'N',
    payment_status: 'CS',
    branch_id: 1,
    package_id: 154,
    option_id: 1541,
    qty: 1,
    price: 500_000,
    instalments: [['CS', 1]],
  },
  {
    type: 'R',
    status: 'CT',
    payment_status: 'C',
    branch_id: 1,
    package_id: 151,
    option_id: 1513,
    qty: 1,
    price: 350_000,
    instalments: [['C', 1]],
    tickets: 2,
  },
  {
    type: 'R',
    status: 'CL',
    payment_status: 'N',
    branch_id: 2,
    package_id: 253,
    option_id: 2531,
    qty: 1,
    price: 450_000,
    instalments: [['N', 1]],
    invalidTickets: 1,
  },
  {
    type: 'R',
    status: 'operating',
    payment_status: 'C',
    branch_id: 1,
    package_id: 152,
    option_id: 1521,
    qty: 1,
    price: 400_000,
    instalments: [['C', 1]],
    tickets: 3,
  },
  {
    type: 'R',
    status: 'C',
    payment_status: 'C',
    branch_id: 2,
    package_id: 251,
    option_id: 2511,
    qty: 2,
    price: 350_000,
    instalments: [
      ['C', 0.5],
      ['C', 0.5],
    ],
    tickets: 2,
  },
  // The newest coach rental: confirmed, its second instalment still to pay.
  {
    type: 'R',
    status: 'C',
    payment_status: 'OP',
    branch_id: 1,
    package_id: 151,
    option_id: 1512,
    qty: 2,
    price: 350_000,
    instalments: [
      ['C', 0.5],
      ['N', 0.5],
    ],
    tickets: 2,
  },
];

const GATEWAYS: Record<string, string> = { N: 'Chuyển khoản', F: 'Chuyển khoản', CS: 'Chuyển khoản' };

export type DemoTicket = { id: number; order_id: number; is_valid: boolean };

/** The class's first and last day of a demo contract, which the stored order row does not keep. */
export const contractDates = (orderId: number) => SEEDS[orderId - 1]?.dates;

function seedRows() {
  const orders: DemoOrder[] = [];
  const tickets: DemoTicket[] = [];
  let paymentId = 1;
  SEEDS.forEach((seed, index) => {
    const id = index + 1;
    const total = seed.price * seed.qty;
    let left = total;
    const payments = seed.instalments.map(([status, share], k) => {
      const amount = k === seed.instalments.length - 1 ? left : Math.round(total * share);
      left -= amount;
      return {
        id: paymentId++,
        payment_gateway_name: GATEWAYS[status] ?? 'Chuyển khoản ngân hàng',
        amount,
        status,
      };
    });
    orders.push({
      id,
      user_id: DEMO_MEMBER_ID,
      order_number: `GYM${String(id).padStart(6, '0')}`,
      branch_id: seed.branch_id,
      type: seed.type,
      status: seed.status,
      payment_status: seed.payment_status,
      product_total: total,
      total,
      qty: seed.qty,
      package_id: seed.package_id,
      option_id: seed.option_id,
      payments,
    });
    for (let k = 0; k < (seed.tickets ?? 0); k++) tickets.push({ id: 0, order_id: id, is_valid: true });
    for (let k = 0; k < (seed.invalidTickets ?? 0); k++)
      tickets.push({ id: 0, order_id: id, is_valid: false });
  });
  tickets.forEach((ticket, index) => (ticket.id = index + 1));
  return { orders, tickets };
}

/** A fresh copy of the demo contracts, for one server. */
export const seedGymContracts = (): DemoOrder[] => seedRows().orders;

/** A fresh copy of the demo tickets, for one server. */
export const seedGymTickets = (): DemoTicket[] => seedRows().tickets;
