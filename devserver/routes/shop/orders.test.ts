/** @jest-environment node */
import { PRODUCTS } from '../../fixtures/catalogue';
import { closeStandIns } from '../../testing';
import { NEW_ADDRESS as ADDRESS, shopAs } from './testing';

/**
 * The explicit false keeps an address saved from this body from asking for the default mark, so
 * tests that want the mark set it themselves.
 */
const NEW_ADDRESS = { ...ADDRESS, is_default: false };

// Runs after failed tests too, so what one test opened does not stay open for the next.
afterEach(closeStandIns);

/**
 * Signs in as user 101, the id the cart name below carries; addresses 1 and 2 are in this member's
 * book.
 */
const MEMBER = '0912345678';
const LECTURER = '0933333333';

/**
 * The tuple cast tells the compiler that both entries exist; a catalogue with fewer than two
 * products would only fail once a test runs.
 */
const [FIRST, SECOND] = PRODUCTS as [(typeof PRODUCTS)[number], (typeof PRODUCTS)[number]];

describe('cart/calculate', () => {
  it('prices lines, the product gift promotion and shipping by the address province, for the token user only', async () => {
    const { call } = await shopAs(MEMBER);
    // The body claims user 999 while the caller is user 101, so the cart name checked below shows
    // which of the two the server used.
    const { body } = await call('POST', 'cart/calculate', {
      user_id: 999,
      products: [
        { product_id: FIRST.id, qty: 2 },
        { product_id: SECOND.id, qty: 1 },
      ],
      shipping_address_id: 2,
    });
    // The first product carries a collaborator discount, the second none.
    const goods = (FIRST.price - FIRST.affiliate_discount!) * 2 + SECOND.price;
    // The gift line adds nothing to `product_total`: the sum covers only the two units of the
    // first product and the one unit of the second.
    expect(body.data).toMatchObject({
      product_total: goods,
      shipping_amount: 30000,
      total: goods + 30000,
      voucher_code: '',
      errors: [],
    });
    expect(body.data.cart_name).toMatch(/^cart-101-/);
    // Buying two units still gives one gift line, listed among the products beside the bought
    // ones.
    expect(body.data.products.filter((line: { is_gift: boolean }) => line.is_gift)).toHaveLength(1);
    expect(body.data.promotions[0]).toMatchObject({
      conditions: { product_id: FIRST.id },
      bonuses: { apply_for: 'gift' },
    });
  });

  it('charges each line the price its product record gives the member, collaborator discount included', async () => {
    const { call } = await shopAs(MEMBER);
    // Found by name, so renaming the product in the catalogue breaks this test at the next line.
    const shoe = PRODUCTS.find((row) => row.name === 'Giày chạy bộ đệm khí Tovira Air')!;
    const variant = shoe.variants[0]!;
    // Read as the product detail and the cart's line list read it.
    const flags = {
      type: 'S',
      is_apply_promotion: true,
      is_apply_affiliate: true,
      is_apply_price_policy: true,
    };
    const record = (await call('GET', `product/${shoe.id}`, undefined, flags)).body.data;
    // The product's own id reads the record itself, while a variant's id is looked up among the
    // record's `product_options`.
    const recordOf = (id: number) =>
      id === shoe.id ? record : record.product_options.find((row: { id: number }) => row.id === id);
    // Covers a product id, a variant id and a product without a collaborator discount, whose
    // expected price is simply its catalogue price.
    for (const id of [shoe.id, variant.id, SECOND.id]) {
      const expected = id === SECOND.id ? SECOND.price : recordOf(id).price;
      const { body } = await call('POST', 'cart/calculate', { products: [{ product_id: id, qty: 2 }] });
      expect(body.data.products[0]).toMatchObject({ product_id: id, price: expected });
      expect(body.data.product_total).toBe(expected * 2);
    }
    // Ties the record to the catalogue: without this, the loop would also pass if record and cart
    // both left the discount out.
    expect(recordOf(variant.id).price).toBe(variant.price - shoe.affiliate_discount!);
  });

  // Each row gives the quantity of the second product, the code, and either the discount granted
  // or the refusal's text; the unused one of the last two is null.
  it.each<[string, number, string, number | null, string | null]>([
    ['an amount voucher over its minimum', 3, 'GIAM50K', 50000, null],
    ['a percentage capped at its ceiling', 40, 'GIAM10', 200000, null],
    ['under the minimum', 1, 'GIAM200K', null, 'Đơn hàng chưa đạt giá trị tối thiểu'],
    ['used up', 1, 'HETMA', null, 'Mã giảm giá đã hết lượt sử dụng'],
    ['not for these products', 1, 'GIAYCHAY', null, 'Mã giảm giá không áp dụng'],
    ['unknown', 1, 'KHONGCO', null, 'Mã giảm giá không tồn tại'],
  ])('voucher: %s', async (_name, qty, code, discount, error) => {
    const { call } = await shopAs(MEMBER);
    const { body } = await call('POST', 'cart/calculate', {
      products: [{ product_id: SECOND.id, qty }],
      voucher_code: code,
    });
    // A refused voucher does not fail the request: the cart is still priced, with the code blanked
    // and the reason in `errors`.
    if (discount === null) {
      expect(body.data.voucher_code).toBe('');
      expect(body.data.errors[0].message).toContain(error);
    } else {
      expect(body.data).toMatchObject({
        voucher_code: code,
        voucher: { voucher_discount: discount },
        errors: [],
      });
    }
  });

  it('an order over 2.000.000đ gets the order promotion', async () => {
    const { call } = await shopAs(MEMBER);
    const { body } = await call('POST', 'cart/calculate', { products: [{ product_id: SECOND.id, qty: 20 }] });
    // Other promotions may stand in the list, but the exact `discount_total` below leaves no room
    // for a second discount.
    expect(body.data.promotions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ condition_type: 'order_total', promotion_discount: 100000 }),
      ]),
    );
    expect(body.data.discount_total).toBe(100000);
  });

  it("another user's address is not found", async () => {
    const { call } = await shopAs(LECTURER);
    // Address 1 exists in the member's book, so the error comes from whose address it is, not from
    // an unused id.
    const { body } = await call('POST', 'cart/calculate', {
      products: [{ product_id: SECOND.id, qty: 1 }],
      shipping_address_id: 1,
    });
    expect(body.data.errors).toEqual([{ message: 'Địa chỉ giao hàng không tồn tại' }]);
  });
});

