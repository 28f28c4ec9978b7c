/*
 * Lets the member tick hobbies as chips and saves the ticked keys as one list. The options come
 * from an app setting and the first ticks from the stored profile; taps change only local state
 * until the save button sends the whole list. A different stored list arriving meanwhile takes the
 * place of the local one. Saving with nothing ticked is allowed and sends an empty list.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useGetAppSettings } from '@/auth';
import { Button, Colors, CoverIconButton, Screen, ScreenFooter, Touchable, Typography } from '@/components';

import { EDITOR_ICONS, useEditedProfile, useProfileFieldSave } from '../../editor/conventions';
import { HOBBY_SETTING_KEY, hobbyOptionsOf, toggleHobby, type HobbyOption } from '../hobbies';

const CHOSEN_COLOR = '#99c455';
/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const HOBBIES_PICTURE = require('../assets/img_hobbies.png');

/** The member's hobbies, chosen among those the back end offers; always public. */
export function EditHobbies({ navigation }: AppScreenProps<'EditHobbies'>) {
  const profile = useEditedProfile();
  const setting = useGetAppSettings({ key: HOBBY_SETTING_KEY });
  // The option list is rebuilt only when the setting's data changes, not at each tap on a chip.
  const options = useMemo(() => hobbyOptionsOf(setting.data), [setting.data]);
  // The mutation rereads the own profile a moment later; the overview shows the chips from it.
  const { save, isSaving } = useProfileFieldSave(profile, {
    successText: 'Cập nhật sở thích thành công',
    shouldInvalidateAtOnce: false,
  });

  const stored = profile?.option_preferences;
  // Holds keys in the order chosen, which is also the order sent. With reading stored, pressing
  // yoga, running, yoga and yoga again ends as reading, running, yoga: a hobby taken out and put
  // back moves to the end.
  const [chosen, setChosen] = useState<string[]>(() => stored?.map((hobby) => hobby.key) ?? []);
  // A changed stored choice replaces the one on the screen; a record without a list leaves it alone.
  const [seededFrom, setSeededFrom] = useState(stored);
  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. The comparison is by reference, so a new array replaces unsaved taps even when it
  // holds the same keys.
  if (stored !== seededFrom) {
    // Has to happen for a missing list too: otherwise the condition would stay true and the render
    // would repeat until React stops it with an error.
    setSeededFrom(stored);
    // An empty list is truthy and clears the ticks; a null or undefined one is passed over.
    if (stored) setChosen(stored.map((hobby) => hobby.key));
  }

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isSaving} testID="edit-hobbies">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View>
          <Image source={HOBBIES_PICTURE} style={styles.band} resizeMode="cover" />
          <View style={styles.back}>
            <CoverIconButton icon="chevron-left" label="Quay lại" onPress={() => navigation.goBack()} />
          </View>
        </View>
        <View style={styles.texts}>
          <Typography variant="xlargeBold" color="textBlack">
            Sở thích của bạn
          </Typography>
          <Typography variant="mediumRegular" color="textGrayDark">
            Chọn sở thích cá nhân của bạn
          </Typography>
          <View style={styles.publicLine}>
            <Image source={EDITOR_ICONS.globe} style={styles.globe} />
            <Typography variant="smallRegular" color="textGrayDark">
              Sở thích hiển thị công khai
            </Typography>
          </View>
        </View>
        <View style={styles.chips}>
          {options.map((option) => (
            <HobbyChip
              key={option.key}
              option={option}
              isChosen={chosen.includes(option.key)}
              onPress={() => setChosen((current) => toggleHobby(current, option.key))}
            />
          ))}
        </View>
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Button title="Lưu" size="large" onPress={() => save({ option_preferences: chosen })} />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * Keeps no state of its own: the parent works out isChosen from its list, and a press toggles the
 * key there. The debounce time of 0 is meant for quick taps in a row, so that a hobby can be
 * ticked and unticked without a wait. An option without an icon shows its name alone.
 */
function HobbyChip({
  option,
  isChosen,
  onPress,
}: {
  option: HobbyOption;
  isChosen: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      onPress={onPress}
      debounceTime={0}
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: isChosen }}
      style={[styles.chip, isChosen ? styles.chosen : styles.unchosen]}
      testID={`hobby-${option.key}`}
    >
      {option.icon ? <Image source={{ uri: option.icon }} style={styles.chipIcon} /> : null}
      <Typography variant="smallSemiBold" color={isChosen ? 'textWhite' : 'textBlack'}>
        {option.name}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: { width: '100%', height: 180 },
  back: { position: 'absolute', left: 12, top: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  publicLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  globe: { width: 16, height: 16, tintColor: Colors.textGrayDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16, paddingTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  chosen: { backgroundColor: CHOSEN_COLOR },
  unchosen: { backgroundColor: Colors.gray[200] },
  chipIcon: { width: 20, height: 20, borderRadius: 10 },
});
