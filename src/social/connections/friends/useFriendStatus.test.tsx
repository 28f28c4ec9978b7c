/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { holdNext } from '@/app/api/fixtures';

import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import type { FriendStatusSubject } from './useFriendStatus';

// The friend control's action as users meet it: each code's request, toast and dialog, against the
// stand-in's graph. Every case works on a user of its own, since the graph keeps what each does.
let useFriendStatus: typeof import('./useFriendStatus').useFriendStatus;
let FriendButton: typeof import('./components/FriendButton').FriendButton;
let profileKeys: typeof import('@/app/queryKeys').profileKeys;

/**
 * Placed in the cache as the own profile. `action` itself tests only that a profile is there, and
 * does nothing without one.
 */
const ME = { id: 101, name: 'Nguyễn Minh Anh' };

const suite = memberSuite();

// Loaded in a hook so that this happens after any hook `memberSuite()` registered; `profileKeys`
// too is usable only from here on, which is why it is read inside functions and not at module
// level.
beforeAll(async () => {
  ({ useFriendStatus } = await import('./useFriendStatus'));
  ({ FriendButton } = await import('./components/FriendButton'));
  ({ profileKeys } = await import('@/app/queryKeys'));
});

/**
 * How the promise of `action` ended. `pending` is an expected result in its own right: a cancelled
 * dialog or a failed unfriend leaves the promise unsettled.
 */
type Outcome = 'resolved' | 'rejected' | 'pending';

/**
 * Draws what the hook returns as text and turns a press into a call of `action`, recording how its
 * promise ends in `outcome`.
 */
function Probe({ user, isShortText }: { user: FriendStatusSubject | null; isShortText?: boolean }) {
  const { status, actionLabel, action } = useFriendStatus(user, isShortText);
  return (
    <>
      <Text testID="status">{`status: ${status}`}</Text>
      <Text testID="label">{`label: ${actionLabel}`}</Text>
      <Pressable
        testID="act"
        onPress={() => {
          // Set before the call so that a result left by an earlier case or press cannot satisfy
          // the next assertion.
          outcome = 'pending';
          action().then(
            () => (outcome = 'resolved'),
            () => (outcome = 'rejected'),
          );
        }}
      />
    </>
  );
}

/**
 * Shared by all cases and reset only by a press, so a case must press before it reads this.
 */
let outcome: Outcome;

/**
 * With `isMeLoaded` the own profile is in the cache from the first render, so a press can act at
 * once; without it the hook has to wait for the server's answer.
 */
function renderProbe(user: FriendStatusSubject | null, { isMeLoaded = true, isShortText = false } = {}) {
  const queryClient = testQueryClient();
  if (isMeLoaded) queryClient.setQueryData(profileKeys.me(), ME);
  const view = render(
    <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
      <Probe user={user} isShortText={isShortText} />
    </suite.f.AppFrame>,
  );
  // Renders the same tree with the same client, so the hook keeps its state between records. A
  // fresh `render` would start again from `NO_FRIEND_STATUS` and lose the last known status.
  const rerender = (next: FriendStatusSubject | null, short = isShortText) =>
    view.rerender(
      <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
        <Probe user={next} isShortText={short} />
      </suite.f.AppFrame>,
    );
  return { rerender, queryClient };
}

/**
 * Each text is built from one template string, so `children` is a plain string and a null status
 * reads as `status: null`.
 */
const shown = () =>
  [screen.getByTestId('status'), screen.getByTestId('label')].map((node) => node.props.children);
const toast = () => suite.store.getState().toast;
const writes = async () =>
  (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => ({
    request: `${method} ${url}`,
    body,
  }));

