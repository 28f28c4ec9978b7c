/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { holdNext, pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store';
import { dialogStackSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { setFitnessMode } from '../fitnessSlice';

// The photo upload is the media feature's; here it answers after a while, or fails, as told.
const mockUpload = jest.fn();
// Jest lifts this call above the imports. Its factory may mention `mockUpload` because the name
// begins with "mock", and the rest of the media module stays real.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // The mock is read when the hook is called, not when the module is set up, by which time the
  // constant has its value.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));
/**
 * Answers with one path per asset, in order, so the first photo becomes `studio_0.jpeg`. A test
 * can thus tell an uploaded path from the local file.
 */
const uploaded = (assets: readonly unknown[]) => ({
  paths: assets.map((_, index) => `https://cdn.tovira.vn/fitness-register/studio_${index}.jpeg`),
});

// The fitness forms against the stand-in's shop server, signed in as the demo member.
let standIn: StandIn;
let store: AppStore;
let branchToken: string;
/**
 * `typeof import(...)` is a type and loads nothing; the modules themselves are brought in later by
 * `beforeAll`.
 */
let harness: typeof import('@/testing/signedInHarness');
let modals: typeof import('@/app/root/ModalProvider');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let screens: {
  center: typeof import('./EcomFormFitnessCenterScreen').EcomFormFitnessCenterScreen;
  studio: typeof import('./EcomFormFitnessStudioScreen').EcomFormFitnessStudioScreen;
  update: typeof import('./EcomUpdateFitnessStudioScreen').EcomUpdateFitnessStudioScreen;
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  modals = await import('@/app/root/ModalProvider');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  screens = {
    center: (await import('./EcomFormFitnessCenterScreen')).EcomFormFitnessCenterScreen,
    studio: (await import('./EcomFormFitnessStudioScreen')).EcomFormFitnessStudioScreen,
    update: (await import('./EcomUpdateFitnessStudioScreen')).EcomUpdateFitnessStudioScreen,
  };
  store = await harness.signedInStore(standIn);
  branchToken = await harness.signedInShop(standIn);
});

afterAll(() => standIn.stop());

// The server and the mock are shared by all tests, so what they recorded is cleared before each
// one. `mockReset` also removes the implementation, including unused one-time answers, which is
// why the default must be set again after it.
beforeEach(() => {
  standIn.clearReceived();
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (assets: readonly unknown[]) => uploaded(assets));
});

// The modal stack outlives a rendered screen; a dialog left open would otherwise show up in the
// next test.
afterEach(() => modals.modalStack.openedItems.clear());

/**
 * Matches by the start of the url, so a query string or a trailing id still counts:
 * '/shop/fitness-studio' also finds '/shop/fitness-studio/7'. The method keeps reads out of the
 * count.
 */
const writes = async (method: string, path: string) =>
  (await standIn.received()).filter((entry) => entry.method === method && entry.url.startsWith(path));

/**
 * Real time passes here, inside `act`, so state changes made by timers or answers meanwhile are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Holds just the three methods these screens call. Nothing really navigates, so the screen under
 * test stays mounted and the calls can be examined.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * Each render gets a new query client, so no cached answer carries over, while the store and the
 * modal stack are the shared ones.
 */
function renderScreen(element: React.ReactElement) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <Providers store={store as never} modalStack={modals.modalStack as never}>
        {element}
      </Providers>
    </QueryClientProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Asks the server directly, past the app's own client, so the tests feed the screen a studio just
 * as the server describes it.
 */
async function studiosOfFirstCentre() {
  const answer = await axios.get(`${standIn.origin}/shop/fitness-studio`, {
    params: { fitness_center_id: 1, me: true },
    headers: { authorization: `Bearer ${branchToken}` },
  });
  // The first `data` is axios's response body, the second the server's own envelope around the
  // rows.
  return answer.data.data as { id: number; status: string; [key: string]: unknown }[];
}

