/*
 * Shows a single list of reels on a black full-screen view with a back button above it. The
 * route's params pass straight to the list, which counts as in view for as long as the screen is
 * mounted.
 */
import { View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';

import { ReelTabList } from '../reels/ReelTabList';
import { ReelBackButton } from '../reels/ReelTabs';
import type { ReelFilters } from '../reels/api';
import type { PostLike } from '../schemas';

/** One list of reels, handed over or read page by page. */
export function ReelScreen({ navigation, route }: AppScreenProps<'ReelScreen'>) {
  // Opening the route without params is allowed: all three values are then undefined and the list
  // gets no starting index, reels or query.
  const { activeIndex, reelList, queryParams } = route.params ?? {};
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <ReelTabList
        navigation={navigation}
        isTabInView
        activeIndex={activeIndex}
        reelList={reelList as readonly PostLike[] | undefined}
        queryParams={queryParams as { filters?: ReelFilters } | undefined}
      />
      <ReelBackButton navigation={navigation} />
    </View>
  );
}
