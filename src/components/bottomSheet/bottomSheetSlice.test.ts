/*
 * Checks the sheet registry against the list of names the app opens, and the rules by which the
 * sheet stack changes in the store. Most stack cases run on a store that holds only the sheet
 * reducer: they dispatch open and close actions, then read the entries or just their names, bottom
 * first. The sign-out case takes the root reducer instead. Nothing is rendered, so entries are
 * judged by their data alone.
 */
import { configureStore } from '@reduxjs/toolkit';

import { LOGOUT_ACTION_TYPE, rootReducer } from '@/app/root/store/rootReducer';

import { PickDate } from '../pickers/PickDate';
import { sheetRegistry as bottomSheetConfigs } from '@/app/root/sheetRegistry';
import { _closeAllSheets, bottomSheetReducer, closeSheetAction, openSheetAction } from './bottomSheetSlice';

// The 41 names the app opens, as the features spell them.
const SHEET_NAMES = [
  'SelectMediaSheet',
  'CustomTakePicture',
  'SelectInputType',
  'ReportSheet',
  'CommentMenu',
  'DialogPostComments',
  'PostReactions',
  'PostMenuSheet',
  'PostShareSheet',
  'ReelMenuOptionsSheet',
  'ShareReelSheet',
  'MyProfileImageSheet',
  'SelectSharingStatus',
  'SelectGender',
  'SelectMaritalStatus',
  'SearchItemMenuSheet',
  'FollowingPopupMenu',
  'FriendPopupMenu',
  'SelectEventTypeSheet',
  'EventAcceptInivitationSheet',
  'ReviewEventSheet',
  'EventCardPopupMenuSheet',
  'EventWhoCanPostSheet',
  'EditEventCardSheet',
  'EventMemberOptionsPopup',
  'GroupSetType',
  'GroupToggleReviewPost',
  'GroupSetReviewPerson',
  'GroupSetOperatingStatus',
  'GroupMemberOptionSheet',
  'GroupSelectPermissionSheet',
  'SortSheet',
  'GroupMemberOptions',
  'GroupSetPermissionSheet',
  'FilterRatingStarModal',
  'FilterRatingOptionModal',
  'RefuseReason',
  'RegisterProductMarketingModal',
  'CourseLessonSetting',
  'GymSelectVoucherDetail',
  'PickDate',
];

