/** @jest-environment node */
import { closeStandIns, type startStandIn } from '../../testing';
import { shopAs } from './testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';
const LECTURER = '0933333333';

const signIn = async (phone: string, running?: Awaited<ReturnType<typeof startStandIn>>) => {
  const { call: shop, standIn, headers } = await shopAs(phone, running);
  return { shop, standIn, headers };
};

/**
 * Query values that the list calls share. The list schemas are loose and let the extra keys pass;
 * the handlers sort newest first by themselves and do not read `sort`.
 */
const COMMON = { enable_format_data: true, me: true, sort: 'created_at.desc' };

/**
 * A body that meets every rule of the centre schema, so a refusal test can break one field at a
 * time. The area ids are strings of digits and the phone number has exactly ten digits.
 */
const centerBody = {
  contact_name: 'Lê Thu Hà',
  name: 'CLB Thể hình Hồ Tây',
  province_id: '1',
  district_id: '2',
  ward_id: '3',
  contact_phone_number: '0987654321',
  location: '',
  course_of_coach: 'Huấn luyện viên cá nhân',
  passed_courses: ['Dinh dưỡng thể thao'],
  address: '1 Thuỵ Khuê',
  me: true,
};

/**
 * `extra` is spread last so a case can add or replace fields. Without it the body carries no
 * `status` and no `coach_ids`, which makes the new studio a hold.
 */
const studioBody = (fitness_center_id: number, extra: Record<string, unknown> = {}) => ({
  name: 'Cơ sở Hồ Tây',
  area: 12.5,
  opening_date: '2027-01-05T03:00:00.000Z',
  address: '2 Thuỵ Khuê',
  location: '',
  images: [],
  images_asset: [],
  number_of_participant: 0,
  fitness_center_id,
  me: true,
  ...extra,
});

describe('fitness centres', () => {
  it('pages the member’s centres newest first over two pages, and shows none to another account', async () => {
    const { shop, standIn } = await signIn(MEMBER);
    const first = await shop('GET', 'fitness-center', undefined, { ...COMMON, page: 1 });
    // No limit is sent, so the default page size of 10 splits the 12 seeded centres into 10 and 2.
    expect(first.body.meta).toMatchObject({ next_page: 2, total_item: 12 });
    // Centre 1 has the latest seeded creation time, and all eight seeded studios belong to it.
    expect(first.body.data[0]).toMatchObject({ id: 1, number_of_studios: 8 });
    const second = await shop('GET', 'fitness-center', undefined, { ...COMMON, page: 2 });
    expect(second.body.data).toHaveLength(2);
    expect(second.body.meta.next_page).toBeNull();

    // The lecturer joins the member's server, where the twelve centres exist, so a total of 0
    // comes from the owner filter and not from an empty store.
    const lecturer = await signIn(LECTURER, standIn);
    const none = await lecturer.shop('GET', 'fitness-center', undefined, COMMON);
    expect(none.body.meta.total_item).toBe(0);
    // The owner is part of the lookup, so another member's centre answers 404 just like an id that
    // does not exist.
    expect((await lecturer.shop('GET', 'fitness-center/1', undefined, COMMON)).status).toBe(404);
  });

  it('creates a centre that then heads the list, and refuses a body that breaks the rules', async () => {
    // The lecturer owns no seeded centre, which lets the list below be compared with exactly one
    // id.
    const { shop } = await signIn(LECTURER);
    const created = await shop('POST', 'fitness-center', centerBody);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ name: 'CLB Thể hình Hồ Tây', number_of_studios: 0 });
    const list = await shop('GET', 'fitness-center', undefined, COMMON);
    expect(list.body.data.map((row: { id: number }) => row.id)).toEqual([created.body.data.id]);

    // Each entry breaks one rule: a phone number of nine digits, an empty course list, and a
    // province id sent as a number instead of a string.
    for (const wrong of [{ contact_phone_number: '098765432' }, { passed_courses: [] }, { province_id: 1 }]) {
      expect((await shop('POST', 'fitness-center', { ...centerBody, ...wrong })).status).toBe(400);
    }
  });

  it('answers the course list under "mobile_config" only', async () => {
    const { shop } = await signIn(MEMBER);
    const config = await shop('GET', 'config', undefined, { keys: 'mobile_config' });
    // The outer comparison is exact, so an additional configuration entry would fail it, while
    // `arrayContaining` leaves the course list free to grow.
    expect(config.body.data).toEqual([
      { key: 'mobile_config', value: { course_completed: expect.arrayContaining(['Dinh dưỡng thể thao']) } },
    ]);
    // An unknown key is no error: it matches no entry and gives an empty list.
    expect((await shop('GET', 'config', undefined, { keys: 'other' })).body.data).toEqual([]);
  });
});

