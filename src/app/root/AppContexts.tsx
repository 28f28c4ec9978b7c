import type { ReactNode } from 'react';

import { sendErrorLog } from '@/app/errorLog';
import { StatusBarStateProvider } from '@/app/store/StatusBarStateProvider';
import { ErrorReportProvider } from '@/components/states/ErrorReportContext';

/** What the design system reaches of the app through contexts: the status-bar flag and the error log. */
export function AppContexts({ children }: { children: ReactNode }) {
  return (
    <StatusBarStateProvider>
      <ErrorReportProvider value={sendErrorLog}>{children}</ErrorReportProvider>
    </StatusBarStateProvider>
  );
}
