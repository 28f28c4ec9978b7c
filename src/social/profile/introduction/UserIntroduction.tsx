/*
 * Draws the introduction block of a profile from a record that may be missing or partly filled.
 * The facts come ready and in order from the function that reads the record; here each gets an
 * icon and a line. Hobbies are read from the record directly and follow as chips, but only if at
 * least one fact exists.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GENDER, lookupByCode } from '@/app/constants';
import { Colors, Typography } from '@/components';
import { AppIcon, type AppIconName } from '@/components/icons';

import { introductionFacts, type IntroducedUser, type IntroductionFactKind } from './introductionFacts';

/**
 * Typed over every kind, so a new kind of fact does not compile until it has an icon. The gender
 * entry is the fallback for a gender without an icon of its own.
 */
const FACT_ICONS: Record<IntroductionFactKind, AppIconName> = {
  birth: 'calendar',
  gender: 'ic_gender1',
  marital: 'heart',
  email: 'envelope',
  phone: 'telephone',
  philosophy: 'identity-card',
  career: 'briefcase',
  place: 'map-pin',
};

/**
 * Turns the icon name held as plain text in the gender table into one the icon component accepts.
 * A name not listed here gives undefined.
 */
const GENDER_ICONS: Record<string, AppIconName> = {
  ic_male_primary: 'ic_male_primary',
  ic_female_primary: 'ic_female_primary',
  ic_gender1: 'ic_gender1',
};

/** The gender line shows the gender's own icon; every other fact the icon of its kind. */
function factIcon(kind: IntroductionFactKind, user: IntroducedUser | null | undefined): AppIconName {
  if (kind !== 'gender' || !user?.gender) return FACT_ICONS[kind];
  const gender = lookupByCode(GENDER, user.gender);
  // Falls back to the general icon both when the code is unknown and when its icon is not in the
  // map above.
  return (gender && GENDER_ICONS[gender.icon]) || FACT_ICONS.gender;
}

const ICON_COLOR = Colors.textGrayDark;

/** The "Giới thiệu" block of a profile page: the facts the record holds, then the hobbies. */
export const UserIntroduction = memo(function UserIntroduction({ user }: { user?: IntroducedUser | null }) {
  // Worked out again only when a different record object is passed in; changing the same object in
  // place would leave the old facts on screen.
  const facts = useMemo(() => introductionFacts(user), [user]);
  if (facts.length === 0) return null;
  // A null list and a missing one both count as no hobbies.
  const hobbies = user?.option_preferences ?? [];
  return (
    <View style={styles.block} testID="user-introduction">
      <Typography variant="mediumBold" mb={8}>
        Giới thiệu
      </Typography>
      {facts.map((fact, index) => (
        <View key={`${fact.kind}-${index}`} style={styles.fact}>
          <AppIcon name={factIcon(fact.kind, user)} size={18} color={ICON_COLOR} style={styles.icon} />
          <Typography variant="smallRegular" style={styles.factText}>
            {`${fact.label}: `}
            <Typography variant="smallSemiBold">{fact.value}</Typography>
          </Typography>
        </View>
      ))}
      {hobbies.length > 0 ? (
        <View style={styles.fact} testID="user-introduction-hobbies">
          <AppIcon name="headphones" size={18} color={ICON_COLOR} style={styles.icon} />
          <View style={styles.chips}>
            {hobbies.map((hobby) => (
              <View key={hobby.key} style={styles.chip}>
                <Image source={{ uri: hobby.icon }} style={styles.chipIcon} />
                <Typography variant="xsmallRegular" color={Colors.textWhite}>
                  {hobby.name}
                </Typography>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The text and the chips take the width left by the icon, so long values wrap beside it and not
 * under it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { marginRight: 8, marginTop: 1 },
  factText: { flex: 1 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primanycolor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipIcon: { width: 14, height: 14, marginRight: 4, borderRadius: 7 },
});
