/*
 * Draws the two visual pieces of a coach rental: a poster with the coach's photo, name and
 * subject, and a gradient row with an icon, a label and a value. The poster reads the package as
 * sold and copes with its missing parts, while the row knows nothing of packages and shows what
 * its caller passes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

import { StarIcon } from './contractIcons';
import type { SoldPackage } from './contractRules';

/** The rented coach's photo, name and subject over a coach-rental contract or ticket. */
export function GymRegisterCoachPoster({ data }: { data?: SoldPackage | null }) {
  // Without a package nothing is drawn, not even the padding. Past this point a missing coach or
  // subject gives an empty text instead.
  if (!data) return null;
  const photo = data.coach?.image;
  // An empty photo address is falsy, so it skips the image just as a missing one does.
  return (
    <View style={styles.poster} testID="coach-poster">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" testID="coach-photo" />
      ) : null}
      <Typography style={styles.name} color="textPrimary">
        {(data.coach?.name ?? '').toLocaleUpperCase('vi')}
      </Typography>
      <View style={styles.subject}>
        <StarIcon />
        <Typography variant="smallBold">{data.training_subject?.name ?? ''}</Typography>
        <StarIcon />
      </View>
    </View>
  );
}

/** One icon row of a coach-rental contract or ticket: the label over the value. */
export function ListItem({
  icon,
  label,
  value,
  renderValue,
}: {
  icon: ReactNode;
  label: string;
  value?: string;
  renderValue?: () => ReactNode;
}) {
  // Equal y values at both ends make the gradient run straight from left to right. When a render
  // function is given it replaces the plain value entirely, even if a value was also passed.
  return (
    <LinearGradient
      colors={['#FFFFFF', '#FFE9EE']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.item}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Typography variant="mediumSemiBold" color="textPrimaryDark">
          {label}
        </Typography>
        {renderValue ? renderValue() : <Typography variant="mediumRegular">{value ?? ''}</Typography>}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center', paddingTop: 12 },
  photo: { height: 300, width: 150 },
  name: {
    fontSize: 30,
    lineHeight: 38,
    fontWeight: '900',
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.9)',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
    color: Colors.textPrimary,
  },
  subject: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  icon: { width: 24, height: 24 },
  texts: { marginLeft: 8, gap: 14, flex: 1 },
});
