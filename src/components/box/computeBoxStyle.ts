/*
 * Turns short layout properties into a React Native style and separates them from a component's
 * other properties. One ordered table drives both jobs: `computeBoxStyle` walks it to write style
 * keys, and the set of names derived from it tells `splitBoxProps` what to take out. A new
 * shorthand therefore needs a field in the type and a row in the table.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

export type BoxShorthandProps = {
  position?: ViewStyle['position'];
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  zIndex?: number;
  /**
   * Has no row in the table, since it sets two style keys; its name is added to the key set by
   * hand.
   */
  center?: boolean;
  rowGap?: number;
  gap?: number;
  columnGap?: number;
  width?: DimensionValue;
  /**
   * Beats `width` only when it is truthy: `w: 0` with `width: 100` still gives a width of 100.
   */
  w?: DimensionValue;
  maxW?: DimensionValue;
  minW?: DimensionValue;
  h?: DimensionValue;
  maxH?: DimensionValue;
  minH?: DimensionValue;
  bgc?: string;
  flex?: number;
  grow?: number;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  direction?: FlexStyle['flexDirection'];
  m?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
  p?: DimensionValue;
  px?: DimensionValue;
  py?: DimensionValue;
  pt?: DimensionValue;
  pb?: DimensionValue;
  pl?: DimensionValue;
  pr?: DimensionValue;
};

/**
 * The shorthand, the style key it writes, and when it applies: `kept` for anything but undefined,
 * `truthy` for truthy values alone.
 */
type Rule = readonly [keyof BoxShorthandProps, keyof ViewStyle, 'kept' | 'truthy'];

// Order matters: later rules win (`w` over `width`, the alignment keys over `center`).
const RULES: readonly Rule[] = [
  ['position', 'position', 'truthy'],
  ['top', 'top', 'kept'],
  ['bottom', 'bottom', 'kept'],
  ['left', 'left', 'kept'],
  ['right', 'right', 'kept'],
  ['zIndex', 'zIndex', 'kept'],
  ['rowGap', 'rowGap', 'truthy'],
  ['gap', 'gap', 'truthy'],
  ['columnGap', 'columnGap', 'truthy'],
  ['width', 'width', 'truthy'],
  ['w', 'width', 'truthy'],
  ['maxW', 'maxWidth', 'truthy'],
  ['minW', 'minWidth', 'truthy'],
  ['h', 'height', 'truthy'],
  ['maxH', 'maxHeight', 'truthy'],
  ['minH', 'minHeight', 'truthy'],
  ['bgc', 'backgroundColor', 'truthy'],
  ['flex', 'flex', 'truthy'],
  ['grow', 'flexGrow', 'truthy'],
  ['alignItems', 'alignItems', 'truthy'],
  ['alignSelf', 'alignSelf', 'truthy'],
  ['justifyContent', 'justifyContent', 'truthy'],
  ['direction', 'flexDirection', 'truthy'],
  ['m', 'margin', 'truthy'],
  ['mx', 'marginHorizontal', 'truthy'],
  ['my', 'marginVertical', 'truthy'],
  ['mt', 'marginTop', 'truthy'],
  ['mb', 'marginBottom', 'truthy'],
  ['ml', 'marginLeft', 'truthy'],
  ['mr', 'marginRight', 'truthy'],
  ['p', 'padding', 'truthy'],
  ['px', 'paddingHorizontal', 'truthy'],
  ['py', 'paddingVertical', 'truthy'],
  ['pt', 'paddingTop', 'truthy'],
  ['pb', 'paddingBottom', 'truthy'],
  ['pl', 'paddingLeft', 'truthy'],
  ['pr', 'paddingRight', 'truthy'],
];

// Every Box and AnimatedBox render splits its props through this set.
const BOX_SHORTHAND_KEYS: ReadonlySet<string> = new Set<keyof BoxShorthandProps>([
  'center',
  ...RULES.map(([prop]) => prop),
]);

/**
 * The style of the layout shorthands. A shorthand given as 0 (or '' or false) sets nothing,
 * except the offsets and `zIndex`, which are kept whenever given.
 */
export function computeBoxStyle(props: BoxShorthandProps & Record<string, unknown>): ViewStyle {
  const style: Record<string, unknown> = {};
  if (props.center === true) {
    // Set first, so that explicit alignment shorthands win over it.
    style.justifyContent = 'center';
    style.alignItems = 'center';
  }
  // A skipped value does not clear a broader one: `{ m: 8, mt: 0 }` yields only `margin: 8`, so
  // the top margin remains 8.
  for (const [prop, key, applies] of RULES) {
    const value = props[prop];
    // Zero is a real position for an offset (`top: 0` pins to the edge), hence the separate test
    // for the `kept` rows.
    if (applies === 'kept' ? value !== undefined : Boolean(value)) {
      style[key] = value;
    }
  }
  return style as ViewStyle;
}

/** Splits a component's props into the shorthands and the rest. */
export function splitBoxProps<P extends BoxShorthandProps>(
  props: P,
): [BoxShorthandProps, Omit<P, keyof BoxShorthandProps>] {
  const shorthands: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Sorted by name and not by value, so a shorthand given as 0 or undefined is taken out too and
    // does not reach the view as an unknown property.
    if (BOX_SHORTHAND_KEYS.has(key)) {
      shorthands[key] = value;
    } else {
      // `children` and `style` would land here as well; `Box` and `AnimatedBox` take them out
      // before they call.
      rest[key] = value;
    }
  }
  return [shorthands as BoxShorthandProps, rest as Omit<P, keyof BoxShorthandProps>];
}
