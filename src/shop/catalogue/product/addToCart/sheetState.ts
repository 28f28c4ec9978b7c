import type { ProductFields, ProductOption } from '../../schemas';

/** One option value of a variant ("Kích cỡ": "M"), with the sheet's own marks. */
export type OptionValue = ProductOption['options'][number] & {
  /** The reference entry of the chips' availability check. */
  newest?: boolean;
  /** A blank placeholder of a dimension not picked yet. */
  disable?: boolean;
};

/** What the sheet may be opened on: a product with variants, one variant, or a plain product. */
export type SheetRecord = Omit<ProductFields, 'product_options' | 'product_option_ids' | 'options'> & {
  product_options?: ProductOption[];
  options?: ProductOption['options'];
  /** The cart line's quantity, when the cart opens the sheet on a line. */
  qty?: number;
};

export type CartLineDraft = { qty: number; product_id: number; timestamp: number };
export type PreviousLine = { product_id: number; qty?: number };

export type SheetProps = {
  btnText: string;
  onConfirm: (previous: PreviousLine, next: CartLineDraft) => void;
  onSelect?: (variant: SheetRecord) => void;
};

export type OptionGroup = { id: string; data: OptionValue[] };

export type SheetState = {
  isOpen: boolean;
  product?: SheetRecord;
  selected?: SheetRecord;
  default?: SheetRecord;
  selectedOptions: OptionValue[];
  groupedOptions: OptionGroup[];
  qty: number;
  modalProps: SheetProps;
  prevProduct?: PreviousLine;
  /** The picked values name no variant: confirm stays off until they do. */
  unmatched: boolean;
};

const DEFAULT_BUTTON_TEXT = 'Thêm vào Giỏ hàng';

export const initialSheetState = (): SheetState => ({
  isOpen: false,
  product: undefined,
  selected: undefined,
  default: undefined,
  selectedOptions: [],
  groupedOptions: [],
  qty: 1,
  modalProps: { btnText: DEFAULT_BUTTON_TEXT, onConfirm: () => undefined, onSelect: () => undefined },
  prevProduct: undefined,
  unmatched: false,
});

const BLANK: OptionValue = { name: '', type: '', value: '', disable: true, newest: false };

const defaultOf = (record: SheetRecord | undefined) =>
  record?.product_options?.find((option) => option.is_default);

/** The values with the first one as the reference entry. */
const withFirstNewest = (options: readonly OptionValue[]): OptionValue[] =>
  options.map((option, at) => ({ ...option, newest: at === 0 }));

/** The option groups on show: every variant's values, grouped by name, each value once. */
export function groupOptions(variants: readonly SheetRecord[] | undefined): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (const option of (variants ?? []).flatMap((variant) => variant.options ?? [])) {
    let group = groups.find((entry) => entry.id === option.name);
    if (!group) groups.push((group = { id: option.name, data: [] }));
    if (!group.data.some((entry) => entry.value === option.value)) group.data.push(option);
  }
  return groups;
}

/**
 * Whether a variant is the one the values name. Compared value by value, dimension by dimension:
 * the values of two dimensions are never run together, so "ab" with "c" is not "a" with "bc".
 */
function namesVariant(
  variant: Pick<SheetRecord, 'options'>,
  values: readonly Pick<OptionValue, 'value'>[],
): boolean {
  const own = variant.options ?? [];
  return own.length === values.length && own.every((option, at) => option.value === values[at]!.value);
}

const findVariant = (product: SheetRecord | undefined, values: readonly Pick<OptionValue, 'value'>[]) =>
  product?.product_options?.find((variant) => namesVariant(variant, values));

/** The sheet as `open` leaves it. */
export function openState(record: SheetRecord, props?: SheetProps): SheetState {
  const state = initialSheetState();
  state.product = record;
  state.qty = record.qty ?? 1;
  if (record.product_type === 'option') {
    const fallback = defaultOf(record);
    state.selected = fallback;
    state.default = fallback;
    if (fallback?.options?.length) state.selectedOptions = withFirstNewest(fallback.options);
    state.groupedOptions = groupOptions(record.product_options);
  }
  if (record.product_type === 'single' && (record.total_quantity ?? 0) > 0) {
    state.selected = record;
    if (record.options?.length) state.selectedOptions = record.options.map((option) => ({ ...option }));
  }
  if (props) state.modalProps = props;
  state.prevProduct = { product_id: record.id, qty: record.qty };
  state.isOpen = true;
  return state;
}

/** The id of the product with variants to fetch, or none when the sheet already shows it. */
export function parentIdToFetch(product: SheetRecord | undefined): number | undefined {
  if (!product || product.product_type === 'option') return undefined;
  return product.parent_id ?? product.id;
}

