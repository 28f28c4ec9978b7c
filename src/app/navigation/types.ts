import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrderListType, PostPublicStatus, ProductListType } from '@/app/constants';

import { Routes, type RouteName } from './routes';

/*
 * Parameters of every route, keyed by the route's name (the value in `Routes`). Screens reached by
 * deep links and push messages get their flags and names as text, and their ids as the link table
 * parsed them (a record id as a number, a chat room id as text); ids and flags accept text too and
 * the screen parses them. Records that a caller already holds (a post, an event) pass as
 * they are; the opened screen validates the fields it reads. Callbacks are written as methods so a
 * caller may pass one that takes its own narrower record type.
 */

/** An id: a number in the app, text from links and push messages. */
export type RouteId = number | string;
/** A flag that deep links deliver as the text "true" or "false". */
export type LinkFlag = boolean | 'true' | 'false';
/**
 * What a friend picker invites for, as the screen that opened it says it: `kind` tells that
 * screen's own receivers apart ("event", "created-event", "group"…), `id` is the record's.
 */
export type InviteTarget = { readonly kind: string; readonly id: number };

/**
 * What the picker hands back to the screen below it: the friends chosen for `target`, or that the
 * member is done (`done`). `stamp` is unique to one hand-over, so that it is acted on once.
 */
export type InviteResult = {
  readonly target: InviteTarget;
  readonly stamp: string;
  readonly ids?: readonly number[];
  readonly done?: true;
};

/** A record passed on unchanged. */
export type RecordParam = { readonly [key: string]: unknown };
/** A record with an id, passed on unchanged. */
export type EntityParam = { readonly id: RouteId; readonly [key: string]: unknown };

type SearchModule = 'user' | 'post' | 'group' | 'event';
export type GymFacilityMode = 'package' | 'coach';
export type GymOrdersTab = 'training-packages' | 'coach-packages';
/**
 * Where a gym payment given up leads: back to the screen it was opened from, or the member's gym
 * orders on a tab (the way there laid anew). Data, not a function: it is kept in the navigation state.
 */
type GymPaymentCancel = 'back' | { name: 'GymOrdersScreen'; params: { activeTab: GymOrdersTab } };
export type LegalDocumentType =
  | 'dieu-khoan-su-dung'
  | 'chinh-sach-giao-hang'
  | 'chinh-sach-doi-tra'
  | 'chinh-sach-giai-quyet-khieu-nai'
  | 'chinh-sach-bao-mat';
export type AuthenticatedMethod = 'email' | 'phone';
export type CourseListContext = 'todo' | 'doing' | 'done';

type MyProfileParams = {
  currentTab?: 'posts' | 'reels';
  scrollTo?: 'posts' | 'reels' | null;
};

/** Tabs of the member bar ("HomeTabs"); "_EcomNotificationScreen" has no button. */
export type MainTabParamList = {
  Social: undefined;
  Academy: undefined;
  Ecommerce: undefined;
  Account: MyProfileParams | undefined;
  _EcomNotificationScreen: undefined;
};

/** Tabs of the guest bar ("GuestTabs"). */
export type GuestTabParamList = {
  Social: undefined;
  Academy: undefined;
  Ecommerce: undefined;
  Account: undefined;
};

type GymOperationParams = { activeTab?: GymOrdersTab; hide_back_icon?: boolean };
type GymMapParams = { mode?: GymFacilityMode };

/** Tabs of the gym bar ("GymTabs"); "Home" has no screen and leads back to the member bar. */
export type GymTabParamList = {
  Home: undefined;
  TrainingPackage: undefined;
  Operation: GymOperationParams | undefined;
  Map: GymMapParams | undefined;
  Setting: undefined;
};

type ProductListParams = { filter?: RecordParam & { ids?: readonly RouteId[] }; type?: ProductListType };
type ProductSearchParams =
  | { redirectFrom: 'home'; dataHome: { keyword: string } }
  | { redirectFrom: 'product_brand'; brand: { id: RouteId; name?: string; image?: string } }
  | { redirectFrom: 'product_category'; category: { id: RouteId; name?: string; image?: string } };

