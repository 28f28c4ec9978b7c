/*
 * Bridges the screens' status-bar context and the store: the flag is read from the application
 * slice and a screen's change is dispatched back to it, so both directions share one value.
 */
import { useMemo, type ReactNode } from 'react';

import { StatusBarControlProvider, type StatusBarControl } from '@/components/screen/StatusBarContext';

import { useAppDispatch, useTypedSelector } from './index';
import { setShowStatusBar } from './slices/application';

/** Holds the screens' status-bar choice in the application slice of the store. */
export function StatusBarStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isStatusBarShown = useTypedSelector((state) => state.application.showStatusBar);
  // Memoised so that consumers see a new control only when the flag changes.
  const control = useMemo<StatusBarControl>(
    () => ({ isStatusBarShown, setStatusBarShown: (shown) => dispatch(setShowStatusBar(shown)) }),
    [isStatusBarShown, dispatch],
  );
  return <StatusBarControlProvider value={control}>{children}</StatusBarControlProvider>;
}
