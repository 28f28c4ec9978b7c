/*
 * Checks that the address the browser build writes for a screen is enough to reopen it after a
 * reload, for members and for guests. Nothing is rendered: a hand-built navigation state goes
 * through getPathFromState, and the path is parsed back with getStateFromPath. The row tables hold
 * three kinds of screen: those with an address of their own, navigators judged by their nested
 * screen, and flow steps that share the address of the screen that started them. The tables are
 * also compared with the lists of mounted screens, so adding a screen to a stack without a row
 * here fails.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { createLinking } from '@/app/navigation/linking/linkingOptions';
import { Routes } from '@/app/navigation/routes';
import { authScreens } from './registries/authScreens';
import { appStackScreens } from './stacks/appStackScreens';
import { guestStackScreens } from './stacks/stackScreens';

// The browser build's link handling, as the root navigator builds it.
const web = createLinking({
  scheme: 'tovira',
  urls: { getInitialURL: async () => null, addEventListener: () => ({ remove: () => {} }) },
  isWeb: true,
});
/**
 * Taken from the function's own signature, since React Navigation's state type is wider than the
 * partial states built here; these are cast to it.
 */
type PathState = Parameters<NonNullable<typeof web.getPathFromState>>[0];
type Config = Parameters<typeof getStateFromPath>[1];

/**
 * The part of a route these tests need. In a nested state, index marks the focused route, which is
 * the one an address describes.
 */
type Screen = { name: string; params?: object; state?: { index: number; routes: Screen[] } };

/**
 * Puts the routes in the signed-in stack with the last one focused. Two routes, home and a course,
 * give index 1, so the path is the course's. Order therefore matters: bottom of the stack first.
 */
const addressOf = (routes: Screen[]) =>
  web.getPathFromState!(
    { routes: [{ name: 'AppStack', state: { index: routes.length - 1, routes } }] } as PathState,
    web.config as Config,
  );

/** The screen an address reopens: the top of the signed-in stack, over the home tabs. */
function reopened(path: string): { below: string[]; top: Screen } | undefined {
  // Parsing needs the same configuration that wrote the path; it turns segments and query text
  // back into typed parameters.
  const state = web.getStateFromPath!(path, web.config);
  const root = state?.routes[0];
  // A refused address yields no root route. Returning undefined lets the refusal tests tell that
  // apart from a screen that opened with the wrong parameters.
  if (!root) return undefined;
  // Asserted inside the helper so that a path landing in another stack fails here, before its
  // routes are read as signed-in ones.
  expect(root.name).toBe('AppStack');
  const routes = root.state!.routes as Screen[];
  // The last route is the one on show. Those below are reduced to names, because the tests check
  // what lies beneath but not its parameters.
  return { below: routes.slice(0, -1).map((route) => route.name), top: routes[routes.length - 1]! };
}

/**
 * The bottom of the signed-in stack in the built states, focused on its first tab.
 */
const home = { name: Routes.HomeTabs, state: { index: 0, routes: [{ name: 'Social' }] } };
/**
 * Stands for the callbacks screens pass one another. A function cannot be written into a path, so
 * a screen that depends on one cannot be restored from its address alone.
 */
const pick = () => {};
/**
 * A record passed as a parameter; the DetailStatus row expects the id back and not this object.
 */
const post = { id: 12, content: 'Chạy sáng' };

/**
 * A screen opened with typical parameters, and what its address reopens. `reads` is what the
 * parser gives back when it differs from `params` (records and callbacks stay out of an address).
 * A step of a flow lives on what came before it: it is opened over `from`, the screen that starts
 * its flow, and its address reopens that screen.
 */
type Row = {
  params?: object;
  reads?: object;
  /**
   * Its presence also sorts the row: one with a start goes to the flow test, one with a nested
   * screen to the navigator test, and the rest to the round-trip test.
   */
  from?: Screen;
  /** For a navigator: the state of its screens. */
  state?: Screen['state'];
  /** The nested screen a navigator's address reopens, with its parameters. */
  nested?: Screen;
};

/**
 * The rest tuple tells a missing second argument from an explicit undefined, which a default value
 * could not. With one argument, own({ id: 5 }) expects { id: 5 } back; own({ products },
 * undefined) expects the screen to reopen with no parameters.
 */
const own = (params?: object, ...reads: [object | undefined] | []): Row =>
  reads.length ? { params, reads: reads[0] } : { params, reads: params };
/**
 * Leaves reads unset, since what comes back is compared with the parameters of the starting screen
 * and not with those of the step.
 */
const step = (from: Screen, params?: object): Row => ({ from, params });

/**
 * The starting screens shared by the step rows. The flow test expects their parameters back
 * exactly, so these may hold nothing that an address drops, and ids must be numbers because the
 * parser returns numbers.
 */
