/*
 * Shows the level track, a card carrying the company logo, and a collapsible section for each
 * benefit, above a fixed footer. The level and the section titles are constants, and the sections
 * share one body of text. The logo is the only content read from the store, so the screen can draw
 * before branch data exists.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { Collapse, Colors, CustomImage, EcomHeader, Screen, ScreenFooter, Typography } from '@/components';

import { ProgressStep } from '../components/ProgressStep';
import { BENEFIT_SECTIONS, LEVEL_STEPS, SAMPLE_LEVEL } from '../sampleCollaborators';

type Props = AppScreenProps<typeof Routes.EcomCollaboratorBenefitScreen>;

/**
 * These follow the direct discount line, which is written out separately because part of it is
 * coloured. The text is the React key, so each line must be unique.
 */
const BENEFIT_LINES = ['Chiết khấu đại lý', 'Chiết khấu link tiếp thị liên kết'];

function Dot() {
  return <View style={styles.dot} />;
}

/**
 * Takes no props, so opening any section reveals the same three lines.
 */
function BenefitLines() {
  // The braces around the first string keep its trailing space, which JSX would otherwise trim at
  // the line break, joining the word to the percentage. The inner Typography gives the percentage
  // its own weight and colour.
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <Dot />
        <Typography variant="smallRegular">
          {'Chiết khấu trực tiếp '}
          <Typography variant="smallSemiBold" color="primary">
            -20%
          </Typography>
        </Typography>
      </View>
      {BENEFIT_LINES.map((text) => (
        <View key={text} style={styles.line}>
          <Dot />
          <Typography variant="smallRegular">{text}</Typography>
        </View>
      ))}
    </View>
  );
}

/** The collaborator levels and their benefits: sample content at a fixed level. */
export function EcomCollaboratorBenefitScreen({ navigation }: Props) {
  // The track gets the window width less 40, the content's padding of 20 on both sides. A window
  // of 390 gives it 350.
  const { width } = useWindowDimensions();
  // The chain yields undefined when branch data or company info is absent. That and an empty logo
  // string both count as false below, so the image then gets null as its source instead of an
  // object with an unusable uri.
  const logo = useTypedSelector((state) => state.auth.branchData?.company_info?.logo);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="collaborator-benefit-screen">
      <EcomHeader title="Cộng tác viên Pelmar" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressStep steps={LEVEL_STEPS} value={SAMPLE_LEVEL} progressLength={width - 40} />
        <View style={styles.card}>
          <Typography variant="mediumBold" color="textWhite">
            Quyền lợi hội viên khách hàng thân thiết
          </Typography>
          <View style={styles.badge}>
            <CustomImage source={logo ? { uri: logo } : null} style={styles.logo} testID="company-logo" />
          </View>
        </View>
        {BENEFIT_SECTIONS.map((section) => (
          <View key={section.key} style={styles.section} testID={`benefit-${section.key}`}>
            <Collapse collapse collapseText={section.title} titleIcon={section.icon} onlyCollapseText>
              <BenefitLines />
            </Collapse>
          </View>
        ))}
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Typography variant="smallSemiBold" center style={styles.policy}>
          Thông tin về chính sách cộng tác viên Pelmar
        </Typography>
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The badge hangs 24 above the card, and the card's top margin of 24 keeps that part off the level
 * track. It reaches 12 + 65 = 77 in from the right edge, so the card's right padding of 80 keeps
 * the title from running under it. A radius of 33 rounds the 65 square into a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, paddingBottom: 32 },
  card: {
    marginTop: 24,
    padding: 20,
    paddingRight: 80,
    borderRadius: 12,
    backgroundColor: Colors.Primanycolor,
  },
  badge: {
    position: 'absolute',
    top: -24,
    right: 12,
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 45, height: 45 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderGray },
  lines: { gap: 8, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.Primanycolor },
  policy: { color: Colors.blue, paddingVertical: 8 },
});
