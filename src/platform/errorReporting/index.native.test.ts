import * as Sentry from '@sentry/react-native';

import { errorReporting } from './index.native';

// The phone binding over the reporter's SDK: every event and breadcrumb passes the scrubber handed
// in before the SDK keeps or sends it, and the SDK adds no personal data of its own.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const init = Sentry.init as jest.Mock;
const scrub = <T>(report: T): T =>
  JSON.parse(JSON.stringify(report).replace(/0912345678/g, '[redacted]')) as T;
const SETTINGS = { dsn: 'https://key@sentry.test/1', environment: 'production', enabled: true, scrub };

beforeEach(() => init.mockClear());

describe('errorReporting on the phone', () => {
  it('scrubs events, transactions and breadcrumbs, and sends no default personal data', () => {
    errorReporting.init(SETTINGS);

    const [options] = init.mock.calls[0] as [Sentry.ReactNativeOptions];
    expect(options).toMatchObject({ dsn: SETTINGS.dsn, environment: 'production', sendDefaultPii: false });
    const event = { message: 'gọi 0912345678' };
    for (const hook of [options.beforeSend, options.beforeSendTransaction, options.beforeBreadcrumb]) {
      expect(JSON.stringify((hook as (report: object, hint: object) => unknown)(event, {}))).not.toContain(
        '0912345678',
      );
    }
  });

  it.each([
    { name: 'switched off', settings: { ...SETTINGS, enabled: false } },
    { name: 'without a DSN', settings: { ...SETTINGS, dsn: '' } },
  ])('starts nothing $name', ({ settings }) => {
    errorReporting.init(settings);
    expect(init).not.toHaveBeenCalled();
  });
});