const group = { name: Routes.GroupDetailScreen, params: { groupId: 42 } };
const event = { name: Routes.EventDetailScreen, params: { eventId: 7 } };
const postPage = { name: Routes.DetailStatus, params: { id: 12 } };
/**
 * checkOrder is the text 'true' and comes back as text, unlike isUpdate of the fitness studio
 * form, which is written and read as a boolean.
 */
const lesson = { name: Routes.AcademyLessonDetailScreen, params: { id: 31, checkOrder: 'true' } };
const course = { name: Routes.AcademyCourseDetailScreen, params: { id: 5, tab: 'doing' } };
/**
 * Has no parameters on purpose: the checkout's own row shows that its products stay out of the
 * address, so a start carrying them could not match.
 */
const checkout = { name: Routes.EcomCheckoutScreen };
const facility = { name: Routes.GymFacilityDetailScreen, params: { id: 2, mode: 'package' } };
const registration = { name: Routes.GymRegisterPackageScreen, params: { id: 3, branch_id: 1 } };
const shopProfile = { name: Routes.EcomProfileScreen };

/**
 * Keyed by route name, which the coverage test below compares with the mounted screens. To add a
 * screen, choose own when its address restores it, or step with the screen the user should land on
 * after a reload. A second argument to own lists what survives when records or callbacks are
 * dropped.
 */
