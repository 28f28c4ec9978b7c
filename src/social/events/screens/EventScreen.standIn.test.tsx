/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, readsSettled, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let EventScreen: typeof import('./EventScreen').EventScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  EventScreen = (await import('./EventScreen')).EventScreen;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

function renderEventScreen(params?: { activeTab?: string; activeChildrenTab?: string }) {
  return renderScreen(EventScreen, {
    name: 'EventScreen',
    params,
    store,
    queryClient: testing.memberQueryClient(),
    landings: ['EventEditorScreen'],
  });
}

/** The lists and records the screen asked for, by kind: "list:<type_list>" or "detail". */
async function reads() {
  return testing
    .socialRequests(await standIn.received())
    .filter((line) => line.startsWith('GET /event'))
    .map((line) => {
      const url = new URL(line.slice(4), standIn.origin);
      return /^\/event\/\d+$/.test(url.pathname) ? 'detail' : `list:${url.searchParams.get('type_list')}`;
    });
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) =>
  tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];

describe('EventScreen', () => {
  it('opens a tapped invitation’s tabs directly, reading only the invitations and no event of its own', async () => {
    const { queryClient } = renderEventScreen({ activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' });
    await waitFor(() => expect(screen.getAllByText('Chấp nhận tham gia').length).toBeGreaterThan(0));
    await readsSettled(queryClient);
    expect(isSelected('Sự kiện của bạn')).toBe(true);
    expect(isSelected('Lời mời')).toBe(true);
    expect(isSelected('Tổ chức')).toBe(false);
    // The list draws its rows in batches on its own timers, which land inside act meanwhile.
    expect(await act(() => reads())).toEqual(['list:invitation_list']);
  });

  it('falls back to "Tổ chức" for a sub-tab a link names that does not exist', async () => {
    const { queryClient } = renderEventScreen({
      activeTab: 'Sự kiện của bạn',
      activeChildrenTab: 'Không có',
    });
    await waitFor(() => expect(isSelected('Tổ chức')).toBe(true));
    await waitFor(async () => expect(await reads()).toEqual(['list:my_event_list']));
    await readsSettled(queryClient);
  });

  it('runs only the shown sub-tab’s list, and a pill pressed again returns to the home view', async () => {
    const { queryClient } = renderEventScreen();
    await waitFor(() => expect(screen.getByText('Sự kiện phù hợp với bạn')).toBeTruthy());
    // The pill and the section of the member's own events.
    expect(screen.getAllByText('Sự kiện của bạn')).toHaveLength(2);
    await readsSettled(queryClient);
    expect((await act(() => reads())).sort()).toEqual(['list:event_list_around', 'list:my_event_list_all']);

    // The lists go on drawing their rows in batches on their own timers, inside act meanwhile.
    await act(() => standIn.clearReceived());
    fireEvent.press(tab('Nổi bật'));
    await waitFor(() => expect(isSelected('Tuần này')).toBe(true));
    await waitFor(async () => expect(await reads()).toEqual(['list:event_list_this_week']));
    await readsSettled(queryClient);

    // The suggestions and "Vị trí hiện tại" are one list: it shows at once from the cache.
    await act(() => standIn.clearReceived());
    fireEvent.press(tab('Vị trí hiện tại'));
    expect(screen.getAllByTestId(/^event-card-/).length).toBeGreaterThan(0);

    // A press within 500 ms of the last counted one is not taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(tab('Nổi bật'));
    await waitFor(() => expect(screen.getByText('Sự kiện phù hợp với bạn')).toBeTruthy());
    expect(screen.queryByRole('tab', { name: 'Tuần này' })).toBeNull();
    await readsSettled(queryClient);
  });

  it('opens the editor from "Tạo sự kiện" without selecting it', async () => {
    const { queryClient } = renderEventScreen();
    await waitFor(() => expect(screen.getByText('Sự kiện phù hợp với bạn')).toBeTruthy());
    fireEvent.press(tab('Tạo sự kiện'));
    await waitFor(() => expect(landedOn()).toMatch(/^EventEditorScreen /));
    await readsSettled(queryClient);
  });
});

describe('EventScreen for a user without events or the right to create one', () => {
  beforeAll(async () => {
    store = await testing.signedInStore(standIn, { phone_number: '0944444444', password: 'Tovira@2026' });
  });

  it('shows only the suggestions, and no "Tạo sự kiện"', async () => {
    renderEventScreen();
    await waitFor(() => expect(screen.getByText('Sự kiện phù hợp với bạn')).toBeTruthy());
    // The pill alone: no section of own events.
    expect(screen.getAllByText('Sự kiện của bạn')).toHaveLength(1);
    expect(screen.queryByText('Tạo sự kiện')).toBeNull();
  });
});
