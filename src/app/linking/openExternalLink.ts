import { Linking } from 'react-native';

import { LINK_PREFIX } from '@/app/constants/links';
import { handleLinking } from '@/app/navigation/linking/handleLinking';

const WEB_SCHEMES = ['http:', 'https:'];
// The company contact block dials its number and writes to its address.
const CONTACT_SCHEMES = ['mailto:', 'tel:'];

/** What to hand to the system for `url`, or nothing when the app does not open such a link. */
function openableLink(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (WEB_SCHEMES.includes(parsed.protocol)) return parsed.href;
  if (CONTACT_SCHEMES.includes(parsed.protocol)) return url.trim();
  return undefined;
}

/** Only the scheme goes to the log: the rest of a link may carry tokens or personal data. */
function schemeOf(url: string): string {
  const scheme = /^[\t\n\f\r ]*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme ? scheme.toLowerCase().slice(0, 32) : '(none)';
}

/**
 * Opens a link outside the app: a web page in the browser, a number in the dialler, an address
 * in the mail app. Every other link is refused, the app's own scheme included (an app link is
 * navigation, not something to hand to the system), and so are relative and malformed ones.
 * Resolves to whether the link was opened; a device that cannot open it, or fails to, gives
 * false and shows nothing.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  const link = typeof url === 'string' ? openableLink(url) : undefined;
  if (!link) {
    console.warn('openExternalLink: refused a link of scheme', schemeOf(String(url)));
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Whether `url` is a link of this build's own scheme ("tovira://posts/12"). */
function isAppLink(url: string): boolean {
  return schemeOf(url) === LINK_PREFIX.toLowerCase() && /^[\t\n\f\r ]*[a-z0-9+.-]+:\/\//i.test(url);
}

/**
 * Follows a link pressed in HTML that a back end sent (product descriptions, course introductions,
 * notification pages): a web page opens in the browser, a link of the app's own scheme is followed
 * inside the app as a tapped share link is, and every other link (scripts, intents, files, mail and
 * phone links, anything relative) is refused. Resolves to whether the link was followed.
 */
export async function openHtmlLink(url: string): Promise<boolean> {
  if (typeof url !== 'string') return openExternalLink(url);
  if (isAppLink(url)) {
    handleLinking(url.trim());
    return true;
  }
  if (!/^[\t\n\f\r ]*https?:/i.test(url)) {
    console.warn('openHtmlLink: refused a link of scheme', schemeOf(url));
    return false;
  }
  return openExternalLink(url);
}
