/*
 * Answers the links in the demo posts with small HTML pages, so that a link preview finds its Open
 * Graph tags on this server. The slug picks an entry from a fixed table, the entry's image becomes
 * a full address, and each text is escaped before it enters the page.
 */
import { originOf } from '../../lib/mediaAddress';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { resolver } from './postsViews';

/** Where the demo web pages of the posts live, under the social prefix. */
const DEMO_PAGES_PATH = '/pages/';

const DEMO_PAGES: Record<string, { title: string; description: string; image: string }> = {
  'dinh-duong-truoc-buoi-tap': {
    title: 'Ăn gì trước buổi tập để không bị mệt?',
    description:
      'Chuyên gia dinh dưỡng của Tovira gợi ý năm bữa nhẹ trước khi tập, dễ chuẩn bị và đủ năng lượng.',
    image: 'media:article-image.jpg',
  },
  'youtube-watch': {
    title: 'Về đích Giải chạy mùa thu 2025',
    description: 'Những khoảnh khắc đẹp nhất ở vạch đích.',
    image: 'media:youtube-still.jpg',
  },
};

/**
 * The ampersand must go first; done later, it would escape the entities just written and turn &lt;
 * into &amp;lt;.
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const HTML = 'text/html; charset=utf-8';

/** Web pages the demo posts link to, with the tags a link preview reads. */
export function demoPageRoutes(state: ServerState) {
  return routeTable(state, [
    route({
      method: 'GET',
      path: `${DEMO_PAGES_PATH}:slug`,
      caller: 'anyone',
      handle: ({ params, request, reply }) => {
        // A plain lookup would also find inherited names such as "constructor", so only the
        // table's own keys count.
        const found = Object.hasOwn(DEMO_PAGES, params.slug!) ? DEMO_PAGES[params.slug!] : undefined;
        if (!found) return reply.code(404).type(HTML).send('<!doctype html><title>404</title>');
        const resolve = resolver(request);
        // The url keeps its query, which the slug does not: youtube-watch?v=TovDemo2026 finds
        // "youtube-watch" and still reports the full address.
        const address = `${originOf(request)}${request.url}`;
        const html = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<title>${escapeHtml(found.title)}</title>
<meta property="og:title" content="${escapeHtml(found.title)}">
<meta property="og:description" content="${escapeHtml(found.description)}">
<meta property="og:image" content="${escapeHtml(resolve.media(found.image))}">
<meta property="og:url" content="${escapeHtml(address)}">
</head><body><h1>${escapeHtml(found.title)}</h1><p>${escapeHtml(found.description)}</p></body></html>`;
        return reply.type(HTML).send(html);
      },
    }),
  ]);
}
