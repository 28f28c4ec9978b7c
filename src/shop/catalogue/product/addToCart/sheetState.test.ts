/*
 * Checks the sheet's rules as plain functions over state objects, with no store and no rendering.
 * One shirt with five variants feeds most of the cases: openState builds a state from it,
 * pressChip and receiveParent return partial changes, and the tests merge those into a copy before
 * the next step, much as the store assigns them field by field. The look, quantity and confirm
 * checks then read the resulting fields. Tests pick variants by position in the list, so its order
 * matters as much as its contents.
 */
import {
  canConfirm,
  canDecrease,
  canIncrease,
  chipLook,
  groupOptions,
  openState,
  parentIdToFetch,
  pressChip,
  receiveParent,
  type SheetRecord,
  type SheetState,
} from './sheetState';

// A shirt in sizes and colours: S/Đen is the default, S/Hồng is sold out, L/Đen is off sale.
const value = (name: string, text: string) => ({ name, value: text, type: 'text' });
/**
 * Size comes before colour in the options, because values are matched by position. parent_id is
 * the shirt's id, which parentIdToFetch returns for a single variant; fields come last and
 * override the sellable defaults.
 */
const variant = (id: number, size: string, colour: string, fields: Partial<SheetRecord> = {}): SheetRecord =>
  ({
    id,
    parent_id: 1,
    name: `Áo ${size} ${colour}`,
    images: [],
    product_type: 'single',
    options: [value('Kích cỡ', size), value('Màu sắc', colour)],
    status: 'A',
    is_sell_able: true,
    is_stock: true,
    total_quantity: 5,
    ...fields,
  }) as SheetRecord;

const VARIANTS = [
  variant(11, 'S', 'Đen', { is_default: true }),
  variant(12, 'S', 'Hồng', { is_sell_able: false, total_quantity: 0 }),
  variant(13, 'M', 'Đen'),
  variant(14, 'M', 'Hồng'),
  variant(15, 'L', 'Đen', { status: 'D', is_sell_able: false }),
];
const SHIRT = {
  id: 1,
  name: 'Áo tập',
  images: [],
  product_type: 'option',
  product_options: VARIANTS,
} as unknown as SheetRecord;

const values = (state: Pick<SheetState, 'selectedOptions'>) =>
  state.selectedOptions.map((entry) => entry.value);
const press = (state: SheetState, name: string, text: string) => {
  const { change, reported } = pressChip(state, value(name, text));
  return { state: { ...state, ...change }, reported };
};

describe('opening the sheet', () => {
  it('on a product with variants: the default chosen, its values picked, the first the reference', () => {
    const state = openState(SHIRT);
    expect(state.selected?.id).toBe(11);
    expect(values(state)).toEqual(['S', 'Đen']);
    expect(state.selectedOptions.map((entry) => !!entry.newest)).toEqual([true, false]);
    expect(state.groupedOptions).toEqual([
      { id: 'Kích cỡ', data: [value('Kích cỡ', 'S'), value('Kích cỡ', 'M'), value('Kích cỡ', 'L')] },
      { id: 'Màu sắc', data: [value('Màu sắc', 'Đen'), value('Màu sắc', 'Hồng')] },
    ]);
    expect(state.modalProps.btnText).toBe('Thêm vào Giỏ hàng');
    expect(parentIdToFetch(state.product)).toBeUndefined();
  });

  it.each([
    {
      name: 'a cart line’s variant with stock keeps its own values, with no reference yet',
      record: { ...VARIANTS[3]!, qty: 3 },
      selected: 14,
      picked: ['M', 'Hồng'],
      qty: 3,
    },
    {
      name: 'a variant without stock is opened with nothing chosen',
      record: VARIANTS[1]!,
      selected: undefined,
      picked: [],
      qty: 1,
    },
  ])('$name', ({ record, selected, picked, qty }) => {
    const state = openState(record, { btnText: 'Xác nhận', onConfirm: jest.fn() });
    expect(state.selected?.id).toBe(selected);
    expect(values(state)).toEqual(picked);
    // Only withFirstNewest or a press sets the reference mark, and opening on a single variant
    // uses neither, so chipLook disables nothing yet.
    expect(state.selectedOptions.some((entry) => entry.newest)).toBe(false);
    expect(state.qty).toBe(qty);
    // The previous line keeps the record's own quantity, so it is undefined in the second case
    // although the sheet itself starts at 1.
    expect(state.prevProduct).toEqual({ product_id: record.id, qty: record.qty });
    expect(state.modalProps.onSelect).toBeUndefined();
    expect(parentIdToFetch(state.product)).toBe(1);
  });

  it('takes the parent when it comes: all its values, the default chosen when nothing was', () => {
    // VARIANTS[1] has no stock, so nothing is selected at opening and the parent's default, 11,
    // can fill the gap.
    const opened = openState(VARIANTS[1]!);
    const state = { ...opened, ...receiveParent(opened, SHIRT) };
    expect(state.selected?.id).toBe(11);
    expect(state.default?.id).toBe(11);
    // The variant's own options keep the default's values from being picked.
    expect(values(state)).toEqual([]);
    expect(state.groupedOptions.map((group) => group.data.length)).toEqual([3, 2]);
    expect(parentIdToFetch(state.product)).toBeUndefined();
  });

  it('picks the default’s values from the parent for a product opened without values of its own', () => {
    const plain = { ...VARIANTS[2]!, options: [] } as SheetRecord;
    const opened = openState(plain);
    const state = { ...opened, ...receiveParent(opened, SHIRT) };
    expect(state.selected?.id).toBe(13);
    expect(values(state)).toEqual(['S', 'Đen']);
  });
});

