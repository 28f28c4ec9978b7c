const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as `TextEncoder` writes it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/**
 * The wire form of the product list's `search_options`: a text as it is, any other value as
 * compact JSON (non-ASCII letters as themselves), then UTF-8, then standard Base64 with "="
 * padding. Nothing for an empty or false value; throws for a value that JSON cannot write. Written out here because the phone's engine has
 * no Base64 of UTF-8 text of its own.
 */
export function base64Encode(value: unknown): string | undefined {
  if (!value) return undefined;
  const text: string | undefined = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) throw new TypeError('base64Encode: the value has no JSON form');
  const bytes = utf8Bytes(text);
  let encoded = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b, c] = [bytes[at]!, bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    encoded += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!;
    encoded += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63]!;
    encoded += c === undefined ? '=' : ALPHABET[triple & 63]!;
  }
  return encoded;
}
