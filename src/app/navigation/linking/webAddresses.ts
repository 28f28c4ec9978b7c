import { Routes, type RouteName } from '../routes';
import type { AppStackParamList, GuestStackParamList } from '../types';
import { deepLinks } from './deepLinks';
import { linkIdParsers, RefusedLinkId } from './idParams';

/**
 * How a text parameter of an address is read back: a record id (a positive integer), a count (a
 * tab index, 0 included), or a flag ("true" or "false"). Parameters without a form stay text.
 */
type ParamForm = 'id' | 'count' | 'flag';
type Forms = Readonly<Record<string, ParamForm>>;

/**
 * A screen its address reopens by itself. `segments` follow the route's own part of the path (its
 * ids, as ":id"); every other text parameter rides in the query.
 */
type OwnAddress = { readonly kind: 'own'; readonly segments: string; readonly forms: Forms };

/**
 * A step inside a flow: it lives on what the screens before it handed over (records, callbacks,
 * the state of a checkout or an exam), so its address is the one of the screen below it and a
 * reload reopens that screen, where the flow starts again. `isStep` makes a route a step only for
 * some parameters (an address book opened to pick an address for a checkout).
 */
type StepAddress = {
  readonly kind: 'step';
  readonly own?: OwnAddress;
  readonly isStep?: (params: Readonly<Record<string, unknown>>) => boolean;
};

/** A screen that is a navigator of its own: each of its screens has its address below its path. */
type NestedAddress = {
  readonly kind: 'nested';
  readonly path: string;
  readonly screens: Readonly<Record<string, OwnAddress | StepAddress>>;
};

type WebAddress = OwnAddress | StepAddress | NestedAddress;

const own = (segments = '', forms: Forms = {}): OwnAddress => ({ kind: 'own', segments, forms });
const STEP: StepAddress = { kind: 'step' };
const stepWhen = (isStep: StepAddress['isStep'], address: OwnAddress): StepAddress => ({
  kind: 'step',
  own: address,
  isStep,
});
const hasValue = (value: unknown) => value !== undefined && value !== null;

/** "EcomOrderDetailScreen" → "ecom-order-detail-screen", the form of the link table's paths. */
function routePathName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

type LinkedRoute = keyof (typeof deepLinks)['screens']['AppStack']['screens'];
type MountedRoute = Exclude<keyof AppStackParamList, UnmountedRoute>;
/** Names of `Routes` that no stack mounts (stack and navigator names of the table). */
type UnmountedRoute =
  | typeof Routes.AcademyStack
  | typeof Routes.AcademyNavigation
  | typeof Routes.EcomStack
  | typeof Routes.EcommerceNavigation
  | typeof Routes.EMarketingRevenueStack
  | typeof Routes.ECollaboratorStack
  | typeof Routes.EProfile
  | typeof Routes.EomCollaboratorDetailScreen
  | typeof Routes.EcommerceProductsLiked
  | typeof Routes.ETransactionHistoryStack
  | typeof Routes.EWalletStack
  | typeof Routes.EcomProfileStack
  | typeof Routes.EcomHomeSearchStack
  | typeof Routes.EcomHomeSearchBrandScreen
  | typeof Routes.EcomProductDetailStack
  | typeof Routes.EcomCategoryScreen
  | typeof Routes.EcomBrandScreen
  | typeof Routes.EcomSeeMoreScreen
  | typeof Routes.EcomVoucherScreen
  | typeof Routes.EcomVoucherDetailScreen
  | typeof Routes.EcomVoucherApplyScreen
  | typeof Routes.EcomOrderStack
  | typeof Routes.EcomCartStack
  | typeof Routes.EcomFormAddressScreen
  | typeof Routes.EcomShipLocationScreen
  | typeof Routes.EComConfirmCheckoutScreen
  | typeof Routes.EComDetailVoucherScreen
  | typeof Routes.EComSearchOtherScreen
  | typeof Routes.EcomSearchFromOtherScreen
  | typeof Routes.EcomSelectFitnessStudioLocationScreen
  | typeof Routes.ChangePasswordScreen
  | typeof Routes.EditUserInfo
  | typeof Routes.SearchScreen
  | typeof Routes.SearchPostScreen
  | typeof Routes.SharedReelScreen
  | typeof Routes.HomeScreen
  | typeof Routes.GuestSocialScreen
  | typeof Routes.MyProfile;

