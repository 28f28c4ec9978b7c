/*
 * Shows a general link field, a row of approval tabs and three sample product rows, with a fixed
 * button that opens the registration sheet. The selected tab is the screen's only state and drives
 * the highlight alone; the rows are not built from it. Registration runs in the sheet, which this
 * screen opens with empty params and from which it takes no result.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Colors,
  HeaderBack,
  Screen,
  ScreenFooter,
  Touchable,
  Typography,
  useBottomSheetContext,
  type SheetOptions,
} from '@/components';

import { InputGroupLink } from '../components/InputGroupLink';
import { ItemAffiliateMarketing } from '../components/ItemAffiliateMarketing';
import { AFFILIATE_TABS, type AffiliateTabKey } from '../sampleAffiliate';

// The register sheet needs its whole height for the form; the host then draws no handle.
const REGISTER_SHEET_OPTIONS: SheetOptions = { variant: 'ecom', snapPoints: [640, 640] };

/** The member's affiliate links by approval state: sample rows, the same under every tab. */
export function EcomAffiliateMarketingScreen() {
  // Holds a tab's key, not its index. The type is derived from AFFILIATE_TABS, so a key missing
  // from that table does not compile.
  const [tab, setTab] = useState<AffiliateTabKey>('tat-ca');
  const { openSheet } = useBottomSheetContext();
  // The three rows keep their place in the tree whichever tab is chosen, so a folded row stays
  // folded after a switch. The footer sits outside the ScrollView, which keeps the button in view
  // while the list scrolls.
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="affiliate-marketing-screen">
      <HeaderBack text="Danh sách liên kết tiếp thị" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Typography variant="mediumBold">Tiếp thị Pelmar</Typography>
          <InputGroupLink title="Link tiếp thị Pelmar" variant="xsmallRegular" color="textGray" />
        </View>
        <View style={styles.block}>
          <Typography variant="mediumBold">Tiếp thị liên kết sản phẩm</Typography>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {AFFILIATE_TABS.map((item, index) => {
            // The keys in the table differ, so exactly one tab is selected at a time.
            const isSelected = item.key === tab;
            // Each step returns two siblings, a tab and a separator, so the key goes on the
            // Fragment around them. The last tab gets no separator: four tabs, at indexes 0 to 3,
            // have three lines between them.
            return (
              <Fragment key={item.key}>
                <Touchable
                  onPress={() => setTab(item.key)}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isSelected }}
                >
                  <Typography variant="smallSemiBold" color={isSelected ? 'primary' : 'textGray'} center>
                    {item.label}
                  </Typography>
                  <View style={[styles.bar, isSelected && styles.barSelected]} />
                </Touchable>
                {index < AFFILIATE_TABS.length - 1 ? <View style={styles.separator} /> : null}
              </Fragment>
            );
          })}
        </View>
        <View style={styles.rows}>
          <ItemAffiliateMarketing />
          <ItemAffiliateMarketing />
          <ItemAffiliateMarketing />
        </View>
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Button
          title="Đăng ký tiếp thị sản phẩm"
          size="xmedium"
          style={styles.button}
          onPress={() => openSheet('RegisterProductMarketingModal', {}, REGISTER_SHEET_OPTIONS)}
        />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * Every tab has the 3-high bar, transparent until selected, so labels do not shift when the
 * highlight moves. The equal flex gives the tabs equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 8 },
  block: { padding: 12, gap: 8, backgroundColor: Colors.backgroundWhite },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.backgroundWhite },
  tab: { flex: 1, paddingTop: 10, gap: 8 },
  bar: { height: 3, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: Colors.Primanycolor },
  separator: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: Colors.borderGray },
  rows: { gap: 8 },
  button: { marginHorizontal: 16, marginTop: 8 },
});