describe('address book', () => {
  it('adds, edits and deletes; a deleted default passes the mark on', async () => {
    const { call } = await shopAs(MEMBER);
    const created = await call('POST', 'delivery-address', { ...NEW_ADDRESS, is_default: true });
    expect(created.body.data).toMatchObject({ ward_name: 'Phường Hàng Bạc', is_default: true });
    const id = created.body.data.id;
    // A null `is_default` leaves the mark as it was, so the address stays default; false would
    // have asked to drop it.
    const edited = await call('PUT', `delivery-address/${id}`, {
      ...NEW_ADDRESS,
      address: '7 Hàng Bạc',
      is_default: null,
    });
    expect(edited.body.data).toMatchObject({ address: '7 Hàng Bạc', is_default: true });
    await call('DELETE', `delivery-address/${id}`);
    const list = await call('GET', 'delivery-address');
    // The list runs newest first, which puts 2 before 1, while the mark goes to the first address
    // left in stored order, here 1.
    expect(
      list.body.data.map((row: { id: number; is_default: boolean }) => [row.id, row.is_default]),
    ).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  // Ward 26740 lies in district 760, so the first row has well-formed ids that do not fit together
  // and gets 422; the other two break the body's schema and get 400.
  it.each<[string, object, number]>([
    ['a ward outside its district', { ...NEW_ADDRESS, ward_id: 26740 }, 422],
    ['a phone of nine digits', { ...NEW_ADDRESS, phone_number: '098700011' }, 400],
    ['no area', { ...NEW_ADDRESS, province_id: 0 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { call } = await shopAs(MEMBER);
    expect((await call('POST', 'delivery-address', body)).status).toBe(status);
  });

  it('walks the areas from a province to its wards', async () => {
    const { call } = await shopAs(MEMBER);
    const provinces = await call('GET', 'province');
    expect(provinces.body.data.length).toBeGreaterThanOrEqual(5);
    // A detail is read as a list filtered by id, hence the `[0]`; the exact match also shows that
    // districts come without their wards.
    const province = await call('GET', 'province', undefined, { id: 79, is_get_districts: true });
    expect(province.body.data[0].districts[0]).toEqual({ id: 760, name: 'Quận 1' });
    const district = await call('GET', 'district', undefined, { id: 760, is_get_wards: true });
    expect(district.body.data[0].wards).toContainEqual({ id: 26740, name: 'Phường Bến Nghé' });
  });
});

describe('vouchers', () => {
  it('pages by 10 and reads one', async () => {
    const { call } = await shopAs(MEMBER);
    // A full first page with a next page means the fixtures must hold more than 10 vouchers.
    const first = await call('GET', 'voucher', undefined, { page: 1, limit: 10 });
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta.next_page).toBe(2);
    const one = await call('GET', 'voucher/3');
    expect(one.body.data).toMatchObject({
      internal_code: 'HETMA',
      quantity: 50,
      used_quantity: 50,
      is_apply_able: false,
    });
    // The lower-case keyword must still find the upper-case code, and the voucher stays listed
    // although a total of 100000 does not qualify for it.
    const forSmallOrder = await call('GET', 'voucher', undefined, {
      keyword: 'giam50k',
      order_total: 100000,
    });
    expect(forSmallOrder.body.data).toMatchObject([{ internal_code: 'GIAM50K', is_apply_able: false }]);
  });
});
