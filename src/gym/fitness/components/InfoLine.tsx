import type { ReactNode } from 'react';

import { Typography } from '@/components';

/** One "label:  value" line of a record card: the label bold, two spaces, the value regular. */
export function InfoLine({ label, value, testID }: { label: string; value?: ReactNode; testID?: string }) {
  return (
    <Typography variant="smallRegular" mt={4} testID={testID}>
      <Typography variant="smallBold">{label}</Typography>
      {'  '}
      {value ?? ''}
    </Typography>
  );
}
