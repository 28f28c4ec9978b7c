import { Box } from '@/components';

import { SelectMediaSheet, type SelectMediaSheetProps } from './SelectMediaSheet';

/** The media source sheet with 25 points of extra space below it (the chat's photos). */
export function CustomTakePicture(props: SelectMediaSheetProps) {
  return (
    <Box pb={25}>
      <SelectMediaSheet {...props} />
    </Box>
  );
}