/**
 * The web address of every screen the signed-in stack mounts, beside the link table's own (which
 * keep their paths). A reload of the browser build reads the address back into the same screen
 * with the same text parameters; records and callbacks a caller handed over are not in it.
 */
const WEB_ADDRESSES: Readonly<Record<Exclude<MountedRoute, LinkedRoute>, WebAddress>> = {
  // Own profile, its editors and chat.
  [Routes.MyProfileMenu]: own(),
  [Routes.ChangePassword]: own(),
  // The code goes to the member's phone number or e-mail address, which an address never carries.
  [Routes.DeleteAccountVerifyOtp]: STEP,
  [Routes.MyFollow]: own(),
  [Routes.MyFriends]: own(),
  [Routes.FriendSuggestion]: own(),
  [Routes.MyReelsLikedScreen]: own(),
  [Routes.MyReelsSavedScreen]: own(),
  [Routes.EditMyProfile]: own(),
  [Routes.EditUsersBlocked]: own(),
  [Routes.EditName]: own(),
  [Routes.EditBirthDay]: own(),
  [Routes.EditRelationship]: own(),
  [Routes.EditIdentity]: own(),
  [Routes.EditUsername]: own(),
  [Routes.EditJob]: own(),
  [Routes.EditHomeTown]: own(),
  [Routes.EditHobbies]: own(),
  [Routes.EditGender]: own(),
  [Routes.EditIntroduction]: own(),
  [Routes.ChatsScreen]: own(),

  // Social.
  [Routes.SocialSearch]: own(),
  [Routes.MainSearch]: own(),
  [Routes.GroupEditor]: own(),
  [Routes.AppPolicyScreen]: own(),
  // Editing or sharing a post starts from that post; a new post's editor reopens empty.
  [Routes.CreateStatus]: stepWhen(
    (params) => hasValue(params.post) || hasValue(params.sharedPost),
    own('', { group_id: 'id', event_id: 'id' }),
  ),
  [Routes.PostEditorPublicStatus]: STEP,
  [Routes.PostEditorHotNews]: STEP,
  [Routes.PostEditorTag]: STEP,
  [Routes.TaggedUsersScreen]: STEP,
  [Routes.HotNewsScreen]: own(),
  [Routes.SearchReels]: own(),
  [Routes.SearchHistoryScreen]: STEP,
  [Routes.ReelScreen]: STEP,
  [Routes.ReelTabScreen]: STEP,
  [Routes.GroupsScreen]: own(),
  [Routes.EditGroupMembers]: own(':groupId', { groupId: 'id' }),
  [Routes.EditGroupPermission]: own(':groupId', { groupId: 'id' }),
  [Routes.EditGroupBlockedUsers]: own(':groupId', { groupId: 'id' }),
  [Routes.EditGroupPostApproval]: own(':groupId', { groupId: 'id' }),
  [Routes.EditGroupScreen]: own(':groupId', { groupId: 'id' }),
  [Routes.PersonalPage]: own(),
  [Routes.UserSettings]: own(),
  [Routes.InviteFriendsScreen]: STEP,
  [Routes.MyFriendRequests]: own(),
  [Routes.FriendsOfUser]: own(':userId', { userId: 'id' }),
  [Routes.UserFollow]: STEP,
  [Routes.FriendListScreen]: STEP,
  [Routes.NotificationScreen]: own(),
  [Routes.EventEditorScreen]: own('', { eventId: 'id' }),
  [Routes.EventAddOrganizersScreen]: STEP,
  [Routes.EventBlockedUserScreen]: own(':eventId', { eventId: 'id' }),
  [Routes.EventSettingsScreen]: own(':eventId', { eventId: 'id' }),
  [Routes.EventParticipantsPage]: own(':eventId', { eventId: 'id' }),
  [Routes.EventReviewsScreen]: STEP,
  [Routes.SelectGroup]: STEP,
  [Routes.SelectEvent]: STEP,
  [Routes.ApproveMemberScreen]: own(),

  // Gym.
  [Routes.GymFacilityDetailScreen]: own(':id', { id: 'id' }),
  [Routes.GymHomeScreen]: own(),
  [Routes.GymMapScreen]: own(),
  [Routes.GymNotificationScreen]: own(),
  [Routes.GymOperationScreen]: own('', { hide_back_icon: 'flag' }),
  [Routes.GymPackageDetailScreen]: own(':id', { id: 'id' }),
  [Routes.GymTrainerPackageDetailScreen]: own(':id', { id: 'id', branch_id: 'id' }),
  [Routes.GymTrainerPackageContractScreen]: own(':id', { id: 'id' }),
  [Routes.GymRegisterScreen]: own(),
  [Routes.GymSelectVoucherScreen]: STEP,
  [Routes.GymSettingScreen]: own(),
  [Routes.GymTrainerListScreen]: own(),
  // The end of a registration: a reload shows the member's contracts, never the paid flow again.
  [Routes.GymRegisterSuccessScreen]: STEP,
  [Routes.GymRegisterPackageScreen]: own(':id', { id: 'id', branch_id: 'id' }),
  [Routes.GymSelectClassScreen]: STEP,
  [Routes.GymSelectCoachScreen]: STEP,
  [Routes.GymQRCodeScreen]: own('', { id: 'id' }),
  [Routes.GymPaymentMethodScreen]: STEP,
  [Routes.GymConfirmCheckoutScreen]: STEP,
  [Routes.GymOrdersScreen]: own(),
  [Routes.GymServiceTicketDetailScreen]: own(':id', { id: 'id' }),
  [Routes.GymTrainerServiceTicketContractScreen]: own(':id', { id: 'id' }),

  // Tab holders, sign-in and legal texts.
  [Routes.GymTabs]: {
    kind: 'nested',
    path: routePathName(Routes.GymTabs),
    screens: {
      TrainingPackage: own('training-package'),
      Operation: own('operation', { hide_back_icon: 'flag' }),
      Map: own('map'),
      Setting: own('setting'),
    },
  },
  // Reached by a sign-up or a sign-in (which name the method) it lives on their token, which only
  // the form that got it holds: a reload reopens that form. The shop's 426 opens it signed in.
  [Routes.InputInformation]: stepWhen((params) => params.authenticatedMethod !== undefined, own()),
  [Routes.TermsAndConditions]: own(),

  // Academy.
  [Routes.AcademyHomeWorkScreen]: own(),
  [Routes.AcademyGradingAssignmentsScreen]: own(),
  // A running exam is kept on the device: a reload of its address reopens it where it was left.
  [Routes.AcademyExamScreen]: own('', { lesson_id: 'id' }),
  [Routes.AcademyScheduleScreen]: own(),
  [Routes.AcademyCourseStudentScreen]: own('', { initialTab: 'count' }),
  [Routes.AcademyCourseTeacherScreen]: own('', { initialTab: 'count' }),
  [Routes.AcademyFileDetailScreen]: own(':id', { id: 'id' }),
  [Routes.AcademyCheckoutScreen]: STEP,
  [Routes.AcademyInputVoucherScreen]: STEP,
  [Routes.AcademyPaymentMethodScreen]: STEP,
  [Routes.AcademySubmitPVScreen]: STEP,
  [Routes.AcademyExamSummaryScreen]: own('', { test_id: 'id', lesson_id: 'id' }),
  [Routes.AcademyExamShowAnswerScreen]: STEP,
  [Routes.AcademyExamScoringSummaryScreen]: STEP,
  [Routes.AcademyStudentTestStatus]: own(':lessonId', { lessonId: 'id', initialTabIndex: 'count' }),
  [Routes.AcademyLessonSettingScreen]: own(':lesson_id', { lesson_id: 'id' }),
  [Routes.AcademyCourseAssistantScreen]: own('', { initialTab: 'count' }),
  [Routes.AcademyExamScoringDetailScreen]: STEP,
  [Routes.AcademyNotificationScreen]: own(),

  // Shop, affiliate and shop account.
  [Routes.EcomMarketingRevenueScreen]: own(),
  [Routes.EcomCollaboratorBenefitScreen]: own(),
  [Routes.EcomCollaboratorListingScreen]: own(),
  [Routes.EcomCollaboratorFilterScreen]: own(),
  [Routes.EcommerceProductsViewed]: own(),
  [Routes.EcomProfileMainScreen]: own(),
  [Routes.EcomPreviewsProduct]: own(),
  [Routes.EcomPostReviewProduct]: own(':order_id', { order_id: 'id' }),
  [Routes.EcomTransactionHistoryScreen]: own(),
  [Routes.EcomUpdateWalletScreen]: own(),
  [Routes.EcomDetailWalletScreen]: own(),
  [Routes.EcomProfileScreen]: own(),
  [Routes.EcomProfileEmailScreen]: own(),
  [Routes.EcomProfilePhoneNumberScreen]: own(),
  // Its parameters are the member's own name, birthday or gender: they stay out of the address.
  [Routes.EcomEditBasicProfileScreen]: STEP,
  [Routes.EcomProfileConnectSocial]: own(),
  [Routes.EcomProfileConnectAccountBanking]: own(),
  [Routes.EcomAffiliateMarketingScreen]: own(),
  [Routes.EcomAffiliateMarketing]: own(),
  [Routes.EcomProductsAffiliateMarketing]: own(),
  [Routes.EcomSearchFromHomeScreen]: own(),
  [Routes.EcomBrandDetailScreen]: own(':brand_id', { brand_id: 'id' }),
  [Routes.EcomCollectionDetailScreen]: own('', { id: 'id', product_brand_id: 'id' }),
  [Routes.EcomProductCategoryDetailScreen]: own(':product_category_id', { product_category_id: 'id' }),
  [Routes.EcomProductScreen]: own(),
  [Routes.EcomProductDetailScreen]: own(':id', { id: 'id' }),
  [Routes.EcomGiftForMinPriceScreen]: own(),
  [Routes.EcomNotificationScreen]: own(),
  [Routes.EcomProductRatingScreen]: own(':product_id', { product_id: 'id' }),
  [Routes.EcomHomeFlashSaleScreen]: own(),
  [Routes.EcomOrderScreen]: own(),
  [Routes.EcomOrderProgressScreen]: own(':id', { id: 'id' }),
  [Routes.EcomCartScreen]: own(),
  [Routes.EcomSelectVoucherScreen]: STEP,
  // Picking an address for a checkout needs the checkout; the address book itself reopens.
  [Routes.EcomSelectAddressScreen]: stepWhen((params) => hasValue(params.onSelectAddress), own()),
  [Routes.EcomCheckoutScreen]: own(),
  [Routes.EcomPaymentMethodScreen]: STEP,
  [Routes.EcomCartReceiveAddressScreen]: stepWhen((params) => hasValue(params.onSelectAddress), own()),
  [Routes.EcomCartReceiveAreaScreen]: STEP,
  [Routes.EcomCartFormReceiveAddressScreen]: STEP,
  [Routes.EComVoucherScreen]: own(),
  [Routes.ProductFilterDrawerStack]: {
    kind: 'nested',
    path: 'product-filter',
    screens: {
      [Routes.EcomProductScreen]: own('products'),
      // A search opened from a brand, a category or the shop's home needs what it was opened with.
      [Routes.EcomSearchFromOtherScreen]: STEP,
    },
  },
  [Routes.EcomDetailVoucherScreen]: own(':id', { id: 'id' }),
  [Routes.EcomProductQuestionScreen]: own(':id', { id: 'id' }),
  [Routes.EcomCollaboratorDetailScreen]: STEP,
  [Routes.EcomSupportScreen]: own(),
  // The transfer reads its order and bank from the kept checkout, so it reopens after a reload.
  [Routes.EcomConfirmCheckoutScreen]: own(),

  // Fitness centres, shop account and the rest.
  [Routes.EcomFitnessCenterScreen]: own(),
  [Routes.EcomFormFitnessCenterScreen]: own(),
  [Routes.EcomSelectLocationScreen]: STEP,
  [Routes.EcomFormFitnessStudioScreen]: own('', { isUpdate: 'flag', fitnessCenterId: 'id' }),
  [Routes.EcomFormFitnessCenterDetailScreen]: own(':id', { id: 'id' }),
  [Routes.EcomSelectCoachScreen]: STEP,
  [Routes.EcomDeleteAccountVerifyOtp]: STEP,
  [Routes.EcomUpdateFitnessStudioScreen]: STEP,
  [Routes.EcomMusicScreen]: own(),
  [Routes.EcomMusicDetailScreen]: STEP,
  [Routes.EcomBankAccountScreen]: own(),
  [Routes.EcomBankAccountFormScreen]: STEP,
  [Routes.MediaPreviewScreen]: STEP,
};

