import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/store';

import { dropProfileDraft, keepProfileDraft, type ProfileDraftField } from './profileDraftsSlice';

/**
 * The unsaved input of one profile field, kept on the device while its editor is open: a reload or
 * a stopped app finds it again. Leaving the editor, or saving, throws it away.
 */
export function useProfileDraft(field: ProfileDraftField) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, when the editor opens: afterwards the editor's own state holds the text.
  const [restored] = useState(() => store.getState().profileDrafts?.[field]);
  const keep = useCallback(
    (text: string) => void dispatch(keepProfileDraft({ field, text })),
    [dispatch, field],
  );
  const drop = useCallback(() => void dispatch(dropProfileDraft(field)), [dispatch, field]);
  useEffect(() => drop, [drop]);
  return { restored, keep, drop };
}
