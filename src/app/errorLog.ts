import { currentTokens, ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { describeFailure } from '@/app/api/interceptor';
import { redactPersonalText } from '@/app/api/reportScrub';
import { BUILD_TYPE, FLAVOR } from '@/app/config';
import { getData } from '@/app/store/storage';
import { getDeviceFacts } from '@/platform/deviceInfo';

/** The body of one "log-crash-app" record; a field without a source is left out. */
export type ErrorLogRecord = {
  message?: string;
  detail: {
    timestamp: number;
    errorDetails: { name?: string; message?: string; stack?: string };
    appInfo: { appName?: string; version?: string; platform?: string; buildNumber?: string };
    deviceInfo: { model?: string; osVersion?: string; brand?: string; deviceType?: string };
    userInfo: { userId?: number | string; name?: string };
  };
};

/** What the device keeps of the signed-in user: who it was, no contact data. */
type StoredProfile = { id?: number | string; name?: string };

/** Debug builds and the development flavour report nothing to the back end. */
export function shouldSendErrorLog(build: { BUILD_TYPE?: string; FLAVOR?: string }): boolean {
  return build.BUILD_TYPE !== 'debug' && build.FLAVOR !== 'development';
}

type Present<T> = { [K in keyof T]?: Exclude<T[K], null> };

function present<T extends Record<string, unknown>>(record: T): Present<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined && value !== ''),
  ) as Present<T>;
}

function describeError(error: unknown): { name?: string; message?: string; stack?: string } {
  if (error === null || error === undefined) return {};
  if (error instanceof Error)
    return { name: error.name || error.constructor?.name, message: error.message, stack: error.stack };
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return { name: error.constructor?.name, message: (error as { message: string }).message };
  }
  return { message: String(error) };
}

/**
 * Builds the record for `error`. Only the error's name, message and stack go in, never the
 * request it came from, and these texts are cleaned of tokens, passwords and codes, and of phone
 * numbers, e-mail addresses and account numbers (another member's, quoted in a message); of the
 * signed-in member the record names only the id and name.
 */
export async function prepareErrorLogData(error?: unknown): Promise<ErrorLogRecord> {
  const secrets = currentTokens();
  const clean = (text: string | undefined) =>
    text === undefined ? undefined : redactPersonalText(text, secrets);
  const details = describeError(error);
  const errorDetails = present({
    name: details.name,
    message: clean(details.message),
    stack: clean(details.stack),
  });
  const facts = getDeviceFacts();
  const profile = getData<StoredProfile>('profile');
  return {
    ...present({ message: errorDetails.message }),
    detail: {
      timestamp: Date.now(),
      errorDetails,
      appInfo: present({
        appName: facts.appName,
        version: facts.version,
        platform: facts.platform,
        buildNumber: facts.buildNumber,
      }),
      deviceInfo: present({
        model: facts.model,
        osVersion: facts.osVersion,
        brand: facts.brand,
        deviceType: facts.deviceType,
      }),
      userInfo: present({
        userId: profile?.id,
        name: profile?.name,
      }),
    },
  };
}

/**
 * Reports `error` to the shop back end's error log; resolves once the back end has taken it. A
 * report that could not be sent (no branch token yet, no network, refused by the back end) is
 * logged and rejects, so a screen that offers the report can say it did not go; callers that start
 * it without waiting catch that. Builds that keep no error log (development, debug) send nothing
 * and resolve.
 */
export async function sendErrorLog(error?: unknown): Promise<void> {
  if (!shouldSendErrorLog({ BUILD_TYPE, FLAVOR })) return;
  try {
    const record = await prepareErrorLogData(error);
    const answer = await ecomRequest<{ success?: unknown }>(ECOM_ENDPOINTS.sendErrorLog, {
      method: 'POST',
      data: record,
    });
    if (answer?.success === false) throw new Error('the error log refused the record');
  } catch (failure) {
    console.warn('sendErrorLog failed', describeFailure(failure));
    throw failure;
  }
}
