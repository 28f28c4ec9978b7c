/*
 * Draws the star sheet: one radio row for each star in the summary, in the order given by
 * `starRows`, and two buttons below. A tap on a row changes just the local `choice`; the caller
 * learns of it through `handleFilterStar` when a button is pressed. Both buttons also close the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Radio, RadioGroup, Typography, type SheetContentProps } from '@/components';

import { StarRow } from './FeedbackItem';
import { starRows } from './reviewRules';

export type FilterRatingStarParams = {
  start?: number;
  /**
   * Counts keyed by star: { 4: 1, 5: 3 } gives the row for 5 with "(3)", then the row for 4 with
   * "(1)". Undefined gives no rows.
   */
  data?: Record<string, number>;
  /**
   * Gets the chosen star, or undefined to drop the star filter.
   */
  handleFilterStar: (value?: number) => void;
};

/**
 * Merges this sheet's parameters into the shared registry, so the key must equal the name the
 * sheet is opened under.
 */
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
  // `start` is read on the first render only; a later change of it does not move the radio.
  const [choice, setChoice] = useState<number | undefined>(start);
  return (
    <View style={styles.panel} testID="filter-rating-star">
      <RadioGroup<number | undefined> value={choice} onChange={setChoice}>
        {starRows(data).map((row, at) => (
          <View key={row.star} style={at > 0 ? styles.divided : undefined}>
            <Radio
              value={row.star}
              label={
                <View style={styles.label} testID={`filter-star-${row.star}`}>
                  <StarRow count={row.star} size={16} />
                  <Typography variant="smallRegular" color="textGray">{`(${row.count})`}</Typography>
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
              handleFilterStar(undefined);
              // The radio is local state, so dropping the caller's filter does not clear it by
              // itself.
              setChoice(undefined);
              closeSheet();
            }}
          />
        </View>
        <View style={styles.flex}>
          <Button
            title="Đồng ý"
            onPress={() => {
              closeSheet();
              // `choice` belongs to the render that was pressed, so closing first cannot change
              // it; with no row chosen it is undefined, the same as clearing.
              handleFilterStar(choice);
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  flex: { flex: 1 },
});
