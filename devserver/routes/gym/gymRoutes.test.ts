/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { signedIn } from './testing';
import { distanceInMeters } from './gymViews';

afterEach(closeStandIns);

const BEN_THANH = { latitude: 10.7769, longitude: 106.7009 };
/**
 * The query form of a position: latitude, a comma, then longitude.
 */
const HERE = `${BEN_THANH.latitude},${BEN_THANH.longitude}`;

type Row = { id: number; name: string; distance_in_meters?: number; image: string; location: object };

describe('the gym stand-in', () => {
  it.each([
    '/gym/banner?key=GYM_HOME_SLIDER_BANNER',
    '/gym/branch',
    '/gym/branch/1',
    '/gym/training-subject',
  ])('answers %s only with an access token', async (url) => {
    // This request carries no token, unlike the get and post that signedIn hands out.
    const { request } = await startStandIn();
    const response = await request({ method: 'GET', url });
    expect(response.status).toBe(401);
  });

  it('gives the asked banner groups with pictures it serves at a numeric loopback address', async () => {
    const { get, request } = await signedIn();
    const response = await get('/gym/banner', {
      key: 'GYM_HOME_SLIDER_BANNER,GYM_HOME_SLIDER_EXERCISE,GYM_HOME_SLIDER_RENT,GYM_HOME_SLIDER_ACTIVE',
      status: 'P',
      enable_format_data: true,
      is_get_images: true,
      using_date: '2026-03-01',
    });
    const groups = response.data.data as { key: string; images: string[] }[];
    // Groups must come back in the sequence in which the key parameter names them, with as many
    // pictures as BANNERS lists for each.
    expect(groups.map((group) => [group.key, group.images.length])).toEqual([
      ['GYM_HOME_SLIDER_BANNER', 3],
      ['GYM_HOME_SLIDER_EXERCISE', 1],
      ['GYM_HOME_SLIDER_RENT', 1],
      ['GYM_HOME_SLIDER_ACTIVE', 1],
    ]);
    const picture = new URL(groups[0].images[0]);
    expect(picture.hostname).toBe('127.0.0.1');
    // Fetching the path of the returned link shows that the picture is really served, not just
    // named.
    const file = await request({ method: 'GET', url: picture.pathname });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toContain('image/svg+xml');
  });

  it('pages the home list by ten, nearest first, within the search range', async () => {
    const { get } = await signedIn();
    // The range is in metres. 100 km shuts out branches 18 and 19, so no more than 17 rows remain
    // and the second page is the last.
    const first = await get('/gym/branch', { current_location: HERE, search_range: 100000, page: 1 });
    const second = await get('/gym/branch', { current_location: HERE, search_range: 100000, page: 2 });
    const rows = [...first.data.data, ...second.data.data] as Row[];
    expect(first.data.data).toHaveLength(10);
    expect(first.data.meta).toMatchObject({ next_page: 2, previous_page: null });
    expect(second.data.meta.next_page).toBeNull();
    const distances = rows.map((row) => row.distance_in_meters!);
    // The rows of both pages are joined first, so this also catches a nearer branch slipping onto
    // page 2. Sorting a copy matters, as sorting in place would compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(100000);
    expect(rows.some((row) => row.name.includes('Đà Nẵng'))).toBe(false);
  });

  it('answers the map in one page without a next page, active branches only, up to the limit', async () => {
    const { get } = await signedIn();
    // A range of 1,000 km takes in Đà Nẵng, roughly 600 km away, but not Hà Nội, over 1,100 km
    // away. The limit of 100 is above the number of branches, so it cuts nothing.
    const query = {
      keyword: '',
      current_location: HERE,
      disablePaginate: true,
      status: 'A',
      enable_format_data: true,
      search_range: 1000000,
      admin_status: 'A',
      sort_by: 'distance_in_meters',
      page: 1,
      limit: 100,
    };
    const all = await get('/gym/branch', query);
    const rows = all.data.data as Row[];
    expect(all.data.meta.next_page).toBeNull();
    // The 17 branches around the city less the closed one make 16, and the one in Đà Nẵng comes on
    // top.
    expect(rows.length).toBeGreaterThanOrEqual(16);
    expect(rows.map((row) => row.name)).toEqual(expect.arrayContaining(['Tovira Gym Bạch Đằng']));
    // This branch is missing for its status 'I', the next one for its distance.
    expect(rows.map((row) => row.name)).not.toContain('Tovira Gym Lũy Bán Bích');
    expect(rows.map((row) => row.name)).not.toContain('Tovira Gym Tràng Tiền');
    expect(rows.every((row) => 'latitude' in row.location)).toBe(true);

    // With paging off, limit only cuts the list: five rows come back and still no next page is
    // offered.
    const limited = await get('/gym/branch', { ...query, limit: 5 });
    expect(limited.data.data).toHaveLength(5);
    expect(limited.data.meta.next_page).toBeNull();
  });

  it('gives one branch with its distance, pictures and description', async () => {
    const { get } = await signedIn();
    const found = await get('/gym/branch/2', { current_location: HERE, enable_format_data: true });
    expect(found.data.data).toMatchObject({ id: 2, name: 'Tovira Gym Lê Thánh Tôn' });
    expect(found.data.data.images).toHaveLength(3);
    // The coordinates are those of branch 2 in the seed data, so move them together. The expected
    // value comes from distanceInMeters itself, whose own results are checked against fixed
    // numbers further down.
    expect(found.data.data.distance_in_meters).toBe(
      distanceInMeters(BEN_THANH, { latitude: 10.7789, longitude: 106.7021 }),
    );
    expect((await get('/gym/branch/999')).status).toBe(404);
  });

  // One part where two are needed, a latitude past 90 degrees, and text where a number belongs:
  // each must be refused rather than ignored.
  it.each([
    { name: 'a position without a longitude', params: { current_location: '10.77' } },
    { name: 'a latitude off the globe', params: { current_location: '91,106' } },
    { name: 'a range that is no number', params: { search_range: 'far' } },
  ])('refuses $name', async ({ params }) => {
    const { get } = await signedIn();
    const response = await get('/gym/branch', params);
    expect(response.status).toBe(400);
    expect(response.data.success).toBe(false);
  });

  it('lists the active training subjects', async () => {
    const { get } = await signedIn();
    const response = await get('/gym/training-subject', {
      is_active: true,
      enable_format_data: true,
      enable_pagination: false,
    });
    const names = (response.data.data as { name: string }[]).map((subject) => subject.name);
    expect(names).toContain('Yoga');
    expect(names).not.toContain('Kickboxing');
  });
});

