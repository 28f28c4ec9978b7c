import { useNavigation } from '@react-navigation/native';

import { Routes } from './routes';
import type { AppNavigationProp, AppScreenProps, GuestStackParamList } from './types';

/*
 * Compile-time checks: `npx tsc --noEmit` fails if a marked line type-checks (an unknown route
 * name, a missing or wrong parameter) or if a valid navigation stops type-checking. The functions
 * are never called.
 */

export function validNavigations(navigation: AppNavigationProp) {
  navigation.navigate(Routes.UserProfile, { userId: 42 });
  // Links and push messages deliver ids as text.
  navigation.navigate(Routes.UserProfile, { userId: '42' });
  navigation.navigate(Routes.MyProfileMenu);
  navigation.navigate(Routes.EComVoucherScreen);
  navigation.navigate(Routes.HomeTabs, { screen: 'Account', params: { currentTab: 'reels' } });
  navigation.navigate(Routes.GymTabs, { screen: 'Operation', params: { activeTab: 'coach-packages' } });
  navigation.navigate(Routes.EcomOrderScreen, { type: 'NN|NF' });
  navigation.navigate(Routes.ProductFilterDrawerStack, {
    screen: Routes.EcomSearchFromOtherScreen,
    params: { redirectFrom: 'home', dataHome: { keyword: 'giày' } },
  });
  navigation.navigate(Routes.FriendListScreen, {
    // A caller's callback may take its own, narrower record type.
    onDone: (friends: { id: number; name: string }[]) => friends.length,
  });
}

export function invalidNavigations(navigation: AppNavigationProp) {
  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error the route name is "Trang chủ", not its key
  navigation.navigate('EcomHomeScreen');
  // @ts-expect-error the profile needs the user's id
  navigation.navigate(Routes.UserProfile);
  // @ts-expect-error the parameter record lacks userId
  navigation.navigate(Routes.UserProfile, {});
  // @ts-expect-error the order detail needs the order's id
  navigation.navigate(Routes.EcomOrderDetailScreen, { orderId: 42 });
  // @ts-expect-error "XX" is not an order tab
  navigation.navigate(Routes.EcomOrderScreen, { type: 'XX' });
  // @ts-expect-error the member bar has no "Gym" tab
  navigation.navigate(Routes.HomeTabs, { screen: 'Gym' });
  // @ts-expect-error the sign-in screen belongs to the guest stack only
  navigation.navigate(Routes.Login);
  // @ts-expect-error the key is misspelled
  void Routes.EcomHomeScren;
}

export function useAnyScreen() {
  const navigation = useNavigation();
  navigation.navigate(Routes.GroupDetailScreen, { groupId: '15' });
  // @ts-expect-error the group page needs the group's id
  navigation.navigate(Routes.GroupDetailScreen);
}

export function ProfileScreenProps({ route }: AppScreenProps<typeof Routes.UserProfile>) {
  const userId: number | string = route.params.userId;
  // @ts-expect-error the profile route has no postId
  void route.params.postId;
  return userId;
}

type GuestRoutes = keyof GuestStackParamList;
export const guestHasPostDetail: GuestRoutes = Routes.DetailStatus;
// @ts-expect-error the guest stack does not mount the cart
export const guestHasCart: GuestRoutes = Routes.EcomCartScreen;

describe('route parameter types', () => {
  it('are checked by the type checker (see above)', () => {
    expect(typeof invalidNavigations).toBe('function');
  });
});
