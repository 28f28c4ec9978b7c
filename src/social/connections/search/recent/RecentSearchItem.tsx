/*
 * Draws one row of the search history and decides what a press on it does. An `onPressItem` from
 * the caller replaces the built-in action; otherwise `_type` picks a profile, an event page, a
 * group page or a keyword handed back through `setSearchText`. The picture and title fall back
 * step by step over fields that may be absent. `children` sits beside the pressable area, so a
 * menu or close button there has its own press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { RecentSearchEntry } from '@/app/store/slices/application';
import { useNavigateToProfile } from '@/auth';
import { Colors, CustomImage, Touchable, Typography } from '@/components';

import type { SearchNavigation } from '../components/ResultRows';

/** The app's icon set has no clock: a dial with two hands drawn in place. */
function ClockPicture() {
  // The dial is 36 wide with a border of 2, leaving 32 inside, so `left: 15` centres a hand 2
  // wide. The hour hand starts at 8 and is 8 high, so it ends at 16, the middle.
  return (
    <View style={[styles.picture, styles.dial]} testID="recent-keyword-clock">
      <View style={[styles.hand, styles.hourHand]} />
      <View style={[styles.hand, styles.minuteHand]} />
    </View>
  );
}

export type RecentSearchItemProps = {
  item: RecentSearchEntry;
  navigation: SearchNavigation;
  setSearchText?: (text: string) => void;
  onPressItem?: () => void;
  children?: ReactNode;
  /** The reel keywords show the placeholder picture, not the clock of a social keyword. */
  keywordPicture?: 'clock' | 'placeholder';
};

/**
 * Empty strings and non-strings become null, so the `??` chains below move on to the next
 * candidate.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** One recent search: its picture and title, opening what it names. */
export function RecentSearchItem({
  item,
  navigation,
  setSearchText,
  onPressItem,
  children,
  keywordPicture = 'clock',
}: RecentSearchItemProps) {
  const openProfile = useNavigateToProfile(navigation);
  const picture = text(item.cover_image) ?? text(item.avatar);
  const press = () => {
    // Reel keywords depend on this: `reelKeyword` has no case in the switch and would otherwise do
    // nothing.
    if (onPressItem) return onPressItem();
    // For a keyword such as "yoga" this is NaN, which is why the keyword case reads `item.id`
    // itself.
    const id = Number(item.id);
    switch (item._type) {
      case 'user':
        return openProfile(id);
      case 'event':
        return navigation.navigate(Routes.EventDetailScreen, { eventId: id });
      case 'group':
        return navigation.navigate(Routes.GroupDetailScreen, { groupId: id });
      case 'keyword':
        return setSearchText?.(String(item.id));
      default:
        return undefined;
    }
  };
  // Holds only for the social `keyword` type; other entries without a picture get `CustomImage`
  // with a null source.
  const clock = item._type === 'keyword' && keywordPicture === 'clock';
  return (
    <View style={styles.row} testID={`recent-${item._type}-${String(item.id)}`}>
      <Touchable onPress={press} style={styles.main} accessibilityRole="button">
        {clock && !picture ? (
          <ClockPicture />
        ) : (
          <CustomImage source={picture ? { uri: picture } : null} style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Typography variant="mediumBold" numberOfLines={2}>
            {text(item.name) ?? String(item.id)}
          </Typography>
          {item._type === 'user' ? (
            <Typography variant="xsmallRegular" color="textGray">
              Số điện thoại:{' '}
              <Typography variant="xsmallSemiBold" color="primary">
                {text(item.phone_number) ?? ''}
              </Typography>
            </Typography>
          ) : null}
        </View>
      </Touchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1 },
  dial: { borderWidth: 2, borderColor: Colors.textGray, alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', width: 2, backgroundColor: Colors.textGray, left: 15 },
  hourHand: { height: 8, top: 8 },
  minuteHand: { height: 8, top: 14, left: 17, transform: [{ rotate: '-60deg' }] },
});
