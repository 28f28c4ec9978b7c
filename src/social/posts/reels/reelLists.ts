import type { PostLike } from '../schemas';
import { retrievePostMedia } from '../card/retrievePostMedia';
import { REEL_TABS, type ReelTab } from './reelTabs';

/** A reel, or a tombstone (no id) holding the place of a reel deleted in the viewer. */
export type ReelEntry = PostLike;

type Pages = { pages?: readonly { data?: readonly PostLike[] | null }[] } | undefined;

/** All pages loaded so far, in page order; a reel already seen on an earlier page is dropped. */
export function flattenReels(data: Pages): PostLike[] {
  const seen = new Set<number>();
  const list: PostLike[] = [];
  for (const page of data?.pages ?? []) {
    for (const reel of page.data ?? []) {
      if (typeof reel.id === 'number') {
        if (seen.has(reel.id)) continue;
        seen.add(reel.id);
      }
      list.push(reel);
    }
  }
  return list;
}

const isLiveEntry = (entry: ReelEntry | undefined) => typeof entry?.id === 'number' && entry.id > 0;

export const hasLiveEntry = (list: readonly ReelEntry[]) => list.some(isLiveEntry);

/**
 * Where the viewer moves when the reel `id` is deleted: the nearest live entry after it, or, when it is
 * the last live one, the nearest live entry before it; null when no other live entry is left.
 */
export function deleteTarget(list: readonly ReelEntry[], id: number): number | null {
  const at = list.findIndex((entry) => entry.id === id);
  if (at < 0) return null;
  const counts = (index: number) => isLiveEntry(list[index]) && list[index]!.id !== id;
  for (let index = at + 1; index < list.length; index++) if (counts(index)) return index;
  for (let index = at - 1; index >= 0; index--) if (counts(index)) return index;
  return null;
}

/** The list with the deleted reel's entry replaced by a tombstone, so no other page moves. */
export const withTombstone = (list: readonly ReelEntry[], id: number): ReelEntry[] =>
  list.map((entry) => (entry.id === id ? {} : entry));

export type ListState = { status: 'pending' | 'success' | 'error'; reels: readonly PostLike[] };

export type StripState = {
  isLoading: boolean;
  shouldRender: boolean;
  reels: readonly PostLike[];
  tabs: readonly ReelTab[];
};

export const initialStripState = (): StripState => ({
  isLoading: true,
  shouldRender: true,
  reels: [],
  tabs: REEL_TABS,
});

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The strip after a change of its three lists (friends, following, own). It decides only once all three
 * have answered; a failure hides it. Flags are only ever set: an active tab stays active and a hidden
 * strip stays hidden, while later answers still replace the reels it shows. Answers that change
 * nothing it shows give back `state` itself, so the strip is not drawn again for them.
 */
export function nextStripState(
  state: StripState,
  lists: readonly [ListState, ListState, ListState],
): StripState {
  if (lists.some((list) => list.status === 'error')) {
    if (!state.isLoading && !state.shouldRender) return state;
    return { ...state, isLoading: false, shouldRender: false };
  }
  if (!lists.every((list) => list.status === 'success')) return state;
  const withReels = lists.map((list) => list.reels.length > 0);
  const first = withReels.indexOf(true);
  const next: StripState = {
    isLoading: false,
    shouldRender: state.shouldRender && first >= 0,
    reels: first >= 0 ? lists[first]!.reels : state.reels,
    tabs: state.tabs.map((tab, index) => (withReels[index] && !tab.active ? { ...tab, active: true } : tab)),
  };
  const unchanged =
    next.isLoading === state.isLoading &&
    next.shouldRender === state.shouldRender &&
    sameItems(next.reels, state.reels) &&
    sameItems(next.tabs, state.tabs);
  return unchanged ? state : next;
}

export const activeTabs = (tabs: readonly ReelTab[]) => tabs.filter((tab) => tab.active);

export type Touch = { time: number; x: number };

const QUICK_SWIPE_MS = 200;
const QUICK_SWIPE_DISTANCE = 100;

/**
 * The tab a quick horizontal swipe selects, or null: within 200 ms (inclusive), more than 100 points
 * to the right goes one tab back, more than 100 to the left one tab on, never past either end.
 */
export function quickSwipeTab(
  values: readonly number[],
  selected: number,
  start: Touch | null,
  end: Touch,
): number | null {
  if (!start || end.time - start.time > QUICK_SWIPE_MS) return null;
  const at = values.indexOf(selected);
  if (at < 0) return null;
  const distance = start.x - end.x;
  if (distance < -QUICK_SWIPE_DISTANCE && at > 0) return values[at - 1]!;
  if (distance > QUICK_SWIPE_DISTANCE && at < values.length - 1) return values[at + 1]!;
  return null;
}

export type GridTile = { reel: PostLike; thumbnail: string | undefined; activeIndex: number };

/**
 * The tiles of a reel grid: reels without a video get none, and every tile keeps its reel's position in
 * the list, so the viewer (which counts every reel) opens on that reel.
 */
export function gridTiles(list: readonly PostLike[]): GridTile[] {
  return list.flatMap((reel, activeIndex) => {
    const video = retrievePostMedia(reel).video;
    return video ? [{ reel, thumbnail: video.thumbnail, activeIndex }] : [];
  });
}
