import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { usePdfLoadReport } from './shared';
import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfLoadFailure, PdfViewComponent, PdfViewProps } from './types';
export { PDF_LOAD_TIME_LIMIT_MS } from './shared';

// The phone viewer belongs on react-native-pdf (with `trustAllCerts` off), which this build does not
// carry yet. Until it does, the phone reports at once that it cannot show the document, so that no
// screen stays covered waiting for a load.
export const PdfView: PdfViewComponent = ({ uri, onLoadComplete, onError, timeLimitMs, style, testID }: PdfViewProps) => {
  const { reportError } = usePdfLoadReport({ uri, onLoadComplete, onError, timeLimitMs });
  useEffect(() => {
    if (uri) reportError('unsupported');
  }, [uri, reportError]);
  return createElement(View, { style, testID });
};