/** The sheet once the product with variants has come. */
export function receiveParent(state: SheetState, reply: SheetRecord): Partial<SheetState> {
  const next: Partial<SheetState> = {};
  if (reply.product_type === 'option') {
    const fallback = defaultOf(reply);
    next.default = fallback;
    if (fallback?.options?.length && !state.product?.options?.length)
      next.selectedOptions = withFirstNewest(fallback.options);
    if (!state.selected) next.selected = fallback;
  }
  next.product = reply;
  next.groupedOptions = groupOptions(reply.product_options);
  return next;
}

export type ChipPress = { change: Partial<SheetState>; reported?: SheetRecord };

/** The matching step after a change of values: the named variant, or the mark that none is named. */
function matched(state: SheetState, selectedOptions: OptionValue[]): ChipPress {
  const variant = findVariant(state.product, selectedOptions);
  if (variant) return { change: { selectedOptions, selected: variant, unmatched: false }, reported: variant };
  return { change: { selectedOptions, unmatched: true } };
}

/** A press on a value chip: a new dimension, another value of a dimension, or the same value back. */
export function pressChip(state: SheetState, option: OptionValue): ChipPress {
  const picked: OptionValue = { name: option.name, value: option.value, type: option.type };
  const index = state.selectedOptions.findIndex((entry) => entry.name === option.name);
  if (index >= 0 && state.selectedOptions[index]!.value === option.value) {
    // The same value again takes it back; the selection falls back to the default variant.
    const rest = state.selectedOptions.filter((_, at) => at !== index);
    const selectedOptions = rest.map((entry, at) => (at === 0 ? { ...entry, newest: true } : entry));
    return {
      change: { selectedOptions, selected: state.default, unmatched: false },
      reported: state.default,
    };
  }
  if (index >= 0) {
    const selectedOptions = state.selectedOptions.map((entry, at) =>
      at === index ? { ...picked, newest: true } : { ...entry, newest: false },
    );
    return matched(state, selectedOptions);
  }
  const dimensions = (state.default?.options ?? []).map((entry) => entry.name);
  const position = dimensions.indexOf(option.name);
  if (position < 0) return { change: {} };
  const extended = state.selectedOptions.map((entry) => ({ ...entry, newest: false }));
  extended.splice(Math.min(position, extended.length), 0, { ...picked, newest: true });
  const selectedOptions = dimensions.map(
    (_, at) => extended[at] ?? (at === position ? { ...picked, newest: true } : { ...BLANK }),
  );
  return matched(state, selectedOptions);
}

export type ChipLook = { highlighted: boolean; disabled: boolean };

/** A chip's look: picked when any picked value equals it; off when the variant it would make can't be sold. */
export function chipLook(
  state: Pick<SheetState, 'selectedOptions' | 'product'>,
  dimension: string,
  value: string,
): ChipLook {
  const highlighted = state.selectedOptions.some((entry) => entry.value === value);
  const reference = state.selectedOptions.find((entry) => entry.newest);
  if (!reference || reference.name === dimension) return { highlighted, disabled: false };
  const candidate = state.selectedOptions.map((entry) => (entry.name === dimension ? { value } : entry));
  const variant = findVariant(state.product, candidate);
  const disabled = !!variant && (variant.status !== 'A' || !variant.is_sell_able);
  return { highlighted, disabled };
}

const isActive = (variant: SheetRecord | undefined) => !variant || variant.status === 'A';

export function canDecrease(state: Pick<SheetState, 'selected' | 'qty'>): boolean {
  return isActive(state.selected) && state.qty > 1;
}

export function canIncrease(state: Pick<SheetState, 'selected' | 'qty'>): boolean {
  const { selected, qty } = state;
  if (!isActive(selected)) return false;
  return !(selected?.is_stock && (selected.total_quantity ?? 0) <= qty);
}

export function canConfirm(state: Pick<SheetState, 'selected' | 'unmatched'>): boolean {
  const { selected } = state;
  return !!selected && selected.status === 'A' && !!selected.is_sell_able && !state.unmatched;
}

/** The header's prices of a variant: the customer's (with the collaborator discount back on). */
export function sheetPrices(variant: SheetRecord | undefined) {
  const price = variant?.price ?? 0;
  const customer = price + (variant?.affiliate_policy?.discount_value ?? 0);
  const original = variant?.original_price ?? 0;
  return {
    customer,
    original: original > customer ? original : null,
    collaborator: variant?.affiliate_policy ? price : null,
    stock: variant?.is_stock && (variant.total_quantity ?? 0) > 0 ? (variant.total_quantity ?? 0) : null,
  };
}
