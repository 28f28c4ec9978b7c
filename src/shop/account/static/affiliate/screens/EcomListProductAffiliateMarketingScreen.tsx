/*
 * Draws a header, a search bar with two icon buttons and a scrolling column of identical affiliate
 * rows. Nothing is fetched and no state is kept here: the rows come from a constant, and the
 * search field is mounted without props, so no search text reaches this component. The first icon
 * button is the way out of the screen's own content, through the app modal opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, HeaderBack, Screen, SCROLL_REGION_TAB_INDEX, useAppModal } from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { AffiliateSearchField } from '../components/AffiliateSearchField';
import { ButtonIconComponent } from '../components/ButtonIconComponent';
import { ItemAffiliateMarketing } from '../components/ItemAffiliateMarketing';

/**
 * The numbers serve only as React keys. A row receives no data, so adding a sixth number adds one
 * more copy of the same row.
 */
const ROWS = [1, 2, 3, 4, 5];

/** The products that can be marketed: sample rows under a search that finds nothing yet. */
export function EcomListProductAffiliateMarketingScreen() {
  const { openModal } = useAppModal();
  // Confirming the filter modal runs a callback that returns undefined, so the rows stay as they
  // are whatever was picked.
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="affiliate-products-screen">
      <HeaderBack text="Sản phẩm tiếp thị" />
      <View style={styles.search}>
        <AffiliateSearchField />
        <ButtonIconComponent
          icon={STATIC_ICONS.ic_filter1}
          height={30}
          width={30}
          accessibilityLabel="Lọc"
          onPress={() => openModal('FilterProductModal', { onConfirm: () => undefined })}
        />
        <ButtonIconComponent
          icon={STATIC_ICONS.ic_filter2}
          height={30}
          width={30}
          accessibilityLabel="Sắp xếp"
        />
      </View>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.rows}>
        {ROWS.map((row) => (
          <ItemAffiliateMarketing key={row} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: Colors.backgroundWhite,
  },
  rows: { gap: 8, paddingBottom: 24 },
});