/** Screens of the product filter drawer ("ProductFilterDrawerStack"). */
export type ProductFilterDrawerParamList = {
  [Routes.EcomProductScreen]: ProductListParams | undefined;
  [Routes.EcomSearchFromOtherScreen]: ProductSearchParams;
};

type DeleteAccountParams = { verifyMethod?: AuthenticatedMethod; phone?: string; email?: string };
type OtpParams = {
  isResettingPassword?: boolean;
  authenticatedMethod?: AuthenticatedMethod;
  phone_number?: string;
  email?: string;
};
type ChatParams = {
  chat_room_id: RouteId;
  model?: string;
  header_title?: string;
  chat_group?: LinkFlag;
  disable?: LinkFlag;
};
type AddressBookParams = {
  screenTitle?: string;
  mode?: 'list' | 'select';
  onSelectAddress?(address: EntityParam): void;
};
type EventParams = { eventId: RouteId; event?: EntityParam };
type GroupParams = { groupId: RouteId; group?: EntityParam };
type PickerParams = { value?: unknown; data?: readonly RecordParam[]; onChange(choice: RecordParam): void };

type ReelListParams = {
  activeIndex?: number;
  reelList?: readonly EntityParam[];
  queryParams?: { filters: RecordParam; options?: RecordParam };
};