/**
 * The guest stack's own screens. Its other screens (shop browsing, a post, the legal texts, the
 * information form) are also the signed-in stack's, under the same addresses.
 */
type GuestOnlyRoute = Exclude<keyof GuestStackParamList, keyof AppStackParamList | typeof Routes.GuestTabs>;
const GUEST_ADDRESSES: Readonly<Record<GuestOnlyRoute, WebAddress>> = {
  [Routes.EcomHomeScreen]: own(),
  [Routes.GuestProfileScreen]: own(),
  [Routes.Login]: own(),
  [Routes.SignUp]: own(),
  // The code and the new password live on the phone number or e-mail address the code went to,
  // which an address never carries: they reopen on the form that sent the code.
  [Routes.InputOtp]: STEP,
  [Routes.InputPassword]: STEP,
  [Routes.ForgotPassword]: own(),
};

/** Every route the guest stack mounts, its tabs included. */
const GUEST_ROUTES: ReadonlySet<string> = new Set(
  Object.keys({
    [Routes.GuestTabs]: true,
    [Routes.EcomHomeScreen]: true,
    [Routes.EcomSearchFromHomeScreen]: true,
    [Routes.EcomProductCategoryDetailScreen]: true,
    [Routes.EcomBrandDetailScreen]: true,
    [Routes.EcomProductScreen]: true,
    [Routes.EcomHomeFlashSaleScreen]: true,
    [Routes.EcomPreviewsProduct]: true,
    [Routes.EcomProductDetailScreen]: true,
    [Routes.EcomProductRatingScreen]: true,
    [Routes.EcomProductQuestionScreen]: true,
    [Routes.EcomCollectionDetailScreen]: true,
    [Routes.ProductFilterDrawerStack]: true,
    [Routes.DetailStatus]: true,
    [Routes.TermsAndConditions]: true,
    [Routes.InputInformation]: true,
    [Routes.EcommerceProductsViewed]: true,
    [Routes.MediaPreviewScreen]: true,
    [Routes.GuestProfileScreen]: true,
    [Routes.Login]: true,
    [Routes.SignUp]: true,
    [Routes.InputOtp]: true,
    [Routes.InputPassword]: true,
    [Routes.ForgotPassword]: true,
  } satisfies Record<keyof GuestStackParamList, true>),
);

