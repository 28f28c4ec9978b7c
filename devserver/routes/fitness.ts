/*
 * Serves a member's fitness centres and the studios inside them from in-memory data that starts
 * out seeded. Each centre and studio route first resolves the member behind the branch token, and
 * that id then filters lookups or is stamped on new records. Studios point to their centre by
 * `fitness_center_id`, and `publicCenter` and `publicStudio` turn stored records into answers
 * without the owner. A studio starts as a hold (`N`) or directly as a registration (`R`), and the
 * PUT route turns an approved hold (`A`) into a registration.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch, requireBranchMember } from '../lib/guards';
import { findUser, type ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';

/** The demo member owns every demo centre; other accounts start without any. */
const DEMO_OWNER_ID = 101;

/** The gym serves these pictures; a seeded studio names one, an uploaded one holds its full address. */
const GYM_PICTURES = '/gym/media/';

/** The operator's own labels of each status; the app shows them as they come. */
const STATUS_NAMES = {
  N: 'Chờ duyệt giữ phòng',
  A: 'Đã duyệt giữ phòng',
  RJ: 'Từ chối giữ phòng',
  CL: 'Thu hồi giữ phòng',
  R: 'Chờ duyệt đăng ký',
  S: 'Đã mở phòng tập',
  RJ1: 'Từ chối đăng ký',
  CL1: 'Thu hồi đăng ký',
} as const;
/**
 * Derived from the labels, so a new status needs only its entry there; `seedStudios` then also
 * seeds a studio for it.
 */
type StudioStatus = keyof typeof STATUS_NAMES;

/**
 * Served by `/config` as `course_completed`. `seedCenters` picks from it by position (0, 1 and 3),
 * so reordering the list changes which courses the demo centres have passed.
 */
const COURSES = [
  'Huấn luyện viên thể hình cơ bản',
  'Dinh dưỡng thể thao',
  'Yoga trị liệu',
  'Sơ cứu trong phòng tập',
  'Quản lý phòng tập',
];

/**
 * A centre as stored. `owner_id` decides who may read it and is removed by `publicCenter` before
 * an answer.
 */
type Center = {
  id: number;
  owner_id: number;
  name: string;
  contact_name: string;
  contact_phone_number: string;
  province_id: string;
  district_id: string;
  ward_id: string;
  address: string;
  location: string;
  course_of_coach: string;
  passed_courses: string[];
  created_at: string;
};

/**
 * A studio as stored. `status_name` is a copy of the label for `status`, so code that changes one
 * must change the other, as the PUT route does.
 */
type Studio = {
  id: number;
  owner_id: number;
  fitness_center_id: number;
  name: string;
  area: number;
  opening_date: string;
  number_of_participant: number | null;
  address: string;
  location_formatted: string;
  images: string[];
  coach_ids: number[];
  status: StudioStatus;
  status_name: string;
  extra: { reason?: string };
  created_at: string;
};

/**
 * Each row is name, contact name, phone number and address, in the order `seedCenters`
 * destructures them. A row's position also gives its id, area codes and creation date.
 */
const CLUBS = [
  ['CLB Thể hình Sài Gòn Xanh', 'Nguyễn Minh Anh', '0912345678', '45 Lê Lợi, Quận 1'],
  ['CLB Yoga Bình Minh', 'Nguyễn Minh Anh', '0912345678', '12 Nguyễn Trãi, Quận 5'],
  ['Phòng tập Sức Trẻ', 'Nguyễn Minh Anh', '0912345678', '88 Võ Văn Tần, Quận 3'],
  ['CLB Boxing Tân Bình', 'Nguyễn Minh Anh', '0912345678', '210 Cộng Hoà, Tân Bình'],
  ['Gym Hoà Bình', 'Nguyễn Minh Anh', '0912345678', '5 Hoà Bình, Tân Phú'],
  ['CLB Aerobic Phú Nhuận', 'Nguyễn Minh Anh', '0912345678', '77 Phan Xích Long, Phú Nhuận'],
  ['Phòng tập Thủ Đức Fit', 'Nguyễn Minh Anh', '0912345678', '3 Võ Văn Ngân, Thủ Đức'],
  ['CLB Bơi lội Gò Vấp', 'Nguyễn Minh Anh', '0912345678', '19 Quang Trung, Gò Vấp'],
  ['Gym Bình Thạnh Power', 'Nguyễn Minh Anh', '0912345678', '150 Xô Viết Nghệ Tĩnh, Bình Thạnh'],
  ['CLB Pilates Quận 7', 'Nguyễn Minh Anh', '0912345678', '25 Nguyễn Thị Thập, Quận 7'],
  ['Phòng tập Nhà Bè Khoẻ', 'Nguyễn Minh Anh', '0912345678', '9 Huỳnh Tấn Phát, Nhà Bè'],
  ['CLB Võ thuật Quận 10', 'Nguyễn Minh Anh', '0912345678', '300 Ba Tháng Hai, Quận 10'],
] as const;