type RouteParamList = {
  // Own profile, its editors and chat.
  [Routes.MyProfile]: MyProfileParams | undefined;
  [Routes.MyProfileMenu]: undefined;
  [Routes.ChangePassword]: undefined;
  [Routes.DeleteAccountVerifyOtp]: DeleteAccountParams | undefined;
  [Routes.MyFollow]: undefined;
  [Routes.MyFriends]: undefined;
  [Routes.FriendSuggestion]: undefined;
  [Routes.MyReelsLikedScreen]: undefined;
  [Routes.MyReelsSavedScreen]: undefined;
  [Routes.EditMyProfile]: undefined;
  [Routes.EditUsersBlocked]: undefined;
  [Routes.EditName]: undefined;
  [Routes.EditBirthDay]: undefined;
  [Routes.EditRelationship]: undefined;
  [Routes.EditIdentity]: undefined;
  [Routes.EditUsername]: undefined;
  [Routes.EditJob]: undefined;
  [Routes.EditHomeTown]: undefined;
  [Routes.EditHobbies]: undefined;
  [Routes.EditGender]: undefined;
  [Routes.EditIntroduction]: undefined;
  [Routes.ChatScreen]: ChatParams;
  [Routes.ChatsScreen]: undefined;

  // Social.
  [Routes.SocialSearch]:
    { module?: readonly SearchModule[]; filter?: RecordParam; postFilter?: RecordParam } | undefined;
  [Routes.MainSearch]: undefined;
  [Routes.GroupEditor]: undefined;
  [Routes.HomeScreen]: undefined;
  [Routes.GuestSocialScreen]: undefined;
  [Routes.GuestProfileScreen]: undefined;
  [Routes.AppPolicyScreen]: undefined;
  [Routes.DetailStatus]: {
    id: RouteId;
    post?: EntityParam;
    /** Comment ids to unfold, as a list or as the JSON text of one (deep links). */
    comment_ids?: readonly RouteId[] | string;
  };
  [Routes.CreateStatus]:
    | {
        type?: 'P' | 'R';
        post?: EntityParam;
        group_id?: RouteId;
        event_id?: RouteId;
        public_status?: PostPublicStatus;
        sharedPost?: EntityParam;
      }
    | undefined;
  [Routes.PostEditorPublicStatus]: undefined;
  [Routes.PostEditorHotNews]:
    { initialData?: RecordParam; onUpdateTime?(window: RecordParam): void } | undefined;
  [Routes.PostEditorTag]:
    { groupId?: RouteId; eventId?: RouteId; initialData?: readonly RecordParam[] } | undefined;
  [Routes.TaggedUsersScreen]: { post: EntityParam; excludeUserId?: RouteId };
  [Routes.HotNewsScreen]: { listHotNews?: readonly EntityParam[] } | undefined;
  [Routes.SearchScreen]: undefined;
  [Routes.SearchReels]: { type_list?: string } | undefined;
  [Routes.SearchPostScreen]: undefined;
  [Routes.SearchHistoryScreen]:
    { setSearchText?(text: string): void; module?: readonly string[] } | undefined;
  [Routes.ReelScreen]: ReelListParams;
  [Routes.ReelTabScreen]: { tabs: readonly RecordParam[]; activeIndex?: number };
  [Routes.SharedReelScreen]: undefined;
  [Routes.GroupsScreen]: { passedInTab?: string } | undefined;
  [Routes.GroupDetailScreen]: { groupId: RouteId };
  [Routes.EditGroupMembers]: GroupParams;
  [Routes.EditGroupPermission]: GroupParams;
  [Routes.EditGroupBlockedUsers]: GroupParams;
  [Routes.EditGroupPostApproval]: { groupId: RouteId };
  [Routes.EditGroupScreen]: { groupId: RouteId };
  [Routes.EditUserInfo]: undefined;
  [Routes.PersonalPage]: undefined;
  [Routes.UserSettings]: undefined;
  /**
   * The friends chosen go back to the screen below as its `inviteResult`, for it to invite them to
   * `target`. With `handsBackDone`, "Xong" goes back there too, and that screen decides where the
   * member lands; without, "Xong" goes back.
   */
  [Routes.InviteFriendsScreen]: {
    target: InviteTarget;
    filter?: RecordParam;
    handsBackDone?: boolean;
    screenTitle?: string;
    hideCloseButton?: boolean;
  };
  [Routes.MyFriendRequests]: undefined;
  [Routes.FriendsOfUser]: { userId: RouteId; name?: string };
  [Routes.UserProfile]: { userId: RouteId };
  [Routes.UserFollow]: { user: EntityParam };
  [Routes.FriendListScreen]: {
    onDone(friends: EntityParam[]): void;
    filter?: RecordParam;
    screenTitle?: string;
    initialData?: readonly EntityParam[];
  };
  [Routes.NotificationScreen]: undefined;
  [Routes.EventScreen]: { activeTab?: string; activeChildrenTab?: string } | undefined;
  [Routes.EventEditorScreen]: { eventId?: RouteId; event?: EntityParam } | undefined;
  [Routes.EventAddOrganizersScreen]: {
    addOrganizers(users: EntityParam[]): void;
    organizers?: readonly EntityParam[];
    filter?: RecordParam;
  };
  [Routes.EventBlockedUserScreen]: EventParams;
  [Routes.EventDetailScreen]: EventParams;
  [Routes.EventSettingsScreen]: EventParams;
  [Routes.EventReviewJoinRequestPage]: { eventId: RouteId };
  [Routes.EventParticipantsPage]: EventParams;
  [Routes.EventReviewsScreen]: { event: EntityParam };
  [Routes.SelectGroup]: { sharedPost: EntityParam };
  [Routes.SelectEvent]: { sharedPost: EntityParam };
  [Routes.ApproveMemberScreen]: undefined;

  // Gym.
  [Routes.GymFacilityDetailScreen]: { id: RouteId; mode?: GymFacilityMode };
  [Routes.GymHomeScreen]: undefined;
  [Routes.GymMapScreen]: GymMapParams | undefined;
  [Routes.GymNotificationScreen]: undefined;
  [Routes.GymOperationScreen]: GymOperationParams | undefined;
  [Routes.GymPackageDetailScreen]: { id: RouteId; screen?: string };
  [Routes.GymTrainerPackageDetailScreen]: { id: RouteId; mode?: 'register' | null; branch_id?: RouteId };
  [Routes.GymTrainerPackageContractScreen]: { id: RouteId; screen?: string };
  [Routes.GymRegisterScreen]: undefined;
  [Routes.GymSelectVoucherScreen]: { onChange(voucher: { id: number; name: string }): void; id?: RouteId };
  [Routes.GymSettingScreen]: undefined;
  [Routes.GymTrainerListScreen]: undefined;
  [Routes.GymRegisterSuccessScreen]:
    { registerCode?: string; activeTab?: GymOrdersTab; paidInstalment?: boolean } | undefined;
  [Routes.GymRegisterPackageScreen]: { id: RouteId; mode?: 'class' | null; branch_id?: RouteId };
  [Routes.GymSelectClassScreen]: PickerParams;
  [Routes.GymSelectCoachScreen]: PickerParams;
  [Routes.GymQRCodeScreen]: { id?: RouteId } | undefined;
  [Routes.GymPaymentMethodScreen]: { cancelTo?: GymPaymentCancel; branch_id?: RouteId } | undefined;
  [Routes.GymConfirmCheckoutScreen]: undefined;
  [Routes.GymOrdersScreen]: { activeTab?: GymOrdersTab } | undefined;
  [Routes.GymServiceTicketDetailScreen]: { id: RouteId };
  [Routes.GymTrainerServiceTicketContractScreen]: { id: RouteId };

  // Stacks, tab holders, sign-in and legal texts.
  [Routes.HomeTabs]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.GymTabs]: NavigatorScreenParams<GymTabParamList> | undefined;
  [Routes.GuestTabs]: NavigatorScreenParams<GuestTabParamList> | undefined;
  [Routes.Login]: undefined;
  [Routes.SignUp]: undefined;
  [Routes.InputOtp]: OtpParams | undefined;
  /**
   * A reset hands its code and where it went to the password step, which checks them together
   * with the new password. The step's address never carries its parameters.
   */
  [Routes.InputPassword]: (OtpParams & { otp_code?: string }) | undefined;
  /** The form reads none of these; the openers pass them. */
  [Routes.InputInformation]: { authenticatedMethod?: AuthenticatedMethod; mode?: string } | undefined;
  [Routes.ForgotPassword]: undefined;
  [Routes.TermsAndConditions]: { type: LegalDocumentType };

  // Academy.
  [Routes.AcademySelectRoleScreen]: undefined;
  [Routes.AcademyStack]: undefined;
  [Routes.AcademyNavigation]: undefined;
  [Routes.AcademyHomeWorkScreen]: undefined;
  [Routes.AcademyGradingAssignmentsScreen]: undefined;
  [Routes.AcademyExamScreen]: undefined;
  [Routes.AcademyExamResultScreen]: { lesson_id: RouteId; user_id?: RouteId };
  [Routes.AcademyScheduleScreen]: { screenTitle?: string } | undefined;
  [Routes.AcademyCourseDetailScreen]: { id: RouteId; tab?: CourseListContext };
  [Routes.AcademyCourseStudentScreen]: { initialTab?: number } | undefined;
  [Routes.AcademyCourseTeacherScreen]: { initialTab?: number } | undefined;
  [Routes.AcademyLessonDetailScreen]: { id: RouteId; checkOrder?: boolean | 'true' };
  [Routes.AcademyFileDetailScreen]: { id: RouteId };
  [Routes.AcademyCheckoutScreen]: { courses: readonly EntityParam[] };
  [Routes.AcademyInputVoucherScreen]: undefined;
  /** `cancelTo`: "beforeCheckout" gives the payment up back to the screen the checkout opened over; none goes back. */
  [Routes.AcademyPaymentMethodScreen]: { cancelTo?: 'beforeCheckout' } | undefined;
  [Routes.AcademySubmitPVScreen]: undefined;
  [Routes.AcademyExamSummaryScreen]: { test_id?: RouteId; lesson_id?: RouteId } | undefined;
  [Routes.AcademyExamShowAnswerScreen]: undefined;
  [Routes.AcademyExamScoringSummaryScreen]: undefined;
  [Routes.AcademyStudentTestStatus]: { lessonId: RouteId; initialTabIndex?: number };
  [Routes.AcademyLessonSettingScreen]: { lesson_id: RouteId };
  [Routes.AcademyCourseAssistantScreen]: { initialTab?: number } | undefined;
  [Routes.AcademyExamScoringDetailScreen]: { role?: string; data?: RecordParam } | undefined;
  [Routes.AcademyCourseCertificateScreen]: { courseId: RouteId };
  [Routes.AcademyNotificationScreen]: undefined;

  // Shop, affiliate and shop account.
  [Routes.EcomStack]: undefined;
  [Routes.EcommerceNavigation]: undefined;
  [Routes.EMarketingRevenueStack]: undefined;
  [Routes.ECollaboratorStack]: undefined;
  [Routes.EcomMarketingRevenueScreen]: undefined;
  [Routes.EProfile]: undefined;
  [Routes.EcomCollaboratorBenefitScreen]: undefined;
  [Routes.EcomCollaboratorListingScreen]: undefined;
  [Routes.EcomCollaboratorFilterScreen]: undefined;
  [Routes.EomCollaboratorDetailScreen]: undefined;
  [Routes.EcommerceProductsViewed]: undefined;
  [Routes.EcommerceProductsLiked]: undefined;
  [Routes.EcomProfileMainScreen]: undefined;
  [Routes.EcomPreviewsProduct]: undefined;
  [Routes.EcomPostReviewProduct]: { order_id: RouteId; item?: EntityParam; redirectFrom?: string };
  [Routes.ETransactionHistoryStack]: undefined;
  [Routes.EcomTransactionHistoryScreen]: undefined;
  [Routes.EcomUpdateWalletScreen]: { title?: string } | undefined;
  [Routes.EWalletStack]: undefined;
  [Routes.EcomDetailWalletScreen]: undefined;
  [Routes.EcomProfileScreen]: undefined;
  [Routes.EcomProfileStack]: undefined;
  [Routes.EcomProfileEmailScreen]: undefined;
  [Routes.EcomProfilePhoneNumberScreen]: undefined;
  /** The first key given chooses the field the editor shows. */
  // A stored gender outside the table comes back as it is.
  [Routes.EcomEditBasicProfileScreen]: { name?: string; date_of_birth?: string; gender?: string };
  [Routes.EcomProfileConnectSocial]: undefined;
  [Routes.EcomProfileConnectAccountBanking]: undefined;
  [Routes.EcomAffiliateMarketingScreen]: undefined;
  [Routes.EcomAffiliateMarketing]: undefined;
  [Routes.EcomProductsAffiliateMarketing]: undefined;
  [Routes.EcomHomeSearchStack]: undefined;
  [Routes.EcomSearchFromHomeScreen]: undefined;
  [Routes.EcomHomeSearchBrandScreen]: undefined;
  [Routes.EcomBrandDetailScreen]: { brand_id: RouteId };
  [Routes.EcomCollectionDetailScreen]: { id?: RouteId; name?: string; product_brand_id?: RouteId };
  [Routes.EcomProductCategoryDetailScreen]: { product_category_id: RouteId; name?: string; icon?: string };
  [Routes.EcomProductScreen]: ProductListParams | undefined;
  [Routes.EcomProductDetailStack]: undefined;
  [Routes.EcomProductDetailScreen]: { id: RouteId; selected?: EntityParam; _resetKey?: RouteId };
  [Routes.EcomGiftForMinPriceScreen]: undefined;
  [Routes.EcomHomeScreen]: undefined;
  [Routes.EcomCategoryScreen]: undefined;
  [Routes.EcomBrandScreen]: undefined;
  [Routes.EcomNotificationScreen]: undefined;
  [Routes.EcomSeeMoreScreen]: undefined;
  [Routes.EcomProductRatingScreen]: { product_id: RouteId; product_options?: readonly RecordParam[] };
  [Routes.EcomVoucherScreen]: undefined;
  [Routes.EcomVoucherDetailScreen]: undefined;
  [Routes.EcomVoucherApplyScreen]: undefined;
  [Routes.EcomHomeFlashSaleScreen]: undefined;
  [Routes.EcomOrderStack]: undefined;
  [Routes.EcomOrderScreen]: { type?: OrderListType; filter?: RecordParam } | undefined;
  [Routes.EcomOrderDetailScreen]: { id: RouteId };
  [Routes.EcomOrderProgressScreen]: { id: RouteId };
  [Routes.EcomCartStack]: undefined;
  [Routes.EcomCartScreen]: undefined;
  [Routes.EcomSelectVoucherScreen]: { total?: number; productType?: string } | undefined;
  [Routes.EcomSelectAddressScreen]: AddressBookParams | undefined;
  /** Without `products`, the checked lines of the cart. */
  [Routes.EcomCheckoutScreen]: { products?: readonly { product_id: RouteId; qty: number }[] } | undefined;
  [Routes.EcomFormAddressScreen]: undefined;
  [Routes.EcomShipLocationScreen]: undefined;
  /** `cancelTo`: the order a payment given up leads to (the way there laid anew); none goes back. */
  [Routes.EcomPaymentMethodScreen]:
    | { cancelTo?: { name: 'EcomOrderDetailScreen'; params: { id: RouteId } } }
    | undefined;
  [Routes.EcomCartReceiveAddressScreen]: AddressBookParams | undefined;
  [Routes.EcomCartReceiveAreaScreen]: {
    select(selection: RecordParam): void;
    selectAddress?: RecordParam;
    tabDefault?: 'province' | 'district' | 'ward';
    title?: string;
  };
  [Routes.EcomCartFormReceiveAddressScreen]:
    | {
        address?: EntityParam;
        buttonTitle?: string;
        onFinishedEditing?(address: EntityParam): void;
        lent_list?: number;
      }
    | undefined;
  [Routes.EComConfirmCheckoutScreen]: undefined;
  [Routes.EComVoucherScreen]: undefined;
  [Routes.EComDetailVoucherScreen]: undefined;
  [Routes.EComSearchOtherScreen]: undefined;
  [Routes.ProductFilterDrawerStack]: NavigatorScreenParams<ProductFilterDrawerParamList> | undefined;
  [Routes.EcomConfirmCheckoutScreen]: undefined;
  [Routes.EcomDetailVoucherScreen]: { id: RouteId };
  [Routes.EcomSearchFromOtherScreen]: ProductSearchParams;
  [Routes.EcomProductQuestionScreen]: { id: RouteId; parent?: EntityParam };
  [Routes.EcomCollaboratorDetailScreen]: { userInfo: RecordParam };
  [Routes.EcomSupportScreen]: undefined;

  // Account state, fitness centres, shop account and the rest.
  [Routes.InactiveUserScreen]: undefined;
  [Routes.EcomFitnessCenterScreen]: undefined;
  [Routes.EcomFormFitnessCenterScreen]: undefined;
  [Routes.EcomSelectLocationScreen]: {
    onConfirm(place: RecordParam): void;
    initial?: { name?: string; latitude: number; longitude: number } & RecordParam;
  };
  [Routes.EcomSelectFitnessStudioLocationScreen]: undefined;
  [Routes.EcomFormFitnessStudioScreen]:
    | {
        isUpdate?: boolean;
        fitnessCenterId?: RouteId;
        /** The coaches chosen so far, kept with the route (never in a web address). */
        coaches?: readonly EntityParam[];
      }
    | undefined;
  [Routes.EcomFormFitnessCenterDetailScreen]: { id: RouteId };
  [Routes.EcomSelectCoachScreen]: {
    onConfirm(coaches: EntityParam[]): void;
    initial?: readonly EntityParam[];
  };
  [Routes.EcomDeleteAccountVerifyOtp]: DeleteAccountParams | undefined;
  [Routes.EcomUpdateFitnessStudioScreen]: { data: EntityParam; isView?: boolean };
  [Routes.ChangePasswordScreen]: undefined;
  [Routes.EcomMusicScreen]: undefined;
  [Routes.EcomMusicDetailScreen]: undefined;
  [Routes.EcomBankAccountScreen]: undefined;
  [Routes.EcomBankAccountFormScreen]: { data: RecordParam };
  [Routes.GroupReviewRequestScreen]: { groupId: RouteId };
  [Routes.MediaPreviewScreen]: { media: readonly string[]; active?: number };
};

