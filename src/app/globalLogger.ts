/** Writes the label and the further values as one indented JSON array at debug level. */
export function globalLogger(label: string, ...values: unknown[]): void {
  let text: string;
  try {
    text = JSON.stringify(values, null, 2);
  } catch {
    text = String(values);
  }
  console.debug(label, text);
}
