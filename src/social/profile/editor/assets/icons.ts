/*
 * Gathers the profile editors' pictures in one table and maps two kinds of record value, gender
 * and sharing rule, to a picture. Both maps are typed as a full `Record`, so a value added to
 * either union fails the type check until it has a picture here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Gender, SharingStatusRule } from '../../records';

/** The pictures of the profile editors; all are drawn in black and tinted where they are shown. */
export const EDITOR_ICONS = {
  globe: require('./ic_globe.png') as ImageSourcePropType,
  friends: require('./ic_friends.png') as ImageSourcePropType,
  lock: require('./ic_lock.png') as ImageSourcePropType,
  person: require('./ic_person.png') as ImageSourcePropType,
  calendar: require('./ic_calendar.png') as ImageSourcePropType,
  heart: require('./ic_heart.png') as ImageSourcePropType,
  envelope: require('./ic_envelope.png') as ImageSourcePropType,
  phone: require('./ic_phone.png') as ImageSourcePropType,
  card: require('./ic_card.png') as ImageSourcePropType,
  pencil: require('./ic_pencil.png') as ImageSourcePropType,
  briefcase: require('./ic_briefcase.png') as ImageSourcePropType,
  location: require('./ic_location.png') as ImageSourcePropType,
  chevronRight: require('./ic_chevron_right.png') as ImageSourcePropType,
};

export const GENDER_ICONS: Record<Gender, ImageSourcePropType> = {
  male: require('./ic_male.png') as ImageSourcePropType,
  female: require('./ic_female.png') as ImageSourcePropType,
  other: require('./ic_gender.png') as ImageSourcePropType,
};

/**
 * Reuses entries of `EDITOR_ICONS`, so replacing the globe, friends or lock picture changes the
 * rule icons too. They are read while the module loads, which is why this stays below that table.
 */
export const SHARING_RULE_ICONS: Record<SharingStatusRule, ImageSourcePropType> = {
  PU: EDITOR_ICONS.globe,
  FR: EDITOR_ICONS.friends,
  PR: EDITOR_ICONS.lock,
};
