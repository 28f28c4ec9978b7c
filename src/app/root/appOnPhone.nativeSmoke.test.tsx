/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { runInThisContext } from 'node:vm';
import { Platform } from 'react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import { developmentSettings } from '@/testing/developmentSettings';
import { startStandIn, type StandIn } from '@/testing/standIn';

/*
 * The whole app on the phone bindings of its device adapters (the iOS and Android runs of Jest),
 * against the stand-in back end: the entry's start, a sign-in on the sign-in screen, then every tab
 * of the member bar and a screen of every feature, each opened as the app's own controls open it.
 * Anything the app logs as an error or a warning, and any promise rejection left unhandled, fails it.
 */

let standIn: StandIn;
let app: {
  navigation: typeof import('@/app/navigation/navigationRef');
  queryClient: typeof import('@/app/queryClient').queryClient;
  Tovira: typeof import('./Tovira').Tovira;
};

type Problem = { step: string; kind: string; message: string };
const problems: Problem[] = [];
let step = 'start';

const describeArgs = (args: unknown[]) =>
  args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 4 }))).join(' ');

// Each test file has its own copy of `process`, which never hears of a rejection: the worker's does.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const recordRejection = (reason: unknown) =>
  problems.push({ step, kind: 'unhandled rejection', message: describeArgs([reason]) });

beforeAll(async () => {
  standIn = await startStandIn();
  // A development build: the settings of `.env`, its addresses turned to this stand-in.
  Object.assign(process.env, developmentSettings());
  pointConfigAtStandIn(standIn, { EXPO_PUBLIC_AWS_ENDPOINT: standIn.urls.AWS_ENDPOINT });
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      problems.push({ step, kind: `console.${kind}`, message: describeArgs(args) });
    });
  }
  workerProcess.on('unhandledRejection', recordRejection);
  // As on a phone, answers land whenever they arrive rather than inside act(); every check below
  // waits for what it reads, so React's warnings about updates outside act() would be Jest's alone.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;

  await import('./entry');
  app = {
    navigation: await import('@/app/navigation/navigationRef'),
    queryClient: (await import('@/app/queryClient')).queryClient,
    Tovira: (await import('./Tovira')).Tovira,
  };
  // It loads the whole app: on a first run, with no transform cache, that takes most of a minute.
}, 180_000);

afterAll(async () => {
  workerProcess.off('unhandledRejection', recordRejection);
  app?.queryClient.clear();
  await standIn?.stop();
});

type Stop = {
  /** What the step does, for the failure message. */
  step: string;
  /** Opens it as a control would; each event is handled, and drawn, before the next. */
  open: () => Promise<void> | void;
  /** The route that must be on top once it is open. */
  route: string;
  /** A text that the screen draws from what it loaded. */
  text: string | RegExp;
};

const navigateTo = (name: string, params?: object) => () =>
  act(async () => app.navigation.navigate(name, params));
const memberTab = (name: 'Social' | 'Academy' | 'Ecommerce' | 'Account') =>
  navigateTo(Routes.HomeTabs, { screen: name });
const press = (testId: string) => () => fireEvent.press(screen.getByTestId(testId));

const SIGN_IN: Stop[] = [
  { step: 'the guest home', open: () => undefined, route: 'Social', text: 'Bài viết nổi bật' },
  {
    step: 'the sign-in screen',
    open: navigateTo(Routes.Login),
    route: Routes.Login,
    text: 'Nhập thông tin đăng nhập',
  },
  {
    step: 'a sign-in of the demo member',
    open: () => {
      fireEvent.changeText(screen.getByPlaceholderText('0909 999 999'), DEMO_MEMBER.phone_number);
      fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), DEMO_MEMBER.password);
      fireEvent.press(screen.getByTestId('login-submit'));
    },
    // The member bar, told from the guest's by its academy tab.
    route: 'Social',
    text: 'Đào tạo',
  },
];