describe('distanceInMeters', () => {
  // A degree of latitude is about 111 km, so a thousandth of one is 111 metres once rounded. Equal
  // points must give exactly 0.
  it.each([
    { name: 'no way at all', to: BEN_THANH, metres: 0 },
    { name: 'a thousandth of a degree north', to: { latitude: 10.7779, longitude: 106.7009 }, metres: 111 },
  ])('$name', ({ to, metres }) => {
    expect(distanceInMeters(BEN_THANH, to)).toBe(metres);
  });
});

/**
 * Defaults to one unit of package 101 in its first class. The other ids follow from the product:
 * 151 gives option 1511 and, as 151 % 100 is 51 and so above 50, type 'R'. Pass option or branch
 * to break that match on purpose.
 */
const orderBody = (overrides: { qty?: number; option?: number; product?: number; branch?: number } = {}) => {
  const product = overrides.product ?? 101;
  return {
    booking_time: '2026-12-28 10:30:00',
    branch_id: overrides.branch ?? 1,
    order_pick: 'online',
    products: [
      {
        qty: overrides.qty ?? 1,
        product_id: product,
        product_detail_id: product + 10_000,
        product_detail_has_model_id: overrides.option ?? product * 10 + 1,
      },
    ],
    type: product % 100 > 50 ? 'R' : 'E',
    voucher_code: '',
    note: '',
  };
};

type Package = { id: number; product_detail: { type: string }; classes: unknown[]; coaches: unknown[] };

