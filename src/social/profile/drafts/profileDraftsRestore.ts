import { fieldsOf, text } from '@/app/store/restore';

import type { ProfileDraftsState } from './profileDraftsSlice';

/** A stored draft that is not text goes; the other fields' drafts stay. */
export const restoreProfileDrafts = fieldsOf<ProfileDraftsState>({ name: text, philosophy: text });
