/**
 * Runs `callback` right after the next frame has been painted, and answers a function that calls
 * it off. The animation callback runs just before the frame is painted, a timeout set there just
 * after it; work started there neither holds the frame back nor lands in the task that paints it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
