/** @jest-environment node */
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { ErrorLogRecord } from './errorLog';

/**
 * One server serves the whole file, so its state carries over from test to test unless a test or
 * hook resets it.
 */
let standIn: StandIn;
/** A branch token the stand-in issued: its error log takes records only with one. */
let reportToken: string;

// The server has to be up first, since its origin is part of the address that issues the token.
beforeAll(async () => {
  standIn = await startStandIn();
  const branch = await axios.post<{ data: { branch_token: string } }>(
    `${standIn.origin}/guest/shop/select-branch`,
    { branch_id: 1 },
  );
  // The first `data` is axios's response body, the second the envelope inside it.
  reportToken = branch.data.data.branch_token;
});
afterAll(() => standIn.stop());

/**
 * Reads what the server stored with plain axios rather than the app's client, so the result does
 * not depend on the code under test.
 */
async function errorLogs(): Promise<ErrorLogRecord[]> {
  return (await axios.get<{ logs: ErrorLogRecord[] }>(`${standIn.origin}/__control/error-logs`)).data.logs;
}

/** A fresh run of the app built with `build`, with a branch token already on the shop client. */
async function inBuild<T>(
  build: { FLAVOR: string; BUILD_TYPE: string },
  body: (app: App) => Promise<T>,
): Promise<T> {
  // Assigned inside the callback below, which is awaited before the return; the `!` tells the
  // compiler so.
  let result!: T;
  await jest.isolateModulesAsync(async () => {
    // Must come before the imports: the build type and flavour are constants of the config module,
    // fixed once it loads.
    pointConfigAtStandIn(standIn, {
      EXPO_PUBLIC_FLAVOR: build.FLAVOR,
      EXPO_PUBLIC_BUILD_TYPE: build.BUILD_TYPE,
    });
    // Loaded in one isolated registry, so a token or profile that a test sets through `app` is the
    // one the error log reads.
    const app: App = {
      api: await import('@/app/api'),
      errorLog: await import('./errorLog'),
      storage: await import('@/app/store/storage'),
    };
    (await import('@/app/root/clients')).connectClients({
      store: await startTestStore(),
      navigate: jest.fn(),
      openModal: jest.fn(),
    });
    // Reports go out with this token; a test of the case without one sets it back to null in its
    // body.
    app.api.setEcomApiToken(reportToken);
    result = await body(app);
  });
  return result;
}

/**
 * Types only, so naming the modules here does not load them outside the isolated registry.
 */
type App = {
  api: typeof import('@/app/api');
  errorLog: typeof import('./errorLog');
  storage: typeof import('@/app/store/storage');
};

/**
 * Looks at the requests that arrived, which also shows that none was made; the stored records are
 * read by errorLogs.
 */
const sentReports = async () =>
  (await standIn.received()).filter((entry) => entry.url.endsWith('/log-crash-app'));

// Makes the counts of sent reports belong to one test.
beforeEach(() => standIn.clearReceived());

