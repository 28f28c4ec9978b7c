import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { usePdfLoadReport } from './shared';
import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfLoadFailure, PdfViewComponent, PdfViewProps } from './types';
export { PDF_LOAD_TIME_LIMIT_MS } from './shared';

/**
 * The phone's document viewer. The file is cached by address, and certificates are checked: a lesson
 * document comes over HTTPS from the company's storage, never from a host whose certificate fails.
 */
export const PdfView: PdfViewComponent = ({
  uri,
  onLoadComplete,
  onError,
  timeLimitMs,
  style,
  testID,
}: PdfViewProps) => {
  const { reportLoad, reportError } = usePdfLoadReport({ uri, onLoadComplete, onError, timeLimitMs });
  if (!uri) return null;
  return createElement(
    View,
    { style, testID },
    createElement(Pdf, {
      source: { uri, cache: true },
      trustAllCerts: false,
      onLoadComplete: () => reportLoad(),
      onError: () => reportError('load-failed'),
      style: StyleSheet.absoluteFill,
    }),
  );
};
