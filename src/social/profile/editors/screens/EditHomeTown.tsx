/*
 * Edits two provinces, each with its own sharing rule, and saves them in one write. Stored values
 * fill the local places first; the modal picker and the rule rows then patch them, and
 * homeTownBody turns the result into the request. The picker is opened from here but lives outside
 * this screen's tree, so the screen also has to close it when it is removed itself. A new profile
 * record is laid over the local places during render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Divider, Screen, Touchable, Typography, useAppModal } from '@/components';

import {
  EDITOR_ICONS,
  ProfileHeader,
  SharingRuleRow,
  storedRule,
  useEditedProfile,
  useProfileFieldSave,
  type EditedProfile,
} from '../../editor/conventions';
import { homeTownBody, type Places } from '../homeTownBody';

/**
 * A place without a stored or chosen rule starts with 'PR'. The object is shared as a starting
 * value, so changes go into copies of it.
 */
const NO_PLACES: Places = {
  living: null,
  livingRule: 'PR',
  homeTown: null,
  homeTownRule: 'PR',
};

/** The stored places laid over what the screen shows; a place the record lacks keeps its value. */
function withStoredPlaces(shown: Places, profile: EditedProfile): Places {
  // React needs a new object to notice the change, and the state must not be altered in place. For
  // example, with Hà Nội shown as living and a record that holds only Bình Định as province_2, the
  // result has both, and the rule for living stays as shown.
  const next = { ...shown };
  // Place and rule move together: when the record has no province, its rule is not read either.
  if (profile.province_1) {
    next.living = profile.province_1;
    next.livingRule = storedRule(profile, 'province_1');
  }
  if (profile.province_2) {
    next.homeTown = profile.province_2;
    next.homeTownRule = storedRule(profile, 'province_2');
  }
  return next;
}

/** The place where the member lives and their home town, each a province with its own rule. */
export function EditHomeTown({ navigation }: AppScreenProps<'EditHomeTown'>) {
  const profile = useEditedProfile();
  const { openModal, closeModal, currentModal } = useAppModal();
  // The picker belongs to this screen: a way out that takes the screen away under it (the
  // browser's back, which the picker does not hear) closes it too.
  const topModal = useRef(currentModal);
  // With no dependency list this runs after each render, so the ref holds the latest modal by the
  // time beforeRemove fires.
  useEffect(() => {
    topModal.current = currentModal;
  });
  // addListener returns its own unsubscribe function, which serves as the effect's clean-up. The
  // listener outlives many renders, hence the ref: a currentModal captured here would stay the one
  // from the moment of subscribing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Another modal on top is left open, since only the picker belongs to this screen.
        if (topModal.current === 'SelectCityModal') closeModal('SelectCityModal');
      }),
    [navigation, closeModal],
  );
  const { save, isSaving } = useProfileFieldSave(profile, { successText: 'Cập nhật giới thiệu thành công' });
  // A profile already at hand fills the first render, so the stored places show without a flash of
  // placeholders.
  const [places, setPlaces] = useState<Places>(() =>
    profile ? withStoredPlaces(NO_PLACES, profile) : NO_PLACES,
  );
  // Each new record replaces the choices not yet saved with the stored ones.
  const [seededFrom, setSeededFrom] = useState(profile);
  // Runs during render, so React starts again before the outdated places are shown. The new record
  // must be noted as seen first, even when it is missing, or the condition would hold again on the
  // next pass.
  if (profile !== seededFrom) {
    setSeededFrom(profile);
    if (profile) setPlaces((shown) => withStoredPlaces(shown, profile));
  }

  // Merging into the latest state keeps a callback held by an open picker or sheet from bringing
  // back older values.
  const change = (patch: Partial<Places>) => setPlaces((shown) => ({ ...shown, ...patch }));
  // The field is fixed when the picker opens, so one modal serves both rows. Choosing Bình Định
  // for homeTown patches that name alone and leaves its rule as it was.
  const pick = (field: 'living' | 'homeTown') =>
    openModal('SelectCityModal', { selectCity: (name: string) => change({ [field]: name }) });
  // One place is enough to save; a changed rule alone does not enable the button.
  const hasNoPlace = !places.living && !places.homeTown;

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isSaving} testID="edit-home-town">
      <ProfileHeader
        title="Tỉnh/Thành phố"
        goBack={() => navigation.goBack()}
        right={
          <Touchable
            onPress={() => save(homeTownBody(places))}
            disabled={hasNoPlace}
            accessibilityRole="button"
            accessibilityLabel="Xong"
            accessibilityState={{ disabled: hasNoPlace }}
            style={[styles.done, hasNoPlace && styles.dimmed]}
            testID="home-town-done"
          >
            <Typography variant="mediumSemiBold" color="primary">
              Xong
            </Typography>
          </Touchable>
        }
      />
      <View style={styles.body}>
        <PlaceRow name={places.living} placeholder="Nơi sống" onPress={() => pick('living')} />
        <SharingRuleRow
          rule={places.livingRule}
          onChange={(livingRule) => change({ livingRule })}
          testID="living-rule"
        />
        <Divider />
        <PlaceRow name={places.homeTown} placeholder="Quê quán" onPress={() => pick('homeTown')} />
        <SharingRuleRow
          rule={places.homeTownRule}
          onChange={(homeTownRule) => change({ homeTownRule })}
          testID="home-town-rule"
        />
      </View>
    </Screen>
  );
}

/**
 * Shows the placeholder, in the lighter colour, until a name is set. The accessibility label
 * changes along with it, so an empty row is found by its placeholder and a filled one by its
 * province.
 */
function PlaceRow({
  name,
  placeholder,
  onPress,
}: {
  name: string | null;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ?? placeholder}
      style={styles.place}
    >
      <Typography variant="mediumRegular" color={name ? 'textBlack' : 'textGray'} style={styles.placeName}>
        {name ?? placeholder}
      </Typography>
      <Image source={EDITOR_ICONS.chevronRight} style={styles.chevron} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 12, backgroundColor: Colors.backgroundWhite },
  done: { paddingHorizontal: 12, paddingVertical: 6 },
  dimmed: { opacity: 0.5 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.backgroundWhite,
  },
  placeName: { flex: 1 },
  chevron: { width: 16, height: 16, tintColor: Colors.textGrayDark },
});
