/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileKeys } from '@/app/queryKeys';
import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

const suite = memberSuite();
// Loaded once the configuration points at the stand-in.
let fetchMyProfile: typeof import('@/auth/api').fetchMyProfile;
let EditJob: typeof import('./EditJob').EditJob;
let h: typeof import('../testing');
beforeAll(async () => {
  ({ fetchMyProfile } = await import('@/auth/api'));
  ({ EditJob } = await import('./EditJob'));
  h = await import('../testing');
});

type Career = { id: string; company: string; position: string };

const profileWrites = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/social/user-profile/'))
    .map((entry) => entry.body as { careers?: Career[]; personal_info_public_rules?: unknown });

const storedCareers = async () => (await fetchMyProfile()).data.careers as Career[] | null;

/**
 * The profile is fetched before the log is cleared, so this read never shows up in it. The record
 * is put in the query cache before rendering because the editor builds its form from the cached
 * record once, as it opens.
 */
async function open() {
  const profile = (await fetchMyProfile()).data;
  await suite.standIn.clearReceived();
  const queryClient = testQueryClient();
  queryClient.setQueryData(profileKeys.me(), profile);
  const view = h.renderProfileScreen(suite.store, 'EditJob', EditJob as never, { queryClient });
  await screen.findByText('Thêm công việc');
  return view;
}

const done = () => screen.getByTestId('profile-header-done');

/**
 * Every block shows the same removal text, so the right row is found by climbing from each match
 * until a parent is the wanted block. The confirm button is matched by its exact text "Xoá", which
 * the longer "Xoá công việc" does not satisfy.
 */
async function removeCareer(index: number) {
  const block = screen.getByTestId(`career-${index}`);
  const row = [...screen.getAllByText('Xoá công việc')].find((node) => {
    for (let parent = node.parent; parent; parent = parent.parent) if (parent === block) return true;
    return false;
  })!;
  fireEvent.press(row);
  await screen.findByText('Bạn có chắc chắn muốn xoá công việc của bạn');
  await act(async () => fireEvent.press(screen.getByText('Xoá')));
}

// The cases run in order against one stand-in: the last removes every stored career.
describe('the careers editor against the stand-in', () => {
  it('refuses a new career left blank with one toast and sends nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Thêm công việc')));
    // Two stored careers and the blank one make three.
    expect(screen.getAllByLabelText('Công ty')).toHaveLength(3);
    await act(async () => fireEvent.press(done()));
    expect(h.lastToast(suite.store)).toMatchObject({
      type: 'error',
      message: 'Tên công ty không được bỏ trống\nTên vị trí không được bỏ trống\n',
    });
    // The refused form must not reach the network, so the stored list is still whole for the next
    // case.
    expect(await profileWrites()).toEqual([]);
  });

  it('replaces the stored list with the one sent: a new career with its id and rule, one removed', async () => {
    const before = (await storedCareers())!;
    const view = await open();
    await act(async () => fireEvent.press(screen.getByText('Thêm công việc')));
    // Index 2 is the new row, since an added career goes after the two stored ones. The spaces
    // around the name are there to show that the text is sent as typed.
    fireEvent.changeText(screen.getAllByLabelText('Công ty')[2]!, ' Bếp nhà Tovira ');
    fireEvent.changeText(screen.getAllByLabelText('Chức danh')[2]!, 'Đầu bếp');
    // Removing the first row after adding moves the others up: the second stored career becomes
    // row 0 and the new one row 1, the order expected in the request.
    await removeCareer(0);
    await act(async () => fireEvent.press(done()));

    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    const [sent] = await profileWrites();
    expect(Object.keys(sent!).sort()).toEqual(['careers', 'personal_info_public_rules']);
    expect(sent!.careers).toEqual([
      before[1],
      { id: expect.any(String), company: ' Bếp nhà Tovira ', position: 'Đầu bếp' },
    ]);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(sent!.careers![1]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The stored rules were "PU", "FR": the second stays with its career, the new one is "PR".
    expect(sent!.personal_info_public_rules).toEqual({ careers: ['FR', 'PR'] });
    expect((await storedCareers())!.map((career) => career.id)).toEqual(
      sent!.careers!.map((career) => career.id),
    );
    await screen.findByText(/^EditMyProfile/);
    // Back on the overview it came from: no second overview, and the editor is gone.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'EditMyProfile',
    ]);
    expect(h.lastToast(suite.store)).toMatchObject({
      type: 'success',
      message: 'Cập nhật công việc thành công',
    });
  });

  it('keeps "Xong" for the emptied list once a stored career went, and the stand-in stores none', async () => {
    await open();
    // Removal goes from the last row to the first. Starting with row 0 would move the other career
    // into its place, and "career-1" would no longer exist.
    await removeCareer(1);
    await removeCareer(0);
    expect(screen.queryByTestId('career-0')).toBeNull();
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(done()));

    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    expect((await profileWrites())[0]).toEqual({ careers: [], personal_info_public_rules: { careers: [] } });
    await waitFor(async () => expect(await storedCareers()).toEqual([]));
  });

  // Needs the case before it, which left the stored list empty. With nothing stored to remove,
  // only an added row can turn the button on.
  it('leaves "Xong" off for a member who has no careers until one is added', async () => {
    await open();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByText('Thêm công việc')));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
