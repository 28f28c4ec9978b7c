/*
 * Recomputes the signature of an incoming request from its method, path, query, headers and
 * payload hash, and accepts the request when the result equals the one the client sent. Two
 * readers, for the Authorization header and for the presigned query, turn their form into a shared
 * Parts value or return a refusal, so the later steps barely depend on the form. Those steps go
 * from scope and key id through clock, signed host and body hash to the HMAC comparison, and the
 * first failure is returned as a value instead of thrown. No state is kept between calls.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** The key pair and scope that requests must be signed with. */
export type SigningKey = {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  service: string;
};

/** What the check needs of one request, as it arrived on the wire. */
export type IncomingRequest = {
  method: string;
  /** The path exactly as sent, still percent-encoded. */
  rawPath: string;
  /** The query string exactly as sent, without the "?". */
  rawQuery: string;
  /**
   * Names must be lower case, as Node delivers them, because lookups use names such as
   * "x-amz-date" exactly as written.
   */
  headers: Record<string, string | string[] | undefined>;
  /** Hex SHA-256 of the body, compared with a signed payload hash. */
  bodySha256: string;
};

export type SignatureCheck = { ok: true } | { ok: false; status: number; code: string; message: string };

const ALGORITHM = 'AWS4-HMAC-SHA256';
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
/**
 * Fifteen minutes. The header form is held to it in both directions, the presigned form just for
 * dates ahead of the clock.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
const MAX_PRESIGN_SECONDS = 7 * 24 * 3600;

/** RFC 3986 encoding, as the signature's canonical form asks for. */
function encodeRfc3986(value: string): string {
  // encodeURIComponent leaves these five characters bare, so they are escaped here: "(" becomes
  // "%28".
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function decodeQueryPart(value: string): string {
  try {
    // A plus sign means a space here, so "a+b" is read as "a b" and canonicalQuery later writes it
    // as "a%20b". A broken escape such as "%zz" makes decodeURIComponent throw, and the raw text
    // is kept.
    return decodeURIComponent(value.replace(/\+/g, '%20'));
  } catch {
    return value;
  }
}

export function parseQuery(rawQuery: string): [string, string][] {
  if (!rawQuery) return [];
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      // Splitting at the first "=" keeps later ones in the value: "a=b=c" gives ["a", "b=c"],
      // while "flag" gives ["flag", ""].
      const index = pair.indexOf('=');
      return index === -1
        ? [decodeQueryPart(pair), '']
        : [decodeQueryPart(pair.slice(0, index)), decodeQueryPart(pair.slice(index + 1))];
    });
}