describe('pressing chips', () => {
  const opened = () => ({ ...openState(SHIRT), default: VARIANTS[0] });

  it('changing a value names another variant and reports it', () => {
    const { state, reported } = press(opened(), 'Kích cỡ', 'M');
    expect(values(state)).toEqual(['M', 'Đen']);
    expect(state.selected?.id).toBe(13);
    expect(reported?.id).toBe(13);
    expect(canConfirm(state)).toBe(true);
  });

  it('the same value again takes it back and falls back on the default variant', () => {
    const first = press(opened(), 'Kích cỡ', 'M').state;
    const { state, reported } = press(first, 'Kích cỡ', 'M');
    expect(values(state)).toEqual(['Đen']);
    // With the size gone, the remaining colour takes over as the reference, so size chips are now
    // the ones checked.
    expect(state.selectedOptions[0]!.newest).toBe(true);
    expect(state.selected?.id).toBe(11);
    expect(reported?.id).toBe(11);
  });

  it('a value of a dimension not picked goes into its place among the dimensions', () => {
    // S is the value already picked, so this press removes it and leaves the colour alone in the
    // list.
    const backed = press(opened(), 'Kích cỡ', 'S').state;
    expect(values(backed)).toEqual(['Đen']);
    // Size stands first among the default's dimensions, so M is inserted before Đen and the pair
    // matches variant 13.
    const { state, reported } = press(backed, 'Kích cỡ', 'M');
    expect(values(state)).toEqual(['M', 'Đen']);
    expect(reported?.id).toBe(13);
  });

  it('values that name no variant keep confirm off until they do', () => {
    // L with Hồng is no variant of the shirt.
    const { state, reported } = press(press(opened(), 'Kích cỡ', 'L').state, 'Màu sắc', 'Hồng');
    // L/Đen is variant 15, so the first press matched. L/Hồng matches none, and that change
    // carries no selected: variant 15 stays in the state, and unmatched is what records the
    // mismatch.
    expect(values(state)).toEqual(['L', 'Hồng']);
    expect(reported).toBeUndefined();
    expect(canConfirm(state)).toBe(false);
    const back = press(state, 'Kích cỡ', 'M').state;
    expect(back.selected?.id).toBe(14);
    expect(canConfirm(back)).toBe(true);
  });

  it('compares values dimension by dimension, never run together', () => {
    const glued = {
      ...SHIRT,
      product_options: [{ ...variant(21, 'a', 'bc'), is_default: true }, { ...variant(22, 'ab', 'c') }],
    } as SheetRecord;
    // Starts at a/bc. Pressing ab gives ab/bc, which matches nothing, then c gives ab/c, variant
    // 22.
    const state = { ...openState(glued) };
    // Joined without a separator "ab" + "c" would be "a" + "bc", the first variant in the list.
    const { state: next, reported } = press(press(state, 'Kích cỡ', 'ab').state, 'Màu sắc', 'c');
    expect(reported?.id).toBe(22);
    expect(next.selected?.id).toBe(22);
    // Half a pair names no variant.
    expect(press(state, 'Màu sắc', 'c').state.unmatched).toBe(true);
  });

  it('does nothing on a product without a default variant', () => {
    // The default variant supplies the order of the dimensions. With none, nothing is picked at
    // opening and the pressed name has no position, so the change is empty and the press leaves
    // the state alone.
    const noDefault = {
      ...SHIRT,
      product_options: VARIANTS.map((entry) => ({ ...entry, is_default: false })),
    };
    const state = openState(noDefault as SheetRecord);
    expect(pressChip(state, value('Kích cỡ', 'M')).change).toEqual({});
  });
});

