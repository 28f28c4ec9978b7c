/*
 * Answers the shop's fitness calls by reading and changing, in place, the data set that
 * `fitnessOf` gives for the server's state, so a created record shows in the next list. Centre and
 * studio handlers first narrow the rows to the caller's `owner_id`, then lists are sorted newest
 * first, turned into their public form and paged. A studio enters as a hold (N) or as a
 * registration (R), and the PUT route moves it from A to R. Handlers rely on `refuse` not
 * returning: the code after it assumes the check has passed.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { BOUNDS, boundedList, boundedText, nameText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { originOf } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import { findUser, type ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { COURSES, fitnessOf, STATUS_NAMES, type Center, type Studio, type StudioStatus } from './fitnessData';

/** The gym serves these pictures; a seeded studio names one, an uploaded one holds its full address. */
const GYM_PICTURES = '/gym/media/';

/**
 * A value containing `://` is a full address and is passed on. A bare name gets the origin of the
 * current request, so `facility-2.svg` becomes the origin followed by `/gym/media/facility-2.svg`.
 */
const pictureUrl = (request: FastifyRequest, image: string) =>
  image.includes('://') ? image : `${originOf(request)}${GYM_PICTURES}${image}`;

/**
 * Builds the answer from a copy, so the stored studio keeps its bare file names and coach ids. A
 * coach id without a user still gives an entry, with an empty name, so `coaches` is as long as
 * `coach_ids`.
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
 * The studio count is worked out on each read, so adding a studio needs no update of its centre.
 * It counts studios in every status, refused and withdrawn ones included.
 */
const publicCenter = (data: ReturnType<typeof fitnessOf>, center: Center) => {
  const { owner_id: _owner, ...shown } = center;
  return {
    ...shown,
    number_of_studios: data.studios.filter((studio) => studio.fitness_center_id === center.id).length,
  };
};

/**
 * Sorts a copy, because `sort` reorders the array it is called on. The times are fixed-width text,
 * so comparing them as text gives time order; two records of the same second fall back to the
 * higher id first.
 */
