import { GYM_BASE_URL } from '@/app/config';

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * Joins a path to a base URL with exactly one "/" between them, whatever slashes either side
 * brings; an absolute address (scheme and "://") is returned unchanged. An empty path gives the
 * base as it is.
 */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Paths of the social back end, relative to the social client's base URL. */
/** The token renewal of the authentication back end; the social client never renews for it. */
export const REFRESH_TOKEN_PATH = '/user/refresh-token';

export const ENDPOINTS = Object.freeze({
  friendRequest: 'friend-request',
  friend: 'friend',
  blockUser: 'profile-block',
  deleteFriend: 'friend/unFriend',
  follow: 'follow',
  unFollow: 'follow/unFollow',
  friendSuggestions: 'friend/friend-suggestion',
  hidefriendSuggestion: 'friend-suggestion-block',
  group: 'group',
  deleteGroup: 'group/update_status',
  groupRemoveMember: 'group-membership-requirement/remove-member',
  groupMembershipRequirement: 'group-membership-requirement',
  // Already carries a query: callers append further parameters with "&".
  myGroups: 'group-membership-requirement?type_list=my_group_list',
  post: 'post',
  updateViews: 'post/update_views',
  reaction: 'reaction',
  event: 'event',
  reviewEvent: 'event-evaluation',
  eventRequirement: 'event-requirement',
  eventRemoveMember: 'event-requirement/remove-member',
  addOrganizer: 'event-requirement/add-organizer',
  setting: 'setting',
  personActivity: 'personal-activity',
  report: 'report',
  notification: 'notification',
  readNotification: 'notification/update-is-read',
  chat: 'chat-helper',
  countChat: 'chat-helper/count-unread',
  user: 'user',
} as const);

/**
 * Paths of the shop back end (also the academy, the fitness-centre registration, the error log and
 * shop notifications), relative to the shop client's base URL.
 */
export const ECOM_ENDPOINTS = Object.freeze({
  banner: 'banner',
  brand: 'product-brand',
  product: 'product',
  delivery_address: 'delivery-address',
  setting: 'setting',
  productCategory: 'product-category',
  province: 'province',
  district: 'district',
  ward: 'ward',
  product_review: 'product-review',
  calculateCart: 'cart/calculate',
  voucher: 'voucher',
  paymentMethod: 'payment-method',
  createOrder: 'cart/create',
  paymentMethodUpdateStatus: 'payment/update_status',
  order: 'order',
  updateStatusOrder: 'order/update-status',
  flashSale: 'flash-sale/time-frame',
  flashSaleDetail: 'flash-sale/time-frame-detail',
  productQuestions: 'product-question',
  getProductFilters: 'product/get-filters',
  affiliateRevenue: 'affiliate-revenue',
  device: 'device',
  rePaymentOrder: 'order/re-payment',
  contact: 'contact',
  notification: 'notification',
  readNotification: 'notification/update-is-read',
  sendErrorLog: 'log-crash-app',
  fitnessCenter: 'fitness-center',
  fitnessStudio: 'fitness-studio',
  config: 'config',
  user: 'user',
  document: 'document',
  course: 'academy-course',
  test: 'academy-course-management',
  schedule: 'academy-course-management/schedule',
  lesson: 'academy-lesson',
  file: 'file',
  academyTest: 'academy-test',
  createTest: 'academy-test/create-test',
  academyCourseAssistant: 'product/academy-courses-user',
  academyCourseParticipant: 'academy-course-participant',
  academyActiveLesson: 'academy-lesson/active-lesson',
  academySetSettingLesson: 'academy-lesson/set-lesson',
  academyCourseProcessingStatus: 'product-academy/update-processing-status',
  academyCourseCourseRanking: 'academy-course-management/academy-course-charts',
  user_approve: 'user-approve',
} as const);

const GYM_PATHS = {
  banner: 'banner',
  company: 'company',
  branch: 'branch',
  product: 'product',
  trainingSubject: 'training-subject',
  order: 'order',
  calculateCart: 'cart/calculate',
  createOrder: 'cart/create',
  paymentMethod: 'payment-method',
  updateOrderStatus: 'payment/update_status',
  serviceTicket: 'service-ticket',
} as const;

export type EndpointName = keyof typeof ENDPOINTS;
export type EcomEndpointName = keyof typeof ECOM_ENDPOINTS;
export type GymEndpointName = keyof typeof GYM_PATHS;

/**
 * Absolute addresses on the gym back end. Gym calls go through the social client for its access
 * token, so they must not follow that client's base URL when it switches at sign-in and sign-out.
 */
export const GYM_ENDPOINTS: Readonly<Record<GymEndpointName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(GYM_PATHS).map(([name, path]) => [name, joinUrl(GYM_BASE_URL, path)]),
  ) as Record<GymEndpointName, string>,
);
