import { Routes, type RouteName } from '@/app/navigation/routes';

/** The page's own title (the app's display name), for a moment with no screen to name. */
const APP_TITLE = 'TOVIRA';

/**
 * Titles of the screens that draw no title bar of their own, and of the screens whose bar shows a
 * person or a conversation: the browser keeps a tab's title in its history, so those get a fixed one.
 * Every other screen's bar names it (`useScreenTitle`).
 */
const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  [Routes.Login]: 'Đăng nhập',
  [Routes.SignUp]: 'Đăng ký tài khoản',
  [Routes.InputOtp]: 'Xác minh OTP',
  [Routes.InputInformation]: 'Thông tin tài khoản',
  [Routes.ForgotPassword]: 'Quên mật khẩu',
  [Routes.InactiveUserScreen]: 'Xét duyệt tài khoản',
  [Routes.DeleteAccountVerifyOtp]: 'Xoá tài khoản',
  [Routes.EcomDeleteAccountVerifyOtp]: 'Xoá tài khoản',
  [Routes.HomeScreen]: 'Trang chủ',
  [Routes.GuestSocialScreen]: 'Trang chủ',
  [Routes.GuestProfileScreen]: 'Tài khoản',
  [Routes.MyProfile]: 'Trang cá nhân',
  [Routes.UserProfile]: 'Trang cá nhân',
  [Routes.FriendsOfUser]: 'Bạn bè',
  [Routes.UserFollow]: 'Theo dõi',
  [Routes.ChatScreen]: 'Tin nhắn',
  [Routes.ChatsScreen]: 'Tin nhắn',
  [Routes.MediaPreviewScreen]: 'Xem ảnh và video',
  [Routes.EcomPreviewsProduct]: 'Xem ảnh sản phẩm',
  [Routes.ReelScreen]: 'Reels',
  [Routes.ReelTabScreen]: 'Reels',
  [Routes.SharedReelScreen]: 'Reels',
  [Routes.EcomHomeScreen]: 'Cửa hàng',
  [Routes.MyProfileMenu]: 'Tài khoản',
  [Routes.SocialSearch]: 'Tìm kiếm',
  [Routes.GroupsScreen]: 'Nhóm',
  [Routes.EventScreen]: 'Sự kiện',
  [Routes.EcomProfileScreen]: 'Thông tin tài khoản',
  [Routes.EcomMusicDetailScreen]: 'Nghe nhạc',
};

/**
 * The browser tab's title for the focused screen: its fixed title, else the title its bar gave it,
 * else its tab's label; never a route name, which is the code's and not the member's.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const fixed = route ? ROUTE_TITLES[route.name as RouteName] : undefined;
  const candidates = [fixed, options?.title, options?.tabBarLabel];
  const title = candidates.find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return title ?? APP_TITLE;
}
