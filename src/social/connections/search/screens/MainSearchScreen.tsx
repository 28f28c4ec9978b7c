/*
 * Keeps two texts apart: what stands in the input and the keyword being searched. Typing changes
 * only the first; the search button copies it into the second, and a keyword picked in
 * RecentSearchList sets the second directly. While the keyword is empty the recent searches and
 * friend suggestions are shown; otherwise the tabs are mounted with the keyword as a prop and run
 * the searches themselves.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, IconButton, Input, Screen, SCROLL_REGION_TAB_INDEX } from '@/components';

import { FriendSuggestions } from '../../friends/components/FriendSuggestions';
import { RecentSearchList } from '../recent/RecentSearchList';
import { SOCIAL_RECENT_KINDS } from '../recent/recentRules';
import { useSaveRecentSearch } from '../useSaveRecentSearch';
import { MainSearchTabsComponent } from './MainSearchTabsComponent';

/**
 * The main social search: a keyword is searched only when the search button is pressed (or a
 * recent keyword is picked); before that, the recent searches and friend suggestions.
 */
export function MainSearchScreen({ navigation }: AppScreenProps<'MainSearch'>) {
  // The text goes on as typed: "  Chạy " is searched with its blanks and capital, since nothing
  // here trims it.
  const [fieldText, setFieldText] = useState('');
  const [searchText, setKeyword] = useState('');
  // Without a filter this counts each running mutation of the query client, so one started by
  // another component puts this screen in its loading state too.
  const isBusy = useIsMutating() > 0;
  const { saveKeyword } = useSaveRecentSearch();

  // Every keyword searched, typed or picked from the recent ones, is saved as it is set.
  const setSearchText = useCallback(
    (text: string) => {
      setKeyword(text);
      saveKeyword('keyword', text);
    },
    [saveKeyword],
  );

  const back = () => {
    // With "yoga" searched, the first press only empties the keyword, which brings the recent view
    // back; the second finds it empty and leaves the screen.
    if (searchText !== '') setSearchText('');
    else navigation.goBack();
  };
  const search = () => {
    // The field can still hold the focus when the button is pressed, so the keyboard is put away
    // to leave the results the whole screen.
    Keyboard.dismiss();
    setSearchText(fieldText);
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isBusy} testID="main-search-screen">
      <View style={styles.header}>
        <IconButton icon="chevron-left" size={32} variant="transparent" color={Colors.textBlack} accessibilityLabel="Quay lại" onPress={back} />
        <View style={styles.field}>
          <Input
            size="lg"
            placeholder="Tìm kiếm"
            value={fieldText}
            onChangeText={setFieldText}
            autoFocus
            inputContainerProps={{ style: styles.border }}
            testID="main-search-input"
          />
        </View>
        <IconButton
          icon="search"
          size={42}
          style={styles.searchButton}
          color={Colors.textBlack}
          accessibilityLabel="Tìm kiếm"
          testID="main-search-submit"
          onPress={search}
        />
      </View>
      {searchText === '' ? (
        <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} keyboardShouldPersistTaps="handled" testID="main-search-recent">
          <RecentSearchList navigation={navigation} setSearchText={setSearchText} module={SOCIAL_RECENT_KINDS} />
          <FriendSuggestions navigation={navigation} />
        </ScrollView>
      ) : (
        <MainSearchTabsComponent keyword={searchText} navigation={navigation} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  field: { flex: 1 },
  border: { borderColor: Colors.Primanycolor },
  searchButton: { backgroundColor: Colors.gray[100], borderRadius: 21 },
});
