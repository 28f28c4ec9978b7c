/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { ObjectStorage } from '@/media';
import { readsSettled, signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The publish road against the stand-in, with the media adapters' browser bindings: pictures
// pass the compressor unchanged and go to the stand-in's object storage.
let standIn: StandIn;
let storage: ObjectStorage;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let ObjectStorageProvider: typeof import('@/media').ObjectStorageProvider;
let slice: typeof import('../postEditorSlice');
let PostEditor: typeof import('./PostEditor').PostEditor;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;
let files: ReturnType<typeof import('@/media/upload/fixtures').tempFiles>;

/**
 * The second account, with the demo member's password; the group tests use it as the manager of
 * group 1.
 */
const LECTURER = { phone_number: '0933333333', password: DEMO_MEMBER.password };

beforeAll(async () => {
  standIn = await startStandIn();
  // The storage endpoint is overridden as well, so that the app's config and the storage built
  // below name the same address.
  pointConfigAtStandIn(standIn, { EXPO_PUBLIC_AWS_ENDPOINT: standIn.urls.AWS_ENDPOINT });
  h = await import('@/auth/testing');
  t = await import('../testing');
  ObjectStorageProvider = (await import('@/media')).ObjectStorageProvider;
  slice = await import('../postEditorSlice');
  PostEditor = (await import('./PostEditor')).PostEditor;
  const { createNodeObjectStorage, developmentStorageSettings } =
    await import('@/media/upload/nodeObjectStorage');
  storage = createNodeObjectStorage(developmentStorageSettings(standIn.urls.AWS_ENDPOINT));
  files = (await import('@/media/upload/fixtures')).tempFiles();
});

afterAll(async () => {
  await standIn.stop();
  files.cleanUp();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signs in first, then mounts the editor with the test's object storage around it. 'Start' lies
 * under the editor so that going back after a publish has a route to land on, which the tests use
 * as the sign of success.
 */
async function openEditor(account: { phone_number: string; password: string }, params: object) {
  await signIn(harness.store, standIn, account);
  const Editor = (props: Parameters<typeof PostEditor>[0]) => (
    <ObjectStorageProvider storage={storage}>
      <PostEditor {...props} />
    </ObjectStorageProvider>
  );
  const view = t.renderPostScreen(Editor, {
    store: harness.store,
    name: 'CreateStatus',
    params,
    under: [{ name: 'Start' }],
  });
  await waitFor(() => expect(screen.getByTestId('post-editor-input')).toBeTruthy());
  // What the screen reads as it opens (the author, the people to mention) has landed.
  await readsSettled(view.queryClient);
  return view;
}

/**
 * A real file is written for each photo, so the upload has something to read; the uri is what the
 * tests later compare with the stored address.
 */
const photo = (name: string) => ({
  uri: files.write(name, 2_000),
  type: 'image/png',
  width: 600,
  height: 400,
});

/** The writes the stand-in received: uploads to the bucket and post writes, in order. */
const writes = (received: ReceivedRequest[]) =>
  received
    .filter(
      ({ method, url }) => (method === 'PUT' && url.startsWith('/s3/')) || url.startsWith('/social/post'),
    )
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url }) => `${method} ${url.split('?')[0]!.replace(/[0-9a-f-]{36}/, '{uuid}')}`);

/**
 * Both helpers read the store at each call, so inside waitFor they see the latest state rather
 * than a snapshot.
 */
const toast = () => harness.store.getState().toast;
const media = () => harness.store.getState()._postEditor.postData.media;

