import { useEffect, useRef } from 'react';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { useBlocState } from '../../../../core/bloc';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';

/**
 * The subscription a page shows: its fresh copy in the family's list the component holds, the
 * one the page was opened with while the list lacks it; and the page's delayed steps, which stop
 * when the page goes.
 */
export function useShownSubscription(initial: SubscriptionModel) {
  const fresh = useBlocState(
    SubscriptionBloc,
    (s) => s.memberships.subscriptions?.findLast((x) => x.id === initial.id) ?? null,
  );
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

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  };

  return { subscription: fresh ?? initial, later, mounted };
}
