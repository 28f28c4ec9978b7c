/*
 * Pins the reason `failureOfCode` gives for each listed code. Choosing the fallback counts as a
 * cancel, while `authentication_failed`, `lockout` and `unknown` are in neither set and so reach
 * the default, `failed`.
 */
import { failureOfCode } from './shared';

describe('failureOfCode', () => {
  it.each([
    { code: 'user_cancel', reason: 'cancelled' },
    { code: 'system_cancel', reason: 'cancelled' },
    { code: 'app_cancel', reason: 'cancelled' },
    { code: 'user_fallback', reason: 'cancelled' },
    { code: 'authentication_failed', reason: 'failed' },
    { code: 'lockout', reason: 'failed' },
    { code: 'unknown', reason: 'failed' },
    { code: 'not_enrolled', reason: 'unsupported' },
    { code: 'not_available', reason: 'unsupported' },
    { code: 'passcode_not_set', reason: 'unsupported' },
  ])('$code is $reason', ({ code, reason }) => {
    expect(failureOfCode(code)).toBe(reason);
  });
});
