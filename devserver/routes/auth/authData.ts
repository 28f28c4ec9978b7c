import { featureData } from '../../lib/featureData';

/** Every one-time code of the stand-in: no message is sent, so the demo and the tests type this. */
export const DEMO_OTP_CODE = '1234';

/** What a one-time code is for: sign-up ("N"), password reset ("R"), account deletion ("D"). */
export type OtpType = 'N' | 'R' | 'D';

/** Wrong entries that void a code. */
export const MAX_CODE_TRIES = 5;
/** How soon a new code may follow the last one for the same purpose and address. */
export const CODE_RESEND_MS = 60_000;
/** Wrong passwords for one number or address within the window that stop its sign-ins. */
export const MAX_SIGN_IN_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;

export type BankAccount = {
  bank_user_name: string;
  bank_account_number: string;
  bank_name: string;
  images: string[];
  /** Waiting for verification, approved or declined. */
  status: 'R' | 'A' | 'D';
};

/** The authentication service's own records; accounts and tokens are the shared state's. */
export const authData = featureData(() => ({
  /** Codes waiting to be used, by purpose and address: how many wrong entries each has had. */
  codes: new Map<string, { wrongTries: number }>(),
  /** Codes voided by wrong entries; a new code replaces them. */
  voidedCodes: new Set<string>(),
  /** When the last code went out, by purpose and address. */
  codeSentAt: new Map<string, number>(),
  /** When each recent wrong password came, by number or address. */
  signInFailures: new Map<string, number[]>(),
  banks: new Map<number, BankAccount>(),
}));