const ALL_ADDRESSES: Readonly<Partial<Record<string, WebAddress>>> = { ...WEB_ADDRESSES, ...GUEST_ADDRESSES };

/** The path of a route that is not in the link table (two route names are display texts). */
function pathOf(route: string, segments: string): string {
  const base =
    route === Routes.EComVoucherScreen
      ? 'ecom-voucher-screen'
      : route === Routes.EcomHomeScreen
        ? 'ecom-home-screen'
        : routePathName(route);
  return segments ? `${base}/${segments}` : base;
}

const COUNT = /^\d{1,9}$/;

function formParser(route: string, param: string, form: ParamForm): (value: string) => unknown {
  if (form === 'id') return linkIdParsers(route, { [param]: 'numeric' })[param]!;
  if (form === 'count')
    return (value) => {
      if (!COUNT.test(value)) throw new RefusedLinkId(route, param, 'is not a count', value);
      return Number(value);
    };
  return (value) => {
    if (value !== 'true' && value !== 'false') throw new RefusedLinkId(route, param, 'is not a flag', value);
    return value === 'true';
  };
}

function screenConfig(route: string, address: OwnAddress, path: string): ScreenConfig {
  const forms = Object.entries(address.forms);
  if (!forms.length) return path;
  return {
    path,
    parse: Object.fromEntries(forms.map(([param, form]) => [param, formParser(route, param, form)])),
  };
}

