const SEEK_DEBOUNCE_MS = 150;

/** A trailing debounce: only the last requested position is sought, once requests pause. */
export function createSeekDebouncer(seek: (seconds: number) => void, delayMs = SEEK_DEBOUNCE_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (seconds: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      seek(seconds);
    }, delayMs);
  };
}