describe('fitness studios', () => {
  // The two rows together cover the eight statuses. Centre 1 has one seeded studio in each, so
  // every code asked for must come back exactly once.
  it.each([
    { mode: 'hold', statuses: ['N', 'A', 'RJ', 'CL'] },
    { mode: 'registration', statuses: ['R', 'S', 'RJ1', 'CL1'] },
  ])('lists the $mode studios of a centre, whichever form the status list takes', async ({ statuses }) => {
    const { shop, standIn, headers } = await signIn(MEMBER);
    const bracketed = await shop('GET', 'fitness-studio', undefined, {
      ...COMMON,
      fitness_center_id: 1,
      'status[]': statuses,
    });
    // This query is written by hand to get the plain repeated form, for example
    // `status=N&status=A&status=RJ&status=CL`, which Fastify parses into an array under `status`.
    const repeated = await standIn.request({
      url: `/shop/fitness-studio?fitness_center_id=1&${statuses.map((code) => `status=${code}`).join('&')}`,
      headers,
    });
    for (const answer of [bracketed.body, repeated.data]) {
      // Both sides are sorted because the route answers newest first, which for the hold row is
      // CL, RJ, A, N and not the order of the request.
      expect(answer.data.map((row: { status: string }) => row.status).sort()).toEqual([...statuses].sort());
    }
  });

  it('gives refused and cancelled studios their reason and coaches their names', async () => {
    const { shop } = await signIn(MEMBER);
    const list = await shop('GET', 'fitness-studio', undefined, { ...COMMON, fitness_center_id: 1 });
    // Keying by status loses nothing here, since the centre has one studio per status; with two in
    // the same status the later row would replace the earlier.
    const byStatus = Object.fromEntries(
      list.body.data.map((row: { status: string }) => [row.status, row]),
    ) as Record<string, { extra: { reason?: string }; coaches: { name: string }[]; images: string[] }>;
    expect(Object.keys(byStatus).sort()).toEqual(['A', 'CL', 'CL1', 'N', 'R', 'RJ', 'RJ1', 'S']);
    // These four are the refused and withdrawn statuses, the ones with a seeded reason.
    for (const status of ['RJ', 'CL', 'RJ1', 'CL1']) expect(byStatus[status]!.extra.reason).toBeTruthy();
    expect(byStatus.N!.extra.reason).toBeUndefined();
    // The studio stores the coach ids 102 and 104; the route looks up the names and keeps the
    // stored order.
    expect(byStatus.R!.coaches.map((coach) => coach.name)).toEqual(['Trần Quốc Bảo', 'Lê Thu Hà']);
    expect(byStatus.S!.images).toEqual([]);
    // The seed stores a bare file name, and the answer must hold a full address that a client can
    // load.
    expect(byStatus.A!.images[0]).toMatch(/^http:\/\/.+\/gym\/media\/facility-\d\.svg$/);
  });

  // Leaving `status` out makes a hold in status N with no coaches; sending R makes a registration,
  // which must name at least one.
  it.each([
    { mode: 'hold', extra: {}, status: 'N', coaches: [] },
    { mode: 'registration', extra: { status: 'R', coach_ids: [102] }, status: 'R', coaches: [102] },
  ])('creates a $mode studio of the member’s own centre', async ({ extra, status, coaches }) => {
    const { shop } = await signIn(MEMBER);
    // Centre 2 belongs to the member and starts without studios.
    const created = await shop('POST', 'fitness-studio', studioBody(2, extra));
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ status, area: 12.5, fitness_center_id: 2 });
    expect(created.body.data.coaches.map((coach: { id: number }) => coach.id)).toEqual(coaches);
  });

  // The cases stop at different points: 999 matches no centre of the member, an area of 0 fails
  // the schema, and the empty coach list passes the schema but is refused by the handler because
  // the status is R.
  it.each([
    { name: 'another member’s centre', body: studioBody(999), status: 404 },
    { name: 'an area of 0', body: { ...studioBody(1), area: 0 }, status: 400 },
    {
      name: 'a registration without coaches',
      body: studioBody(1, { status: 'R', coach_ids: [] }),
      status: 422,
    },
  ])('refuses a studio of $name', async ({ body, status }) => {
    const { shop } = await signIn(MEMBER);
    expect((await shop('POST', 'fitness-studio', body)).status).toBe(status);
  });

  it('turns an approved hold into a registration and keeps the server’s own fields as stored', async () => {
    const { shop } = await signIn(MEMBER);
    const list = await shop('GET', 'fitness-studio', undefined, { ...COMMON, fitness_center_id: 1 });
    const approved = list.body.data.find((row: { status: string }) => row.status === 'A');
    // The whole row goes back as a client would send it, with a false label, reason and centre
    // mixed in. Only the participants, the coaches and the status may take effect.
    const converted = await shop('PUT', `fitness-studio/${approved.id}`, {
      ...approved,
      status_name: 'Tự đặt',
      extra: { reason: 'Tự đặt' },
      fitness_center_id: 2,
      location: approved.location_formatted,
      number_of_participant: 25,
      coach_ids: [104],
      status: 'R',
      me: true,
    });
    expect(converted.status).toBe(200);
    // The centre is still 1 although the body said 2, the label follows the new status, and
    // `extra` stays empty because the approved hold had no reason stored.
    expect(converted.body.data).toMatchObject({
      status: 'R',
      status_name: 'Chờ duyệt đăng ký',
      extra: {},
      fitness_center_id: 1,
      number_of_participant: 25,
      coaches: [{ id: 104, name: 'Lê Thu Hà' }],
    });
  });

  it('refuses to convert a studio that is not an approved hold, with its message', async () => {
    const { shop } = await signIn(MEMBER);
    const list = await shop('GET', 'fitness-studio', undefined, { ...COMMON, fitness_center_id: 1 });
    const refused = list.body.data.find((row: { status: string }) => row.status === 'RJ');
    // The participants and coaches are valid here, so the body passes the schema and it is the
    // stored status RJ that causes the refusal.
    const answer = await shop('PUT', `fitness-studio/${refused.id}`, {
      ...refused,
      number_of_participant: 25,
      coach_ids: [104],
      status: 'R',
      me: true,
    });
    expect(answer).toEqual({
      status: 422,
      body: expect.objectContaining({
        success: false,
        message: 'Chỉ cơ sở đã được duyệt giữ phòng mới chuyển sang đăng ký được',
      }),
    });
  });
});
