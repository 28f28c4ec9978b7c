/*
 * Renders the two music screens against a real store and query client, with the network calls and
 * the audio player replaced by fakes. A test first chooses the replies with `serve`, then mounts a
 * screen with `renderScreen`, and then checks the text, the slice, the navigation mock and the
 * commands the player recorded. The player fake and the API mocks are shared by the whole file, so
 * they are reset before each test; the store and the query cache are new for each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '@/app/root/store';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { fetchDocument, fetchDocuments } from '../api';
import type { MusicDocument } from '../schemas';
import { fakeAudio } from '../testing/fakeAudioPlayer';
import { EcomMusicDetailScreen } from './EcomMusicDetailScreen';
import { EcomMusicScreen } from './EcomMusicScreen';

// Jest lifts this call above the imports, so the factory can't use the imported `fakeAudio` and
// loads the module itself. Both routes reach the same module instance, so the player the screens
// drive is the one the tests inspect.
jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('../testing/fakeAudioPlayer').fakeAudioPlayerModule,
);
// The rest of the module stays real, because the queries also read `documentBaseParams` from it.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchDocument: jest.fn(),
  fetchDocuments: jest.fn(),
}));

/**
 * Reads as empty and drops writes, so no saved state passes from one test to another.
 */
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * `id` and `document_id` differ on purpose, 501 against 9001, so code that mixes them up fails.
 */
const song = (document_id: number, name: string): MusicDocument => ({
  id: document_id - 8500,
  document_id,
  name,
  image: undefined,
  created_at: '2025-03-05 08:00:00',
  category_name: 'Nhạc tập luyện',
  document_file: { url: `https://cdn.tovira.vn/${document_id}.mp3` },
  document: { singer: 'Lan Anh', author: 'Minh Tuấn', duration: 4 },
});
const MORNING = song(9001, 'Khởi động buổi sáng');
const RUN = song(9002, 'Nhịp chạy bộ');

/**
 * One page holds the whole list, with no next page to fetch.
 */
function serve(list: MusicDocument[]) {
  jest
    .mocked(fetchDocuments)
    .mockResolvedValue({ data: list, meta: { next_page: null, previous_page: null } });
  // The id is compared as a number, whether it comes as text or not; an unknown id gives a reply
  // without `data`, which the reply type allows.
  jest
    .mocked(fetchDocument)
    .mockImplementation(async (id) => ({ data: list.find((row) => row.document_id === Number(id)) }));
}

/**
 * Returns the store and the navigation mock, so that a test can check effects that leave no text
 * on screen.
 */
function renderScreen(Screen: typeof EcomMusicScreen | typeof EcomMusicDetailScreen) {
  const store = createAppStore(memoryStorage, []).store;
  const queryClient = testQueryClient();
  // `addListener` has to return a function, since the detail screen's effect hands it to React as
  // its cleanup.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestFrame store={store} queryClient={queryClient}>
      {children}
    </TestFrame>
  );
  // The same route serves both screens, as neither reads it.
  const route = { key: 'music', name: 'EcomMusicScreen', params: undefined };
  render(<Screen navigation={navigation as never} route={route as never} />, { wrapper });
  return { store, navigation };
}

beforeEach(() => {
  fakeAudio.reset();
  jest.mocked(fetchDocument).mockReset();
  jest.mocked(fetchDocuments).mockReset();
});

describe('EcomMusicScreen', () => {
  it('lists the documents under their heading and stores them for next and previous', async () => {
    serve([MORNING, RUN]);
    const { store } = renderScreen(EcomMusicScreen);
    expect(await screen.findByText('Danh sách nhạc đã đăng ký')).toBeTruthy();
    expect(screen.getByText('Nhịp chạy bộ')).toBeTruthy();
    // The list reaches the slice in an effect after the rows are drawn, so seeing the text is not
    // enough and the check has to wait.
    await waitFor(() =>
      expect(store.getState().music.musics.map((row) => row.document_id)).toEqual([9001, 9002]),
    );
    expect(jest.mocked(fetchDocuments)).toHaveBeenCalledWith({ type: 'mp3' }, 1);
  });

  it('has no heading for a single document', async () => {
    serve([MORNING]);
    renderScreen(EcomMusicScreen);
    expect(await screen.findByText('Khởi động buổi sáng')).toBeTruthy();
    expect(screen.queryByText('Danh sách nhạc đã đăng ký')).toBeNull();
  });

  it('shows "Chưa có nhạc đã đăng ký" when the member has none', async () => {
    serve([]);
    renderScreen(EcomMusicScreen);
    expect(await screen.findByText('Chưa có nhạc đã đăng ký')).toBeTruthy();
  });

  it('plays a pressed row and opens the player once the reply is in; the playing row pauses', async () => {
    serve([MORNING, RUN]);
    const { store, navigation } = renderScreen(EcomMusicScreen);
    fireEvent.press(await screen.findByTestId('music-item-9002'));
    // Checked without waiting: the role of answering the player moves at the press, before the
    // document's reply arrives.
    expect(store.getState().music.screen).toBe('EcomMusicDetailScreen');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('EcomMusicDetailScreen'));
    // The exact list also proves the order, the queue before play, and that no other command was
    // sent.
    expect(fakeAudio.calls).toEqual(['setQueue:9002', 'play']);
    expect(await screen.findByTestId('current-music-name')).toHaveTextContent('Nhịp chạy bộ');

    // The async `act` lets the pause finish and its state event reach the components before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('music-item-9002')));
    expect(fakeAudio.calls).toEqual(['setQueue:9002', 'play', 'pause']);
    // Pausing must not open the player screen a second time, so the count stays at the one from
    // the first press.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the music screens after a failed load', () => {
  it.each([
    { name: 'EcomMusicScreen', Screen: EcomMusicScreen },
    { name: 'EcomMusicDetailScreen', Screen: EcomMusicDetailScreen },
  ])('$name shows the error with a retry, not the empty text, and recovers on retry', async ({ Screen }) => {
    // The lasting reply is set first, and the single rejection below goes ahead of it: call one
    // fails, call two gets both songs.
    serve([MORNING, RUN]);
    // The back end unreachable, or the session refused: the list call fails.
    jest.mocked(fetchDocuments).mockRejectedValueOnce(new Error('Network Error'));
    renderScreen(Screen);

    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại')).toBeTruthy();
    expect(screen.queryByText('Chưa có nhạc đã đăng ký')).toBeNull();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Nhịp chạy bộ')).toBeTruthy();
    expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
    // One failed call and one from the button; an automatic retry by the query client would raise
    // the count.
    expect(jest.mocked(fetchDocuments)).toHaveBeenCalledTimes(2);
  });
});

describe('EcomMusicDetailScreen', () => {
  it('offers previous, next and shuffle only for two documents or more', async () => {
    serve([MORNING]);
    renderScreen(EcomMusicDetailScreen);
    await screen.findByText('Khởi động buổi sáng');
    // With one document these would lead back to the same track; repeat and play still make sense
    // and stay enabled.
    for (const control of ['music-prev', 'music-next', 'music-shuffle']) {
      expect(screen.getByTestId(control)).toBeDisabled();
    }
    expect(screen.getByTestId('music-loop')).toBeEnabled();
    expect(screen.getByTestId('music-play')).toBeEnabled();
  });
});