describe('chip looks', () => {
  // Picked is S/Đen with size as the reference. The Hồng chip is judged as S/Hồng, variant 12,
  // which is not sellable; size chips return before any variant is looked up.
  const state = openState(SHIRT);
  it.each([
    { name: 'a picked value', dimension: 'Kích cỡ', text: 'S', want: { highlighted: true, disabled: false } },
    {
      name: 'the reference dimension is never off (L is off sale)',
      dimension: 'Kích cỡ',
      text: 'L',
      want: { highlighted: false, disabled: false },
    },
    {
      name: 'another dimension naming a sold-out variant',
      dimension: 'Màu sắc',
      text: 'Hồng',
      want: { highlighted: false, disabled: true },
    },
  ])('$name', ({ dimension, text, want }) => {
    expect(chipLook(state, dimension, text)).toEqual(want);
  });

  it('disables nothing without a reference entry, and lights a value shared by two dimensions in both', () => {
    const opened = openState(VARIANTS[3]!);
    expect(chipLook({ ...opened, product: SHIRT }, 'Màu sắc', 'Đen').disabled).toBe(false);
    // Highlighting compares the value alone, so M picked as a size also lights an M under colour.
    const shared = { selectedOptions: [value('Kích cỡ', 'M')], product: SHIRT };
    expect(chipLook(shared, 'Màu sắc', 'M').highlighted).toBe(true);
  });

  // Repeats are dropped by value within a name, so the five variants give three sizes and two
  // colours.
  it('lists each value once per dimension, in order of first appearance', () => {
    expect(groupOptions(VARIANTS).map((group) => group.data.map((entry) => entry.value))).toEqual([
      ['S', 'M', 'L'],
      ['Đen', 'Hồng'],
    ]);
  });
});

describe('quantity and confirm', () => {
  // M/Đen is active with a counted stock of 5, so raising stops once qty reaches 5. With is_stock
  // false the total is ignored, and with nothing chosen the variant counts as active, so only the
  // lower bound of 1 applies.
  const stocked = VARIANTS[2]!;
  it.each([
    { name: 'at 1', selected: stocked, qty: 1, down: false, up: true },
    { name: 'below the stock', selected: stocked, qty: 4, down: true, up: true },
    { name: 'at the stock', selected: stocked, qty: 5, down: true, up: false },
    { name: 'stock not counted', selected: { ...stocked, is_stock: false }, qty: 50, down: true, up: true },
    { name: 'an inactive variant', selected: VARIANTS[4]!, qty: 2, down: false, up: false },
    { name: 'nothing chosen', selected: undefined, qty: 1, down: false, up: true },
  ])('$name', ({ selected, qty, down, up }) => {
    expect([canDecrease({ selected, qty }), canIncrease({ selected, qty })]).toEqual([down, up]);
  });

  it.each([
    { name: 'an active, sellable variant', selected: stocked, want: true },
    { name: 'a variant not sellable', selected: VARIANTS[1]!, want: false },
    { name: 'an inactive variant', selected: VARIANTS[4]!, want: false },
    { name: 'nothing chosen', selected: undefined, want: false },
  ])('confirm with $name', ({ selected, want }) => {
    // unmatched is held at false so that the variant alone decides. Unlike the quantity buttons,
    // confirm needs a chosen variant.
    expect(canConfirm({ selected, unmatched: false })).toBe(want);
  });
});
