/*
 * Checks the address form's schema and the rule that decides which address the checkout holds
 * after the book changes. Both parts are table-driven and need no network or rendering. Schema
 * cases change one or more fields of a valid address and compare the first message per field,
 * while reconciling cases pair a book with a held address and compare the decision.
 */
import { reconcileSelectedAddress } from './reconcileSelectedAddress';
import { DeliveryAddressSchema, type DeliveryAddress } from './schemas';

/**
 * The base that every schema case changes. It has to pass as it stands, or each case would report
 * extra messages; its null `is_default` also shows that the flags accept null.
 */
const VALID = {
  province_id: 1,
  district_id: 5,
  ward_id: 37,
  name: 'Trần Bình',
  phone_number: '0987000111',
  address: '5 Hàng Bạc',
  is_house: true,
  is_office: false,
  is_default: null,
};

/**
 * Gives an empty object for valid values, otherwise one message per failing field, keyed by the
 * first part of the issue's path.
 */
function firstMessages(values: Record<string, unknown>) {
  const result = DeliveryAddressSchema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // `??=` keeps the first message. An empty name breaks both the minimum of 1 and the minimum of
    // 2, and only the text for 1 is kept.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('DeliveryAddressSchema', () => {
  // `Number(undefined)` in the table is NaN, which zod rejects as a wrong type, so it gets the
  // same "not chosen" text as a missing id.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a valid address', {}, {}],
    ['an empty name', { name: '' }, { name: 'Bạn chưa nhập tên người nhận' }],
    ['a one-letter name', { name: 'A' }, { name: 'Tên phải tối thiểu 2 kí tự' }],
    ['a name of 51 characters', { name: 'a'.repeat(51) }, { name: 'Tên chỉ tối đa 50 kí tự' }],
    ['an empty phone', { phone_number: '' }, { phone_number: 'Bạn chưa nhập số điện thoại người nhận' }],
    [
      'a phone of nine digits',
      { phone_number: '098700011' },
      { phone_number: 'Số điện thoại chưa đúng định dạng' },
    ],
    [
      'a phone with a letter',
      { phone_number: '098700011a' },
      { phone_number: 'Số điện thoại chưa đúng định dạng' },
    ],
    ['an empty street', { address: '' }, { address: 'Bạn chưa nhập địa chỉ nhận hàng' }],
    [
      'only a province picked (the picker hands back non-numbers)',
      { district_id: Number(undefined), ward_id: undefined },
      { district_id: 'Bạn chưa chọn quận/huyện', ward_id: 'Bạn chưa chọn phường/xã' },
    ],
    ['no province', { province_id: undefined }, { province_id: 'Bạn chưa chọn tỉnh/thành phố' }],
  ])('%s', (_name, change, expected) => {
    // Comparing the whole object also proves that no unchanged field reports a message.
    expect(firstMessages({ ...VALID, ...change })).toStrictEqual(expected);
  });

  // 0 is a number, so it passes the type check and fails `min(1)` instead, whose message is not
  // replaced.
  it('an area id of 0 fails with the validator message, not the "not chosen" one', () => {
    const message = firstMessages({ ...VALID, ward_id: 0 }).ward_id;
    expect(message).toBeDefined();
    expect(message).not.toMatch(/^Bạn chưa chọn/);
  });

  // zod drops keys the schema does not name: `province_name` disappears, while the optional `id`
  // stays. Sorting makes key order irrelevant.
  it('keeps only its own fields in the body', () => {
    expect(
      Object.keys(DeliveryAddressSchema.parse({ ...VALID, id: 4, province_name: 'Hà Nội' })).sort(),
    ).toStrictEqual([...Object.keys(VALID), 'id'].sort());
  });
});

/**
 * Builds a book entry from the valid base, not default unless told otherwise.
 */
const entry = (id: number, isDefault: boolean | null = false): DeliveryAddress =>
  ({
    ...VALID,
    id,
    is_default: isDefault,
    province_name: '',
    district_name: '',
    ward_name: '',
  }) as DeliveryAddress;

describe('reconcileSelectedAddress', () => {
  // In the last column `null` means the checkout must drop its address, and `undefined` means it
  // must be left as it is.
  it.each<[string, DeliveryAddress[], { id?: number } | null, DeliveryAddress | null | undefined]>([
    ['empty book clears the held address', [], { id: 1 }, null],
    ['empty book with nothing held changes nothing', [], null, undefined],
    ['the held address still in the book stays', [entry(1), entry(2, true)], { id: 1 }, undefined],
    [
      'a deleted held address gives way to the default',
      [entry(2), entry(3, true)],
      { id: 1 },
      entry(3, true),
    ],
    ['a deleted held address without a default leaves none', [entry(2), entry(3)], { id: 1 }, null],
    ['nothing held: the member chooses, nothing is picked', [entry(2, true)], null, undefined],
  ])('%s', (_name, book, held, expected) => {
    expect(reconcileSelectedAddress(book, held)).toStrictEqual(expected);
  });
});
