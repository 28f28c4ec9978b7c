import { createContext, useContext } from 'react';

/** Sends a report of `error` to the error log; rejects when it could not be sent. */
export type SendErrorReport = (error: unknown) => Promise<void>;

const noReporter: SendErrorReport = () => Promise.reject(new Error('no error log is connected'));

const ErrorReportContext = createContext<SendErrorReport>(noReporter);

/** The app's root hands the error screens the app's error log through this. */
export const ErrorReportProvider = ErrorReportContext.Provider;

export function useSendErrorReport(): SendErrorReport {
  return useContext(ErrorReportContext);
}