function canonicalQuery(pairs: [string, string][]): string {
  // Sorting comes after encoding because the order is that of the encoded text, compared by code
  // unit and not by locale. Equal names fall back to their values: "b=2&a=2&a=1" becomes
  // "a=1&a=2&b=2".
  return pairs
    .map(([key, value]) => [encodeRfc3986(key), encodeRfc3986(value)] as const)
    .sort(([a, av], [b, bv]) => (a === b ? (av < bv ? -1 : av > bv ? 1 : 0) : a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

function headerValue(headers: IncomingRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  if (value === undefined) return undefined;
  const joined = Array.isArray(value) ? value.join(',') : value;
  // Outer spaces go and inner runs shrink to one, the form in which header values enter the
  // canonical request.
  return joined.trim().replace(/\s+/g, ' ');
}

/**
 * Returns raw bytes, not hex, because each result serves as the key of the next step in the
 * signing key chain.
 */
function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

function sha256Hex(data: string): string {
  return createHash('sha256').update(data, 'utf8').digest('hex');
}

/** "20240517T093000Z" as a time, or NaN. */
function parseAmzDate(value: string | undefined): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value ?? '');
  if (!match) return Number.NaN;
  // The first element is the whole match, which is skipped. Date.UTC counts months from zero, so
  // "20240517T093000Z" is passed on as 2024, 4, 17, 9, 30, 0.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
}

function sameSignature(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. Case
  // matters: the expected value is lower-case hex.
  return a.length === b.length && timingSafeEqual(a, b);
}

type Parts = {
  credential: string;
  signedHeaders: string[];
  signature: string;
  amzDate: string | undefined;
  payloadHash: string;
  /** Query pairs that the signature covers. */
  signedQuery: [string, string][];
  /**
   * Set by the presigned reader alone; its presence selects the expiry rule instead of the
   * two-sided clock check.
   */
  presignedExpiresSeconds?: number;
};

function denied(code: string, message: string, status = 403): SignatureCheck {
  return { ok: false, status, code, message };
}

function readAuthorizationHeader(
  request: IncomingRequest,
  query: [string, string][],
): Parts | SignatureCheck {
  const header = headerValue(request.headers, 'authorization') ?? '';
  if (!header.startsWith(`${ALGORITHM} `)) {
    return denied('AccessDenied', 'Only AWS4-HMAC-SHA256 signatures are accepted');
  }
  const fields = new Map<string, string>();
  // Turns "Credential=..., SignedHeaders=host;x-amz-date, Signature=..." into three entries. Items
  // without a name before "=" are dropped, and a repeated name keeps its last value.
  for (const item of header.slice(ALGORITHM.length + 1).split(',')) {
    const index = item.indexOf('=');
    if (index > 0) fields.set(item.slice(0, index).trim(), item.slice(index + 1).trim());
  }
  const credential = fields.get('Credential');
  const signedHeaders = fields.get('SignedHeaders');
  const signature = fields.get('Signature');
  if (!credential || !signedHeaders || !signature) {
    return denied('AuthorizationHeaderMalformed', 'The authorization header is malformed', 400);
  }
  const payloadHash = headerValue(request.headers, 'x-amz-content-sha256');
  if (!payloadHash) {
    return denied('InvalidRequest', 'Missing required header for this request: x-amz-content-sha256', 400);
  }
  return {
    credential,
    signedHeaders: signedHeaders.split(';'),
    signature,
    amzDate: headerValue(request.headers, 'x-amz-date'),
    payloadHash,
    signedQuery: query,
  };
}

function readPresignedQuery(query: [string, string][]): Parts | SignatureCheck {
  // Names are matched with their exact case, and the first of several equal names wins.
  const get = (name: string) => query.find(([key]) => key === name)?.[1];
  if (get('X-Amz-Algorithm') !== ALGORITHM) {
    return denied('AuthorizationQueryParametersError', 'X-Amz-Algorithm must be AWS4-HMAC-SHA256', 400);
  }
  const credential = get('X-Amz-Credential');
  const signedHeaders = get('X-Amz-SignedHeaders');
  const signature = get('X-Amz-Signature');
  // A missing value becomes NaN and fails the integer test below; an empty one becomes 0 and fails
  // the range test after it.
  const expires = Number(get('X-Amz-Expires'));
  if (!credential || !signedHeaders || !signature || !Number.isInteger(expires)) {
    return denied('AuthorizationQueryParametersError', 'The presigned query is incomplete', 400);
  }
  if (expires < 1 || expires > MAX_PRESIGN_SECONDS) {
    return denied('AuthorizationQueryParametersError', 'X-Amz-Expires is out of range', 400);
  }
  // A signature cannot cover itself, so its own pair is left out of signedQuery while the other
  // pairs stay in.
  return {
    credential,
    signedHeaders: signedHeaders.split(';'),
    signature,
    amzDate: get('X-Amz-Date'),
    payloadHash: get('X-Amz-Content-Sha256') ?? UNSIGNED_PAYLOAD,
    signedQuery: query.filter(([key]) => key !== 'X-Amz-Signature'),
    presignedExpiresSeconds: expires,
  };
}

/**
 * Checks a Signature Version 4 request, in the header form or the presigned query form, against
 * one key pair: the scope, the clock, the payload hash and the signature itself.
 */
export function verifySignature(request: IncomingRequest, key: SigningKey, now = Date.now()): SignatureCheck {
  const query = parseQuery(request.rawQuery);
  // The signature parameter alone decides the form, so an Authorization header sent beside it is
  // not read.
  const isPresigned = query.some(([name]) => name === 'X-Amz-Signature');
  if (!isPresigned && headerValue(request.headers, 'authorization') === undefined) {
    return denied('AccessDenied', 'Anonymous writes are not allowed');
  }
  const parts = isPresigned ? readPresignedQuery(query) : readAuthorizationHeader(request, query);
  // Parts has no "ok" property, so finding one means the reader has already refused the request.
  if ('ok' in parts) return parts;

  // Expects exactly five pieces, as in "ID/20240517/region/service/aws4_request". A sixth lands in
  // rest, and too few leave terminator undefined.
  const [accessKeyId, scopeDate, region, service, terminator, ...rest] = parts.credential.split('/');
  if (rest.length > 0 || terminator !== 'aws4_request') {
    return denied('AuthorizationHeaderMalformed', 'The credential scope is malformed', 400);
  }
  if (accessKeyId !== key.accessKeyId) {
    return denied('InvalidAccessKeyId', 'The access key id does not exist in our records');
  }
  if (region !== key.region || service !== key.service) {
    return denied('AuthorizationHeaderMalformed', `The region must be ${key.region}`, 400);
  }
  const signedAt = parseAmzDate(parts.amzDate);
  // The NaN test must come first: once it passes, amzDate is known to be a string that slice can
  // work on.
  if (Number.isNaN(signedAt) || parts.amzDate!.slice(0, 8) !== scopeDate) {
    return denied('AccessDenied', 'The request date is missing or does not match the credential scope');
  }
  if (parts.presignedExpiresSeconds !== undefined) {
    // Signed at 09:30:00 with 60 seconds, a link still works at exactly 09:31:00.000 and is
    // refused one millisecond later.
    if (now > signedAt + parts.presignedExpiresSeconds * 1000)
      return denied('AccessDenied', 'Request has expired');
    if (signedAt - now > MAX_CLOCK_SKEW_MS)
      return denied('AccessDenied', 'The request is signed in the future');
  } else if (Math.abs(now - signedAt) > MAX_CLOCK_SKEW_MS) {
    return denied(
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large',
    );
  }
  if (!parts.signedHeaders.includes('host')) {
    return denied('AccessDenied', 'The host header must be signed');
  }
  if (parts.payloadHash !== UNSIGNED_PAYLOAD) {
    // Upper-case hex or any other marker ends here with 501, before the comparison with the body's
    // own hash.
    if (!/^[0-9a-f]{64}$/.test(parts.payloadHash)) {
      return denied('NotImplemented', 'Only signed or unsigned single-chunk payloads are supported', 501);
    }
    if (parts.payloadHash !== request.bodySha256) {
      return denied(
        'XAmzContentSHA256Mismatch',
        'The provided x-amz-content-sha256 does not match the body',
        400,
      );
    }
  }

  // Headers keep the order in which the client listed them, and a listed header that did not
  // arrive counts as empty. Each line brings its own "\n", so the join below leaves the blank line
  // that the canonical form needs before the list of names.
  const canonicalHeaders = parts.signedHeaders
    .map((name) => `${name}:${headerValue(request.headers, name) ?? ''}\n`)
    .join('');
  const canonicalRequest = [
    request.method.toUpperCase(),
    request.rawPath,
    canonicalQuery(parts.signedQuery),
    canonicalHeaders,
    parts.signedHeaders.join(';'),
    parts.payloadHash,
  ].join('\n');
  const scope = `${scopeDate}/${region}/${service}/aws4_request`;
  const stringToSign = [ALGORITHM, parts.amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  // The secret is narrowed by date, region, service and terminator in that order; another order
  // would give another key.
  const dateKey = hmac(`AWS4${key.secretAccessKey}`, scopeDate!);
  const signingKey = hmac(hmac(hmac(dateKey, region!), service!), 'aws4_request');
  const expected = createHmac('sha256', signingKey).update(stringToSign, 'utf8').digest('hex');
  if (!sameSignature(expected, parts.signature)) {
    return denied(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided',
    );
  }
  return { ok: true };
}
