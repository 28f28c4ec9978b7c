/*
 * Checks which rows the share sheet shows for given `views` and where a press on each row leads.
 * The `open` helper renders the sheet with mocked navigation and closing and returns those mocks
 * beside the render result, so a test can press a row and then inspect the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PostLike } from '../schemas';
import { ShareReelSheet, type ShareReelSheetParams } from './ShareReelSheet';

const REEL: PostLike = { id: 4000, type: 'R', public_status: 'P' };

/**
 * Calling it without `views` exercises the sheet's defaults.
 */
function open(views?: ShareReelSheetParams['views']) {
  const navigation = { navigate: jest.fn() };
  const closeSheet = jest.fn();
  const view = render(
    <ShareReelSheet
      reel={REEL}
      navigation={navigation as unknown as ShareReelSheetParams['navigation']}
      views={views}
      closeSheet={closeSheet}
      closeAllSheets={jest.fn()}
    />,
  );
  return { navigation, closeSheet, ...view };
}

describe('ShareReelSheet', () => {
  it.each<[string, ShareReelSheetParams['views'], string[]]>([
    ['no views: the profile alone', undefined, ['Chia sẻ lên trang cá nhân']],
    ['the action bar’s views', { group: false, event: false }, ['Chia sẻ lên trang cá nhân']],
    ['a group opening', { group: true }, ['Chia sẻ lên nhóm', 'Chia sẻ lên trang cá nhân']],
    ['an event opening without the profile', { event: true, profile: false }, ['Chia sẻ lên sự kiện']],
  ])('%s', (_, views, shown) => {
    open(views);
    // Matches come back in tree order, so this fixes the order of the rows as well: group before
    // profile.
    expect(screen.getAllByText(/^Chia sẻ lên/).map((text) => text.props.children)).toEqual(shown);
    // Counting the buttons also catches an extra row whose label does not start with the matched
    // words.
    expect(screen.getAllByRole('button')).toHaveLength(shown.length);
  });

  it('shows the group row for the opening that asks for it only', () => {
    const first = open({ group: true });
    expect(screen.getByText('Chia sẻ lên nhóm')).toBeTruthy();
    // Unmounted first, so that the second opening shows whether the earlier `views` leaked into
    // the defaults.
    first.unmount();
    open();
    expect(screen.queryByText('Chia sẻ lên nhóm')).toBeNull();
  });

  it.each([
    ['Chia sẻ lên nhóm', 'SelectGroup', { sharedPost: REEL }],
    ['Chia sẻ lên trang cá nhân', 'CreateStatus', { sharedPost: REEL, type: 'P' }],
    ['Chia sẻ lên sự kiện', 'SelectEvent', { sharedPost: REEL }],
  ])('"%s" closes the sheet and opens %s with the reel', (label, route, params) => {
    // The profile row needs no flag here because it is on by default.
    const { navigation, closeSheet } = open({ group: true, event: true });
    fireEvent.press(screen.getByText(label));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});
