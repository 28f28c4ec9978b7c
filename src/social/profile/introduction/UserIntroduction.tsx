import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Typography } from '@/components';

import { introductionFacts, type IntroducedUser, type IntroductionFactKind } from './introductionFacts';

const INFO = require('@/assets/icons/ic_infor_solid.png') as ImageSourcePropType;

const FACT_ICONS: Record<IntroductionFactKind, ImageSourcePropType> = {
  birth: INFO,
  gender: require('@/assets/icons/User_fill.png') as ImageSourcePropType,
  marital: INFO,
  email: require('@/assets/icons/ic_message.png') as ImageSourcePropType,
  phone: INFO,
  philosophy: INFO,
  career: INFO,
  place: require('@/assets/icons/ic_map_pin.png') as ImageSourcePropType,
};

const HOBBY_ICON = require('@/assets/icons/headset-solid.png') as ImageSourcePropType;

/** The "Giới thiệu" block of a profile page: the facts the record holds, then the hobbies. */
export const UserIntroduction = memo(function UserIntroduction({ user }: { user?: IntroducedUser | null }) {
  const facts = useMemo(() => introductionFacts(user), [user]);
  if (facts.length === 0) return null;
  const hobbies = user?.option_preferences ?? [];
  return (
    <View style={styles.block} testID="user-introduction">
      <Typography variant="mediumBold" mb={8}>
        Giới thiệu
      </Typography>
      {facts.map((fact, index) => (
        <View key={`${fact.kind}-${index}`} style={styles.fact}>
          <Image source={FACT_ICONS[fact.kind]} style={styles.icon} />
          <Typography variant="smallRegular" style={styles.factText}>
            {`${fact.label}: `}
            <Typography variant="smallSemiBold">{fact.value}</Typography>
          </Typography>
        </View>
      ))}
      {hobbies.length > 0 ? (
        <View style={styles.fact} testID="user-introduction-hobbies">
          <Image source={HOBBY_ICON} style={styles.icon} />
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

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: 18, height: 18, marginRight: 8, marginTop: 1, tintColor: Colors.textGrayDark },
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
