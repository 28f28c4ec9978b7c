/** The one sign-in credential the app keeps for biometric sign-in. */
export type StoredCredential = {
  /** The phone number or e-mail address that was sent to sign in. */
  username: string;
  password: string;
};

/**
 * The platform's secure credential store (keychain, keystore), holding a single entry. Every call
 * fails when the platform refuses; callers decide what a failure means.
 */
export type SecureCredentials = {
  /** The stored entry, or null when there is none (or it is unreadable). */
  read(): Promise<StoredCredential | null>;
  /** Replaces the entry. */
  write(credential: StoredCredential): Promise<void>;
  /** Removes the entry; removing nothing succeeds. */
  remove(): Promise<void>;
};
