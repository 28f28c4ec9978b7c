/** The runtime permissions the app asks for at start. */
export type AppPermission = 'camera' | 'storage';

/**
 * `blocked`: refused for good, the system shows no dialog any more; `unavailable`: the platform
 * has no such permission (storage on iOS, everything in a browser).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

export type Permissions = {
  /**
   * Asks for the permissions together. The system shows its dialog only for a permission the user
   * has not decided yet; a decided one is answered at once.
   */
  request(permissions: readonly AppPermission[]): Promise<PermissionAnswers>;
};
