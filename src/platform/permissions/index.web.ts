import type { Permissions } from './types';

export type { AppPermission, PermissionAnswer, PermissionAnswers, Permissions } from './types';

// A browser asks for the camera when a page first opens it; there is nothing to ask ahead of time.
export const permissions: Permissions = {
  async request(wanted) {
    return Object.fromEntries(wanted.map((name) => [name, 'unavailable' as const]));
  },
};
