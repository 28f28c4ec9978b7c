/*
 * Turns the review counts per star into choices and hands them to FilterChoicePanel, with
 * handleFilterStar as the callback for the applied one.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, type SheetContentProps } from '@/components';

import { FilterChoicePanel } from '../components/FilterChoicePanel';
import { StarRow } from '../components/FeedbackItem';
import { starRows } from '../reviewRules';

export type FilterRatingStarParams = {
  /**
   * Undefined while no star filter is set, which leaves the panel without an initial choice.
   */
  start?: number;
  data?: Record<string, number>;
  handleFilterStar: (value?: number) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    FilterRatingStarModal: FilterRatingStarParams;
  }
}

/** The star filter of the review screen. */
export function FilterRatingStarModal({
  start,
  data,
  handleFilterStar,
  closeSheet,
}: SheetContentProps<FilterRatingStarParams>) {
  // The same row.star is the value to apply and the number of stars drawn, so a label cannot show
  // another rating than the one it selects.
  const choices = starRows(data).map((row) => ({
    value: row.star,
    label: (
      <View style={styles.label} testID={`filter-star-${row.star}`}>
        <StarRow count={row.star} size={16} />
        <Typography variant="smallRegular" color="textGray">{`(${row.count})`}</Typography>
      </View>
    ),
  }));
  return (
    <FilterChoicePanel
      choices={choices}
      initial={start}
      onApply={handleFilterStar}
      closeSheet={closeSheet}
      testID="filter-rating-star"
    />
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
