import type { YoutubeEmbedSettings } from './types';

/** The address the embedded player names as its page; YouTube refuses embeds without one. */
export const EMBED_PAGE_ORIGIN = 'https://tovira.vn';

/** What the player's frame may use, and the referrer it sends, in both bindings. */
export const PLAYER_FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
export const PLAYER_REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * The embed address of a video. The id is stored text, not checked by anyone, so it is encoded:
 * it can only ever name a video, never change the address or the page around it.
 */
export function youtubeEmbedUrl(videoId: string, settings: YoutubeEmbedSettings = {}): string {
  const id = encodeURIComponent(videoId);
  const params = new URLSearchParams({ playsinline: '1', rel: '0', modestbranding: '1' });
  if (settings.play) params.set('autoplay', '1');
  if (settings.mute) params.set('mute', '1');
  if (settings.start && settings.start > 0) params.set('start', String(Math.floor(settings.start)));
  if (settings.controls === false) params.set('controls', '0');
  if (settings.loop) {
    params.set('loop', '1');
    params.set('playlist', videoId);
  }
  return `https://www.youtube-nocookie.com/embed/${id}?${params.toString()}`;
}

const YOUTUBE_HOSTS = [
  'youtube.com',
  'youtube-nocookie.com',
  'youtu.be',
  'ytimg.com',
  'googlevideo.com',
  'google.com',
  'gstatic.com',
];

export function isYoutubeHost(url: string): boolean {
  const host = /^https:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return !!host && YOUTUBE_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A page holding only the player, filling the view. */
export function youtubeEmbedPage(videoId: string, settings: YoutubeEmbedSettings = {}): string {
  const src = escapeAttribute(youtubeEmbedUrl(videoId, settings));
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1"><style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style></head><body><iframe src="${src}" allow="${PLAYER_FRAME_ALLOW}" allowfullscreen referrerpolicy="${PLAYER_REFERRER_POLICY}"></iframe></body></html>`;
}
