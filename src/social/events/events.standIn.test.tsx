/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
let store: AppStore;
/**
 * `typeof import` gives only a type and loads nothing, so these declarations don't break the order
 * that beforeAll needs.
 */
let testing: typeof import('./testing');
let queries: typeof import('./queries');
let mutations: typeof import('./mutations');
let handlers: typeof import('./useEventHandlers');
let whileUnreachable: typeof import('@/social/connections/friends/testing').whileUnreachable;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('./testing');
  queries = await import('./queries');
  mutations = await import('./mutations');
  handlers = await import('./useEventHandlers');
  ({ whileUnreachable } = await import('@/social/connections/friends/testing'));
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// Empties the request log, so that neither the sign-in nor an earlier test shows up where a test
// compares the whole list.
beforeEach(async () => {
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Requests as texts such as 'POST /personal-activity', in the order received. It reads the log at
 * the moment of the call, so a test first waits for the effect it expects.
 */
const sent = async () => testing.socialRequests(await standIn.received());
const toast = () => store.getState().toast;

describe('the event reads', () => {
  it('"Sự kiện của bạn" and "Tham gia" share one cache entry: one request serves both', async () => {
    // Both hooks live in one component and mount together, so neither can find an answer the other
    // fetched in an earlier render.
    const { result } = renderHook(() => [queries.useGetMyEvents(), queries.useGetMyJoinedEvents()] as const, {
      wrapper: testing.memberWrapper(store),
    });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // `toBe` asks for the very same object; two separate entries with equal content would fail.
    expect(result.current[1].data).toBe(result.current[0].data);
    const lists = (await sent()).filter((line) => line.startsWith('GET /event-requirement'));
    expect(lists).toHaveLength(1);
    // `slice(4)` cuts off 'GET ' and leaves a path, which needs an origin before URL can parse it.
    const query = Object.fromEntries(new URL(lists[0]!.slice(4), standIn.origin).searchParams);
    expect(query).toMatchObject({
      type_list: 'my_event_list_all',
      event_status: 'has_not_yet_finished',
      limit: '5',
    });
  });

  it('reads nothing without an id, and shows the item it is handed at once', async () => {
    const item = { id: 16, name: 'Lớp thiền buổi tối' };
    const { result } = renderHook(
      () => [queries.useGetEvent(undefined), queries.useGetEvent(16, item)] as const,
      {
        wrapper: testing.memberWrapper(store),
      },
    );
    expect(result.current[0].data).toBeUndefined();
    // Checked without waiting: the handed item must be there on the first render.
    expect(result.current[1].data).toBe(item);
    // The item has no `count_members`, so a count shows that the fetched record has taken its
    // place.
    await waitFor(() => expect(result.current[1].data?.count_members).toBeGreaterThan(0));
    // The whole log is compared, so a request from the hook without an id would fail here.
    expect(await sent()).toEqual([expect.stringMatching(/^GET \/event\/16\?/)]);
  });
});

describe('toggleMemberToOrganizer', () => {
  // Event 5 belongs to the demo member; 1008 co-organizes it.
  function renderToggle(eventId: number | undefined, useOrganizers = true) {
    // The query and the handler share one component, so the handler gets the fresh rows after each
    // reload.
    return renderHook(
      () => {
        const organizers = queries.useGetEventMembers({
          filter: { event_id: 5, type_list: 'organizer_list' },
          options: { enabled: useOrganizers },
        });
        // A disabled query with nothing cached has no pages, which gives the empty list of the
        // case without organizers.
        const rows = organizers.data?.pages.flatMap((page) => page.data) ?? [];
        return { rows, ...handlers.useEventOrganizerHandler(eventId, rows) };
      },
      { wrapper: testing.memberWrapper(store) },
    );
  }

  const organizerIds = (rows: { user_id: number }[]) => rows.map((row) => row.user_id).sort();

  it.each([
    { name: 'without organizers', eventId: 5, useOrganizers: false },
    { name: 'without an event id', eventId: undefined, useOrganizers: true },
  ])('sends nothing $name', async ({ eventId, useOrganizers }) => {
    const { result } = renderToggle(eventId, useOrganizers);
    if (useOrganizers) await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    // Drops the request that loaded the list, so only what the toggle sends is counted.
    await standIn.clearReceived();
    act(() => result.current.toggleMemberToOrganizer(1005));
    // Nothing signals a request that isn't made, so one gets 200 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sent()).toEqual([]);
  });

  it.each([
    {
      name: 'makes another user co-organizer and reloads the member lists',
      userId: 1005,
      request: 'POST /event-requirement/add-organizer',
      message: 'Thêm thành viên tổ chức thành công',
      isOrganizerAfter: true,
    },
    {
      name: 'removes a co-organizer from the event altogether',
      userId: 1008,
      request: 'DELETE /event-requirement/remove-member',
      message: 'Loại thành viên ra khỏi sự kiện thành công',
      isOrganizerAfter: false,
    },
  ])('$name', async ({ userId, request, message, isOrganizerAfter }) => {
    const { result } = renderToggle(5);
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    // Checks the starting side first; otherwise the wait below could pass on the state the list
    // began with.
    expect(organizerIds(result.current.rows).includes(userId)).toBe(!isOrganizerAfter);
    await standIn.clearReceived();
    act(() => result.current.toggleMemberToOrganizer(userId));
    // Waits for the rows and not for the toast, so the reload has gone out by the time the log is
    // compared.
    await waitFor(() => expect(organizerIds(result.current.rows).includes(userId)).toBe(isOrganizerAfter));
    expect(toast()).toMatchObject({ message, type: 'success' });
    // One write, then one reload of the organizer list, in this order and with nothing else.
    expect(await sent()).toEqual([
      request,
      expect.stringMatching(/^GET \/event-requirement\?.*organizer_list/),
    ]);
    const [method, path] = request.split(' ') as [string, string];
    // The body names the event and one user, for adding and removing alike.
    expect(testing.bodyOf(await standIn.received(), method, path)).toEqual({ event_id: 5, user_id: userId });
    if (!isOrganizerAfter) {
      const event = await testing.eventRecord(5);
      expect(event.organizers).not.toContain(userId);
    }
  });

  it('takes the adding branch for the owner, whose row does not count; the refusal says why', async () => {
    const { result } = renderToggle(5);
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    await standIn.clearReceived();
    // User 101 is among the organizer rows, as the last line of the test shows, yet the request
    // that follows is the adding one.
    act(() => result.current.toggleMemberToOrganizer(101));
    await waitFor(async () => expect(await sent()).toEqual(['POST /event-requirement/add-organizer']));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Người này là chủ sự kiện' }),
    );
    expect(organizerIds(result.current.rows)).toContain(101);
  });
});

describe('useEventHandlers', () => {
  it('sends nothing for a body that fails its check, and shows every message in one toast', async () => {
    const { result } = renderHook(() => handlers.useEventHandlers(), {
      wrapper: testing.memberWrapper(store),
    });
    // Keeps the expected warning out of the test output and records it for the check below;
    // afterEach puts the real one back.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `as never` gets a body past the type checker that the check at run time has to refuse.
    act(() => result.current.handleInviteFriend({ user_id: 1005, event_id: 5, type: 'R' } as never));
    // The toast is read straight after the call, with no wait. The pattern asks for exactly two
    // messages, each ending in a line break, since `.` doesn't match one.
    expect(toast()).toMatchObject({ type: 'error', message: expect.stringMatching(/^.+\n.+\n$/) });
    expect(logged).toHaveBeenCalledWith('parseWithSchema failed', expect.any(Array));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sent()).toEqual([]);
  });

  it('sends an edit of one field as a PUT of that field alone, then its success text', async () => {
    const { result } = renderHook(() => handlers.useEventHandlers(), {
      wrapper: testing.memberWrapper(store),
    });
    act(() => result.current.handleUpdateEvent({ id: 5, allowed_to_create_post: 'ANY' }));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Cập nhật sự kiện thành công' }));
    // The id goes into the path and is absent from the body.
    expect(testing.bodyOf(await standIn.received(), 'PUT', '/event/5')).toEqual({
      allowed_to_create_post: 'ANY',
    });
  });
});