describe('useFriendStatus: what each press sends and shows', () => {
  // A `dialog` without `press` is closed without using either button. A missing `toast` means that
  // no toast may be open at the end, and an empty `sent` that no write may have reached the
  // server.
  type Case = {
    name: string;
    user: FriendStatusSubject;
    dialog?: { title: string; message: string; press?: string };
    sent: { request: string; body: object }[];
    toast?: string;
    outcome: Outcome;
  };

  // Three actions share this route and differ in the body: accepting sends `sender_id` with `A`,
  // refusing sends `sender_id` with `R`, and withdrawing sends `receiver_id` with `D`. The `R`
  // sent as an answer is not the `R` of `friend_status`, which marks a request still to be
  // answered.
  const CHANGE_STATUS = 'POST /social/friend-request/changeStatusFriendRequest';

  it.each<Case>([
    {
      name: '"NF" sends a request without asking',
      user: { id: 1150, name: 'Trần Thu Hà', friend_status: 'NF' },
      sent: [{ request: 'POST /social/friend-request', body: { receiver_id: 1150 } }],
      toast: 'Gửi kết bạn với Trần Thu Hà thành công',
      outcome: 'resolved',
    },
    {
      name: '"S" withdraws the own request without asking',
      user: { id: 1130, name: 'Phạm Ngọc Lan', friend_status: 'S' },
      sent: [{ request: CHANGE_STATUS, body: { receiver_id: 1130, status: 'D' } }],
      toast: 'Thu hồi yêu cầu kết bạn thành công',
      outcome: 'resolved',
    },
    {
      name: '"R" confirmed with "Kết bạn" accepts',
      user: { id: 1105, name: 'Lê Văn Nam', friend_status: 'R' },
      dialog: {
        title: 'Trả lời lời mời kết bạn',
        message: 'Bạn có muốn kết bạn với Lê Văn Nam?',
        press: 'Kết bạn',
      },
      sent: [{ request: CHANGE_STATUS, body: { sender_id: 1105, status: 'A' } }],
      toast: 'Bạn đã kết bạn với Lê Văn Nam',
      outcome: 'resolved',
    },
    {
      name: '"R" answered with "Từ chối" refuses',
      user: { id: 1106, name: 'Vũ Thị Mai', friend_status: 'R' },
      dialog: {
        title: 'Trả lời lời mời kết bạn',
        message: 'Bạn có muốn kết bạn với Vũ Thị Mai?',
        press: 'Từ chối',
      },
      sent: [{ request: CHANGE_STATUS, body: { sender_id: 1106, status: 'R' } }],
      toast: 'Bạn đã từ chối kết bạn với Vũ Thị Mai',
      outcome: 'resolved',
    },
    {
      name: '"R" with its dialog closed otherwise sends nothing',
      user: { id: 1107, name: 'Đỗ Minh Huy', friend_status: 'R' },
      dialog: { title: 'Trả lời lời mời kết bạn', message: 'Bạn có muốn kết bạn với Đỗ Minh Huy?' },
      sent: [],
      outcome: 'pending',
    },
    {
      name: '"F" confirmed with "Xác nhận" unfriends',
      user: { id: 1090, name: 'Hồ Thanh Trang', friend_status: 'F' },
      dialog: {
        title: 'Huỷ kết bạn',
        message: 'Bạn có muốn huỷ kết bạn với Hồ Thanh Trang?',
        press: 'Xác nhận',
      },
      sent: [{ request: 'DELETE /social/friend/unFriend', body: { user_id: 1090 } }],
      toast: 'Huỷ kết bạn thành công',
      outcome: 'resolved',
    },
    {
      name: '"F" refused with "Bỏ qua" sends nothing',
      user: { id: 1091, name: 'Bùi Quốc Bảo', friend_status: 'F' },
      dialog: { title: 'Huỷ kết bạn', message: 'Bạn có muốn huỷ kết bạn với Bùi Quốc Bảo?', press: 'Bỏ qua' },
      sent: [],
      outcome: 'pending',
    },
    {
      name: '"F" with its dialog closed otherwise sends nothing',
      user: { id: 1092, name: 'Ngô Kim Chi', friend_status: 'F' },
      dialog: { title: 'Huỷ kết bạn', message: 'Bạn có muốn huỷ kết bạn với Ngô Kim Chi?' },
      sent: [],
      outcome: 'pending',
    },
    {
      name: '"WR" has nothing to do',
      user: { id: 1132, name: 'Mai Xuân Linh', friend_status: 'WR' },
      sent: [],
      outcome: 'resolved',
    },
    {
      name: 'a record without a status has nothing to do',
      user: { id: 1133, name: 'Tô Văn Khoa' },
      sent: [],
      outcome: 'resolved',
    },
    {
      name: 'a member row acts on its `user_id` and names its `user_name`',
      user: { user_id: 1151, user_name: 'Lý Hoài Vy', friend_status: 'NF' },
      sent: [{ request: 'POST /social/friend-request', body: { receiver_id: 1151 } }],
      toast: 'Gửi kết bạn với Lý Hoài Vy thành công',
      outcome: 'resolved',
    },
    {
      name: 'a record with both forms acts on `id` and names `name`',
      user: { id: 1152, user_id: 1001, name: 'Đinh Gia Phúc', user_name: 'Khác', friend_status: 'NF' },
      sent: [{ request: 'POST /social/friend-request', body: { receiver_id: 1152 } }],
      toast: 'Gửi kết bạn với Đinh Gia Phúc thành công',
      outcome: 'resolved',
    },
  ])('$name', async ({ user, dialog, sent, toast: toastText, outcome: expected }) => {
    renderProbe(user);
    fireEvent.press(screen.getByTestId('act'));

    if (dialog) {
      expect(await screen.findByText(dialog.title)).toBeTruthy();
      expect(screen.getByText(dialog.message)).toBeTruthy();
      // Pressing "Từ chối" on a request is an answer and sends one, whereas dismissing that dialog
      // runs neither callback, so nothing is sent and the promise stays open.
      if (dialog.press) suite.f.answerDialog(dialog.press);
      else await suite.f.dismissDialog();
    }
    await waitFor(() => expect(outcome).toBe(expected));
    // Gives a request that should not have been sent time to arrive, so that an empty list of
    // writes means something.
    await suite.f.settle();

    expect(await writes()).toEqual(sent);
    if (toastText) expect(toast()).toMatchObject({ type: 'success', message: toastText, isOpen: true });
    else expect(toast().isOpen).toBe(false);
  });

  it('sends nothing and resolves while the current user has not loaded', async () => {
    // Keeps the own profile away for 5 seconds, well past the end of the case, so `me` is still
    // undefined at the press. The `NF` record would otherwise send a request; here `action`
    // returns a resolved promise before it looks at the status.
    await holdNext(suite.standIn, { path: '/social/me', ms: 5000 });
    renderProbe({ id: 1153, name: 'Trương Bảo Yến', friend_status: 'NF' }, { isMeLoaded: false });
    fireEvent.press(screen.getByTestId('act'));

    await waitFor(() => expect(outcome).toBe('resolved'));
    await suite.f.settle();
    expect(await writes()).toEqual([]);
  });

  // The outcomes differ because sending and withdrawing pass `reject` as `onError`, while the
  // unfriend passes only `onSuccess`. Its failure therefore reaches the user as a toast but never
  // reaches the caller of `action`.
  it.each([
    {
      name: 'a refused request rejects, with the server message',
      user: { id: 1154, name: 'Huỳnh Văn Tú', friend_status: 'NF' },
      path: '/social/friend-request',
      outcome: 'rejected',
    },
    {
      name: 'a refused withdrawal rejects, with the server message',
      user: { id: 1131, name: 'Phan Thu Uyên', friend_status: 'S' },
      path: '/social/friend-request/changeStatusFriendRequest',
      outcome: 'rejected',
    },
    {
      name: 'a refused unfriend leaves the action unsettled',
      user: { id: 1093, name: 'Dương Ngọc Nhi', friend_status: 'F' },
      path: '/social/friend/unFriend',
      press: 'Xác nhận',
      outcome: 'pending',
    },
  ] as { name: string; user: FriendStatusSubject; path: string; press?: string; outcome: Outcome }[])(
    '$name',
    async ({ user, path, press, outcome: expected }) => {
      // Set up before the press, since it applies to the next request on that path.
      await suite.standIn.failNext({ path, status: 400, body: { message: 'Không thể thực hiện lúc này' } });
      renderProbe(user);
      fireEvent.press(screen.getByTestId('act'));
      if (press) {
        await screen.findByText(press);
        suite.f.answerDialog(press);
      }

      // The toast is the sign that the refusal has arrived. `outcome` could not serve for the
      // unfriend, where it reads `pending` from the press onwards.
      await waitFor(() =>
        expect(toast()).toMatchObject({ type: 'error', message: 'Không thể thực hiện lúc này' }),
      );
      // A rejection follows the message; an unsettled action is given the time to settle.
      await suite.f.settle();
      await waitFor(() => expect(outcome).toBe(expected));
    },
  );

  it('refuses a second press while the write about that user still runs', async () => {
    await holdNext(suite.standIn, { path: '/social/friend-request', ms: 2000 });
    renderProbe({ id: 1155, name: 'Võ Thanh Giang', friend_status: 'NF' });
    fireEvent.press(screen.getByTestId('act'));
    // `action` uses the `isWriting` of the last render, so the running write needs a moment to
    // reach the component. The first answer is held for 2000 ms, so the second press at about 100
    // ms falls well inside it.
    await suite.f.settle(100);
    fireEvent.press(screen.getByTestId('act'));

    await waitFor(() => expect(toast().message).toBe('Gửi kết bạn với Võ Thanh Giang thành công'));
    // A single entry shows that the second press sent nothing: it got the unsettled promise
    // instead of a new mutation.
    expect((await writes()).map(({ request }) => request)).toEqual(['POST /social/friend-request']);
  });
});

