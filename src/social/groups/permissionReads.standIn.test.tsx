/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { ageMyRecord, meReads, settleReads } from '@/testing/meReads';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Each press below draws a group screen whose parts check the member's rights in the group. They
// share the member's record: one press reads "/me" once at most, and not at all while the record
// held was just read.
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('./testing');
/**
 * Keyed by route name. The whole map goes to each render, because pressing a group in the list has
 * to lead to the detail screen.
 */
let screens: Record<'GroupsScreen' | 'GroupDetailScreen' | 'EditGroupScreen', ComponentType<any>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('./testing');
  screens = {
    GroupsScreen: (await import('./screens/GroupMainScreen')).GroupMainScreen,
    GroupDetailScreen: (await import('./screens/GroupDetailScreen')).GroupDetailScreen,
    EditGroupScreen: (await import('./screens/EditGroup')).EditGroup,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(() => {
  // Console output is silenced for each test and given back by the restore after it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const OWN = 4;

const CASES = [
  {
    control: 'a group of "Nhóm của bạn"',
    start: { name: 'GroupsScreen' as const, params: { passedInTab: 'Nhóm của bạn' } },
    // The steps are functions because this table is built before anything is rendered; each looks
    // up its element when the test calls it.
    ready: () => screen.findByTestId(`my-group-${OWN}`),
    press: () => fireEvent.press(screen.getByTestId(`my-group-${OWN}`)),
    drawn: () => screen.findByTestId('group-detail-header'),
  },
  {
    control: '"Cài đặt" of the group page',
    start: { name: 'GroupDetailScreen' as const, params: { groupId: OWN } },
    ready: () => screen.findByLabelText('Cài đặt'),
    press: () => fireEvent.press(screen.getByLabelText('Cài đặt')),
    drawn: () => screen.findByTestId('edit-group-actions'),
  },
];

/**
 * Crossed with the two controls below, these give four tests. The limit is an upper bound, so an
 * old record that is not read again passes too.
 */
const RECORDS = [
  { record: 'an hour old', isOld: true, most: 1 },
  { record: 'just read', isOld: false, most: 0 },
];

describe('reads of "/me" for one press', () => {
  it.each(CASES.flatMap((c) => RECORDS.map((r) => ({ ...c, ...r }))))(
    '$control, with a record $record, reads it $most times at most',
    async ({ start, ready, press, drawn, isOld, most }) => {
      const queryClient = testing.memberQueryClient();
      renderScreen(screens[start.name], { name: start.name, params: start.params, store, queryClient, screens });
      await ready();
      // The starting screen's own reads must end before the record is aged, since one finishing
      // later would make it fresh again. The log is cleared last, so that only requests from the
      // press onwards are counted.
      await settleReads(queryClient);
      if (isOld) ageMyRecord(queryClient);
      await standIn.clearReceived();

      press();
      await drawn();
      // Parts of the new screen may still be reading once its marker element appears; counting
      // before they settle could miss a second read.
      await settleReads(queryClient);
      expect(await meReads(standIn)).toBeLessThanOrEqual(most);
    },
  );
});
