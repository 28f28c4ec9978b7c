import { useCallback, useEffect, useRef, useState } from 'react';

import { useShowToast } from '@/components/toast/useShowToast';
import { useHardwareBack } from '@/platform/hardwareBack';

/** How long the cover stays after the document's viewer reported its load or its failure. */
const COVER_AFTER_REPORT_MS = 2000;

const FILE_LOADING_MESSAGE = 'Đang tải tệp, vui lòng chờ';

/**
 * The cover over a document while it loads: it lifts 2000 ms after the viewer's first report (a
 * load or an error alike) and, until then, the system back only says that the file is loading.
 */
export function useLoadCover(toastKind: 'error' | 'info') {
  const [isLoaded, setIsLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { showErrorToast, showInfoToast } = useShowToast();

  useEffect(() => () => clearTimeout(timer.current), []);

  const onReport = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setIsLoaded(true), COVER_AFTER_REPORT_MS);
  }, []);

  useHardwareBack(() => {
    if (isLoaded) return false;
    if (toastKind === 'error') showErrorToast(FILE_LOADING_MESSAGE);
    else showInfoToast(FILE_LOADING_MESSAGE);
    return true;
  });

  return { isLoaded, onReport };
}
