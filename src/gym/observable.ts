import type { Observable } from '@legendapp/state';
import { useSelector } from '@legendapp/state/react';

export { observable } from '@legendapp/state';
export type { Observable } from '@legendapp/state';

/** The current value of `source`, redrawing the component when it changes. */
export function useObservable<T>(source: Observable<T>): T {
  return useSelector(() => source.get()) as T;
}
