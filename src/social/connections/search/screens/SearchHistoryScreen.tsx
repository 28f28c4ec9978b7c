/*
 * Lists the stored recent searches of the kinds given in the route and lets them be removed one at
 * a time or together. useRecentSearches supplies the stored entries and both ways of deleting, and
 * socialEntries makes the rows from them. A pressed keyword is handed to the setSearchText
 * callback from the route params and the screen closes, so the search itself runs on the screen
 * that opened this one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Button, Colors, HeaderComponent, IconButton, Screen, SCROLL_REGION_TAB_INDEX, Typography } from '@/components';

import { NO_RECENT_SEARCH } from '../recent/RecentSearchList';
import { clearAllTarget, socialEntries, SOCIAL_RECENT_KINDS } from '../recent/recentRules';
import { RecentSearchItem } from '../recent/RecentSearchItem';
import { useRecentSearches } from '../recent/useRecentSearches';

/** "Lịch sử": every recent search of the kinds the search screen names, newest first. */
export function SearchHistoryScreen({ navigation, route }: AppScreenProps<'SearchHistoryScreen'>) {
  const module = route.params?.module ?? SOCIAL_RECENT_KINDS;
  // Optional: when the opener passes no callback, pressing a keyword just goes back.
  const setSearchText = route.params?.setSearchText;
  const { searches, remove, clear } = useRecentSearches();
  const entries = socialEntries(searches, module);

  const clearAll = () => {
    const target = clearAllTarget(module);
    // Three outcomes are told apart: null leaves the history untouched, a target with "all" calls
    // clear without a kind, and any other target passes on its module.
    if (target === null) return;
    clear('all' in target ? undefined : target.module);
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="search-history-screen">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Lịch sử" variant="largeSemiBold" center />
        <HeaderComponent.Right>
          <Button variant="text" title="Xoá tất cả" onPress={clearAll} />
        </HeaderComponent.Right>
      </HeaderComponent>
      {entries.length === 0 ? (
        <Typography variant="smallRegular" color="textGray" center my={24}>
          {NO_RECENT_SEARCH}
        </Typography>
      ) : (
        <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.content}>
          {entries.map((entry) => (
            <RecentSearchItem
              key={`${entry._type}-${String(entry.id)}`}
              item={entry}
              navigation={navigation}
              onPressItem={
                entry._type === 'keyword'
                  ? () => {
                      // The id of a keyword entry is the searched text itself, such as 'yoga', so
                      // it can serve as the new search. It is set before goBack, while this screen
                      // is still open.
                      setSearchText?.(String(entry.id));
                      navigation.goBack();
                    }
                  : undefined
              }
            >
              <IconButton
                icon="close"
                size={32}
                variant="transparent"
                accessibilityLabel="Xoá"
                testID={`history-remove-${entry._type}-${String(entry.id)}`}
                onPress={() => remove(entry)}
              />
            </RecentSearchItem>
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
