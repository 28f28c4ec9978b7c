/*
 * Checks the route lists of the app and guest stacks as plain data, without rendering a navigator.
 * The stack lists are compared by route name for repeats, for the exact guest offer and for the
 * screens that switch the swipe back off. The feature registries are read directly where a test
 * concerns one entry, its component identity or its frozen state. Adding a guest screen or a new
 * screen option therefore means updating the expectations here too.
 */
import { Routes } from '@/app/navigation/routes';
import type { ScreenEntry } from '@/app/navigation/ScreenEntry';
import { appStackScreens } from '../stacks/appStackScreens';
import { guestStackScreens } from '../stacks/stackScreens';
import { authScreens } from './authScreens';
import { ecommerceScreens } from './ecommerceScreens';
import { gymScreens } from './gymScreens';
import { profileScreens } from './profileScreens';
import { socialScreens } from './socialScreens';

const names = (entries: readonly ScreenEntry[]) => entries.map((entry) => entry.name);
/**
 * Keeps each occurrence after the first: for ['A', 'B', 'A'] index 2 differs from indexOf 0, so
 * the result is ['A']. An empty result means all names are unique.
 */
const duplicates = (list: string[]) => list.filter((name, index) => list.indexOf(name) !== index);

describe('screen registries', () => {
  it('mount no route twice within one stack', () => {
    // The tab routes are added by hand so that a registry entry reusing one of their names counts
    // as a duplicate.
    const appStack = [Routes.HomeTabs, Routes.GymTabs, ...names(appStackScreens)];
    const guestStack = [Routes.GuestTabs, ...names(guestStackScreens), ...names(authScreens)];
    expect(duplicates(appStack)).toEqual([]);
    expect(duplicates(guestStack)).toEqual([]);
  });

  it('give a guest shop browsing, a post and its pictures, legal texts and sign-in, and nothing of the signed-in shop', () => {
    // toEqual on arrays also compares order, so moving an entry fails here just as adding or
    // dropping one does.
    expect(names(guestStackScreens)).toEqual([
      Routes.EcomHomeScreen,
      Routes.EcomSearchFromHomeScreen,
      Routes.EcomProductCategoryDetailScreen,
      Routes.EcomBrandDetailScreen,
      Routes.EcomProductScreen,
      Routes.EcomHomeFlashSaleScreen,
      Routes.EcomPreviewsProduct,
      Routes.EcomProductDetailScreen,
      Routes.EcomProductRatingScreen,
      Routes.EcomProductQuestionScreen,
      Routes.EcomCollectionDetailScreen,
      Routes.ProductFilterDrawerStack,
      Routes.EcommerceProductsViewed,
      Routes.DetailStatus,
      Routes.GuestProfileScreen,
      Routes.TermsAndConditions,
      Routes.MediaPreviewScreen,
    ]);
    expect(names(authScreens)).toEqual([
      Routes.Login,
      Routes.SignUp,
      Routes.InputOtp,
      Routes.InputPassword,
      Routes.InputInformation,
      Routes.ForgotPassword,
    ]);
  });

  it('show the same information form to a guest and to a signed-in member', () => {
    const guestForm = authScreens.find((entry) => entry.name === Routes.InputInformation)?.component;
    const memberForm = ecommerceScreens.find((entry) => entry.name === Routes.InputInformation)?.component;
    // toBe compares identity, so an equal-looking second wrapper around the same import would not
    // pass.
    expect(memberForm).toBe(guestForm);
  });

  it('turn the swipe back off only where a swipe must not leave the screen', () => {
    // Entries without options yield undefined, not false, and are left out.
    const withoutSwipe = names(appStackScreens.filter((entry) => entry.options?.gestureEnabled === false));
    expect(withoutSwipe.sort()).toEqual(
      [
        Routes.CreateStatus,
        Routes.GymMapScreen,
        Routes.GymRegisterSuccessScreen,
        Routes.GymPaymentMethodScreen,
        Routes.GymHomeScreen,
        Routes.GymOperationScreen,
        Routes.GymSettingScreen,
        Routes.AcademyFileDetailScreen,
        Routes.AcademyExamScreen,
        Routes.AcademySubmitPVScreen,
      ].sort(),
    );
    // No other option is set anywhere.
    const optionKeys = appStackScreens.flatMap((entry) => Object.keys(entry.options ?? {}));
    expect(new Set(optionKeys)).toEqual(new Set(['gestureEnabled']));
  });

  it('keep the chat room list and the chat room apart, and both registered', () => {
    expect(names(socialScreens)).toContain(Routes.ChatsScreen);
    expect(names(profileScreens)).toContain(Routes.ChatScreen);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(gymScreens)).toBe(true);
    // Object.freeze is shallow: a frozen list could still hold editable entries, so an entry is
    // checked as well.
    expect(Object.isFrozen(gymScreens[0])).toBe(true);
  });
});
