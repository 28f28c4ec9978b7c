import { createContext, useContext } from 'react';

/** Whether the app draws the status bar, which the focused screen chooses; the app's root holds it. */
export type StatusBarControl = {
  isStatusBarShown: boolean;
  setStatusBarShown: (shown: boolean) => void;
};

// Without a holder (a component drawn on its own) the bar counts as shown and a choice goes nowhere.
const standalone: StatusBarControl = { isStatusBarShown: true, setStatusBarShown: () => undefined };

const StatusBarContext = createContext<StatusBarControl>(standalone);

export const StatusBarControlProvider = StatusBarContext.Provider;

export function useStatusBarControl(): StatusBarControl {
  return useContext(StatusBarContext);
}