describe('the publish road against the stand-in', () => {
  it('uploads the picked photos one after another, writes them back, creates the post from them and goes back', async () => {
    const { navigation } = await openEditor(DEMO_MEMBER, { type: 'P' });
    // The spaces around the text are deliberate: the body sent is expected to hold it trimmed.
    fireEvent.changeText(screen.getByTestId('post-editor-input'), '  Buổi tập sáng nay  ');
    const [first, second] = [photo('a.png'), photo('b.png')];
    // The photos go straight into the editor's slice, without a picker, in the order in which they
    // should be uploaded.
    act(() => harness.store.dispatch(slice.addPostMedia([first, second])));
    // Drops what the opening sent, so the log from here on belongs to the publish.
    await standIn.clearReceived();

    fireEvent.press(screen.getByTestId('post-editor-publish'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    // Leaving the stack cleared the composition (as the screen unmounts).
    await waitFor(() => expect(harness.store.getState()._postEditor.postData.content).toBe(''));

    const received = await standIn.received();
    // The backslashes are doubled because the pattern is a string until RegExp reads it.
    const date = '\\d{4}/\\d{2}/\\d{2}';
    const sent = writes(received);
    // The order matters as much as the count: both uploads come before the create, which needs
    // their addresses.
    expect(sent).toHaveLength(3);
    expect(sent[0]).toMatch(new RegExp(`^PUT /s3/tovira-dev/social/${date}/post/\\{uuid\\}_0\\.png$`));
    expect(sent[1]).toMatch(new RegExp(`^PUT /s3/tovira-dev/social/${date}/post/\\{uuid\\}_1\\.png$`));
    expect(sent[2]).toBe('POST /social/post');
    const body = received.find(({ method, url }) => method === 'POST' && url.startsWith('/social/post'))!
      .body as Record<string, any>;
    // slice(7) cuts 'PUT /s3' from the log line, so 'PUT /s3/tovira-dev/…' becomes '/tovira-dev/…'
    // behind the endpoint, which carries the '/s3' part itself. The uuid's placeholder is removed,
    // as the real one is removed from the body's addresses below.
    const stored = [0, 1].map(
      (index) => `${standIn.urls.AWS_ENDPOINT}${sent[index]!.slice(7).replace('{uuid}', '')}`,
    );
    expect(body).toMatchObject({ type: 'P', content: 'Buổi tập sáng nay', public_status: 'P' });
    expect(body.images).toHaveLength(2);
    body.images.forEach((uri: string, index: number) =>
      expect(uri.replace(/[0-9a-f-]{36}/, '')).toBe(stored[index]),
    );
    // The post names its pictures twice, and both lists must agree in address and order.
    expect(body.configs.media.map((item: { uri: string }) => item.uri)).toEqual(body.images);
    expect(body.configs.media[0]).toMatchObject({ type: 'image', width: 600, height: 400 });
    expect(toast()).toMatchObject({ message: 'Đăng bài thành công' });
  });

  it('keeps the local items after a failed upload, and creates nothing', async () => {
    const { navigation } = await openEditor(DEMO_MEMBER, { type: 'P' });
    const picked = photo('c.png');
    act(() => harness.store.dispatch(slice.addPostMedia([picked])));
    // Only the next PUT to the bucket fails. A create sent in spite of it would succeed and show
    // up in the log.
    await standIn.failNext({
      path: '/s3/',
      method: 'PUT',
      status: 500,
      body: { message: 'Kho lưu trữ lỗi' },
    });
    await standIn.clearReceived();

    fireEvent.press(screen.getByTestId('post-editor-publish'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error' }));
    // A create sent by mistake would come after the error, so it is given time to reach the log
    // before its absence is checked.
    await h.settle();

    // The local uri must survive, since a new attempt has to upload from it.
    expect(media()).toEqual([picked]);
    expect(writes(await standIn.received()).filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('CreateStatus');
  });

  it('after a failed create, the next "Đăng" uploads nothing again and creates once', async () => {
    const { navigation } = await openEditor(DEMO_MEMBER, { type: 'P' });
    act(() => harness.store.dispatch(slice.addPostMedia([photo('d.png')])));
    // The fault is limited to the create, so the upload before it succeeds and leaves a stored
    // file to reuse.
    await standIn.failNext({
      path: '/social/post',
      method: 'POST',
      status: 500,
      body: { message: 'Máy chủ đang bận' },
    });

    fireEvent.press(screen.getByTestId('post-editor-publish'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Máy chủ đang bận' }));
    // The stored address replaces the local uri although the create failed; that is what lets the
    // second press skip the upload.
    await waitFor(() => expect(media()[0]!.uri!.startsWith(standIn.urls.AWS_ENDPOINT)).toBe(true));
    // Taken before the second press, because leaving the editor clears the composition.
    const uploaded = media();
    // The button takes one press in 600 ms; the failed press's last updates land meanwhile, inside
    // the wait (on a loaded machine they came while the stand-in's log was being cleared).
    await h.settle(700);
    await standIn.clearReceived();

    fireEvent.press(screen.getByTestId('post-editor-publish'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    const received = await standIn.received();
    // The exact match rules out both a repeated upload and a second create.
    expect(writes(received)).toEqual(['POST /social/post']);
    const body = received.find(({ method }) => method === 'POST')!.body as Record<string, any>;
    expect(body.images).toEqual(uploaded.map((item) => item.uri));
  });
});

describe('after a post in a group', () => {
  // The three outcomes: in group 1 a plain member gets the approval notice and no toast, its
  // manager gets neither, and in group 2 a member gets the usual success toast. An undefined
  // toastText means that no toast may be open.
  it.each([
    { who: 'a plain member', account: DEMO_MEMBER, group: 1, notice: true, toastText: undefined },
    { who: 'its manager', account: LECTURER, group: 1, notice: false, toastText: undefined },
    { who: 'a member', account: DEMO_MEMBER, group: 2, notice: false, toastText: 'Đăng bài thành công' },
  ])(
    'of group $group, $who gets the approval notice: $notice',
    async ({ account, group, notice, toastText }) => {
      const { queryClient, navigation } = await openEditor(account, {
        type: 'P',
        group_id: group,
        public_status: 'P',
      });
      // The press waits until the group's details are cached, so the result does not depend on a
      // race with their loading.
      await waitFor(() =>
        expect(queryClient.getQueryData(['social', 'groups', 'details', group])).toBeDefined(),
      );
      fireEvent.changeText(screen.getByTestId('post-editor-input'), 'Chào cả nhóm');

      fireEvent.press(screen.getByTestId('post-editor-publish'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
      await h.settle();
      // The notice is drawn by the dialog stack, on its own time.
      if (notice) await screen.findByText('Bài viết chờ phê duyệt');
      // Runs in the cases without a notice too, after the settle above, so a dialog drawn late by
      // mistake has had time to appear.
      expect(!!screen.queryByText('Bài viết chờ phê duyệt')).toBe(notice);
      if (notice) expect(screen.getByText('Bài viết của bạn đang chờ quản trị viên phê duyệt')).toBeTruthy();
      // A closed toast counts as undefined, whatever message its state still holds.
      expect(toast().isOpen ? toast().message : undefined).toBe(toastText);
    },
  );
});
