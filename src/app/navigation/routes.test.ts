/*
 * Pins down the table that maps route keys to the names navigators mount: its size, the uniqueness
 * of its names and the few keys whose name differs. The counts are deliberate tripwires, so
 * adding, removing or renaming a route means updating the numbers here too.
 */
import { Routes as RoutesFromConfig } from '@/app/config';

import { GymRoutes, MyProfileRoutes, Routes, SocialRoutes } from './routes';

describe('Routes', () => {
  it('merges the three feature tables with its own entries: 224 keys', () => {
    expect(Object.keys(MyProfileRoutes)).toHaveLength(23);
    expect(Object.keys(SocialRoutes)).toHaveLength(51);
    expect(Object.keys(GymRoutes)).toHaveLength(22);
    expect(Object.keys(Routes)).toHaveLength(224);
    // Also catches a later entry that overrides a feature table's key with another name, which the
    // key counts alone would miss.
    for (const table of [MyProfileRoutes, SocialRoutes, GymRoutes]) expect(Routes).toMatchObject(table);
  });

  it('gives every route a name of its own', () => {
    const names = Object.values(Routes);
    // indexOf finds the first occurrence, so only later copies stay: A, B, A gives [A], since
    // index 2 is not 0. A failure thus lists the clashing names.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });

  it.each([
    { key: 'MyFriendRequests', name: 'MyFriendRequestsPage' },
    { key: 'AcademyCourseCertificateScreen', name: 'CourseCertificateScreen' },
    { key: 'EcomCollaboratorBenefitScreen', name: 'ECollaboratorBenefitScreen' },
    { key: 'EcomCollaboratorListingScreen', name: 'ECollaboratorListingScreen' },
    { key: 'EcomCollaboratorFilterScreen', name: 'ECollaboratorFilterScreen' },
    { key: 'EomCollaboratorDetailScreen', name: 'ECollaboratorDetailScreen' },
    { key: 'EcomHomeScreen', name: 'Trang chủ' },
    { key: 'EcomCategoryScreen', name: 'Danh mục' },
    { key: 'EcomBrandScreen', name: 'Thương hiệu' },
    { key: 'EcomSeeMoreScreen', name: 'Xem thêm' },
    { key: 'EComVoucherScreen', name: 'Ưu đãi' },
    { key: 'GroupReviewRequestScreen', name: 'GroupReviewRequest' },
  ] as const)('$key is mounted as "$name"', ({ key, name }) => {
    expect(Routes[key]).toBe(name);
  });

  it('names every other route by its key', () => {
    const renamed = Object.entries(Routes).filter(([key, name]) => key !== name);
    // Matches the twelve rows above; together they prove that no other key has a differing name.
    expect(renamed).toHaveLength(12);
  });

  it('keeps the look-alike shop keys apart', () => {
    // Object keys are case-sensitive, so one changed letter selects another screen without an
    // error at run time.
    expect(Routes.EomCollaboratorDetailScreen).not.toBe(Routes.EcomCollaboratorDetailScreen);
    expect(Routes.EComVoucherScreen).not.toBe(Routes.EcomVoucherScreen);
    expect(Routes.EComConfirmCheckoutScreen).not.toBe(Routes.EcomConfirmCheckoutScreen);
    expect(Routes.EComDetailVoucherScreen).not.toBe(Routes.EcomDetailVoucherScreen);
    expect(Routes.EComSearchOtherScreen).not.toBe(Routes.EcomSearchFromOtherScreen);
  });

  // The key sits in two feature tables, so merging keeps one entry; equal values make the merge
  // order irrelevant.
  it('gives "ChatsScreen" from all three tables', () => {
    expect([Routes.ChatsScreen, SocialRoutes.ChatsScreen, MyProfileRoutes.ChatsScreen]).toEqual([
      'ChatsScreen',
      'ChatsScreen',
      'ChatsScreen',
    ]);
  });

  it('holds none of the stack and tab names that are written as literals', () => {
    const names: string[] = Object.values(Routes);
    for (const literal of [
      'InactiveStack',
      'AppStack',
      'GuestStack',
      'Social',
      'Academy',
      'Ecommerce',
      'Account',
    ]) {
      // A route sharing a stack's or tab's name would make navigating by that name ambiguous.
      expect(names).not.toContain(literal);
    }
  });

  it('is the same table through the configuration module', () => {
    // toBe compares identity, so an equal copy would fail too.
    expect(RoutesFromConfig).toBe(Routes);
  });
});
