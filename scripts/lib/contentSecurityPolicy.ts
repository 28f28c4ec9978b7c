import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The web page's content security policy, written into the export's index.html as a meta tag once
 * every other step has finished with the page: the scripts the page carries inline are allowed by
 * the hashes of their text as it finally stands, so a change to one needs no edit here. The host
 * (the stand-in's static site, a production host) sends the same policy as a header, with what a
 * meta tag cannot carry (`frame-ancestors`).
 */

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The text of every inline script of a page (a script without `src`), in page order. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes!))
    .map(([, , text]) => text!);
}

const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The origin of an absolute address, or null for a path on the page's own origin. */
function originOf(address: string | undefined): string | null {
  if (!address || !/^[a-z][a-z0-9+.-]*:\/\//i.test(address.trim())) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

const BACK_END_SETTINGS = [
  'EXPO_PUBLIC_BASE_AUTH_URL',
  'EXPO_PUBLIC_BASE_API_URL',
  'EXPO_PUBLIC_ECOM_BASE_URL',
  'EXPO_PUBLIC_GYM_BASE_URL',
  'EXPO_PUBLIC_GUEST_SOCIAL_API_URL',
  'EXPO_PUBLIC_GUEST_ECOM_BASE_URL',
] as const;

/** What the browser's Firebase web app talks to: Firestore and Firebase Authentication's token services. */
const FIREBASE_CONNECT = [
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** The YouTube player the posts embed (the privacy-enhanced host, and the plain one links name). */
const YOUTUBE_FRAMES = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

const unique = (values: readonly (string | null)[]) => [...new Set(values.filter((value) => value !== null))];

/**
 * The page's policy for a build with these settings and this page. Scripts: the page's own files
 * and its inline scripts by hash, nothing evaluated from text. Requests: the page's origin (where
 * the development build's back ends answer), the picked files' own addresses, the back ends' and the
 * storage endpoint's origins where they are absolute, and Firebase. Pictures and media come from any https host, as members' posts
 * and the storage's public addresses do; styles inline, as React Native Web writes them.
 */
export function pagePolicy(html: string, env: NodeJS.ProcessEnv): string {
  const storage = originOf(env.EXPO_PUBLIC_AWS_ENDPOINT);
  // Firebase Authentication's sign-in pop-up talks to its page through a frame of the auth domain,
  // which loads Google's API loader.
  const authDomain = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim();
  const authOrigin = authDomain ? `https://${authDomain}` : null;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      unique([
        "'self'",
        ...inlineScripts(html).map(scriptHash),
        authOrigin ? 'https://apis.google.com' : null,
      ]),
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      // The files a member picks are read back from their own blob: addresses to be uploaded.
      unique([
        "'self'",
        'blob:',
        'data:',
        ...BACK_END_SETTINGS.map((name) => originOf(env[name])),
        storage,
        ...FIREBASE_CONNECT,
      ]),
    ],
    // Documents (a certificate's PDF) open from the page's origin or the storage.
    ['frame-src', unique(["'self'", storage, ...YOUTUBE_FRAMES, authOrigin])],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The page with its policy as the first tag after the character set, replacing any earlier one. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const page = html.replace(POLICY_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (!charset) throw new Error('The page has no character set tag to put its policy after');
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}${meta}${page.slice(at)}`;
}

/**
 * Writes the policy into an export's index.html, hashing the inline scripts the page holds now:
 * run it after every step that changes the page. Returns the policy.
 */
export function writePagePolicy(dir: string, env: NodeJS.ProcessEnv = process.env): string {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const policy = pagePolicy(html, env);
  writeFileSync(file, withPolicyMeta(html, policy));
  return policy;
}