describe('the centre form', () => {
  it('offers each course as one tick box, with no second control inside, flipped by a press', async () => {
    renderScreen(<screens.center navigation={fakeNavigation() as never} route={{} as never} />);
    const course = await screen.findByRole('checkbox', { name: 'Dinh dưỡng thể thao' });
    // The query includes the element it starts from, so a result of just the box itself proves
    // that no second checkbox is nested in it.
    expect(within(course).getAllByRole('checkbox')).toEqual([course]);
    expect(course).not.toBeChecked();
    fireEvent.press(course);
    expect(course).toBeChecked();
    // Lets the touchable's pause between presses run out; a second press right away would be
    // ignored and the box would stay ticked.
    await wait(600);
    fireEvent.press(course);
    expect(course).not.toBeChecked();
    // The form checks itself again after the change.
    await wait(0);
  });

  it('creates one centre for a double press and opens its studio form again instead of a second one', async () => {
    // The mode decides what the next screen is told: with 'OR' the studio form is expected to get
    // `isUpdate: false`.
    store.dispatch(setFitnessMode('OR'));
    const navigation = fakeNavigation();
    renderScreen(<screens.center navigation={navigation as never} route={{} as never} />);
    const course = await screen.findByLabelText('Dinh dưỡng thể thao');
    type('Họ tên chủ phòng', 'Lê Thu Hà');
    type('Tên câu lạc bộ', 'CLB Thể hình Hồ Tây');
    type('Số điện thoại', '0987654321');
    type('Địa chỉ', '1 Thuỵ Khuê');
    type('Huấn luyện viên khóa học', 'Huấn luyện viên cá nhân');
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    // The area sheet is a route of its own, so the press shows up as a recorded call. Its `select`
    // param is kept and called by hand below, in place of the user's choice.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe(Routes.EcomCartReceiveAreaScreen);
    await act(async () =>
      params.select({
        province: { id: 1, name: 'Thành phố Hà Nội' },
        district: { id: 2, name: 'Quận Tây Hồ' },
        ward: { id: 3, name: 'Phường Thuỵ Khuê' },
      }),
    );
    // Ticked once the area is set, which completes the form; the expected body below lists this
    // one course.
    fireEvent.press(course);
    // The form checks itself again after the change.
    await wait(0);

    // The answer is held, long beside the pause below on a busy machine, so the second press falls
    // while the first request still runs.
    await holdNext(standIn, { path: '/shop/fitness-center', method: 'POST', ms: 3000 });
    // The first press starts the request, held for 3000 ms. The second comes after 700 ms, late
    // enough to get past the button's own pause and early enough to meet the running request. It
    // therefore tests the guard on the request, not the one on the button.
    fireEvent.press(screen.getByLabelText('Tiếp tục'));
    await wait(700);
    fireEvent.press(screen.getByLabelText('Tiếp tục'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomFormFitnessStudioScreen, {
        fitnessCenterId: expect.any(Number),
        isUpdate: false,
      }),
    );
    const [created] = await writes('POST', '/shop/fitness-center');
    // `toEqual` allows no extra fields, so this fixes the whole body. The area's numeric ids go
    // out as text, 1 as '1', and `location` is sent although it has no input on the form.
    expect(created?.body).toEqual({
      contact_name: 'Lê Thu Hà',
      name: 'CLB Thể hình Hồ Tây',
      province_id: '1',
      district_id: '2',
      ward_id: '3',
      contact_phone_number: '0987654321',
      location: '',
      course_of_coach: 'Huấn luyện viên cá nhân',
      passed_courses: ['Dinh dưỡng thể thao'],
      address: '1 Thuỵ Khuê',
      me: true,
    });

    // Back from the studio form, "Tiếp tục" opens the same centre's form once more.
    await wait(600);
    fireEvent.press(screen.getByLabelText('Tiếp tục'));
    // Three calls are due: the area sheet, the studio form after creation, and the studio form
    // again after this press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(3));
    // Dropping the first call, the area sheet, leaves the two openings of the studio form. A set
    // of size 1 means both carried the same centre's id.
    const opened = navigation.navigate.mock.calls.slice(1).map((call) => call[1].fitnessCenterId);
    expect(new Set(opened).size).toBe(1);
    // Still one request in total, so the last press reused the centre already created.
    expect(await writes('POST', '/shop/fitness-center')).toHaveLength(1);
  });
});

