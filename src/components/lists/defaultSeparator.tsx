import { useMemo } from 'react';

import { Box } from '../box/Box';

/** The separator drawn between rows: a box with `gap` of bottom margin, built once per value. */
export function useGapSeparator(gap: number | undefined) {
  return useMemo(() => {
    function GapSeparator() {
      return <Box mb={gap} />;
    }
    return GapSeparator;
  }, [gap]);
}