/**
 * The month follows the index and wraps after twelve: 0 gives 2026-01-15, 7 gives 2026-08-15 and
 * 12 is January again.
 */
const day = (index: number) => `2026-${String(1 + (index % 12)).padStart(2, '0')}-15T02:00:00.000Z`;

/**
 * Ids run from 1 in list order while dates run backwards: index 0 gets id 1 and 2026-11-28, index
 * 11 gets id 12 and 2026-11-17. Subtracting from 28 limits the list to 28 rows before the day
 * stops being valid.
 */
function seedCenters(): Center[] {
  return CLUBS.map(([name, contact_name, contact_phone_number, address], index) => ({
    id: index + 1,
    owner_id: DEMO_OWNER_ID,
    name,
    contact_name,
    contact_phone_number,
    province_id: '79',
    district_id: String(760 + index),
    ward_id: String(26734 + index),
    address,
    location: '',
    course_of_coach: 'Huấn luyện viên thể hình cơ bản',
    passed_courses: index === 0 ? [COURSES[1]!, COURSES[0]!, COURSES[3]!] : [COURSES[0]!],
    // The first centre is the newest, so it heads the list.
    created_at: `2026-11-${String(28 - index).padStart(2, '0')} 09:00:00`,
  }));
}

/**
 * Only the refused and withdrawn statuses have a reason; for the others `seedStudios` leaves
 * `extra` empty.
 */
const REASONS: Partial<Record<StudioStatus, string>> = {
  RJ: 'Địa điểm chưa đủ diện tích tối thiểu',
  CL: 'Đã quá hạn giữ phòng 30 ngày',
  RJ1: 'Thiếu giấy phép kinh doanh',
  CL1: 'Chủ phòng đã huỷ đăng ký',
};

/**
 * Makes one studio per status, all in centre 1, in the order the labels are declared. `R` is at
 * index 4, so it gets id 5, area 160, 34 participants and the hour 04. The hour is built as `0`
 * plus the index, which holds only for indexes up to 9.
 */
function seedStudios(): Studio[] {
  const statuses = Object.keys(STATUS_NAMES) as StudioStatus[];
  return statuses.map((status, index) => {
    const isRegistration = ['R', 'S', 'RJ1', 'CL1'].includes(status);
    const reason = REASONS[status];
    return {
      id: index + 1,
      owner_id: DEMO_OWNER_ID,
      fitness_center_id: 1,
      name: `Cơ sở ${index + 1} Sài Gòn Xanh`,
      area: 120 + index * 10,
      opening_date: day(index),
      number_of_participant: isRegistration ? 30 + index : status === 'A' ? null : 0,
      address: `${10 + index} Lê Lợi, Quận 1`,
      location_formatted: `${10 + index} Lê Lợi, Phường Bến Nghé, Quận 1`,
      // The studio in "S" has no picture, so its card's thumbnail stays blank.
      images: status === 'S' ? [] : [`facility-${(index % 4) + 1}.svg`],
      coach_ids: isRegistration ? [102, 104] : [],
      status,
      status_name: STATUS_NAMES[status],
      extra: reason ? { reason } : {},
      created_at: `2026-11-20 0${index}:00:00`,
    };
  });
}

/**
 * The routes change the returned object in place, so a pushed record shows up in later reads. New
 * ids start at 100, clear of the seeded centres (1 to 12) and studios (1 to 8).
 */
const fitnessOf = featureData(() => ({
  centers: seedCenters(),
  studios: seedStudios(),
  nextCenterId: 100,
  nextStudioId: 100,
}));

/**
 * A bare file name is completed with the protocol and host of the current request, so the link
 * uses the address the caller itself reached. `facility-1.svg` becomes that host followed by
 * `/gym/media/facility-1.svg`, while a value containing `://` passes unchanged.
 */
const pictureUrl = (request: FastifyRequest, image: string) =>
  image.includes('://') ? image : `${request.protocol}://${request.headers.host}${GYM_PICTURES}${image}`;

/**
 * Builds a new object and leaves the stored studio as it is, so the images stay bare names in the
 * data. A coach id that `findUser` does not know still gets a row, with an empty name.
 */
function publicStudio(state: ServerState, request: FastifyRequest, studio: Studio) {
  const { owner_id: _owner, ...shown } = studio;
  return {
    ...shown,
    images: studio.images.map((image) => pictureUrl(request, image)),
    coaches: studio.coach_ids.map((id) => ({ id, name: findUser(state, id)?.name ?? '' })),
  };
}