const newestFirst = <T extends { created_at: string; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/**
 * Writes the UTC time in the form of the seeded records, which the text comparison in
 * `newestFirst` depends on: `2027-01-05T03:00:00.000Z` is cut to 19 characters and becomes
 * `2027-01-05 03:00:00`.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A name of the forms: at most 50 characters, as the forms allow. */
const formName = (field: string) => nameText(field, 50).min(1);
/** An address line or a course's name, at most 255 characters. */
const line = (field: string) => boundedText(field, BOUNDS.name).min(1);
/**
 * Area ids travel as text, so the number 1 is refused while the string `1` passes.
 */
const areaId = z.string().regex(/^\d+$/);
/**
 * Sets no minimum, since a hold may come without coaches; the conversion body adds the minimum of
 * one itself.
 */
const coachIds = boundedList(z.number().int().positive(), 'Huấn luyện viên');
const participants = z.number().min(0).max(BOUNDS.quantity);

/**
 * A plain `z.object` drops the keys it does not name from its result, so a sent `id` or `owner_id`
 * does not get into the record that the POST route spreads together.
 */
const CenterBody = z.object({
  contact_name: formName('Tên người liên hệ'),
  name: formName('Tên phòng tập'),
  province_id: areaId,
  district_id: areaId,
  ward_id: areaId,
  contact_phone_number: z.string().regex(/^\d{10}$/),
  location: boundedText('Vị trí', BOUNDS.name).default(''),
  course_of_coach: line('Khóa học huấn luyện viên'),
  passed_courses: boundedList(line('Khóa học đã hoàn thành'), 'Khóa học đã hoàn thành').min(1),
  address: line('Địa chỉ'),
  me: z.literal(true),
});

/**
 * `status` may be R or absent, so a client cannot create a studio that is already approved or
 * open. `coach_ids` is optional for holds; that a registration needs coaches depends on two
 * fields, so the handler checks it.
 */
const StudioBody = z.object({
  name: formName('Tên cơ sở'),
  area: z.number().min(1).max(BOUNDS.quantity),
  opening_date: z.iso.datetime(),
  address: line('Địa chỉ'),
  location: boundedText('Vị trí', BOUNDS.name).default(''),
  images: boundedList(boundedText('Ảnh', BOUNDS.text), 'Ảnh').default([]),
  images_asset: boundedList(z.unknown(), 'Ảnh').default([]),
  number_of_participant: participants.default(0),
  fitness_center_id: z.number().int().positive(),
  coach_ids: coachIds.optional(),
  status: z.literal('R').optional(),
  me: z.literal(true),
});

/**
 * Loose, because the app may send back a whole studio. Unlike creation, a conversion needs at
 * least one participant and one coach.
 */
const ConversionBody = z.looseObject({
  number_of_participant: participants.min(1),
  coach_ids: coachIds.min(1),
  status: z.literal('R'),
  me: z.literal(true),
});

/**
 * Has to stay loose: `status` and `status[]` are not named here, and a strict or stripping schema
 * would refuse or drop them before `statusFilter` reads them. The centre id is text, as query
 * values are.
 */
const ListQuery = z.looseObject({ ...pageQuery, fitness_center_id: z.string().regex(/^\d+$/).optional() });
const ConfigQuery = z.looseObject({ keys: z.string().optional() });

/** Axios writes a list as `status[]=N&status[]=A`, other clients as `status=N&status=A`: read both. */
function statusFilter(query: Record<string, unknown>): string[] | null {
  // The bracketed key wins when both are present.
  const raw = query['status[]'] ?? query.status;
  // Null means no filter and lets every status through, unlike a list, which keeps only the codes
  // in it.
  if (raw === undefined) return null;
  // A single value arrives as a string and is wrapped first; splitting on commas then also accepts
  // `status=N,A`, which gives N and A.
  return (Array.isArray(raw) ? raw : [raw]).flatMap((value) => String(value).split(','));
}

/**
 * The shop back end's fitness registrations: the member's centres, their studios, the configuration
 * behind the centre form. Records belong to the account of the branch token.
 */
const routes = [
  route({
    method: 'GET',
    path: '/config',
    caller: 'branch',
    query: ConfigQuery,
    // Keys are separated by commas, and unknown ones are passed over: `mobile_config,other` gives
    // one entry. Without `keys` nothing matches and the list is empty.
    handle: ({ query }) => {
      const keys = (query.keys ?? '').split(',');
      const entries = [{ key: 'mobile_config', value: { course_completed: COURSES } }];
      return ok(entries.filter((entry) => keys.includes(entry.key)));
    },
  }),

  route({
    method: 'GET',
    path: '/fitness-center',
    caller: 'branchMember',
    query: ListQuery,
    handle: ({ caller: { userId }, query, state }) => {
      const data = fitnessOf(state);
      // Filtering by owner comes before paging, so the totals in the page's meta count the
      // member's own centres only.
      const rows = newestFirst(data.centers.filter((center) => center.owner_id === userId));
      return page(
        rows.map((center) => publicCenter(data, center)),
        query,
      );
    },
  }),

  route({
    method: 'GET',
    path: '/fitness-center/:id',
    caller: 'branchMember',
    handle: ({ caller: { userId }, params, state }) => {
      const data = fitnessOf(state);
      // The ids are compared as text, so a path that is no number finds nothing instead of needing
      // a check of its own.
      const center = data.centers.find((row) => String(row.id) === params.id && row.owner_id === userId);
      return ok(publicCenter(data, center ?? refuse(404, 'Không tìm thấy phòng tập')));
    },
  }),

  route({
    method: 'POST',
    path: '/fitness-center',
    caller: 'branchMember',
    body: CenterBody,
    handle: ({ caller: { userId }, body, state }) => {
      const data = fitnessOf(state);
      const { me: _me, ...fields } = body;
      // The server's own fields follow the spread, so they would win over a field of the same
      // name. The counter moves on with each creation and keeps ids unique.
      const center: Center = { ...fields, id: data.nextCenterId++, owner_id: userId, created_at: stamp() };
      data.centers.push(center);
      return ok(publicCenter(data, center), 'Đăng ký phòng tập thành công');
    },
  }),

  route({
    method: 'GET',
    path: '/fitness-studio',
    caller: 'branchMember',
    query: ListQuery,
    handle: ({ caller: { userId }, query, state, request }) => {
      const statuses = statusFilter(query);
      // The conditions add up: the owner must match, while the centre and the status narrow the
      // list only when the query gives them.
      const rows = fitnessOf(state).studios.filter(
        (studio) =>
          studio.owner_id === userId &&
          (!query.fitness_center_id || String(studio.fitness_center_id) === query.fitness_center_id) &&
          (!statuses || statuses.includes(studio.status)),
      );
      return page(
        newestFirst(rows).map((studio) => publicStudio(state, request, studio)),
        query,
      );
    },
  }),

  route({
    method: 'POST',
    path: '/fitness-studio',
    caller: 'branchMember',
    body: StudioBody,
    handle: ({ caller: { userId }, body, state, request }) => {
      const data = fitnessOf(state);
      // The centre must exist and belong to the caller before an id is taken or a studio is
      // stored.
      const center =
        data.centers.find((row) => row.id === body.fitness_center_id && row.owner_id === userId) ??
        refuse(404, 'Không tìm thấy phòng tập');
      // No status in the body means a hold.
      const status: StudioStatus = body.status ?? 'N';
      // Covers both a missing and an empty coach list. A hold passes without coaches, and keeps
      // them if some were sent.
      if (status === 'R' && !body.coach_ids?.length) refuse(422, 'Bạn chưa chọn huấn luyện viên');
      // The fields are copied one by one, so `me` and `images_asset` are accepted but not stored.
      // An empty location falls back to the address, and the label is stored next to its status.
      const studio: Studio = {
        id: data.nextStudioId++,
        owner_id: userId,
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
        created_at: stamp(),
      };
      data.studios.push(studio);
      return ok(publicStudio(state, request, studio), 'Đăng ký cơ sở thành công');
    },
  }),

  // Only an approved hold turns into a registration; whatever else the body carries, the
  // server's own fields (status label, reason, dates, centre) stay as stored.
  route({
    method: 'PUT',
    path: '/fitness-studio/:id',
    caller: 'branchMember',
    body: ConversionBody,
    handle: ({ caller: { userId }, body, params, state, request }) => {
      // This is the stored object itself, not a copy, so the assignments below change the server's
      // data.
      const studio =
        fitnessOf(state).studios.find((row) => String(row.id) === params.id && row.owner_id === userId) ??
        refuse(404, 'Không tìm thấy cơ sở');
      // The check stands before the first assignment, so a refused studio stays as it was. It also
      // stops a repeated conversion, since the first one leaves the status at R.
      if (studio.status !== 'A')
        refuse(422, 'Chỉ cơ sở đã được duyệt giữ phòng mới chuyển sang đăng ký được');
      studio.number_of_participant = body.number_of_participant;
      studio.coach_ids = body.coach_ids;
      studio.status = 'R';
      // The label is stored separately from the status, so the two must change together or the app
      // would show the old one.
      studio.status_name = STATUS_NAMES.R;
      return ok(publicStudio(state, request, studio), 'Đăng ký mở phòng tập thành công');
    },
  }),
];

/**
 * The table of routes holds no data; each server passes its own state here.
 */
export function fitnessRoutes(state: ServerState) {
  return routeTable(state, routes);
}