describe('useFriendStatus: the status and label follow the record', () => {
  it('derives again for each new code and for short texts, keeping the last known one for an unknown code', () => {
    const { rerender } = renderProbe({ id: 1140, name: 'Lê Thị Hạnh', friend_status: 'S' });
    expect(shown()).toEqual(['status: is_waiting_approval', 'label: Huỷ yêu cầu kết bạn']);

    rerender({ id: 1140, name: 'Lê Thị Hạnh', friend_status: 'S' }, true);
    expect(shown()).toEqual(['status: is_waiting_approval', 'label: Huỷ yêu cầu']);

    // `XX` is not a known code, so the derivation falls back on the `derived.shown` it is handed,
    // and the short label from the step before remains.
    rerender({ id: 1140, name: 'Lê Thị Hạnh', friend_status: 'XX' }, true);
    expect(shown()).toEqual(['status: is_waiting_approval', 'label: Huỷ yêu cầu']);

    // Without a record the code is undefined, which clears the status, unlike an unknown code,
    // which keeps it.
    rerender(null);
    expect(shown()).toEqual(['status: null', 'label: null']);
  });
});

describe('FriendButton', () => {
  // Returns the `onSuccess` mock, the only thing a case needs besides the screen. The own profile
  // is cached first so that a press has somebody to act for.
  function renderButton(user: FriendStatusSubject, options = {}) {
    const onSuccess = jest.fn();
    const queryClient = testQueryClient();
    queryClient.setQueryData(profileKeys.me(), ME);
    render(
      <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
        <FriendButton user={user} options={options} onSuccess={onSuccess} />
      </suite.f.AppFrame>,
    );
    return onSuccess;
  }

  it.each([
    { name: 'a refused request', user: { id: 1132, friend_status: 'WR' } },
    { name: 'no status', user: { id: 1132 } },
  ])('draws nothing for $name', ({ user }) => {
    renderButton(user);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { withIcon: false, icons: 0 },
    { withIcon: true, icons: 1 },
  ])('draws the label, with an icon only when asked (withIcon $withIcon)', ({ withIcon, icons }) => {
    renderButton({ id: 1140, friend_status: 'R' }, { withIcon });
    expect(screen.getByText('Chấp nhận kết bạn')).toBeTruthy();
    // Counts images in the whole tree, frame included; the case expecting 0 shows that the frame
    // adds none.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(icons);
  });

  it('calls `onSuccess` after a completed action, never after a cancelled dialog', async () => {
    const onSuccess = renderButton({ id: 1094, name: 'Mai Diệu Quỳnh', friend_status: 'F' });

    fireEvent.press(screen.getByText('Huỷ kết bạn'));
    await screen.findByText('Bỏ qua');
    suite.f.answerDialog('Bỏ qua');
    await suite.f.settle();
    // The unfriend dialog is opened without an `onCancel`, so "Bỏ qua" leaves the promise
    // unsettled and the button is never told of a success.
    expect(onSuccess).not.toHaveBeenCalled();

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 650));
    });
    // The dialog's title is the same text as the button's label, and `getByText` throws on two
    // matches, so the first dialog must be gone by now.
    fireEvent.press(screen.getByText('Huỷ kết bạn'));
    suite.f.answerDialog('Xác nhận');
    // Exactly one call: the second press made a promise of its own, and the one from the cancelled
    // dialog stays open.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});
