import type { AppScreenProps } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';

import { FollowPageView } from '../components/FollowPageView';
import { useGetMyFollow } from '../queries';
import { useFollowPageState } from '../useFollowPageState';

/** The current user's followers and followed people, with a menu on each followed person. */
export function MyFollow({ navigation }: AppScreenProps<'MyFollow'>) {
  const { tab, setTab, text, setText, params } = useFollowPageState();
  // All four from the start, whichever tab shows.
  const queries = {
    followed: { count: useGetMyFollow(params.followed.count), list: useGetMyFollow(params.followed.list) },
    following: { count: useGetMyFollow(params.following.count), list: useGetMyFollow(params.following.list) },
  };
  const name = useMyProfileQuery().data?.name ?? '';
  return (
    <FollowPageView
      title={name}
      navigation={navigation}
      queries={queries}
      tab={tab}
      onTabChange={setTab}
      text={text}
      onChangeText={setText}
      isOwn
      testID="my-follow-screen"
    />
  );
}
