/** What the sign-in sequence opens "BiometricLoginModal" with. */
export type BiometricLoginModalParams = {
  /** The phone number or e-mail address just sent to sign in. */
  username: string;
  password: string;
  /** Called after either answer; it marks the user signed in. */
  callback: () => void;
};

declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    BiometricLoginModal: BiometricLoginModalParams;
  }
}

/** The current user's identities, one of which the stored credential's user name may be. */
export type AccountIdentities = { phone_number?: string | null; email?: string | null };
