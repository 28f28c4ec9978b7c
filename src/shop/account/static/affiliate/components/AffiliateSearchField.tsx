/*
 * Draws a search icon and a text input inside one bordered row, with no props, state or callbacks,
 * so typed text stays within the input.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextInput, Colors, IconButton } from '@/components';

import { AFFILIATE_SEARCH_PLACEHOLDER } from '../sampleAffiliate';

/** The product search of the affiliate screens; neither its icon nor its text does anything yet. */
export function AffiliateSearchField() {
  return (
    <View style={styles.box}>
      <IconButton icon="search" variant="transparent" accessibilityLabel="Tìm kiếm" />
      <AppTextInput
        placeholder={AFFILIATE_SEARCH_PLACEHOLDER}
        accessibilityLabel="Tìm sản phẩm tiếp thị"
        style={styles.input}
      />
    </View>
  );
}

/**
 * In a parent row, flex: 1 makes the box take the width its siblings leave; the input does the
 * same beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
  },
  input: { flex: 1, fontSize: 13, color: Colors.textBlack },
});
