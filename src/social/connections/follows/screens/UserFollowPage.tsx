/*
 * Joins the shared page state, four follow queries for the user in the route and the common page
 * layout.
 */
import type { AppScreenProps } from '@/app/navigation/types';

import { FollowPageView } from '../components/FollowPageView';
import { useGetFollow } from '../queries';
import { useFollowPageState } from '../useFollowPageState';

/** Another user's followers and followed people; its rows only open the person. */
export function UserFollowPage({ navigation, route }: AppScreenProps<'UserFollow'>) {
  const { user } = route.params;
  // The id makes each of the four reads carry `user_id`; the own page calls this without one.
  const { tab, setTab, text, setText, params } = useFollowPageState(user.id);
  const queries = {
    followed: { count: useGetFollow(params.followed.count), list: useGetFollow(params.followed.list) },
    following: { count: useGetFollow(params.following.count), list: useGetFollow(params.following.list) },
  };
  // A route name that is not a string leaves the title empty instead of failing.
  return (
    <FollowPageView
      title={typeof user.name === 'string' ? user.name : ''}
      navigation={navigation}
      queries={queries}
      tab={tab}
      onTabChange={setTab}
      text={text}
      onChangeText={setText}
      isOwn={false}
      testID="user-follow-screen"
    />
  );
}
