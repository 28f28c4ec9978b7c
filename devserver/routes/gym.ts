import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';

const PICTURES_DIR = path.join(__dirname, '../fixtures/gym');
/** Where the gym serves its pictures; answered without a token, as object storage would. */
const PICTURES_PATH = '/media/';

type DemoFacility = {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  picture: number;
  rating: number | string | null;
  open_time: string;
  description: string;
  /** Closed branches and branches the operator has not approved stay off the map. */
  status: 'A' | 'I';
  admin_status: 'A' | 'P';
};

const OPEN_TIME = '05:30 - 22:00';

function facility(
  id: number,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  rating: DemoFacility['rating'],
  extra: Partial<DemoFacility> = {},
): DemoFacility {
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

const TRAINING_SUBJECTS = [
  { id: 1, name: 'Thể hình', internal_code: 'GYM', is_active: true },
  { id: 2, name: 'Yoga', internal_code: 'YOGA', is_active: true },
  { id: 3, name: 'Boxing', internal_code: 'BOXING', is_active: true },
  { id: 4, name: 'Pilates', internal_code: 'PILATES', is_active: true },
  { id: 5, name: 'Zumba', internal_code: 'ZUMBA', is_active: true },
  { id: 6, name: 'Bơi lội', internal_code: 'SWIM', is_active: true },
  { id: 7, name: 'Kickboxing', internal_code: 'KICKBOXING', is_active: false },
];

/** Picture files of each banner group, in display order. */
const BANNERS: Record<string, readonly string[]> = {
  GYM_HOME_SLIDER_BANNER: ['banner-1.svg', 'banner-2.svg', 'banner-3.svg'],
  GYM_HOME_SLIDER_EXERCISE: ['tile-package.svg'],
  GYM_HOME_SLIDER_RENT: ['tile-coach.svg'],
  GYM_HOME_SLIDER_ACTIVE: ['cover-active.svg'],
};

const gymData = featureData(() => ({ facilities: seedFacilities() }));

const flag = z.enum(['true', 'false']).optional();
const text = z.string().optional();
/** "latitude,longitude" in decimal degrees. */
const position = z
  .string()
  .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
  .transform((value) => {
    const [latitude, longitude] = value.split(',').map(Number);
    return { latitude, longitude };
  })
  .refine(({ latitude, longitude }) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180);
const metres = z.string().regex(/^\d+$/).transform(Number).optional();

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

const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance in whole metres. */
export function distanceInMeters(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/** Pictures at an address the app accepts: a loopback name gives way to its number. */
function pictureUrl(request: FastifyRequest, file: string): string {
  const host = (request.headers.host ?? '127.0.0.1').replace(/^localhost(?=:|$)/, '127.0.0.1');
  return `${request.protocol}://${host}/gym${PICTURES_PATH}${file}`;
}

function facilityView(
  request: FastifyRequest,
  stored: DemoFacility,
  from: { latitude: number; longitude: number } | undefined,
  { withDetail = false } = {},
) {
  const image = pictureUrl(request, `facility-${stored.picture}.svg`);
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

/** The gym server: banners, branches and training subjects, for signed-in members only. */
export function gymRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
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
      return ok(keys.map((key) => ({ key, images: BANNERS[key].map((file) => pictureUrl(request, file)) })));
    });

    // Near the given position first; without one, in the chain's own order and with no distance.
    app.get('/branch', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(BranchQuery, request.query, reply);
      if (!query) return reply;
      const from = query.current_location;
      const keyword = query.keyword?.trim().toLocaleLowerCase('vi') ?? '';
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
        const limit = Math.max(1, Number(query.limit) || rows.length || 1);
        const answer = page(rows.slice(0, limit), { page: 1, limit });
        return { ...answer, meta: { ...answer.meta, next_page: null, previous_page: null } };
      }
      return page(rows, query);
    });

    app.get<{ Params: { id: string } }>('/branch/:id', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(BranchDetailQuery, request.query, reply);
      if (!query) return reply;
      const found = gymData(state).facilities.find((stored) => String(stored.id) === request.params.id);
      if (!found) return fail(reply, 404, 'Không tìm thấy phòng tập');
      return ok(facilityView(request, found, query.current_location, { withDetail: true }));
    });

    app.get('/training-subject', async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const query = parseInput(SubjectQuery, request.query, reply);
      if (!query) return reply;
      return ok(TRAINING_SUBJECTS.filter((subject) => query.is_active !== 'true' || subject.is_active));
    });
  };
}
