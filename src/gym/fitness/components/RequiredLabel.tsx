import { Typography } from '@/components';

/** A field's label, with the primary-coloured " (*)" when the field is required. */
export function RequiredLabel({ text, isRequired = true }: { text: string; isRequired?: boolean }) {
  return (
    <Typography variant="mediumRegular" color="textGrayDark" mt={12}>
      {text}
      {isRequired ? <Typography color="primary"> (*)</Typography> : null}
    </Typography>
  );
}