describe('the gym stand-in: packages, pricing and payment reports', () => {
  // The sizes reflect the 12 training and 11 rental packages that each branch is seeded with.
  it.each([
    { type: 'E', pages: [10, 2] },
    { type: 'R', pages: [10, 1] },
  ])('lists a facility\'s "$type" packages over pages of 10', async ({ type, pages }) => {
    const { get } = await signedIn();
    const sizes: number[] = [];
    for (let current = 1; current <= pages.length; current += 1) {
      const response = await get('/gym/product', {
        branch_id: 1,
        type,
        page: current,
        enable_format_data: true,
      });
      sizes.push(response.data.data.length);
      // The total counts the whole list, so it is the same on each page.
      expect(response.data.meta.total_item).toBe(pages[0]! + pages[1]!);
    }
    expect(sizes).toEqual(pages);
  });

  it('gives a package with one class, one with several coaches, and refuses another branch', async () => {
    const { get } = await signedIn();
    const single = (await get('/gym/product/101', { branch_id: 1, type: 'E', status: 'A' })).data
      .data as Package;
    expect([single.product_detail.type, single.classes.length]).toEqual(['CL', 1]);
    const rental = (await get('/gym/product/151', { branch_id: 1, type: 'R' })).data.data as Package;
    expect([rental.product_detail.type, rental.coaches.length]).toEqual(['CO', 3]);
    // Package 101 exists but belongs to branch 1, so asking for it under branch 2 counts as not
    // found.
    expect((await get('/gym/product/101', { branch_id: 2, type: 'E' })).status).toBe(404);
  });

  it.each([
    { qty: 1, total: 1_100_000 },
    { qty: 3, total: 3_300_000 },
  ])('prices $qty of a package by quantity', async ({ qty, total }) => {
    const { post } = await signedIn();
    const response = await post('/gym/cart/calculate', orderBody({ qty }));
    // The line keeps the unit price while the totals grow with the quantity: 3 × 1,100,000 is
    // 3,300,000.
    expect(response.data.data).toMatchObject({
      products: [{ price: 1_100_000 }],
      product_total: total,
      total,
    });
  });

  it('refuses to price a line without a valid class', async () => {
    const { post } = await signedIn();
    // No option has id -1, so the package is found but its class is not.
    const response = await post('/gym/cart/calculate', orderBody({ option: -1 }));
    expect([response.status, response.data.message]).toEqual([400, 'Vui lòng chọn lớp học']);
  });

  it('hides nothing itself: the branch lists Apple Pay beside its banks, a far branch nothing', async () => {
    const { get } = await signedIn();
    const codes = (await get('/gym/payment-method', { branch_id: 1 })).data.data.map(
      (method: { internal_code: string }) => method.internal_code,
    );
    // Apple Pay stays in the answer because hiding it is the app's job; the sequence is checked as
    // well.
    expect(codes).toEqual(['APPLEPAY', 'VCB', 'TCB']);
    // Branch 19 is at or above the cut-off of 18 in paymentMethodsOf, and gets an empty list
    // rather than an error.
    expect((await get('/gym/payment-method', { branch_id: 19 })).data.data).toEqual([]);
  });

  it('creates an order with one "N" instalment and takes a report of it once, from its owner only', async () => {
    const member = await signedIn();
    const created = (await member.post('/gym/cart/create', orderBody({ product: 151, qty: 2 }))).data.data;
    // Two units of rental 151 at 350,000 each make 700,000.
    expect(created).toMatchObject({ branch_id: 1, total: 700_000, payments: [{ status: 'N' }] });
    // Method 12 is the second one of branch 1, the branch of this order, as method ids are the
    // branch id times 10 plus a position.
    const report = {
      id: created.payments[0].id,
      order_id: created.id,
      payment_method_id: 12,
      status: 'W',
      image: 'http://127.0.0.1/payment/proof.jpg',
      channel: 'BANK',
    };
    const other = await signedIn(member, '0987654321');
    // Each entry spoils one thing: the sender, the instalment id, or the method, since 22 belongs
    // to branch 2. Another member gets 404, while the owner's wrong details get 400.
    const refusals = [
      [other.post, report, 404],
      [member.post, { ...report, id: report.id + 1 }, 400],
      [member.post, { ...report, payment_method_id: 22 }, 400],
    ] as const;
    for (const [send, body, status] of refusals) {
      expect((await send('/gym/payment/update_status', body)).status).toBe(status);
    }
    // The refused reports ran first, so success here also shows that none of them marked the
    // instalment as reported.
    expect((await member.post('/gym/payment/update_status', report)).status).toBe(200);
    // The same report again answers as recorded; another proof for the reported instalment is refused.
    const again = await member.post('/gym/payment/update_status', report);
    expect([again.status, again.data.message]).toEqual([200, 'Đã gửi thông tin thanh toán']);
    const another = await member.post('/gym/payment/update_status', {
      ...report,
      image: `${report.image}?2`,
    });
    // Only the image differs from the accepted report, which is enough to turn a harmless repeat
    // into a conflict.
    expect([another.status, another.data.message]).toEqual([409, 'Khoản thanh toán này đã được báo']);
  });
});
