/*
 * The `mappings` field of a source map: one group per generated line (`;`), segments of 1, 4 or 5
 * base64 VLQ fields (`,`). The generated column is relative to the segment before on its line; the
 * source, original line, original column and name are relative to the segment before in the whole
 * map. Decoded segments here hold absolute values: `[column]` or
 * `[column, source, originalLine, originalColumn]`, with the name's index as a fifth value.
 */

export type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, value) => [char.charCodeAt(0), value] as const));
const COMMA = 44;
const SEMICOLON = 59;

export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [[]];
  // source, original line, original column, name
  const carried = [0, 0, 0, 0];
  let column = 0;
  let index = 0;
  while (index < mappings.length) {
    const code = mappings.charCodeAt(index);
    if (code === SEMICOLON) {
      lines.push([]);
      column = 0;
      index += 1;
      continue;
    }
    if (code === COMMA) {
      index += 1;
      continue;
    }
    const fields: number[] = [];
    while (index < mappings.length) {
      const next = mappings.charCodeAt(index);
      if (next === COMMA || next === SEMICOLON) break;
      let value = 0;
      let shift = 0;
      let digit: number;
      do {
        const decoded = DIGITS.get(mappings.charCodeAt(index));
        if (decoded === undefined) throw new Error(`Not a base64 VLQ digit at ${index} of the mappings`);
        digit = decoded;
        index += 1;
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
    }
    column += fields[0];
    const segment = [column];
    for (let field = 1; field < fields.length; field += 1) {
      carried[field - 1] += fields[field];
      segment.push(carried[field - 1]);
    }
    lines[lines.length - 1].push(segment);
  }
  return lines;
}

function encodeValue(value: number) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let out = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    out += BASE64[rest > 0 ? digit + 32 : digit];
  } while (rest > 0);
  return out;
}

export function encodeMappings(lines: Segment[][]): string {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            out += encodeValue(segment[field] - carried[field - 1]);
            carried[field - 1] = segment[field];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}