function makeStore() {
  return configureStore({
    reducer: { bottomSheet: bottomSheetReducer },
    // Entries carry component functions and class instances, which the serializable check would
    // report. The immutability check is off as well, since parameters stay the caller's own
    // objects and may change in place.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const stackOf = (store: ReturnType<typeof makeStore>) => store.getState().bottomSheet.sheetStack;
const namesOf = (store: ReturnType<typeof makeStore>) => stackOf(store).map((entry) => entry.name);

function storeWith(...names: string[]) {
  const store = makeStore();
  // The last name given ends up on top. The result of the dispatch is dropped and the state is
  // read right afterwards, so opening has to reach the store synchronously.
  for (const name of names) void store.dispatch(openSheetAction({ name }));
  return store;
}

describe('bottomSheetConfigs', () => {
  it('registers exactly the 41 sheet names, each with a content component', () => {
    // Both lists are sorted, so order does not matter, but a missing name, an extra one or one
    // listed twice in SHEET_NAMES fails the comparison.
    expect(Object.keys(bottomSheetConfigs).sort()).toEqual([...SHEET_NAMES].sort());
    for (const config of Object.values(bottomSheetConfigs)) {
      // A registry value is either the component itself or an object that holds it under component
      // beside its options. The check below wants a function, so a component wrapped in React's
      // memo, which is an object, would fail it.
      const component = typeof config === 'object' && 'component' in config ? config.component : config;
      expect(typeof component).toBe('function');
    }
    expect(bottomSheetConfigs.PickDate).toBe(PickDate);
  });
});

describe('the sheet stack', () => {
  it('pushes a sheet with its registered content, options and parameters', () => {
    const store = makeStore();
    void store.dispatch(openSheetAction({ name: 'DialogPostComments', params: { postId: 7 } }));

    const [entry] = stackOf(store);
    expect(entry.name).toBe('DialogPostComments');
    expect(typeof entry.component).toBe('function');
    expect(entry.params).toEqual({ postId: 7 });
    expect(entry.options).toEqual({
      snapPoints: ['90%', '90%'],
      enableDynamicSizing: false,
      withPaddingBottom: false,
    });
  });

  it('opening a name that is open keeps the first entry, its parameters and its place', () => {
    const store = makeStore();
    void store.dispatch(openSheetAction({ name: 'PickDate', params: { title: 'Ngày sinh' } }));
    void store.dispatch(openSheetAction({ name: 'CommentMenu' }));
    void store.dispatch(openSheetAction({ name: 'PickDate', params: { title: 'Ngày khác' } }));

    expect(namesOf(store)).toEqual(['PickDate', 'CommentMenu']);
    expect(stackOf(store)[0].params).toEqual({ title: 'Ngày sinh' });
  });

  it("lays the caller's options over the registry's, field by field", () => {
    const store = makeStore();
    void store.dispatch(
      openSheetAction({
        name: 'RegisterProductMarketingModal',
        options: { variant: 'ecom', snapPoints: [640, 640] },
      }),
    );
    void store.dispatch(openSheetAction({ name: 'PostReactions', options: { enableDynamicSizing: true } }));

    // The marketing entry may hold nothing beyond the two options given. For the reactions entry
    // the caller passed no snapPoints, so the 90% pair comes from the registry while
    // enableDynamicSizing is the caller's.
    const [marketing, reactions] = stackOf(store);
    expect(marketing.options).toEqual({ variant: 'ecom', snapPoints: [640, 640] });
    expect(reactions.options).toMatchObject({ snapPoints: ['90%', '90%'], enableDynamicSizing: true });
  });

  it('opens a name that is not registered, without content', () => {
    const store = makeStore();
    void store.dispatch(openSheetAction({ name: 'NoSuchSheet' }));
    expect(stackOf(store)).toEqual([expect.objectContaining({ name: 'NoSuchSheet', component: undefined })]);
  });

  it('leaves what callers hand a sheet unfrozen', () => {
    const store = makeStore();
    const post = { id: 1, liked: false };
    void store.dispatch(openSheetAction({ name: 'PostMenuSheet', params: { post } }));
    // Module code is strict, so this write would throw if the store had frozen post. The last
    // check then finds liked true in the entry, which shows that it holds the same object and not
    // a copy.
    post.liked = true;
    expect(Object.isFrozen(post)).toBe(false);
    expect(stackOf(store)[0].params).toEqual({ post: { id: 1, liked: true } });
  });

  it.each([
    { name: 'a name closes every entry of it', close: 'CommentMenu', left: ['PickDate', 'ReportSheet'] },
    { name: 'no name closes the top entry', close: undefined, left: ['PickDate', 'CommentMenu'] },
    { name: 'an empty name closes the top entry', close: '', left: ['PickDate', 'CommentMenu'] },
    {
      name: 'a name that is not open changes nothing',
      close: 'SortSheet',
      left: ['PickDate', 'CommentMenu', 'ReportSheet'],
    },
  ])('closeSheetAction: $name', ({ close, left }) => {
    // The stack is PickDate, CommentMenu, ReportSheet from bottom to top. Closing CommentMenu
    // filters it out of the middle; undefined and the empty string are both falsy, so they pop
    // ReportSheet; SortSheet matches no entry, so all three stay.
    const store = storeWith('PickDate', 'CommentMenu', 'ReportSheet');
    void store.dispatch(closeSheetAction({ name: close }));
    expect(namesOf(store)).toEqual(left);
  });

  it('closing or clearing an empty stack does nothing', () => {
    const store = makeStore();
    void store.dispatch(closeSheetAction({}));
    store.dispatch(_closeAllSheets());
    expect(stackOf(store)).toEqual([]);
  });

  it('closes all sheets at once', () => {
    const store = storeWith('PickDate', 'CommentMenu');
    store.dispatch(_closeAllSheets());
    expect(stackOf(store)).toEqual([]);
  });

  it('signing out removes every sheet', () => {
    // The sheet slice has no case for the logout action, so a store with that reducer alone would
    // keep its sheets. The clearing comes from the root reducer, which is why it is used here.
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    void store.dispatch(openSheetAction({ name: 'CommentMenu' }));
    store.dispatch({ type: LOGOUT_ACTION_TYPE });
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
  });
});
