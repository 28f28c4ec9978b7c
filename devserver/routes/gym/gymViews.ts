/*
 * Turns stored gym records into the JSON shapes that the gym's routes answer with. Most views take
 * the request because picture addresses are built from its protocol and host, so the same record
 * can carry different addresses for different callers. The functions keep no state and leave the
 * stored records unchanged. Package views publish the detail and option ids that an order must
 * send back, so their numbering has to match the pricing code.
 */
import type { FastifyRequest } from 'fastify';
import path from 'node:path';

import type { DemoCoach, DemoOrder, DemoPackage } from './gymData';
import type { DemoFacility } from './gymFacilitiesData';

export const PICTURES_DIR = path.join(__dirname, '../../fixtures/gym');
/** Where the gym serves its pictures; answered without a token, as object storage would. */
export const PICTURES_PATH = '/media/';

const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance in whole metres. */
export function distanceInMeters(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // Haversine formula: a is the squared half-chord between the points on a unit sphere, and the
  // arcsine turns it back into an angle. One degree of latitude along a meridian gives 111195.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/** Pictures at an address the app accepts: a loopback name gives way to its number. */
export function pictureUrl(request: FastifyRequest, file: string): string {
  const host = (request.headers.host ?? '127.0.0.1').replace(/^localhost(?=:|$)/, '127.0.0.1');
  return `${request.protocol}://${host}/gym${PICTURES_PATH}${file}`;
}

export function facilityView(
  request: FastifyRequest,
  stored: DemoFacility,
  from: { latitude: number; longitude: number } | undefined,
  { withDetail = false } = {},
) {
  const image = pictureUrl(request, `facility-${stored.picture}.svg`);
  // Without a position the distance key is absent rather than 0. The detail images are the three
  // pictures after the facility's own, wrapping after 4: picture 3 gives 4, 1 and 2.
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

export function packageView(request: FastifyRequest, stored: DemoPackage, branchName: string) {
  // Options go into classes for 'CL' and into coaches otherwise; the other list is empty but still
  // present. Either way the entry's id is the option id that an order sends as
  // product_detail_has_model_id.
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

/** An order's own fields and its instalments, as every answer about it carries them. */
export function orderFields(order: DemoOrder) {
  // Fields are picked one by one, so the member id, the package and option ids and an instalment's
  // reported image stay out of the answer.
  return {
    id: order.id,
    order_number: order.order_number,
    branch_id: order.branch_id,
    type: order.type,
    status: order.status,
    payment_status: order.payment_status,
    product_total: order.product_total,
    total: order.total,
    payments: order.payments.map(({ id, payment_gateway_name, amount, status }) => ({
      id,
      payment_gateway_name,
      amount,
      status,
    })),
  };
}

export function orderView(request: FastifyRequest, order: DemoOrder, stored: DemoPackage | undefined) {
  // An order whose package is not given still gets a full answer, with an empty product name and
  // image.
  return {
    ...orderFields(order),
    order_product: {
      product_name: stored?.name ?? '',
      product_image: stored
        ? pictureUrl(request, stored.type === 'E' ? 'tile-package.svg' : 'tile-coach.svg')
        : '',
      qty: order.qty,
    },
  };
}
