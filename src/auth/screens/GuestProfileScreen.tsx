/*
 * Shows a guest the legal documents, the company's contact details and a sign-in button in one
 * scrolling page. The links are built from the shared `LEGAL_DOCUMENTS` list, and each passes its
 * document type to one common terms screen. The screen keeps no state of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { Button, Colors, Screen, Touchable, Typography } from '@/components';
import { CompanyContact, LEGAL_DOCUMENTS } from '@/social/profile';

/**
 * The path has to stay a literal string, because the bundler resolves image assets at build time.
 */
const LOGO = require('@/assets/images/logo.png');

/** The guest's account tab: the legal texts, the company's contact block and the way to sign in. */
export function GuestProfileScreen({ navigation }: GuestScreenProps<'GuestProfileScreen'>) {
  // Each entry's `type` serves as both the React key and the route parameter, so it must be unique
  // in the list and known to the terms screen.
  return (
    <Screen backgroundColor={Colors.gray[50]} testID="guest-profile-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.links}>
          {LEGAL_DOCUMENTS.map(({ type, label, icon }) => (
            <Touchable
              key={type}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(Routes.TermsAndConditions, { type })}
            >
              <View style={styles.linkIcon}>
                <Image source={icon} style={styles.linkIconImage} resizeMode="contain" />
              </View>
              <Typography variant="xlargeRegular" color="textGrayDark" style={styles.linkText}>
                {label}
              </Typography>
            </Touchable>
          ))}
        </View>
        <CompanyContact />
        <Button
          title="Đăng nhập"
          size="large"
          style={styles.signIn}
          onPress={() => navigation.navigate(Routes.Login)}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The radius of 18 is half of the 36 side, which makes the icon's background a circle; the centred
 * 24 image leaves 6 on each side. `flexShrink` lets a long label wrap inside its row instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 36, gap: 16 },
  logo: { width: 200, height: 80, alignSelf: 'center', marginTop: 16 },
  links: { gap: 28, paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  linkIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#a19f9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkIconImage: { width: 24, height: 24, tintColor: Colors.textWhite },
  linkText: { flexShrink: 1, textDecorationLine: 'underline' },
  signIn: { marginHorizontal: 16, alignSelf: 'stretch' },
});