type ScreenConfig = string | { path: string; parse?: Record<string, (value: string) => unknown> };
type NestedConfig = { path: string; screens: Record<string, ScreenConfig> };

function configOf(route: string, address: WebAddress): ScreenConfig | NestedConfig | undefined {
  if (address.kind === 'own') return screenConfig(route, address, pathOf(route, address.segments));
  if (address.kind === 'step')
    return address.own ? screenConfig(route, address.own, pathOf(route, address.own.segments)) : undefined;
  const screens = Object.entries(address.screens).flatMap(([screen, nested]) => {
    const ownAddress = nested.kind === 'own' ? nested : nested.own;
    return ownAddress ? [[screen, screenConfig(screen, ownAddress, ownAddress.segments)] as const] : [];
  });
  return { path: address.path, screens: Object.fromEntries(screens) };
}

/**
 * The browser build's link handling: the link table, and an address for every other screen of the
 * signed-in stack and of the guest stack. The phone keeps to the link table alone, so a link from
 * outside the app opens only the screens that table names. The table is written for the signed-in
 * stack; a guest's screens are read through it and moved onto the guest stack (`onShownStack`).
 */
export const webLinks = {
  screens: {
    AppStack: {
      initialRouteName: Routes.HomeTabs,
      screens: {
        ...Object.fromEntries(
          Object.entries(ALL_ADDRESSES).flatMap(([route, address]) => {
            const config = address && configOf(route, address);
            return config === undefined ? [] : [[route, config]];
          }),
        ),
        ...deepLinks.screens.AppStack.screens,
      },
    },
  },
};

