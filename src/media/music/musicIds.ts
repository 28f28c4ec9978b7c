import type { MusicDocument } from './schemas';

type Entry = Pick<MusicDocument, 'document_id'>;

export type TrackChoice = { id: number; isActiveInList: boolean };

/** The entry after the active one, wrapping to the first; the first when none is active. */
export function nextDocumentId(musics: readonly Entry[], activeId: number): TrackChoice {
  const index = musics.findIndex((entry) => entry.document_id === activeId);
  if (index === -1) return { id: musics[0]?.document_id ?? 0, isActiveInList: false };
  return { id: musics[(index + 1) % musics.length].document_id, isActiveInList: true };
}

/** The entry before the active one, wrapping to the last; the last when none is active. */
export function prevDocumentId(musics: readonly Entry[], activeId: number): TrackChoice {
  const index = musics.findIndex((entry) => entry.document_id === activeId);
  const last = musics.length - 1;
  if (index === -1) return { id: musics[last]?.document_id ?? 0, isActiveInList: false };
  return { id: musics[index === 0 ? last : index - 1].document_id, isActiveInList: true };
}

/**
 * A random other track, each distinct id with the same chance; a one-entry list gives its entry,
 * and a list with no other id gives the active one.
 */
export function randomDocumentId(
  musics: readonly Entry[],
  activeId: number,
  random: () => number = Math.random,
): number {
  if (musics.length === 1) return musics[0].document_id;
  const others = [...new Set(musics.map((entry) => entry.document_id))].filter((id) => id !== activeId);
  if (!others.length) return activeId;
  return others[Math.min(Math.floor(random() * others.length), others.length - 1)];
}