const ROWS: Record<string, Row> = {
  [Routes.HomeTabs]: own({ screen: 'Ecommerce' }),
  [Routes.GymTabs]: {
    state: {
      index: 1,
      routes: [{ name: 'TrainingPackage' }, { name: 'Operation', params: { activeTab: 'coach-packages' } }],
    },
    nested: { name: 'Operation', params: { activeTab: 'coach-packages' } },
  },

  // Posts and reels.
  [Routes.PostEditorPublicStatus]: step({ name: Routes.CreateStatus, params: { type: 'P' } }),
  [Routes.PostEditorHotNews]: step({ name: Routes.CreateStatus }, { initialData: {}, onUpdateTime: pick }),
  [Routes.HotNewsScreen]: own({ listHotNews: [post] }, undefined),
  [Routes.TaggedUsersScreen]: step(postPage, { post, excludeUserId: 8 }),
  [Routes.PostEditorTag]: step({ name: Routes.CreateStatus }, { groupId: 42 }),
  [Routes.SelectGroup]: step(postPage, { sharedPost: post }),
  [Routes.SelectEvent]: step(postPage, { sharedPost: post }),
  [Routes.ReelScreen]: step(
    { name: Routes.UserProfile, params: { userId: 8 } },
    { activeIndex: 2, reelList: [post] },
  ),
  [Routes.ReelTabScreen]: step({ name: Routes.PersonalPage }, { tabs: [{ id: 1 }], activeIndex: 0 }),
  [Routes.DetailStatus]: own({ id: 12, comment_ids: '[5,9]', post }, { id: 12, comment_ids: '[5,9]' }),
  [Routes.CreateStatus]: own(
    { type: 'P', group_id: 42, public_status: 'PU' },
    { type: 'P', group_id: 42, public_status: 'PU' },
  ),

  // Profiles.
  [Routes.PersonalPage]: own(),
  [Routes.UserSettings]: own(),
  [Routes.UserProfile]: own({ userId: 8 }),
  [Routes.AppPolicyScreen]: own(),
  [Routes.TermsAndConditions]: own({ type: 'chinh-sach-bao-mat' }),
  [Routes.MyProfileMenu]: own(),
  [Routes.EditMyProfile]: own(),
  [Routes.EditName]: own(),
  [Routes.EditBirthDay]: own(),
  [Routes.EditRelationship]: own(),
  [Routes.EditIdentity]: own(),
  [Routes.EditUsername]: own(),
  [Routes.EditIntroduction]: own(),
  [Routes.EditJob]: own(),
  [Routes.EditHomeTown]: own(),
  [Routes.EditHobbies]: own(),
  [Routes.EditGender]: own(),
  [Routes.EditUsersBlocked]: own(),
  [Routes.ChangePassword]: own(),
  [Routes.DeleteAccountVerifyOtp]: step(
    { name: Routes.MyProfileMenu },
    { verifyMethod: 'phone', phone: '0912345678' },
  ),
  [Routes.MyReelsSavedScreen]: own(),
  [Routes.MyReelsLikedScreen]: own(),

  // Connections.
  [Routes.SocialSearch]: own({ module: ['user'], filter: { group_id: 1 } }, undefined),
  [Routes.SearchReels]: own({ type_list: 'hot' }),
  [Routes.MainSearch]: own(),
  [Routes.SearchHistoryScreen]: step({ name: Routes.MainSearch }, { setSearchText: pick }),
  [Routes.InviteFriendsScreen]: step(group, { invite: pick, filter: { group_id: 42 } }),
  [Routes.MyFriendRequests]: own(),
  [Routes.FriendsOfUser]: own({ userId: 8, name: 'Minh Anh' }),
  [Routes.FriendListScreen]: step({ name: Routes.GroupEditor }, { onDone: pick }),
  [Routes.UserFollow]: step({ name: Routes.UserProfile, params: { userId: 8 } }, { user: { id: 8 } }),
  [Routes.NotificationScreen]: own(),
  [Routes.ChatsScreen]: own(),
  [Routes.ChatScreen]: own({
    chat_room_id: 'r1',
    model: 'group',
    header_title: 'Nhóm chạy',
    chat_group: 'true',
    disable: 'false',
  }),
  [Routes.MyFollow]: own(),
  [Routes.MyFriends]: own(),
  [Routes.FriendSuggestion]: own(),

  // Events.
  [Routes.EventEditorScreen]: own({ eventId: 7, event: { id: 7 } }, { eventId: 7 }),
  [Routes.EventAddOrganizersScreen]: step({ name: Routes.EventEditorScreen }, { addOrganizers: pick }),
  [Routes.EventBlockedUserScreen]: own({ eventId: 7 }),
  [Routes.EventSettingsScreen]: own({ eventId: 7, event: { id: 7 } }, { eventId: 7 }),
  [Routes.EventParticipantsPage]: own({ eventId: 7 }),
  [Routes.EventReviewsScreen]: step(event, { event: { id: 7 } }),
  [Routes.EventDetailScreen]: own({ eventId: 7 }),
  [Routes.EventScreen]: own({ activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' }),
  [Routes.EventReviewJoinRequestPage]: own({ eventId: 7 }),

  // Groups.
  [Routes.GroupEditor]: own(),
  [Routes.GroupsScreen]: own({ passedInTab: 'my-groups' }),
  [Routes.EditGroupMembers]: own({ groupId: 42, group: { id: 42 } }, { groupId: 42 }),
  [Routes.EditGroupBlockedUsers]: own({ groupId: 42 }),
  [Routes.EditGroupPermission]: own({ groupId: 42 }),
  [Routes.EditGroupPostApproval]: own({ groupId: 42 }),
  [Routes.EditGroupScreen]: own({ groupId: 42 }),
  [Routes.GroupReviewRequestScreen]: own({ groupId: 42 }),
  [Routes.GroupDetailScreen]: own({ groupId: 42 }),
  [Routes.ApproveMemberScreen]: own(),

  // Shop catalogue.
  [Routes.EcomSearchFromHomeScreen]: own(),
  [Routes.EcomProductCategoryDetailScreen]: own({ product_category_id: 4, name: 'Giày chạy' }),
  [Routes.EcomBrandDetailScreen]: own({ brand_id: 6 }),
  [Routes.EcomProductScreen]: own({ type: 'new', filter: { ids: [1] } }, { type: 'new' }),
  [Routes.EcomHomeFlashSaleScreen]: own(),
  [Routes.EcomProductDetailScreen]: own({ id: 5, selected: { id: 9 }, _resetKey: 3 }, { id: 5 }),
  [Routes.EcomProductRatingScreen]: own({ product_id: 5, product_options: [{ id: 1 }] }, { product_id: 5 }),
  [Routes.EcomProductQuestionScreen]: own({ id: 5 }),
  [Routes.EcomCollectionDetailScreen]: own({ id: 3, name: 'Mùa hè', product_brand_id: 6 }),
  [Routes.ProductFilterDrawerStack]: {
    state: { index: 0, routes: [{ name: Routes.EcomProductScreen, params: { type: 'new' } }] },
    nested: { name: Routes.EcomProductScreen, params: { type: 'new' } },
  },
  [Routes.EcommerceProductsViewed]: own(),

  // Cart and orders.
  [Routes.EcomGiftForMinPriceScreen]: own(),
  [Routes.EcomDetailVoucherScreen]: own({ id: 11 }),
  [Routes.EcomPreviewsProduct]: own(),
  [Routes.EcomPostReviewProduct]: own({ order_id: 99, item: { id: 1 } }, { order_id: 99 }),
  [Routes.EcomCartScreen]: own(),
  [Routes.EcomSelectVoucherScreen]: step(checkout, { total: 250000, productType: 'single' }),
  [Routes.EcomPaymentMethodScreen]: step(checkout, {
    cancelTo: { name: Routes.EcomOrderDetailScreen, params: { id: 77 } },
  }),
  // A reload in the middle of a checkout reopens the checkout.
  [Routes.EcomCheckoutScreen]: own({ products: [{ product_id: 5, qty: 1 }] }, undefined),
  [Routes.EcomCartReceiveAreaScreen]: step(checkout, { select: pick, tabDefault: 'province' }),
  [Routes.EcomCartFormReceiveAddressScreen]: step(
    { name: Routes.EcomSelectAddressScreen },
    { onFinishedEditing: pick },
  ),
  // The transfer reads the kept checkout: a reload keeps the order waiting for its transfer.
  [Routes.EcomConfirmCheckoutScreen]: own(),
  [Routes.EcomOrderProgressScreen]: own({ id: 99 }),
  [Routes.EcomSupportScreen]: own(),
  [Routes.EcomSelectAddressScreen]: own({ screenTitle: 'Sổ địa chỉ', mode: 'list' }),
  [Routes.EcomCartReceiveAddressScreen]: step(checkout, { mode: 'select', onSelectAddress: pick }),
  [Routes.EcomSelectLocationScreen]: step({ name: Routes.EcomFormFitnessCenterScreen }, { onConfirm: pick }),
  [Routes.EcomOrderScreen]: own({ type: 'W' }),
  [Routes.EComVoucherScreen]: own(),
  [Routes.EcomOrderDetailScreen]: own({ id: 99 }),

  // Shop account and affiliate.
  [Routes.EcomMarketingRevenueScreen]: own(),
  [Routes.EcomCollaboratorDetailScreen]: step(
    { name: Routes.EcomMarketingRevenueScreen },
    { userInfo: { id: 8 } },
  ),
  [Routes.EcomProfileMainScreen]: own(),
  [Routes.EcomBankAccountFormScreen]: step({ name: Routes.EcomBankAccountScreen }, { data: { id: 1 } }),
  [Routes.EcomBankAccountScreen]: own(),
  [Routes.EcomProfileScreen]: own(),
  [Routes.EcomEditBasicProfileScreen]: step(shopProfile, { name: 'Nguyễn Minh Anh' }),
  [Routes.EcomProfileEmailScreen]: own(),
  [Routes.EcomProfilePhoneNumberScreen]: own(),
  [Routes.EcomProfileConnectSocial]: own(),
  [Routes.EcomProfileConnectAccountBanking]: own(),
  [Routes.EcomAffiliateMarketingScreen]: own(),
  [Routes.EcomAffiliateMarketing]: own(),
  [Routes.EcomProductsAffiliateMarketing]: own(),
  [Routes.EcomCollaboratorBenefitScreen]: own(),
  [Routes.EcomCollaboratorListingScreen]: own(),
  [Routes.EcomCollaboratorFilterScreen]: own(),
  [Routes.EcomDetailWalletScreen]: own(),
  [Routes.EcomUpdateWalletScreen]: own({ title: 'Cập nhật ví' }),
  [Routes.EcomTransactionHistoryScreen]: own(),
  [Routes.EcomDeleteAccountVerifyOtp]: step(shopProfile, { verifyMethod: 'email', email: 'an@tovira.vn' }),

  // Fitness centres.
  [Routes.EcomFitnessCenterScreen]: own(),
  [Routes.EcomFormFitnessCenterScreen]: own(),
  [Routes.EcomFormFitnessStudioScreen]: own({ isUpdate: true, fitnessCenterId: 4 }),
  [Routes.EcomFormFitnessCenterDetailScreen]: own({ id: 4 }),
  [Routes.EcomSelectCoachScreen]: step({ name: Routes.EcomFormFitnessStudioScreen }, { onConfirm: pick }),
  [Routes.EcomUpdateFitnessStudioScreen]: step(
    { name: Routes.EcomFormFitnessCenterDetailScreen, params: { id: 4 } },
    { data: { id: 2 }, isView: true },
  ),

  // Music, shop notifications, the information form, media.
  [Routes.EcomMusicScreen]: own(),
  [Routes.EcomMusicDetailScreen]: step({ name: Routes.EcomMusicScreen }),
  [Routes.EcomNotificationScreen]: own(),
  [Routes.InputInformation]: own({ mode: 'editing-introduce-code' }),
  [Routes.MediaPreviewScreen]: step(postPage, { media: ['https://cdn/anh.jpg'], active: 0 }),

  // Academy courses.
  [Routes.AcademySelectRoleScreen]: own(),
  [Routes.AcademyCourseStudentScreen]: own({ initialTab: 1 }),
  [Routes.AcademyCourseTeacherScreen]: own({ initialTab: 0 }),
  [Routes.AcademyScheduleScreen]: own({ screenTitle: 'Lịch học' }),
  [Routes.AcademyCheckoutScreen]: step(course, { courses: [{ id: 5, qty: 1 }] }),
  [Routes.AcademyInputVoucherScreen]: step(course),
  [Routes.AcademyPaymentMethodScreen]: step(course, { cancelTo: 'beforeCheckout' }),
  [Routes.AcademyCourseAssistantScreen]: own({ initialTab: 2 }),
  [Routes.AcademyNotificationScreen]: own(),
  [Routes.AcademyCourseCertificateScreen]: own({ courseId: 5 }),
  [Routes.AcademyCourseDetailScreen]: own({ id: 5, tab: 'doing' }),

  // Academy lessons and grading.
  [Routes.AcademyHomeWorkScreen]: own(),
  [Routes.AcademyGradingAssignmentsScreen]: own(),
  [Routes.AcademyExamSummaryScreen]: own({ test_id: 70, lesson_id: 31 }),
  [Routes.AcademyStudentTestStatus]: own({ lessonId: 31, initialTabIndex: 0 }),
  [Routes.AcademyExamShowAnswerScreen]: step({
    name: Routes.AcademyExamSummaryScreen,
    params: { lesson_id: 31 },
  }),
  [Routes.AcademyExamScoringSummaryScreen]: step(lesson),
  [Routes.AcademyLessonSettingScreen]: own({ lesson_id: 31 }),
  [Routes.AcademyExamScoringDetailScreen]: step(
    { name: Routes.AcademyStudentTestStatus, params: { lessonId: 31 } },
    { role: 'teacher', data: { id: 1 } },
  ),
  [Routes.AcademyExamResultScreen]: own({ lesson_id: 31, user_id: 8 }),
  [Routes.AcademyLessonDetailScreen]: own({ id: 31, checkOrder: 'true' }),
  [Routes.AcademyFileDetailScreen]: own({ id: 40 }),
  // A running exam is kept on the device and reopens from its own address; a picked practice video
  // is not kept, so its lesson is where it starts again.
  [Routes.AcademyExamScreen]: own({ lesson_id: 31 }),
  [Routes.AcademySubmitPVScreen]: step(lesson),

  // Gym.
  [Routes.GymFacilityDetailScreen]: own({ id: 2, mode: 'coach' }),
  [Routes.GymMapScreen]: own({ mode: 'package' }),
  [Routes.GymPackageDetailScreen]: own({ id: 3, screen: 'orders' }),
  [Routes.GymTrainerPackageDetailScreen]: own({ id: 3, mode: 'register', branch_id: 1 }),
  [Routes.GymTrainerPackageContractScreen]: own({ id: 3, screen: 'orders' }),
  [Routes.GymRegisterScreen]: own(),
  [Routes.GymRegisterSuccessScreen]: step(
    { name: Routes.GymOrdersScreen, params: { activeTab: 'training-packages' } },
    { registerCode: 'DK-001', activeTab: 'training-packages' },
  ),
  [Routes.GymRegisterPackageScreen]: own({ id: 3, mode: 'class', branch_id: 1 }),
  [Routes.GymSelectClassScreen]: step(registration, { onChange: pick, data: [{ id: 1 }] }),
  [Routes.GymSelectCoachScreen]: step(registration, { onChange: pick }),
  [Routes.GymQRCodeScreen]: own({ id: 12 }),
  [Routes.GymPaymentMethodScreen]: step(registration, { branch_id: 1, cancelTo: 'back' }),
  [Routes.GymConfirmCheckoutScreen]: step(facility),
  [Routes.GymOrdersScreen]: own({ activeTab: 'coach-packages' }),
  [Routes.GymServiceTicketDetailScreen]: own({ id: 12 }),
  [Routes.GymTrainerServiceTicketContractScreen]: own({ id: 12 }),
  [Routes.GymHomeScreen]: own(),
  [Routes.GymOperationScreen]: own({ activeTab: 'training-packages', hide_back_icon: true }),
  [Routes.GymSettingScreen]: own(),
  [Routes.GymNotificationScreen]: own(),
  [Routes.GymSelectVoucherScreen]: step(registration, { onChange: pick, id: 2 }),
  [Routes.GymTrainerListScreen]: own(),
};

describe('web addresses of the signed-in stack', () => {
  it('has a row for every screen the stack mounts', () => {
    // The two tab navigators are added by hand because appStackScreens does not list them.
    const mounted = [Routes.HomeTabs, Routes.GymTabs, ...appStackScreens.map((entry) => entry.name)];
    // Sorting both sides makes declaration order irrelevant, and equality works both ways: a
    // mounted screen without a row fails, and so does a row whose screen is gone.
    expect(Object.keys(ROWS).sort()).toEqual([...mounted].sort());
  });

  it('gives every screen its own path', () => {
    const screens = (web.config as { screens: { AppStack: { screens: Record<string, unknown> } } }).screens
      .AppStack.screens;
    // A screen is configured either as a bare path string or as an object holding the path beside
    // other settings.
    const paths = Object.values(screens).map((entry) =>
      typeof entry === 'string' ? entry : (entry as { path: string }).path,
    );
    // Only the first segment identifies a screen, as later ones may be parameters: a path such as
    // screen/:id has to differ from others in "screen", whatever follows it.
    const firstSegments = paths.map((path) => path.split('/')[0]);
    // Keeps a segment whose first occurrence is at an earlier index: for a, b, a that is the
    // second a. Comparing the list with an empty one makes a failure print the clashing names.
    expect(firstSegments.filter((segment, index) => firstSegments.indexOf(segment) !== index)).toEqual([]);
  });

  // The name moves into the row so that the test titles can insert it.
  const rows = Object.entries(ROWS).map(([name, row]) => ({ name, ...row }));

  // Takes the rows with neither a start nor a nested screen, those that must come back as
  // themselves.
  it.each(rows.filter((row) => !row.from && !row.nested))(
    '$name reopens from its address with its parameters',
    ({ name, params, reads, state }) => {
      // HomeTabs is the bottom of the stack, so it is tested alone; placing it over home would
      // stack the tabs on themselves.
      const routes = name === Routes.HomeTabs ? [{ name, params }] : [home, { name, params, state }];
      const path = addressOf(routes);
      // Catches an unset value turned into text, which would otherwise come back as the literal
      // word.
      expect(path).not.toMatch(/undefined|null/);
      const found = reopened(path);
      // DetailStatus, for example, opens with id, comment_ids and a post, and must return with the
      // first two. toEqual treats an undefined params like a missing one, so rows without
      // parameters pass too.
      expect({ name: found?.top.name, params: found?.top.params }).toEqual({ name, params: reads });
      // The parser has to put the tabs beneath a reopened screen, or going back after a reload
      // would have nowhere to lead.
      expect(found?.below).toEqual(name === Routes.HomeTabs ? [] : [Routes.HomeTabs]);
    },
  );

  it.each(rows.filter((row) => row.nested))(
    '$name reopens its screen $nested.name',
    ({ name, state, nested }) => {
      // The address comes from the focused child: GymTabs has index 1 here, so Operation and its
      // activeTab are written, and TrainingPackage is not.
      const found = reopened(addressOf([home, { name, state }]));
      expect(found?.top.name).toBe(name);
      // The partial match allows further fields that the parser adds to a route, while the name
      // and parameters must still agree.
      expect(found?.top.state?.routes.at(-1)).toEqual(expect.objectContaining(nested));
    },
  );

  it.each(rows.filter((row) => row.from))(
    '$name is a step of a flow: its address reopens $from.name',
    ({ name, params, from }) => {
      const path = addressOf([home, from!, { name, params }]);
      // Equality with the address of the start alone shows that the step adds nothing, neither a
      // segment nor a query.
      expect(path).toBe(addressOf([home, from!]));
      const top = reopened(path)?.top;
      // The start's parameters must survive as well: a step over group 42 has to reopen group 42
      // and not a bare group screen.
      expect({ name: top?.name, params: top?.params }).toEqual({ name: from!.name, params: from!.params });
    },
  );

  it('reopens the screen a chain of steps started from', () => {
    // The address is found by walking down from the top. The address form is a step, and the
    // address list, which has its own path when opened plainly, here waits on a callback, so both
    // are passed over. The checkout can stand alone and ends the walk; the cart beneath it is not
    // reached.
    const path = addressOf([
      home,
      { name: Routes.EcomCartScreen },
      checkout,
      { name: Routes.EcomSelectAddressScreen, params: { onSelectAddress: pick } },
      { name: Routes.EcomCartFormReceiveAddressScreen, params: { onFinishedEditing: pick } },
    ]);
    expect(path).toBe('/ecom-checkout-screen');
  });

  it.each([
    {
      name: 'an unset tab',
      routes: [home, { name: Routes.EventScreen, params: { activeTab: undefined } }],
      path: '/event-screen',
    },
    {
      name: 'a result without its student',
      routes: [home, { name: Routes.AcademyExamResultScreen, params: { lesson_id: 31, user_id: undefined } }],
      path: '/academy-exam-result-screen/31',
    },
    {
      name: 'a lesson without its order check',
      routes: [home, { name: Routes.AcademyLessonDetailScreen, params: { id: 31 } }],
      path: '/academy-lesson-detail-screen/31',
    },
    {
      name: 'a course without its tab',
      routes: [home, { name: Routes.AcademyCourseDetailScreen, params: { id: 5, tab: null } }],
      path: '/academy-course-detail-screen/5',
    },
    {
      name: 'a facility without its mode',
      routes: [home, { name: Routes.GymFacilityDetailScreen, params: { id: 2, mode: undefined } }],
      path: '/gym-facility-detail-screen/2',
    },
  ])('leaves out $name', ({ routes, path }) => {
    // The exact path shows that an unset optional parameter leaves no trace: no empty query,
    // trailing slash or placeholder segment. Null is dropped like undefined, as the course case
    // shows.
    expect(addressOf(routes)).toBe(path);
    // The shortened path must still match its screen, so the omitted segments have to be optional
    // for the parser too.
    expect(reopened(path)).toBeDefined();
  });

  it.each([
    { name: 'a count that is not one', path: '/academy-course-student-screen?initialTab=abc' },
    { name: 'a flag that is not one', path: '/ecom-form-fitness-studio-screen?isUpdate=yes' },
    { name: 'an id that is not one', path: '/gym-facility-detail-screen/..%2Fadmin' },
  ])('opens nothing for $name', ({ path }) => {
    // Keeps the expected warnings out of the test output and records them for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A bad parameter refuses the whole link, without opening the screen minus that value. In the
    // last case the encoded slash decodes to ../admin, which is text where a numeric id is
    // required.
    expect(reopened(path)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('linking: link refused', expect.anything());
    // The console is shared by the tests of this module, so the real warn is put back.
    warn.mockRestore();
  });

  it('keeps personal data out of a step that carries it, and out of its start', () => {
    const path = addressOf([
      home,
      shopProfile,
      {
        name: Routes.EcomEditBasicProfileScreen,
        params: { name: 'Nguyễn Minh Anh', date_of_birth: '1990-02-01' },
      },
    ]);
    // Decoding first makes a percent-encoded name readable in a failure. The exact match rules out
    // both the name and the birth date, in the path and in the query.
    expect(decodeURIComponent(path)).toBe('/ecom-profile-screen');
  });
});

describe('the phone keeps to the link table', () => {
  // Built without isWeb, which is the difference from the browser's configuration above.
  const phone = createLinking({
    scheme: 'tovira',
    urls: { getInitialURL: async () => null, addEventListener: () => ({ remove: () => {} }) },
  });

  it('opens no screen outside the table from a link', () => {
    // In the browser this same address opens a gym facility, so the result depends on the platform
    // setting and not on the path.
    const state = phone.getStateFromPath!('gym-facility-detail-screen/2', phone.config);
    // A link that opens nothing gives an empty list, so the check holds whether the path is
    // refused or leads elsewhere.
    const names = state?.routes.map((route) => route.name) ?? [];
    expect(names).not.toContain('AppStack');
  });
});

describe('web addresses of the guest stack', () => {
  // Stands for the stack on display. It is a variable so that a test can sign the guest in without
  // building the linking again.
  let shown = 'GuestStack';
  const guest = createLinking({
    scheme: 'tovira',
    urls: { getInitialURL: async () => null, addEventListener: () => ({ remove: () => {} }) },
    isWeb: true,
    // Passed as a function, so the current value is read when asked for and not fixed when the
    // linking is created.
    shownStack: () => shown,
  });
  beforeEach(() => {
    // The last test of this group switches to the signed-in stack; the reset keeps the tests
    // independent of their order.
    shown = 'GuestStack';
  });

  // Does what addressOf does, with the guest stack as the root and the guest linking's own
  // configuration.
  const addressOfGuest = (routes: Screen[]) =>
    guest.getPathFromState!(
      { routes: [{ name: 'GuestStack', state: { index: routes.length - 1, routes } }] } as PathState,
      guest.config as Config,
    );
  // Reports the stack's name instead of asserting it, because the tests here expect the guest
  // stack, the signed-in one or none. A refused path gives an undefined stack and no names.
  const reopenedAsGuest = (path: string) => {
    const root = guest.getStateFromPath!(path, guest.config)?.routes[0];
    const routes = (root?.state?.routes ?? []) as Screen[];
    return { stack: root?.name, names: routes.map((route) => route.name), top: routes.at(-1) };
  };
  const guestTabs = { name: Routes.GuestTabs, state: { index: 0, routes: [{ name: 'Social' }] } };
  const signUp = { name: Routes.SignUp };

  // A screen mounted in both stacks may behave differently here: InputInformation has an address
  // of its own for a member, but for a guest it is a sign-up step that reopens SignUp.
  const GUEST_ROWS: Record<string, Row> = {
    [Routes.GuestTabs]: own({ screen: 'Ecommerce' }),
    [Routes.EcomHomeScreen]: own(),
    [Routes.EcomSearchFromHomeScreen]: own(),
    [Routes.EcomProductCategoryDetailScreen]: own({ product_category_id: 4 }),
    [Routes.EcomBrandDetailScreen]: own({ brand_id: 6 }),
    [Routes.EcomProductScreen]: own({ type: 'new' }),
    [Routes.EcomHomeFlashSaleScreen]: own(),
    [Routes.EcomPreviewsProduct]: own(),
    [Routes.EcomProductDetailScreen]: own({ id: 5 }),
    [Routes.EcomProductRatingScreen]: own({ product_id: 5 }),
    [Routes.EcomProductQuestionScreen]: own({ id: 5 }),
    [Routes.EcomCollectionDetailScreen]: own({ id: 3 }),
    [Routes.ProductFilterDrawerStack]: {
      state: { index: 0, routes: [{ name: Routes.EcomProductScreen, params: { type: 'new' } }] },
      nested: { name: Routes.EcomProductScreen, params: { type: 'new' } },
    },
    [Routes.EcommerceProductsViewed]: own(),
    [Routes.DetailStatus]: own({ id: 12 }),
    [Routes.GuestProfileScreen]: own(),
    [Routes.TermsAndConditions]: own({ type: 'dieu-khoan-su-dung' }),
    [Routes.MediaPreviewScreen]: step(postPage, { media: ['https://cdn/anh.jpg'] }),
    [Routes.Login]: own(),
    [Routes.SignUp]: own(),
    [Routes.InputOtp]: step(signUp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email: 'an@tovira.vn',
    }),
    [Routes.InputPassword]: step({ name: Routes.ForgotPassword }, { isResettingPassword: true }),
    // The sign-up's last step lives on the token of its code step: a reload reopens the sign-up.
    [Routes.InputInformation]: step(signUp, { authenticatedMethod: 'email' }),
    [Routes.ForgotPassword]: own(),
  };

  it('has a row for every screen the stack mounts', () => {
    // The lists mix bare names with entries that carry a name, so both are reduced to names before
    // comparing.
    const mounted = [Routes.GuestTabs, ...guestStackScreens, ...authScreens].map((entry) =>
      typeof entry === 'string' ? entry : entry.name,
    );
    expect(Object.keys(GUEST_ROWS).sort()).toEqual([...mounted].sort());
  });

  it.each(Object.entries(GUEST_ROWS).map(([name, row]) => ({ name, ...row })))(
    '$name reopens in the guest stack',
    ({ name, params, reads, from, state, nested }) => {
      // Builds the stack bottom to top. InputOtp gives GuestTabs, SignUp, InputOtp; a screen
      // without a start sits directly on the tabs, and the tabs themselves stand alone.
      const routes =
        name === Routes.GuestTabs
          ? [{ name, params }]
          : [guestTabs, ...(from ? [from] : []), { name, params, state }];
      const found = reopenedAsGuest(addressOfGuest(routes));
      expect(found.stack).toBe('GuestStack');
      if (nested) expect(found.top?.state?.routes.at(-1)).toEqual(expect.objectContaining(nested));
      else {
        // A step is expected to reopen its start with the start's parameters, any other row itself
        // with what the parser reads.
        const expected = from ?? { name, params: reads };
        expect({ name: found.top?.name, params: found.top?.params }).toEqual({
          name: expected.name,
          params: expected.params,
        });
      }
      // As in the signed-in stack, the tabs must lie at the bottom so that there is a way back
      // from a reopened screen.
      if (name !== Routes.GuestTabs) expect(found.names[0]).toBe(Routes.GuestTabs);
    },
  );

  it('keeps the e-mail address a code went to out of the address', () => {
    const path = addressOfGuest([
      guestTabs,
      signUp,
      { name: Routes.InputOtp, params: { authenticatedMethod: 'email', email: 'an@tovira.vn' } },
    ]);
    // The code step is passed over, so its method and e-mail address do not reach the browser's
    // address bar or history.
    expect(path).toBe('/sign-up');
  });

  it("opens nothing of the signed-in stack for a guest, and a guest's address in it once signed in", () => {
    // The cart is mounted for members and not for guests, so its path resolves to no stack at all.
    expect(reopenedAsGuest('/ecom-cart-screen').stack).toBeUndefined();
    shown = 'AppStack';
    // The product page exists in both stacks. After the switch the same linking object opens it in
    // the signed-in one, over the member tabs, so an address copied as a guest still works after
    // signing in.
    expect(reopenedAsGuest('/ecom-product-detail-screen/5')).toEqual(
      expect.objectContaining({
        stack: 'AppStack',
        names: [Routes.HomeTabs, Routes.EcomProductDetailScreen],
      }),
    );
  });
});
