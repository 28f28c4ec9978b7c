/*
 * Searches reels while the member types, with no search button: the field's text is debounced, and
 * the settled keyword decides both what is shown and what is saved. The header and the recent list
 * write to the same text state, so a picked keyword takes the same path as a typed one.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Screen, useDebouncedValue } from '@/components';

import { Header } from '../reels/Header';
import { RecentSearchReelList } from '../reels/RecentSearchReelList';
import { ReelsList } from '../reels/ReelsList';
import { useSaveRecentSearch } from '../useSaveRecentSearch';

const KEYWORD_WAIT_MS = 500;

/** Finds reels of the list the viewer was on, while the member types. */
export function SearchReels({ navigation, route }: AppScreenProps<'SearchReels'>) {
  const typeList = route.params?.type_list;
  const [searchText, setSearchText] = useState('');
  const keyword = useDebouncedValue(searchText, KEYWORD_WAIT_MS);
  const { saveKeyword } = useSaveRecentSearch();

  // Every pause while typing keeps what was typed so far.
  const saveReelKeyword = useEffectEvent((text: string) => saveKeyword('reelKeyword', text));
  // Depends on the keyword alone: the effect event calls the latest saveKeyword, so a new function
  // from the hook does not save the same text again.
  useEffect(() => {
    if (keyword !== '') saveReelKeyword(keyword);
  }, [keyword]);

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="search-reels-screen">
      <Header searchText={searchText} setSearchText={setSearchText} navigation={navigation} />
      {keyword === '' ? (
        <RecentSearchReelList setSearchText={setSearchText} navigation={navigation} />
      ) : (
        <ReelsList keyword={keyword} type_list={typeList} navigation={navigation} />
      )}
    </Screen>
  );
}
