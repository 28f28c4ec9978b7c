export type AppRestart = {
  /** Reloads the script from the entry; the store is restored from the device again. */
  restartApp(): Promise<void>;
};
