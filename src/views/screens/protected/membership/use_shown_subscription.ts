import { useEffect, useRef, useState } from 'react';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';

/**
 * The subscription a page shows, replaced by fresh copies from any loaded list, and the page's
 * delayed steps, which stop when the page goes.
 */
export function useShownSubscription(initial: SubscriptionModel) {
  const [subscription, setSubscription] = useState(initial);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  /** The fresh copy of the shown subscription in `list`, kept; null when the list lacks it. */
  const refreshFrom = (list: readonly SubscriptionModel[]): SubscriptionModel | null => {
    const fresh = list.findLast((s) => s.id === initial.id) ?? null;
    if (fresh) setSubscription(fresh);
    return fresh;
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  };

  return { subscription, refreshFrom, later, mounted };
}