// Fails the type check when a route of `Routes` has no parameter entry above, or the other way round.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyRouteHasParams: Exact<keyof RouteParamList, RouteName> = true;
void everyRouteHasParams;

/** Routes only the guest stack mounts (the information form is in both stacks). */
type GuestOnlyRoute =
  | typeof Routes.GuestTabs
  | typeof Routes.EcomHomeScreen
  | typeof Routes.GuestProfileScreen
  | typeof Routes.Login
  | typeof Routes.SignUp
  | typeof Routes.InputOtp
  | typeof Routes.InputPassword
  | typeof Routes.ForgotPassword;

/** What the guest stack mounts: its tabs, shop browsing, post detail, legal texts, sign-in. */
export type GuestStackParamList = Pick<
  RouteParamList,
  | GuestOnlyRoute
  | typeof Routes.EcomSearchFromHomeScreen
  | typeof Routes.EcomProductCategoryDetailScreen
  | typeof Routes.EcomBrandDetailScreen
  | typeof Routes.EcomProductScreen
  | typeof Routes.EcomHomeFlashSaleScreen
  | typeof Routes.EcomPreviewsProduct
  | typeof Routes.EcomProductDetailScreen
  | typeof Routes.EcomProductRatingScreen
  | typeof Routes.EcomProductQuestionScreen
  | typeof Routes.EcomCollectionDetailScreen
  | typeof Routes.ProductFilterDrawerStack
  | typeof Routes.DetailStatus
  | typeof Routes.TermsAndConditions
  | typeof Routes.InputInformation
  | typeof Routes.EcommerceProductsViewed
  | typeof Routes.MediaPreviewScreen
