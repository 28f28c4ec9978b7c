import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

// A phone has no Escape key; its back button goes through the hardware-back handlers.
export const escapeKey: EscapeKey = { onEscape: () => () => undefined };
