/*
 * Lays out rows of a label and a value that share one set of styles. The list puts the style props
 * it receives into a context, and the rows and cells below read them there, so callers style the
 * list once.
 */
import { createContext, use, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, type TypographyProps } from '@/components';

type ListStyles = {
  containerStyle?: StyleProp<ViewStyle>;
  lableTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * The empty default lets a row or cell be drawn outside a list with just the built-in styles.
 */
const ListStylesContext = createContext<ListStyles>({});

/**
 * The rest object holds every style prop, so a field added to ListStyles reaches the context
 * without a change here.
 */
function List({ children, ...listStyles }: ListStyles & { children?: ReactNode }) {
  return (
    <ListStylesContext value={listStyles}>
      <View style={[styles.list, listStyles.containerStyle]}>{children}</View>
    </ListStylesContext>
  );
}

function Item({ children }: { children?: ReactNode }) {
  const { itemStyle } = use(ListStylesContext);
  return <View style={[styles.item, itemStyle]}>{children}</View>;
}

type CellProps = Omit<TypographyProps, 'children'> & {
  renderFunction?: () => ReactNode;
  children?: ReactNode;
};

/**
 * Props are spread after the defaults, so a cell can change its variant or line limit, and its own
 * style wins over the list's. Output of `renderFunction` gets none of this styling itself.
 */
function Label({ renderFunction, children, style, ...text }: CellProps) {
  const { lableTextStyle } = use(ListStylesContext);
  return (
    <View style={styles.label}>
      {renderFunction ? (
        renderFunction()
      ) : (
        <Typography variant="mediumRegular" numberOfLines={1} {...text} style={[lableTextStyle, style]}>
          {children}
        </Typography>
      )}
    </View>
  );
}

/**
 * Works as Label does, with the list's value style and two lines. A Label returned by
 * `renderFunction` still reads the list's label style.
 */
function Value({ renderFunction, children, style, ...text }: CellProps) {
  const { valueTextStyle } = use(ListStylesContext);
  return (
    <View style={styles.value}>
      {renderFunction ? (
        renderFunction()
      ) : (
        <Typography variant="mediumRegular" numberOfLines={2} {...text} style={[valueTextStyle, style]}>
          {children}
        </Typography>
      )}
    </View>
  );
}

/** Rows of a label and a value; the list's styles reach every row, label and value in it. */
export const TextList = Object.assign(List, { Item, Label, Value });

const styles = StyleSheet.create({
  list: { gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  label: { width: '40%' },
  value: { flex: 1 },
});