>;

export type InactiveStackParamList = Pick<RouteParamList, typeof Routes.InactiveUserScreen>;

/** What the signed-in app stack may mount: every route but the guest-only ones and the review screen. */
export type AppStackParamList = Omit<RouteParamList, GuestOnlyRoute | typeof Routes.InactiveUserScreen>;

/** The root stack holds one of the three stacks at a time; their names are not in `Routes`. */
export type RootStackParamList = {
  InactiveStack: NavigatorScreenParams<InactiveStackParamList> | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  GuestStack: NavigatorScreenParams<GuestStackParamList> | undefined;
};

export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, R>;
export type GuestScreenProps<R extends keyof GuestStackParamList> = NativeStackScreenProps<
  GuestStackParamList,
  R
>;
export type AppNavigationProp<R extends keyof AppStackParamList = keyof AppStackParamList> =
  NativeStackNavigationProp<AppStackParamList, R>;

/**
 * Every name a navigation may target from anywhere: the root stacks and the screens of the three
 * stacks (a navigation reaches the stack that holds the name). Screens that both the guest and the
 * app stack mount have the same parameters in both.
 */
type NavigableParamList = RootStackParamList &
  AppStackParamList &
  GuestStackParamList &
  InactiveStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends NavigableParamList {}
  }
}
