import { useState } from 'react';

/**
 * Local editor state that starts from `seed(source)` and starts again from it whenever `source`
 * changes (by identity) while `shouldReseed(source)` holds: an editor opened before the profile
 * arrived takes the value once it is there, replacing choices not yet saved.
 */
export function useSeededState<S, T>(
  source: S,
  seed: (source: S) => T,
  shouldReseed: (source: S) => boolean = () => true,
) {
  const [value, setValue] = useState<T>(() => seed(source));
  const [seededFrom, setSeededFrom] = useState(source);
  if (!Object.is(seededFrom, source)) {
    setSeededFrom(source);
    if (shouldReseed(source)) setValue(seed(source));
  }
  return [value, setValue] as const;
}
