/*
 * Searches events, groups, posts and people while the user types, limited to the kinds in the
 * route's module. The field's text settles into a keyword, useScopedSearches turns that and the
 * route's filters into four queries, and one combined list shows their rows. With no keyword, that
 * list's empty view holds the recent searches; picking one writes to the field and so passes
 * through the same wait.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EmptyResult, ICONS, IconButton, Input, Screen, useDebouncedValue } from '@/components';

import { CombinedInfiniteFlatlist, SearchSeparator } from '../components/CombinedInfiniteFlatlist';
import { kindRowRenderer } from '../components/renderSearchRow';
import type { SearchQuery } from '../mergedRows';
import { RecentSearchList } from '../recent/RecentSearchList';
import { scopedRecentModule } from '../recent/recentRules';
import { useScopedSearches } from '../searches';
import { getListItemKey, type SearchRecord } from '../searchRules';

const KEYWORD_WAIT_MS = 600;

/** The search of the kinds the opening screen names, while the user types. */
export function SocialSearch({ navigation, route }: AppScreenProps<'SocialSearch'>) {
  // Opened without params, all three are undefined: no kind is searched, and typing ends in the
  // empty result view.
  const { module, filter, postFilter } = route.params ?? {};
  const [fieldText, setFieldText] = useState('');
  const keyword = useDebouncedValue(fieldText, KEYWORD_WAIT_MS);
  const isBusy = useIsMutating() > 0;
  const inputRef = useRef<TextInput>(null);
  const { events, groups, posts, people } = useScopedSearches({ keyword, module, filter, postFilter });

  // Coming back from a group's or an event's page shows the rows' current labels.
  const { refetch: refetchEvents } = events;
  // The refetch functions are taken out so that the focus effect depends on them and not on the
  // query objects. Those change while a search loads, and each change would run the effect and
  // fetch again.
  const { refetch: refetchGroups } = groups;
  const { refetch: refetchPosts } = posts;
  const { refetch: refetchPeople } = people;
  useFocusEffect(
    useCallback(() => {
      // A manual refetch runs even for a disabled query, so these checks are what keeps an empty
      // keyword, and below them the kinds outside the module, from being requested.
      if (keyword === '' || !module) return;
      // With ['event', 'post'] just the events and posts are read again. The effect runs on focus
      // and also when the keyword changes while the screen is focused.
      if (module.includes('event')) void refetchEvents();
      if (module.includes('group')) void refetchGroups();
      if (module.includes('post')) void refetchPosts();
      if (module.includes('user')) void refetchPeople();
    }, [keyword, module, refetchEvents, refetchGroups, refetchPosts, refetchPeople]),
  );

  // Memoized so that the list keeps the same renderer and item type functions while the user
  // types.
  const rows = useMemo(
    () =>
      kindRowRenderer('scoped', {
        navigation,
        refetchGroups: () => void refetchGroups(),
        refetchEvents: () => void refetchEvents(),
      }),
    [navigation, refetchGroups, refetchEvents],
  );
  // Takes unknown, so the compiler does not check what is passed; give it only the queries of
  // useScopedSearches.
  const q = (query: unknown) => query as SearchQuery<SearchRecord>;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isBusy} testID="social-search-screen">
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          size={32}
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <View style={styles.field}>
          <Input
            ref={inputRef}
            size="lg"
            placeholder="Tìm kiếm"
            value={fieldText}
            onChangeText={setFieldText}
            inputContainerProps={{ style: styles.border }}
            rightSection={<Image source={ICONS.search} style={styles.magnifier} />}
            onPressRightSection={() => inputRef.current?.focus()}
            testID="social-search-input"
          />
        </View>
      </View>
      <CombinedInfiniteFlatlist<SearchRecord>
        queries={[q(events), q(groups), q(posts), q(people)]}
        keyExtractor={getListItemKey}
        renderItem={rows.renderItem}
        getItemType={rows.getItemType}
        ItemSeparatorComponent={SearchSeparator}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          keyword !== '' ? (
            <EmptyResult />
          ) : (
            <RecentSearchList navigation={navigation} setSearchText={setFieldText} module={scopedRecentModule(module)} />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  field: { flex: 1 },
  border: { borderColor: Colors.Primanycolor },
  magnifier: { width: 20, height: 20, tintColor: Colors.textGray },
});
