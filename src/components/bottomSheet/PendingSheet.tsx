/*
 * Builds placeholder sheet content that shows the sheet's name and a close button, with a factory
 * that ties the placeholder to one name so it can be registered like other content.
 */
import { Box } from '../box/Box';
import { Button } from '../buttons/Button';
import { Typography } from '../typography/Typography';
import type { PendingSheetParams } from './sheetParams';
import type { SheetContent, SheetContentProps } from './types';

type PendingSheetProps = SheetContentProps<PendingSheetParams> & { sheetName: string };

/** Stands in for a sheet whose feature has not supplied its content yet. */
export function PendingSheet({ sheetName, closeSheet }: PendingSheetProps) {
  return (
    <Box px={16} py={12} gap={12} alignItems="center" testID={`pending-sheet-${sheetName}`}>
      <Typography variant="mediumSemiBold" center>
        {sheetName}
      </Typography>
      <Button title="Đóng" variant="text" onPress={closeSheet} />
    </Box>
  );
}

export function pendingSheet(sheetName: string): SheetContent<PendingSheetParams> {
  function Pending(props: SheetContentProps<PendingSheetParams>) {
    // The name comes after the spread, so a sheetName among the caller's parameters cannot replace
    // it. Each factory call makes a new component type, so calling it during a render would
    // remount the sheet.
    return <PendingSheet {...props} sheetName={sheetName} />;
  }
  Pending.displayName = `PendingSheet(${sheetName})`;
  return Pending;
}