describe('the notification switch', () => {
  it('reads the event’s cached detail again, so its menu offers the other choice', async () => {
    const { result } = renderHook(
      () => {
        // Read in the render, so that the query redraws on every change of the record.
        const { data, refetch } = queries.useGetEvent(3, undefined, { enabled: false });
        return {
          notifyStatus: data?.notify_status,
          refetch,
          on: mutations.useTurnOnEventNotification(),
          off: mutations.useTurnOffEventNotification(),
        };
      },
      { wrapper: testing.memberWrapper(store) },
    );
    // The query is disabled, so the first read must be asked for by hand. It comes before the
    // switch, so that there is a cached detail to read again.
    await act(() => result.current.refetch());
    // Null and not undefined: the record has arrived and holds no switch yet.
    await waitFor(() => expect(result.current.notifyStatus).toBeNull());

    act(() => result.current.on.mutate({ id: 3 }));
    // The status is read from the event's detail, so it changes only once that detail has been
    // read again after the write.
    await waitFor(() => expect(result.current.notifyStatus).toEqual({ id: expect.any(Number), type: 'NE' }));
    expect(toast()).toMatchObject({ message: 'Bật thông báo thành công' });

    // Taken now, because the detail no longer holds the id once the switch is off.
    const switchId = result.current.notifyStatus!.id;
    // `id` is the switch to delete, as the DELETE path below shows; `eventId` says which event's
    // detail to read again.
    act(() => result.current.off.mutate({ id: switchId, eventId: 3 }));
    await waitFor(() => expect(result.current.notifyStatus).toBeNull());
    expect(toast()).toMatchObject({ message: 'Tắt thông báo thành công' });
    // The filter leaves out event lists, 'GET /event?', and keeps details, 'GET /event/3?'. What
    // remains is the first read, then a write and a fresh read for each of the two switches.
    expect((await sent()).filter((line) => !line.startsWith('GET /event?'))).toEqual([
      expect.stringMatching(/^GET \/event\/3\?/),
      'POST /personal-activity',
      expect.stringMatching(/^GET \/event\/3\?/),
      `DELETE /personal-activity/${switchId}`,
      expect.stringMatching(/^GET \/event\/3\?/),
    ]);
  });
});

