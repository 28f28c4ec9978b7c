/*
 * Shows a modal with a search field over a list of countries and reports the row that is tapped.
 * Visibility lives in local state that takes over changes of `showDialog`, so the dialog can also
 * hide on its own. A tap on the layer or a close request hides it and notifies the caller, whereas
 * choosing a row only reports the country. The search text is local too, and filters the list on
 * each render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { awaitClickButton } from '../format/awaitClickButton';
import { AppText } from '../primitives/AppText';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';
import { COUNTRIES, filterCountries, type CountryRecord } from './countries';

export type DialogPickCountryProps = {
  showDialog: boolean;
  onClose: () => void;
  onCountrySelected: (country: CountryRecord) => void;
};

/**
 * Measured once, when the module loads. For a screen height of 840 the band is 840 - 840 / 1.4 =
 * 240, and the panel takes what is left below it.
 */
const fullHeight = Dimensions.get('screen').height;
const TOP_BAND_HEIGHT = fullHeight - fullHeight / 1.4;

function CountryRow({
  country,
  onSelect,
}: {
  country: CountryRecord;
  onSelect: (country: CountryRecord) => void;
}) {
  // The country is reported only after the awaited delay, so the caller hears of it later than the
  // tap, even if the dialog was hidden meanwhile.
  const press = async () => {
    await awaitClickButton();
    onSelect(country);
  };
  return (
    <Touchable style={styles.row} onPress={press} accessibilityRole="button">
      <AppText style={styles.rowText}>{country.nativeName}</AppText>
      <AppText style={styles.rowText}>+{country.callingCodes[0]}</AppText>
    </Touchable>
  );
}

/**
 * A searchable list of countries with their calling codes. The caller hides it (`showDialog` false)
 * once a country is chosen; a tap outside the rows and the search field hides it by itself.
 */
export const DialogPickCountry = memo(function DialogPickCountry({
  showDialog,
  onClose,
  onCountrySelected,
}: DialogPickCountryProps) {
  const [isShown, setIsShown] = useState(false);
  const [search, setSearch] = useState('');
  // Follows `showDialog` only when it changes, so a dialog hidden by a tap outside stays hidden
  // until the caller asks again.
  const [followedShowDialog, setFollowedShowDialog] = useState(false);
  // State is set during render, not in an effect, so React renders again before showing a stale
  // visibility. Recording the new value first makes the condition false on that second pass, which
  // prevents an endless loop.
  if (showDialog !== followedShowDialog) {
    setFollowedShowDialog(showDialog);
    if (showDialog !== isShown) {
      setIsShown(showDialog);
      // Cleared on opening and not on closing, so the text and list don't change while the dialog
      // fades out.
      if (showDialog) setSearch('');
    }
  }

  // Holds the previous visibility, so that mounting a hidden dialog doesn't dismiss a keyboard in
  // use elsewhere.
  const wasShown = useRef(isShown);
  useEffect(() => {
    if (wasShown.current !== isShown) Keyboard.dismiss();
    wasShown.current = isShown;
  }, [isShown]);

  // Even while hidden the dialog tells its caller about back presses, then lets others answer them.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return false;
    });
    // Runs on unmount and whenever `onClose` changes. A stable `onClose` avoids subscribing again
    // after each render of the caller.
    return () => subscription.remove();
  }, [onClose]);

  // Hides locally before notifying, so the dialog goes even if the caller leaves `showDialog`
  // true. To show it again the caller must then pass false and true in turn.
  const hide = () => {
    setIsShown(false);
    onClose();
  };

  // The pressable layer also encloses the panel, so a tap there that no child handles hides the
  // dialog. `keyboardShouldPersistTaps="handled"` lets the first tap on a row select it while the
  // keyboard is up, instead of only closing the keyboard. `alpha2Code` must be unique, as it is
  // the row key.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isShown}
      onRequestClose={hide}
      aria-label="Chọn quốc gia"
    >
      <Pressable testID="country-dialog-layer" style={styles.layer} onPress={hide}>
        <View style={{ height: TOP_BAND_HEIGHT }} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <AppTextInput
              testID="country-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Tìm quốc gia ..."
              autoFocus
              autoCorrect={false}
              style={styles.search}
            />
          </View>
          <FlatList
            data={filterCountries(COUNTRIES, search)}
            keyExtractor={(country) => country.alpha2Code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <CountryRow country={item} onSelect={onCountrySelected} />}
          />
        </View>
      </Pressable>
    </Modal>
  );
});

/**
 * The layer's colour is black with alpha 0x30, which is 48 / 255 or about 19%, so the screen
 * behind stays visible.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000030' },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 48,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray[50],
  },
  search: { color: Colors.textBlack, fontSize: 14 },
  row: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray[50],
  },
  rowText: { fontSize: 14, color: Colors.textBlack },
});
