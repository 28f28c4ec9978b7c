import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePdfLoadReport } from './shared';
import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfLoadFailure, PdfViewComponent, PdfViewProps } from './types';
export { PDF_LOAD_TIME_LIMIT_MS } from './shared';

// The browser's own viewer shows the document in a frame. A frame reports no HTTP failure, so a
// document that never loads is ended by the time limit. The browser trusts no invalid certificate.
export const PdfView: PdfViewComponent = ({
  uri,
  onLoadComplete,
  onError,
  timeLimitMs,
  style,
  testID,
}: PdfViewProps) => {
  const { reportLoad, reportError } = usePdfLoadReport({ uri, onLoadComplete, onError, timeLimitMs });
  if (!uri) return createElement(View, { style, testID });
  return createElement(
    View,
    { style: [styles.frame, style], testID },
    createElement('iframe', {
      key: uri,
      src: uri,
      title: 'pdf-document',
      onLoad: () => reportLoad(),
      onError: () => reportError('load-failed'),
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
