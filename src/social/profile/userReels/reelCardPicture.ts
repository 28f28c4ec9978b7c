type ReelPictures = {
  configs?: { thumbnail?: string | null } | null;
  images?: readonly (string | null | undefined)[] | null;
};

/** A reel card's picture: the reel's own thumbnail, else the picture stored after its video. */
export function reelCardPicture(reel: ReelPictures): string | null {
  return reel.configs?.thumbnail || reel.images?.[1] || null;
}
