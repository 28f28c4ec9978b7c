import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `effect` once, the first time `condition` is truthy while the component stays mounted. */
export function useEffectOnce(effect: () => unknown, condition: unknown): void {
  const hasRun = useRef(false);
  const runEffect = useEffectEvent(() => {
    effect();
  });

  useEffect(() => {
    if (condition && !hasRun.current) {
      hasRun.current = true;
      runEffect();
    }
  }, [condition]);
}
