import { openExternalLink } from '@/app/linking/openExternalLink';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a class link or a reference source in the browser. Lessons hand only web addresses to the
 * system: the app's own links, mail and phone links that a lecturer pasted are refused and logged.
 */
export function openLessonLink(url: string | undefined): Promise<boolean> {
  const link = (url ?? '').trim();
  if (!WEB_LINK.test(link)) {
    console.warn('openLessonLink: refused a link that is not a web address');
    return Promise.resolve(false);
  }
  return openExternalLink(link);
}