describe('the studio form', () => {
  it('sends one hold for a double "Đồng ý" and shows the success that leads to the centre page', async () => {
    store.dispatch(setFitnessMode('OR'));
    const navigation = fakeNavigation();
    renderScreen(
      <screens.studio
        navigation={navigation as never}
        route={{ params: { fitnessCenterId: 1, isUpdate: false } } as never}
      />,
    );
    // A hold names no coaches, so their section must not be drawn.
    expect(screen.queryByText('Danh sách huấn luyện viên')).toBeNull();
    type('Tên cơ sở', 'Cơ sở Hồ Tây');
    type('Diện tích cơ sở (m²)', '12.5');
    type('Địa chỉ', '2 Thuỵ Khuê');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký mở phòng' }));
    await screen.findByText('Bạn có chắc muốn đăng ký mở phòng tập ?');

    // Set only once the dialog is open, so the delay falls on the hold's own request and keeps it
    // running while the second press arrives.
    await holdNext(standIn, { path: '/shop/fitness-studio', method: 'POST', ms: 1000 });
    // The button is looked up once and pressed twice with no wait between, as in a real double
    // tap.
    const agree = screen.getByRole('button', { name: 'Đồng ý' });
    fireEvent.press(agree);
    fireEvent.press(agree);
    await screen.findByText('Đăng ký mở phòng tập thành công');
    // The success has finished opening before the stand-in is read.
    await dialogStackSettled();
    const sent = await writes('POST', '/shop/fitness-studio');
    expect(sent).toHaveLength(1);
    // The area typed as '12.5' is sent as the number 12.5. The number of students goes out as 0,
    // although a hold shows no input for it.
    expect(sent[0]?.body).toMatchObject({
      name: 'Cơ sở Hồ Tây',
      area: 12.5,
      images: [],
      number_of_participant: 0,
      fitness_center_id: 1,
      me: true,
    });
    // A partial match ignores extra fields, so the two that a hold must not carry are ruled out
    // one by one.
    expect(sent[0]?.body).not.toHaveProperty('coach_ids');
    expect(sent[0]?.body).not.toHaveProperty('status');

    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    // The success dialog leads on by a dispatched push, so it is checked on `dispatch` and not on
    // `navigate`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: Routes.EcomFormFitnessCenterDetailScreen, params: { id: 1 } },
      }),
    );
    // The success closes on the dialog stack's own timers.
    await waitFor(() => expect(screen.queryByText('Đăng ký mở phòng tập thành công')).toBeNull());
    // Waits for the dialog's remaining timers, so that none of them fires during the next test.
    await dialogStackSettled();
  });

  it('keeps the confirmation after a failed upload, and a second "Đồng ý" during the upload sends nothing more', async () => {
    store.dispatch(setFitnessMode('OR'));
    renderScreen(
      <screens.studio
        navigation={fakeNavigation() as never}
        route={{ params: { fitnessCenterId: 1, isUpdate: false } } as never}
      />,
    );
    type('Tên cơ sở', 'Cơ sở Hồ Tây');
    type('Diện tích cơ sở (m²)', '120');
    type('Địa chỉ', '2 Thuỵ Khuê');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh' }));
    // The sheet is not drawn by this render, so its request is read from the top of the store's
    // sheet stack.
    const sheet = store.getState().bottomSheet.sheetStack.at(-1)!;
    expect(sheet).toMatchObject({ name: 'SelectMediaSheet', params: { mediaType: 'photo' } });
    const { uploadCb } = sheet.params as { uploadCb: (assets: object[]) => void };
    // Plays the part of the sheet and hands over one picked photo, inside `act` because it changes
    // the form's state.
    await act(async () => uploadCb([{ uri: 'file:///phong-tap.jpg', type: 'image/jpeg' }]));
    expect(screen.getByLabelText('Ảnh 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký mở phòng' }));
    // Applies to one call only. It is set before "Đồng ý" is pressed, since the upload starts with
    // that press and not with the pick.
    mockUpload.mockRejectedValueOnce(new Error('Tải ảnh thất bại'));
    fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(mockUpload).toHaveBeenCalledTimes(1));
    await wait(700);
    // The dialog has to survive the failure, so the user can try again without filling in the form
    // a second time.
    expect(screen.getByText('Bạn có chắc muốn đăng ký mở phòng tập ?')).toBeTruthy();
    expect(await writes('POST', '/shop/fitness-studio')).toHaveLength(0);

    // The second try's upload ends only when the test says: a press after the button's own pause
    // still falls within it.
    let finishUpload = () => {};
    // The promise stays open until `finishUpload` is called. That function starts as a no-op and
    // gets its real body when the upload begins.
    mockUpload.mockImplementationOnce(
      (assets: readonly unknown[]) =>
        new Promise((resolve) => {
          finishUpload = () => resolve(uploaded(assets));
        }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    await wait(700);
    // This press gets past the button's pause while the upload is still open, so it has to be
    // stopped by the sending itself.
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    await act(async () => finishUpload());
    await screen.findByText('Đăng ký mở phòng tập thành công');
    await dialogStackSettled();
    // One failed upload and one successful one; the extra press must not have started a third.
    expect(mockUpload).toHaveBeenCalledTimes(2);
    // Index 1 is the second try. Its upload key holds a dated folder and ends in 36 characters of
    // hex digits and hyphens, the length of a UUID.
    const [, key] = mockUpload.mock.calls[1]!;
    expect(key).toMatch(/^ecom\/\d{4}\/\d{2}\/\d{2}\/fitness-register\/[0-9a-f-]{36}$/);
    const sent = await writes('POST', '/shop/fitness-studio');
    expect(sent).toHaveLength(1);
    // The body carries the photo twice: the uploaded path in `images` and the local asset in
    // `images_asset`.
    expect(sent[0]?.body).toMatchObject({
      images: ['https://cdn.tovira.vn/fitness-register/studio_0.jpeg'],
      images_asset: [{ uri: 'file:///phong-tap.jpg', type: 'image/jpeg' }],
    });
  });

  it('asks a registration for its coaches before anything is sent', async () => {
    // 'R' brings in the coaches and the number of students, while `isUpdate: true` in the params
    // moves the submit button to the header. That is why the button at the foot is expected to be
    // missing.
    store.dispatch(setFitnessMode('R'));
    renderScreen(
      <screens.studio
        navigation={fakeNavigation() as never}
        route={{ params: { fitnessCenterId: 1, isUpdate: true } } as never}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Đăng ký mở phòng' })).toBeNull();
    type('Tên cơ sở', 'Cơ sở Hồ Tây');
    type('Diện tích cơ sở (m²)', '120');
    type('Số lượng học viên', '30');
    type('Địa chỉ', '2 Thuỵ Khuê');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
    // All the other fields are filled in, so the coaches are the one thing that can hold the form
    // back. No dialog may open until they are chosen.
    expect(await screen.findByText('Bạn chưa chọn huấn luyện viên')).toBeTruthy();
    expect(screen.queryByText('Bạn có chắc muốn đăng ký mở phòng tập ?')).toBeNull();
  });
});

