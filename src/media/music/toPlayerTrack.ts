/*
 * Maps a document with a file to the track object the player queues. Callers narrow with the guard
 * first, since the mapper reads the file URL unchecked.
 */
import dayjs from 'dayjs';

import type { PlayerTrack } from '@/platform/audioPlayer';

import type { MusicDocument } from './schemas';

/** What the player plays and shows on the lock screen for one document with a file. */
export function toPlayerTrack(document: MusicDocument & { document_file: { url: string } }): PlayerTrack {
  // Without this check a missing date would show as today, because dayjs(undefined) means now.
  const date = document.created_at ? dayjs(document.created_at) : undefined;
  return {
    id: document.document_id,
    url: document.document_file.url,
    title: document.name,
    artist: document.document?.singer,
    artwork: document.image,
    date: date?.isValid() ? date.format('DD/MM/YYYY') : undefined,
    duration: document.document?.duration,
    genre: document.category_name,
    type: 'default',
  };
}

export function hasFile(
  document: MusicDocument,
): document is MusicDocument & { document_file: { url: string } } {
  // An empty URL counts as no file.
  return !!document.document_file?.url;
}
