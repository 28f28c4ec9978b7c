/*
 * Shows guests a feed restricted to hot news, with the header and the news strip scrolling along
 * as the top of the list. Pressing the header opens the sign-in modal.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GuestScreenProps } from '@/app/navigation/types';
import { Colors, Screen, useAppModal } from '@/components';
import { SplashView } from '@/components/screen/SplashView';
import { Header, HotNews, PostList, type PostListRow } from '@/social/posts';

import { REQUIRE_LOGIN_MODAL } from '../modals/modalNames';

/**
 * Kept at module level so that every render passes the same object; a filter built inside the
 * component would look new each time.
 */
const GUEST_FEED_FILTER = Object.freeze({ type_list: 'hotNews' });

/** The guest's home: the hot-news posts, under the home header and the hot-news strip. */
export function GuestSocialScreen({ navigation }: GuestScreenProps<'GuestTabs'>) {
  const isFocused = useIsFocused();
  const { openModal } = useAppModal();
  // The same ref goes to `useScrollToTop` and to the list, so pressing the already active tab
  // scrolls the feed up.
  const scrollRef = useRef<FlashListRef<PostListRow>>(null);
  useScrollToTop(scrollRef);

  const askToSignIn = () => openModal(REQUIRE_LOGIN_MODAL);

  const listHeader = (
    <View>
      {/* Drawn but inert: a press anywhere on it asks the guest to sign in. */}
      <Header navigation={navigation} onPressAnywhere={askToSignIn} />
      <HotNews navigation={navigation} />
      <View style={styles.divider} />
    </View>
  );

  // The splash placeholder is given to the list only while this screen has focus.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="guest-social-screen">
      <PostList
        filter={GUEST_FEED_FILTER}
        navigation={navigation}
        scrollRef={scrollRef}
        keepFirstPage
        ListHeaderComponent={listHeader}
        ListLoadingComponent={isFocused ? <SplashView /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ divider: { height: 4 } });
