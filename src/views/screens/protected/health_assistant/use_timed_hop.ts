import { useEffect, useEffectEvent } from 'react';
import { go, replace } from '../../../../routes/root_navigation';
import type { Hop } from './health_assistant_rules';

/** Runs `fn` once, `ms` after the screen opened; a screen left before then runs nothing. */
export function useAfter(ms: number, fn: () => void): void {
  const run = useEffectEvent(fn);
  useEffect(() => {
    const timer = setTimeout(() => run(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}

/** Moves on to the hop's screen once its delay has passed, carrying the encoded message along. */
export function useTimedHop(hop: Hop, message: string): void {
  useAfter(hop.afterMs, () => {
    if (hop.to === '/questions-screen') replace(hop.to);
    else go(hop.to, message);
  });
}