describe('the conversion of a hold', () => {
  it('shows a registration read-only: its coaches as chips without crosses, nothing to type or send', async () => {
    // Takes the first studio with status 'R' from the server; without such a row the test cannot
    // run.
    const studio = (await studiosOfFirstCentre()).find((row) => row.status === 'R')!;
    renderScreen(
      <screens.update
        navigation={fakeNavigation() as never}
        route={{ params: { data: studio, isView: true } } as never}
      />,
    );
    const chips = screen.getByTestId('coach-chips');
    expect(within(chips).getByText('Trần Quốc Bảo')).toBeTruthy();
    expect(within(chips).getByText('Lê Thu Hà')).toBeTruthy();
    // A chip's cross is found by its label, made of "Bỏ" and the coach's name, so its absence
    // shows that this chip cannot be removed.
    expect(screen.queryByLabelText('Bỏ Trần Quốc Bảo')).toBeNull();
    expect(screen.queryByLabelText('Thêm huấn luyện viên')).toBeNull();
    expect(screen.queryByLabelText('Số lượng học viên')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đăng ký mở phòng tập' })).toBeNull();
    // The number appears as plain text in the studio's card, while the input with the same label
    // is missing.
    expect(screen.getByText(`Số lượng học viên:  ${String(studio.number_of_participant)}`)).toBeTruthy();
  });

  // Both cases go through the same steps and send the same kind of request. Only the studio's
  // starting status and the outcome differ, so each row brings its own check in `shows`.
  it.each([
    {
      name: 'a refused studio is refused with the message of the back end',
      status: 'RJ',
      // The refusal comes from the server and lands in the toast of the shared store, so it is
      // read there and not from the screen.
      shows: async () =>
        waitFor(() =>
          expect(store.getState().toast.message).toBe(
            'Chỉ cơ sở đã được duyệt giữ phòng mới chuyển sang đăng ký được',
          ),
        ),
    },
    {
      name: 'an approved hold becomes a registration',
      status: 'A',
      shows: async () => expect(await screen.findByText('Đăng ký mở phòng tập thành công')).toBeTruthy(),
    },
  ])('$name', async ({ status, shows }) => {
    const studio = (await studiosOfFirstCentre()).find((row) => row.status === status)!;
    renderScreen(
      <screens.update
        navigation={fakeNavigation() as never}
        route={
          {
            params: { data: { ...studio, coaches: [{ id: 102, name: 'Trần Quốc Bảo' }] }, isView: false },
          } as never
        }
      />,
    );
    // The coach is already given in the params, so this first press fails on the number of
    // students alone, which starts at 0.
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký mở phòng tập' }));
    expect(await screen.findByText('Số lượng học viên phải lớn hơn 0')).toBeTruthy();
    type('Số lượng học viên', '25');
    // Waits out the button's pause after the failed press; otherwise the next one would be lost.
    await wait(600);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký mở phòng tập' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await shows();
    // The confirmation closed as the request left, on the dialog stack's own timers.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull());
    await dialogStackSettled();
    // The update goes to the studio's own path, and it is sent in both cases, as the form does not
    // stop a refused studio itself.
    const [sent] = await writes('PUT', `/shop/fitness-studio/${studio.id}`);
    // The whole studio is sent back with some fields replaced. Those listed after the spread win,
    // so a studio read with status 'A' or 'RJ' is expected to go out with 'R', the count as a
    // number and the coach both as an object and as an id.
    expect(sent?.body).toMatchObject({
      ...studio,
      coaches: [{ id: 102, name: 'Trần Quốc Bảo' }],
      number_of_participant: 25,
      coach_ids: [102],
      status: 'R',
      me: true,
    });
  });
});