describe('sendErrorLog', () => {
  // Either condition alone stops a report: a debug build of production and a release build of
  // development both send 0, and only release builds of staging and production send 1.
  it.each([
    { FLAVOR: 'development', BUILD_TYPE: 'debug', sent: 0 },
    { FLAVOR: 'staging', BUILD_TYPE: 'debug', sent: 0 },
    { FLAVOR: 'production', BUILD_TYPE: 'debug', sent: 0 },
    { FLAVOR: 'development', BUILD_TYPE: 'release', sent: 0 },
    { FLAVOR: 'staging', BUILD_TYPE: 'release', sent: 1 },
    { FLAVOR: 'production', BUILD_TYPE: 'release', sent: 1 },
  ])('a $BUILD_TYPE build of $FLAVOR sends $sent record', async (build) => {
    // Builds that send nothing resolve as well, so the same await serves all six rows.
    await inBuild(build, ({ errorLog }) => errorLog.sendErrorLog(new TypeError('x is undefined')));
    const sent = await sentReports();
    expect(sent).toHaveLength(build.sent);
    if (build.sent) expect(sent[0]!.authorization).toBe(`Bearer ${reportToken}`);
  });

  it('sends the error, the app, the device and who the last signed-in user was, no contact data', async () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    await inBuild({ FLAVOR: 'production', BUILD_TYPE: 'release' }, async ({ errorLog, storage }) => {
      // The stored profile holds a phone number on purpose: toEqual below fails on an extra field,
      // so copying the whole profile into userInfo would be noticed.
      storage.storeData('profile', {
        id: 101,
        name: 'Nguyễn Minh Anh',
        phone_number: '0912345678',
        email: null,
      });
      await errorLog.sendErrorLog(error);
    });
    // Takes the newest record, as earlier tests may have left theirs in the log.
    const [record] = (await errorLogs()).slice(-1);
    // osVersion and brand are missing from deviceInfo because fields without a value are dropped
    // from the record and not sent empty.
    expect(record).toEqual({
      message: error.message,
      detail: {
        timestamp: expect.any(Number),
        errorDetails: { name: 'TypeError', message: error.message, stack: error.stack },
        appInfo: { appName: 'Tovira', version: '1.0.0', platform: 'web', buildNumber: '1' },
        deviceInfo: { model: 'Web browser', deviceType: 'DESKTOP' },
        userInfo: { userId: 101, name: 'Nguyễn Minh Anh' },
      },
    });
  });

  it("keeps nothing of other members that an error's text quotes", async () => {
    const error = new Error('friend 0987654321 (lan.tran@tovira.vn) STK 0071000123456 has no avatar');
    await inBuild({ FLAVOR: 'production', BUILD_TYPE: 'release' }, ({ errorLog }) =>
      errorLog.sendErrorLog(error),
    );
    const [record] = (await errorLogs()).slice(-1);
    // Searches the whole record and not just the message, because the stack usually repeats the
    // message's text.
    const sent = JSON.stringify(record);
    for (const personal of ['0987654321', 'lan.tran@tovira.vn', '0071000123456']) {
      expect(sent).not.toContain(personal);
    }
    // Only the number, address and account are replaced; the words around them stay, so the report
    // can still be understood.
    expect(record!.message).toBe('friend [redacted] ([redacted]) STK [redacted] has no avatar');
  });

  it('sends an empty userInfo when nobody signed in on the device', async () => {
    // Throws a bare string into the log: it has no name or stack, so the text itself becomes the
    // message.
    await inBuild({ FLAVOR: 'staging', BUILD_TYPE: 'release' }, ({ errorLog }) =>
      errorLog.sendErrorLog('lỗi lạ'),
    );
    const [record] = (await errorLogs()).slice(-1);
    expect(record!.message).toBe('lỗi lạ');
    // Without a profile both id and name are undefined and dropped, which leaves the object empty
    // but present.
    expect(record!.detail.userInfo).toEqual({});
  });

  it('neither waits for a shop token nor sends without one, and says the report did not go', async () => {
    // Keeps the expected warning out of the test output and records its arguments for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await inBuild({ FLAVOR: 'staging', BUILD_TYPE: 'release' }, async ({ api, errorLog }) => {
      // Takes away the token that inBuild has just set.
      api.setEcomApiToken(null);
      await expect(errorLog.sendErrorLog(new Error('boom'))).rejects.toThrow('Chưa có branch_token');
    });
    expect(await sentReports()).toEqual([]);
    // The failure is logged before it is thrown again, so both the warning and the rejection are
    // expected.
    expect(warn).toHaveBeenCalledWith('sendErrorLog failed', 'no response Chưa có branch_token');
    warn.mockRestore();
  });

  it('a report the back end refuses rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await inBuild({ FLAVOR: 'staging', BUILD_TYPE: 'release' }, async ({ errorLog }) => {
      await standIn.failNext({
        path: '/guest/shop/log-crash-app',
        status: 500,
        body: { message: 'lỗi máy chủ' },
      });
      // Only the rejection matters here, not which error it carries; a caller must be able to tell
      // that the report did not go.
      await expect(errorLog.sendErrorLog(new Error('boom'))).rejects.toBeDefined();
    });
    warn.mockRestore();
  });

  it('a record of a failed sign-in carries no password and no token', async () => {
    const password = 'Sai-Mat-Khau-2026';
    const records = await inBuild(
      { FLAVOR: 'production', BUILD_TYPE: 'release' },
      async ({ api, errorLog }) => {
        // A real sign-in comes first, so that there is a genuine access token which a record could
        // leak.
        const signedIn = await api.request<{ data: { access_token: string } }>(
          `${standIn.urls.BASE_AUTH_URL}/login`,
          {
            method: 'POST',
            data: DEMO_MEMBER,
          },
        );
        const accessToken = signedIn.data.access_token;
        api.setAuthToken(accessToken);
        // The right phone number with a wrong password, so the server refuses the sign-in and the
        // password is in the request body.
        const credentials = { phone_number: DEMO_MEMBER.phone_number, password };
        // The client's own failure, the raw one of a direct call, and a server that echoes the body.
        const failures = [
          await api
            .request(`${standIn.urls.BASE_AUTH_URL}/login`, { method: 'POST', data: credentials })
            .catch((e) => e),
          await api
            .apiInstance()
            .post(`${standIn.urls.BASE_AUTH_URL}/login`, credentials)
            .catch((e) => e),
        ];
        // Set up after the first two failures, since it applies to the next request to that path.
        // Its answer repeats the password and the token in the message, the one place from which a
        // record does take text.
        await standIn.failNext({
          path: '/auth/login',
          status: 400,
          body: {
            message: `Sai thông tin: ${JSON.stringify(credentials)} Authorization: Bearer ${accessToken}`,
          },
        });
        failures.push(
          await api
            .request(`${standIn.urls.BASE_AUTH_URL}/login`, { method: 'POST', data: credentials })
            .catch((e) => e),
        );
        // Sent one after another, so the records are stored in the order of the failures.
        for (const failure of failures) await errorLog.sendErrorLog(failure);
        return { accessToken, sent: (await errorLogs()).slice(-3) };
      },
    );

    // Without this count, the checks for missing secrets would also pass on an empty list.
    expect(records.sent).toHaveLength(3);
    // In order: the server's own text from the app's client, axios's generic text from the direct
    // call, and the echoed message, which survives apart from its secrets.
    expect(records.sent.map((record) => record.message)).toEqual([
      'Số điện thoại hoặc mật khẩu không chính xác',
      'Request failed with status code 400',
      expect.stringContaining('Sai thông tin'),
    ]);
    const text = JSON.stringify(records.sent);
    expect(text).not.toContain(password);
    expect(text).not.toContain(records.accessToken);
    // The branch token authorises the report itself, so it may travel in the header but not in the
    // record.
    expect(text).not.toContain(reportToken);
  });
});
