/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { OrganizerChip } from '../screens/eventEditorForm';

let standIn: StandIn;
let store: AppStore;
/**
 * These hold modules that are loaded at run time; the typeof imports give their types without
 * loading them.
 */
let testing: typeof import('../testing');
let ui: {
  chips: typeof import('./UpdateEventOrganizers');
  picker: typeof import('../screens/EventAddOrganizersScreen');
};

// The order matters: the server must run before the config can point at it, and the modules are
// imported only after that, so anything they read from the config while loading is already in
// place. The signed-in store comes last, as it needs both.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  ui = {
    chips: await import('./UpdateEventOrganizers'),
    picker: await import('../screens/EventAddOrganizersScreen'),
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// Warnings and errors are silenced for each test; the spies are undone afterwards.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A copy of the editor's chips, rewritten on each of its renders, so a test can check them while
 * the picker covers the editor.
 */
let chipsNow: OrganizerChip[] = [];

/** The chip row as the editor holds it, with the real picker over it. */
function renderChips(initial: OrganizerChip[]) {
  // Owns the chips in state as a real editor would, so the picker's changes pass through a genuine
  // state setter.
  function Editor({ navigation }: { navigation: never }) {
    const [chips, setChips] = useState(initial);
    chipsNow = chips;
    return (
      <View testID="editor">
        <ui.chips.UpdateEventOrganizers organizers={chips} setOrganizers={setChips} navigation={navigation} />
      </View>
    );
  }
  renderScreen(Editor, {
    name: 'Editor',
    store,
    queryClient: testing.memberQueryClient(),
    screens: { EventAddOrganizersScreen: ui.picker.EventAddOrganizersScreen },
  });
}

const ids = () => chipsNow.map((chip) => chip.id);

/** Ticks a friend's box and waits for the chips to follow and the box's press guard to pass. */
async function tick(id: number, expected: number[]) {
  fireEvent.press(box(id));
  await waitFor(() => expect(ids()).toEqual(expected));
  // This waits in real time, inside act so that updates arriving meanwhile are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/**
 * Returns the friend rows once at least one has loaded.
 */
async function openPicker() {
  fireEvent.press(screen.getByLabelText('Thêm người tổ chức'));
  await screen.findByTestId('event-add-organizers-screen');
  return screen.findAllByTestId(/^organizer-friend-/);
}
/**
 * The id is read back from the row's test id: organizer-friend-12 gives 12.
 */
const friendId = (row: { props: Record<string, unknown> }) =>
  Number(String(row.props.testID).replace('organizer-friend-', ''));
/**
 * The checkbox is looked up inside the friend's own row, as each row has one.
 */
const box = (id: number) =>
  screen.getByTestId(`organizer-friend-${id}`).findByProps({ accessibilityRole: 'checkbox' });

describe('the organizer chips and their picker', () => {
  it('removes a tapped chip without opening the picker', () => {
    renderChips([
      { id: 1, name: 'An' },
      { id: 2, name: 'Bình' },
    ]);
    fireEvent.press(screen.getByTestId('organizer-chip-1'));
    expect(ids()).toEqual([2]);
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  // With friends A and B the chips go from 99 to A, 99, then B, A, 99; unticking A leaves B, 99,
  // and ticking it again puts it in front. Chip 99 stays last throughout, though it is no friend
  // in the list.
  it('puts a checked friend first, takes an unchecked one out, and first again, never twice', async () => {
    renderChips([{ id: 99, name: 'Người ngoài danh sách bạn bè' }]);
    const rows = await openPicker();
    // Needs at least two friends in the server's data.
    const [first, second] = rows.map(friendId);
    await tick(first!, [first!, 99]);
    await tick(second!, [second!, first!, 99]);
    await tick(first!, [second!, 99]);
    await tick(first!, [first!, second!, 99]);
  });

  it('starts a chip’s friend checked, and keeps every change after the close icon', async () => {
    renderChips([]);
    const [firstRow] = await openPicker();
    const first = friendId(firstRow!);
    await tick(first, [first]);
    // Closing must not undo the tick: the chip is expected in the editor afterwards.
    act(() => fireEvent.press(screen.getByLabelText('Đóng')));
    await screen.findByTestId('organizer-chip-' + first);
    expect(ids()).toEqual([first]);

    await openPicker();
    // The reopened picker learns of the chip through the ids passed on navigation.
    expect(box(first).props['aria-checked']).toBe(true);
    await tick(first, []);
  });
});
