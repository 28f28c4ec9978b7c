/** The one sign-in credential the app keeps for biometric sign-in. */
export type StoredCredential = {
  /** The phone number or e-mail address that was sent to sign in. */
  username: string;
  password: string;
};

/** The texts of the platform's biometric prompt. */
export type CredentialPrompt = {
  title: string;
  description: string;
};

/** What opening the entry gave. */
export type CredentialOpening =
  | { status: 'opened'; credential: StoredCredential }
  /** Nothing is stored. */
  | { status: 'none' }
  /** An entry was stored, but the platform no longer opens it: the device's biometrics changed since. */
  | { status: 'lost' }
  /** The member dismissed the prompt. */
  | { status: 'cancelled' }
  /** The check refused, or the sensor is locked; `code` is the platform's words, for the log. */
  | { status: 'failed'; code: string };

/**
 * The platform's secure credential store (keychain, keystore), holding a single entry whose password
 * opens only behind the biometric check: no code of the app reads it without the prompt, and a
 * change of the device's enrolled biometrics makes it unreadable for good. The user name is also
 * kept apart, unguarded but still in the secure store, so the app can tell whose entry it is
 * without a prompt. Every call but `open` fails when the platform refuses.
 */
export type SecureCredentials = {
  /** Whether the device can keep an entry behind its biometric check; without it nothing is stored. */
  canGuard(): Promise<boolean>;
  /** The user name of the stored entry, read without a prompt; null when there is none. */
  storedUsername(): Promise<string | null>;
  /** Shows the biometric prompt and opens the entry. */
  open(prompt: CredentialPrompt): Promise<CredentialOpening>;
  /**
   * Replaces the entry, behind the guard (the platform may ask for the check to write it); refused
   * where the device cannot guard it.
   */
  write(credential: StoredCredential, prompt: CredentialPrompt): Promise<void>;
  /** Removes the entry; removing nothing succeeds. */
  remove(): Promise<void>;
};