const TABS: Stop[] = [
  { step: 'the home tab', open: memberTab('Social'), route: 'Social', text: 'Bài viết nổi bật' },
  { step: 'the academy tab', open: memberTab('Academy'), route: 'Academy', text: 'Xin chào học viên,' },
  { step: 'the shop tab', open: memberTab('Ecommerce'), route: 'Ecommerce', text: 'Danh mục sản phẩm' },
  { step: 'the account tab', open: memberTab('Account'), route: 'Account', text: 'Nguyễn Minh Anh' },
];

const FEATURES: Stop[] = [
  {
    step: 'a post',
    open: navigateTo(Routes.DetailStatus, { id: 1 }),
    route: Routes.DetailStatus,
    text: 'Hẹn mọi người 6 giờ ở cổng công viên nhé.',
  },
  {
    step: 'a profile',
    open: navigateTo(Routes.UserProfile, { userId: 1150 }),
    route: Routes.UserProfile,
    text: 'Kết bạn',
  },
  {
    step: 'the friends',
    open: navigateTo(Routes.MyFriends),
    route: Routes.MyFriends,
    text: 'Bạn bè của bạn',
  },
  // A room's last message comes from the chat store (its name from the social back end).
  {
    step: 'the chat list',
    open: navigateTo(Routes.ChatsScreen),
    route: Routes.ChatsScreen,
    text: /Tối nay tập yoga không bạn ơi\?$/,
  },
  {
    step: 'an event',
    open: navigateTo(Routes.EventDetailScreen, { eventId: 1 }),
    route: Routes.EventDetailScreen,
    text: 'Giải chạy mùa thu 2026',
  },
  {
    step: 'a group',
    open: navigateTo(Routes.GroupDetailScreen, { groupId: 9 }),
    route: Routes.GroupDetailScreen,
    text: 'Leo núi và cắm trại cuối tuần.',
  },
  {
    step: 'a product',
    open: navigateTo(Routes.EcomProductDetailScreen, { id: 2 }),
    route: Routes.EcomProductDetailScreen,
    text: 'Áo tập gym nữ ôm dáng',
  },
  {
    step: 'the cart',
    open: navigateTo(Routes.EcomCartScreen),
    route: Routes.EcomCartScreen,
    text: 'Giỏ hàng',
  },
  {
    step: 'the orders',
    open: navigateTo(Routes.EcomOrderScreen),
    route: Routes.EcomOrderScreen,
    text: /^PM\d{8}$/,
  },
  // The gym opens only with the location permission, which the fake location gives.
  {
    step: 'the gym home',
    open: navigateTo(Routes.GymTabs),
    route: 'TrainingPackage',
    text: 'Tovira Gym Lê Thánh Tôn',
  },
  {
    step: 'the music list',
    open: navigateTo(Routes.EcomMusicScreen),
    route: Routes.EcomMusicScreen,
    // The track the next step plays.
    text: 'Khởi động buổi sáng',
  },
  {
    step: 'the music player',
    open: press('music-item-9001'),
    route: Routes.EcomMusicDetailScreen,
    text: 'Khởi động buổi sáng',
  },
  {
    step: 'the settings',
    open: navigateTo(Routes.UserSettings),
    route: Routes.UserSettings,
    text: 'Cài đặt tài khoản',
  },
];

/** Opens a stop and waits until its route is on top and its text is drawn there. */
async function visit(stop: Stop) {
  step = stop.step;
  await stop.open();
  try {
    await waitFor(() => {
      // Asked before the container is ready, the reference logs an error of its own.
      const { navigationRef } = app.navigation;
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(stop.route);
      // Screens covered by another are hidden from the queries: the text is the top screen's.
      expect(screen.getAllByText(stop.text).length).toBeGreaterThan(0);
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n').slice(0, 4).join(' ') : String(error);
    throw new Error(`${stop.step}: ${reason}\nlogged so far: ${inspect(problems, { depth: 3 })}`);
  }
}

describe(`the app on ${Platform.OS}`, () => {
  it(
    'signs the demo member in and opens every tab and a screen of every feature, logging nothing',
    async () => {
      render(<app.Tovira />);
      for (const stop of [...SIGN_IN, ...TABS, ...FEATURES]) await visit(stop);
      expect(problems).toEqual([]);
    },
    // Some twenty screens, each given the library's wait, on a machine running a test per core.
    600_000,
  );
});