/**
 * Studios are counted at the time of the answer, so adding one needs no change to its centre's
 * record.
 */
const publicCenter = (data: ReturnType<typeof fitnessOf>, center: Center) => {
  const { owner_id: _owner, ...shown } = center;
  return {
    ...shown,
    number_of_studios: data.studios.filter((studio) => studio.fitness_center_id === center.id).length,
  };
};

/**
 * Sorts a copy, because the stored arrays must keep their own order. The dates compare as text,
 * which works while all of them have the form `2026-11-28 09:00:00`; two records of the same
 * second fall back to the higher id first.
 */
const newestFirst = <T extends { created_at: string; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/**
 * Required, non-empty text; without `max` the length has no upper limit.
 */
const text = (max?: number) => (max ? z.string().min(1).max(max) : z.string().min(1));
/**
 * Area codes travel as digit strings, not numbers, matching the form the seeded centres use.
 */
const areaId = z.string().regex(/^\d+$/);

/**
 * Keys not named here are stripped by `z.object`, so a caller cannot slip in an `id` or `owner_id`
 * when the POST route spreads the parsed fields into the new centre.
 */
const CenterBody = z.object({
  contact_name: text(50),
  name: text(50),
  province_id: areaId,
  district_id: areaId,
  ward_id: areaId,
  contact_phone_number: z.string().regex(/^\d{10}$/),
  location: z.string().default(''),
  course_of_coach: text(),
  passed_courses: z.array(z.string().min(1)).min(1),
  address: text(),
  me: z.literal(true),
});

/**
 * `status` is either absent, for a hold, or `R`, for a direct registration; a caller cannot create
 * a studio that is already approved or open. Coaches are optional here because only a registration
 * needs them, which the route checks itself.
 */
const StudioBody = z.object({
  name: text(50),
  area: z.number().min(1),
  opening_date: z.iso.datetime(),
  address: text(),
  location: z.string().default(''),
  images: z.array(z.string()).default([]),
  images_asset: z.array(z.unknown()).default([]),
  number_of_participant: z.number().min(0).default(0),
  fitness_center_id: z.number().int().positive(),
  coach_ids: z.array(z.number().int().positive()).optional(),
  status: z.literal('R').optional(),
  me: z.literal(true),
});

/**
 * A loose object, so a client may send the whole studio back without being refused. The extra keys
 * survive parsing, and the PUT route therefore copies the accepted fields one by one instead of
 * spreading the body.
 */
const ConversionBody = z.looseObject({
  number_of_participant: z.number().min(1),
  coach_ids: z.array(z.number().int().positive()).min(1),
  status: z.literal('R'),
  me: z.literal(true),
});

/**
 * Shared by both lists, though only the studio list applies `fitness_center_id`. Being loose, it
 * accepts further parameters such as the status filter, which `statusFilter` reads from the raw
 * query.
 */
const ListQuery = z.looseObject({ ...pageQuery, fitness_center_id: z.string().regex(/^\d+$/).optional() });

/** Axios writes a list as `status[]=N&status[]=A`, other clients as `status=N&status=A`: read both. */
function statusFilter(query: Record<string, unknown>): string[] | null {
  // The bracketed key wins when both are sent. Null means no filter at all, whereas a status
  // nobody uses gives a filter that matches nothing.
  const raw = query['status[]'] ?? query.status;
  if (raw === undefined) return null;
  // A single value, a repeated one and a comma-separated one all end as a flat list: `N,A` and
  // `['N', 'A']` both give `['N', 'A']`.
  return (Array.isArray(raw) ? raw : [raw]).flatMap((value) => String(value).split(','));
}

/**
 * The shop back end's fitness registrations: the member's centres, their studios, the configuration
 * behind the centre form. Records belong to the account of the branch token.
 */
export function fitnessRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/config', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      // Only entries asked for by name are answered, so a request without `keys`, or with unknown
      // ones, gets an empty list.
      const keys = String((request.query as { keys?: string }).keys ?? '').split(',');
      const entries = [{ key: 'mobile_config', value: { course_completed: COURSES } }];
      return ok(entries.filter((entry) => keys.includes(entry.key)));
    });

    app.get('/fitness-center', async (request, reply) => {
      // Null means the caller was refused and the reply already carries the answer; the other
      // routes below follow the same pattern.
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const query = parseInput(ListQuery, request.query, reply);
      if (!query) return reply;
      const data = fitnessOf(state);
      const rows = newestFirst(data.centers.filter((center) => center.owner_id === owner));
      return page(
        rows.map((center) => publicCenter(data, center)),
        query,
      );
    });

    app.get<{ Params: { id: string } }>('/fitness-center/:id', async (request, reply) => {
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const data = fitnessOf(state);
      // The ids are compared as text, so `01` does not find centre 1. Another member's centre gets
      // the same 404 as one that does not exist.
      const center = data.centers.find(
        (row) => String(row.id) === request.params.id && row.owner_id === owner,
      );
      return center ? ok(publicCenter(data, center)) : fail(reply, 404, 'Không tìm thấy phòng tập');
    });

    app.post('/fitness-center', async (request, reply) => {
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const body = parseInput(CenterBody, request.body, reply);
      if (!body) return reply;
      const data = fitnessOf(state);
      // `me` is only a marker on the request and must not end up in the stored centre.
      const { me: _me, ...fields } = body;
      // The creation time is cut to the seeds' form, as in `2026-11-28T09:00:00.000Z` to
      // `2026-11-28 09:00:00`, since `newestFirst` compares the two as text.
      const center: Center = {
        ...fields,
        id: data.nextCenterId++,
        owner_id: owner,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      data.centers.push(center);
      return ok(publicCenter(data, center), 'Đăng ký phòng tập thành công');
    });

    app.get('/fitness-studio', async (request, reply) => {
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const query = parseInput(ListQuery, request.query, reply);
      if (!query) return reply;
      const statuses = statusFilter(request.query as Record<string, unknown>);
      // The conditions add up: the member's own studios, then the centre and the statuses if they
      // were given. Without either filter all of the member's studios are listed.
      const rows = fitnessOf(state).studios.filter(
        (studio) =>
          studio.owner_id === owner &&
          (!query.fitness_center_id || String(studio.fitness_center_id) === query.fitness_center_id) &&
          (!statuses || statuses.includes(studio.status)),
      );
      return page(
        newestFirst(rows).map((studio) => publicStudio(state, request, studio)),
        query,
      );
    });

    app.post('/fitness-studio', async (request, reply) => {
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const body = parseInput(StudioBody, request.body, reply);
      if (!body) return reply;
      const data = fitnessOf(state);
      // The centre must belong to the caller as well, so nobody can add a studio to another
      // member's centre.
      const center = data.centers.find((row) => row.id === body.fitness_center_id && row.owner_id === owner);
      if (!center) return fail(reply, 404, 'Không tìm thấy phòng tập');
      const status: StudioStatus = body.status ?? 'N';
      // A missing list and an empty one are both refused for a registration; a hold may go without
      // coaches.
      if (status === 'R' && !body.coach_ids?.length) return fail(reply, 422, 'Bạn chưa chọn huấn luyện viên');
      // An empty `location`, which is also the schema's default, falls back to the address for
      // `location_formatted`.
      const studio: Studio = {
        id: data.nextStudioId++,
        owner_id: owner,
        fitness_center_id: center.id,
        name: body.name,
        area: body.area,
        opening_date: body.opening_date,
        number_of_participant: body.number_of_participant,
        address: body.address,
        location_formatted: body.location || body.address,
        images: body.images,
        coach_ids: body.coach_ids ?? [],
        status,
        status_name: STATUS_NAMES[status],
        extra: {},
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      data.studios.push(studio);
      return ok(publicStudio(state, request, studio), 'Đăng ký cơ sở thành công');
    });

    // Only an approved hold turns into a registration; whatever else the body carries, the
    // server's own fields (status label, reason, dates, centre) stay as stored.
    app.put<{ Params: { id: string } }>('/fitness-studio/:id', async (request, reply) => {
      const owner = requireBranchMember(state, request, reply);
      if (owner === null) return reply;
      const studio = fitnessOf(state).studios.find(
        (row) => String(row.id) === request.params.id && row.owner_id === owner,
      );
      if (!studio) return fail(reply, 404, 'Không tìm thấy cơ sở');
      // The status is checked before the body, so a studio that cannot be converted gets this
      // answer even if the body is faulty too. After a successful conversion the status is `R`, so
      // repeating the request ends here.
      if (studio.status !== 'A')
        return fail(reply, 422, 'Chỉ cơ sở đã được duyệt giữ phòng mới chuyển sang đăng ký được');
      const body = parseInput(ConversionBody, request.body, reply);
      if (!body) return reply;
      // `studio` is the stored record itself, so these assignments are the save. They come after
      // all checks, which means a refused request changes nothing.
      studio.number_of_participant = body.number_of_participant;
      studio.coach_ids = body.coach_ids;
      studio.status = 'R';
      studio.status_name = STATUS_NAMES.R;
      return ok(publicStudio(state, request, studio), 'Đăng ký mở phòng tập thành công');
    });
  };
}
