/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { ageMyRecord, meReads, settleReads } from '@/testing/meReads';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Each press below draws a screen whose parts check the member's rights (the screen, its header,
// every card). They share the member's record: one press reads "/me" once at most, even when the
// record held is old enough to be read again.
let standIn: StandIn;
/**
 * Signed in once and shared by the cases; the query client, by contrast, is requested anew inside
 * each case.
 */
let store: AppStore;
/**
 * `typeof import` is a type only and loads nothing. The module itself is imported in `beforeAll`,
 * after the config points at `standIn`; a static import would run it before that.
 */
let testing: typeof import('./testing');
/**
 * Filled in `beforeAll`, after the case table has been built, so the cases name a screen and the
 * test body looks it up here.
 */
let screens: Record<'EventScreen' | 'EventDetailScreen' | 'EventSettingsScreen', ComponentType<any>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('./testing');
  screens = {
    EventScreen: (await import('./screens/EventScreen')).EventScreen,
    EventDetailScreen: (await import('./screens/EventDetailScreen')).EventDetailScreen,
    EventSettingsScreen: (await import('./screens/EventSettingsScreen')).EventSettingsScreen,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// Silences warnings and errors during a case; the spies are put back after each one, so they are
// set again here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The event opened by the settings case. Its page has to show the "Cài đặt" control, or `ready`
 * never resolves.
 */
const OWNED = 36;

/**
 * The steps are functions because they query `screen`, which has nothing to find until the case
 * has rendered. `ready` is awaited before counting starts, `press` is the action measured, and
 * `drawn` proves that it took effect.
 */
type Case = {
  control: string;
  start: { name: keyof typeof screens; params?: object };
  ready: () => Promise<unknown>;
  press: () => void;
  /** What the press has drawn. */
  drawn: () => Promise<unknown>;
};

const CASES: Case[] = [
  {
    control: 'the pill "Nổi bật"',
    start: { name: 'EventScreen' },
    ready: () => screen.findByText('Sự kiện phù hợp với bạn'),
    press: () => fireEvent.press(screen.getByRole('tab', { name: 'Nổi bật' })),
    drawn: () => screen.findAllByTestId(/^event-card-/),
  },
  {
    control: 'the pill "Sự kiện của bạn"',
    start: { name: 'EventScreen' },
    ready: () => screen.findByText('Sự kiện phù hợp với bạn'),
    press: () => fireEvent.press(screen.getByRole('tab', { name: 'Sự kiện của bạn' })),
    drawn: () => screen.findAllByTestId(/^event-card-/),
  },
  {
    control: '"Cài đặt" of the event page',
    start: { name: 'EventDetailScreen', params: { eventId: OWNED } },
    ready: () => screen.findByLabelText('Cài đặt'),
    press: () => fireEvent.press(screen.getByLabelText('Cài đặt')),
    drawn: () => screen.findByText('Danh sách chặn'),
  },
];

/**
 * An aged record may be read again once; a fresh one must not be read at all.
 */
const RECORDS = [
  { record: 'an hour old', isOld: true, most: 1 },
  { record: 'just read', isOld: false, most: 0 },
];

describe('reads of "/me" for one press', () => {
  // Pairs each control with each record state: three controls by two records give six tests.
  it.each(CASES.flatMap((c) => RECORDS.map((r) => ({ ...c, ...r }))))(
    '$control, with a record $record, reads it $most times at most',
    async ({ start, ready, press, drawn, isOld, most }) => {
    const queryClient = testing.memberQueryClient();
    renderScreen(screens[start.name], {
      name: start.name,
      params: start.params,
      store,
      queryClient,
      screens,
    });
    await ready();
    // The order matters: reads from the first draw must finish before the record is aged, since a
    // late reply would make it fresh again, and before the log is cleared, or they would count
    // against the press.
    await settleReads(queryClient);
    if (isOld) ageMyRecord(queryClient);
    await standIn.clearReceived();

    press();
    await drawn();
    // Waits for reads the press started, so that a late one is counted too. Fewer than `most` also
    // passes.
    await settleReads(queryClient);
    expect(await meReads(standIn)).toBeLessThanOrEqual(most);
  },
  );
});