describe('a write while the back end cannot be reached', () => {
  // Done once the hook shows the failure.
  const write = async (result: { current: { isError: boolean } }, mutate: () => Promise<unknown>) => {
    // The write starts inside the callback, while the connection is down. `mutateAsync` rejects on
    // failure; the catch takes that rejection, so `act` doesn't throw and the failure is read from
    // `isError`.
    await act(() => whileUnreachable(() => mutate().catch(() => undefined)));
    await waitFor(() => expect(result.current.isError).toBe(true));
  };

  it.each<{ name: string; send: () => Promise<unknown> }>([
    {
      name: 'a request to join',
      send: () => {
        const { result } = renderHook(() => mutations.useSendEventJoinRequestMutation(), {
          wrapper: testing.memberWrapper(store),
        });
        return write(result, () => result.current.mutateAsync({ event_id: 33, user_id: [101], type: 'R' }));
      },
    },
    {
      name: 'an update with a failure text of its own',
      // Even with a text of its own, the toast for a lost connection is expected, not that text.
      send: () => {
        const { result } = renderHook(
          () => mutations.useUpdateEventMutation({ failureText: 'Không thể cập nhật sự kiện' }),
          { wrapper: testing.memberWrapper(store) },
        );
        return write(result, () => result.current.mutateAsync({ id: 5, allowed_to_create_post: 'ANY' }));
      },
    },
    {
      name: 'a block, whose fresh read of the event fails first',
      // Here a read fails before the block itself is sent, and the toast must be the same.
      send: () => {
        const { result } = renderHook(() => mutations.useChangeEventBlockListMutation(), {
          wrapper: testing.memberWrapper(store),
        });
        return write(result, () =>
          result.current.mutateAsync({ event_id: 36, action: 'block', user_id: 1150 }),
        );
      },
    },
  ])('$name says there is no connection, in Vietnamese', async ({ send }) => {
    // All the cases expect the same text, so a toast left by the case before would let the next
    // one pass without showing anything.
    store.dispatch({ type: 'toast/_hideToast' });
    await send();
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' }));
    expect(await sent()).toEqual([]);
  });
});
