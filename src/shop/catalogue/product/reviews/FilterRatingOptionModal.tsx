/*
 * Lets the user pick one variant to filter reviews by, as the content of a bottom sheet. The pick
 * stays in local state while rows are tapped; the caller hears of it only through
 * handleFilterOption, from one of the two buttons, which both close the sheet as well.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyId } from '@/app/queryKeys';
import {
  Button,
  Colors,
  CustomImage,
  Radio,
  RadioGroup,
  Typography,
  type SheetContentProps,
} from '@/components';

import type { ProductOption } from '../../schemas';
import { optionLabel } from './reviewRules';

/**
 * An undefined id passed to handleFilterOption means no option filter.
 */
export type FilterRatingOptionParams = {
  product_options?: readonly Pick<ProductOption, 'id' | 'image' | 'options'>[];
  defaultOption?: KeyId;
  handleFilterOption: (id?: number) => void;
};

/**
 * Merges this sheet's name and parameters into the shared registry interface. It affects types
 * only and adds nothing at run time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    FilterRatingOptionModal: FilterRatingOptionParams;
  }
}

/** The option filter of the review screen: one row per variant. */
export function FilterRatingOptionModal({
  product_options = [],
  defaultOption,
  handleFilterOption,
  closeSheet,
}: SheetContentProps<FilterRatingOptionParams>) {
  // The full id list preselects nothing: only a single id names an option.
  const preselected = product_options.find((option) => String(option.id) === String(defaultOption))?.id;
  // The ids are compared as strings above, so a default of '12' finds the option with id 12, and
  // the state then holds the option's own number. It is read once on mount: a later defaultOption
  // does not move the selection.
  const [choice, setChoice] = useState<number | undefined>(preselected);
  return (
    <View style={styles.panel} testID="filter-rating-option">
      <RadioGroup<number | undefined> value={choice} onChange={setChoice}>
        {product_options.map((option, at) => (
          <View key={option.id} style={at > 0 ? styles.divided : undefined}>
            <Radio
              value={option.id}
              label={
                <View style={styles.label}>
                  {option.image ? (
                    <CustomImage source={{ uri: option.image }} style={styles.image} contentFit="cover" />
                  ) : null}
                  <Typography
                    variant="smallRegular"
                    numberOfLines={2}
                    style={[styles.flex, !option.image && styles.centred]}
                  >
                    {optionLabel(option)}
                  </Typography>
                </View>
              }
            />
          </View>
        ))}
      </RadioGroup>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button
            title="Xóa bộ lọc"
            variant="outlined"
            onPress={() => {
              // Reports no filter whatever row is selected, and leaves the local choice as it is.
              handleFilterOption(undefined);
              closeSheet();
            }}
          />
        </View>
        <View style={styles.flex}>
          <Button
            title="Đồng ý"
            onPress={() => {
              // The choice was captured when this handler was rendered, so closing the sheet first
              // does not lose it. With no row selected it is undefined, the same as clearing.
              closeSheet();
              handleFilterOption(choice);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The centred style applies to labels without an image; beside an image the text keeps its default
 * alignment.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, flex: 1 },
  image: {
    width: 50,
    height: 50,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