type RouteLike = { name: string; params?: object; state?: { index?: number; routes: RouteLike[] } };

/**
 * Whether a route of the signed-in stack is a step whose address is the screen below it: a step of
 * the table, or a navigator whose focused screen is one.
 */
export function isStepRoute(route: RouteLike): boolean {
  const address = ALL_ADDRESSES[route.name as RouteName];
  if (!address) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (address.kind === 'step') return address.isStep ? address.isStep(params) : true;
  if (address.kind === 'own') return false;
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  const screen = nested?.name ?? (typeof params.screen === 'string' ? params.screen : undefined);
  const entry = screen === undefined ? undefined : address.screens[screen];
  if (entry?.kind !== 'step') return false;
  const nestedParams = (nested?.params ?? params.params ?? {}) as Record<string, unknown>;
  return entry.isStep ? entry.isStep(nestedParams) : true;
}

type StateLike = { routes: RouteLike[]; index?: number };
const GUEST_TABS: ReadonlySet<string> = new Set(['Social', 'Ecommerce', 'Account']);

/**
 * A state the link table read (rooted at the signed-in stack) moved onto the stack that is shown.
 * For the guest stack: the member bar becomes the guest bar and every other screen must be one the
 * guest stack mounts, or the address opens nothing. Any other stack takes the state as it is.
 */
export function onShownStack<S extends StateLike>(state: S | undefined, shown: string | undefined): S | undefined {
  const root = state?.routes[0];
  if (!state || shown !== 'GuestStack' || root?.name !== 'AppStack' || !root.state) return state;
  const routes: RouteLike[] = [];
  for (const route of root.state.routes) {
    if (route.name === Routes.HomeTabs) {
      const screen = (route.params as { screen?: unknown } | undefined)?.screen;
      routes.push({
        name: Routes.GuestTabs,
        params: typeof screen === 'string' && GUEST_TABS.has(screen) ? { screen } : undefined,
      });
    } else if (GUEST_ROUTES.has(route.name)) routes.push(route);
    else return undefined;
  }
  const guestState = { ...root.state, routes, index: routes.length - 1 };
  return { ...state, routes: [{ ...root, name: 'GuestStack', state: guestState }] };
}

/** The other way: a guest's state addressed through the table written for the signed-in stack. */
export function asAddressedStack<S extends StateLike>(state: S): S {
  const root = state.routes[state.index ?? 0];
  if (root?.name !== 'GuestStack' || !root.state) return state;
  const routes = root.state.routes.map((route) =>
    route.name === Routes.GuestTabs ? { ...route, name: Routes.HomeTabs } : route,
  );
  return {
    ...state,
    routes: state.routes.map((route) =>
      route === root ? { ...root, name: 'AppStack', state: { ...root.state, routes } } : route,
    ),
  };
}
