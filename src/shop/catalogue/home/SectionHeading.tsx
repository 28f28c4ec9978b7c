/*
 * Renders a section title as large text marked as a header for screen readers.
 */
import { Typography } from '@/components';

export function SectionHeading({ text }: { text: string }) {
  return (
    <Typography variant="largeSemiBold" px={12} pt={12} pb={8} accessibilityRole="header">
      {text}
    </Typography>
  );
}
