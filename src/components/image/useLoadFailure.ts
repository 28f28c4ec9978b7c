import { useCallback, useState } from 'react';

/**
 * A load-failure flag that belongs to one source: it clears as soon as the component is given
 * another source, so a recycled list row tries every new picture afresh.
 */
export function useLoadFailure(sourceKey: string): [failed: boolean, markFailed: () => void] {
  const [state, setState] = useState({ key: sourceKey, failed: false });
  if (state.key !== sourceKey) {
    setState({ key: sourceKey, failed: false });
  }
  const markFailed = useCallback(() => {
    // A late report for a source that is no longer shown changes nothing.
    setState((current) => (current.key === sourceKey ? { key: sourceKey, failed: true } : current));
  }, [sourceKey]);
  return [state.key === sourceKey && state.failed, markFailed];
}
