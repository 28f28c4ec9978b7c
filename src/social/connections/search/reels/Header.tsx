/*
 * Renders the top bar of the reel search: a back button and a text field. The text belongs to the
 * parent, which passes it down and receives every change through `setSearchText`. The one thing
 * kept here is a ref used to focus the field.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';

import { Colors, ICONS, IconButton, Input } from '@/components';

import type { SearchNavigation } from '../components/ResultRows';

export type HeaderProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  navigation: SearchNavigation;
};

/** The reel search's header: back empties the field before it leaves the screen. */
export function Header({ searchText, setSearchText, navigation }: HeaderProps) {
  const inputRef = useRef<TextInput>(null);
  const back = () => {
    // With "yoga" typed, the first press empties the field and the second leaves the screen. The
    // text is not trimmed, so a single space still counts as text. The second press relies on the
    // parent having passed the emptied text back down.
    if (searchText !== '') setSearchText('');
    else navigation.goBack();
  };
  return (
    <View style={styles.header}>
      <IconButton
        icon="chevron-left"
        size={32}
        variant="transparent"
        color={Colors.textBlack}
        accessibilityLabel="Quay lại"
        onPress={back}
      />
      <View style={styles.field}>
        <Input
          ref={inputRef}
          size="lg"
          placeholder="Tìm kiếm reels..."
          value={searchText}
          onChangeText={setSearchText}
          autoFocus
          withClearButton
          inputContainerProps={{ style: styles.border }}
          // While the field is empty the magnifier only focuses it; with text, the close button empties it.
          rightSection={<Image source={ICONS.search} style={styles.magnifier} />}
          onPressRightSection={() => inputRef.current?.focus()}
          testID="reel-search-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  field: { flex: 1 },
  border: { borderColor: Colors.Primanycolor },
  magnifier: { width: 36, height: 36, tintColor: Colors.textGray },
});
