/*
 * Builds one choice per product option and hands them to FilterChoicePanel, which gets the
 * caller's handleFilterOption as its onApply. A choice pairs the option's id with a row of its
 * picture and label.
 */
import { StyleSheet, View } from 'react-native';

import type { KeyId } from '@/app/queryKeys';
import { CustomImage, Typography, type SheetContentProps } from '@/components';

import type { ProductOption } from '../../../schemas';
import { FilterChoicePanel } from '../components/FilterChoicePanel';
import { optionLabel } from '../reviewRules';

export type FilterRatingOptionParams = {
  product_options?: readonly Pick<ProductOption, 'id' | 'image' | 'options'>[];
  /**
   * Compared as a string, so 22 and '22' both find option 22, while a joined list such as '21,22'
   * finds none.
   */
  defaultOption?: KeyId;
  handleFilterOption: (id?: number) => void;
};

/**
 * Merges this sheet's parameters into the shared registry type, under the name the review screen
 * passes to openSheet.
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
  // An option without an image leaves the picture out and centres its label. When product_options
  // is missing, its default of an empty array gives no choices.
  const choices = product_options.map((option) => ({
    value: option.id,
    label: (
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
    ),
  }));
  return (
    <FilterChoicePanel
      choices={choices}
      initial={preselected}
      onApply={handleFilterOption}
      closeSheet={closeSheet}
      testID="filter-rating-option"
    />
  );
}

const styles = StyleSheet.create({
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
});
