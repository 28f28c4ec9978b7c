import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's screen only while the tab is focused, so leaving a tab unmounts its screen and a
 * return builds it afresh. The tab navigator of this React Navigation version has no option for it.
 */
function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export const unmountWhenBlurredLayout = ({ children }: { children: ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
);
