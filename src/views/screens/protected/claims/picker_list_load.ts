import { useState } from 'react';
import { type Bloc, type ClassOf, type StateOf, useBlocListener } from '../../../../core/bloc';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';

/** What one state of the component means to a picker's list; null for a state not its own. */
export type ListStep<T> = { loading: true } | { items: readonly T[] } | { error: string } | null;

/**
 * A picker's list as the component's states bring it: loading on, the loaded items, or the failure
 * in the error sheet (the items stay as they were).
 */
export function usePickerList<B extends Bloc<any, any>, T>(
  type: ClassOf<B>,
  classify: (state: StateOf<B>) => ListStep<T>,
): { items: readonly T[]; loading: boolean } {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(false);
  useBlocListener(type, (s) => {
    const step = classify(s);
    if (step === null) return;
    if ('loading' in step) {
      setLoading(true);
      return;
    }
    setLoading(false);
    if ('items' in step) setItems(step.items);
    else void Utils.showError(shownError(step.error));
  });
  return { items, loading };
}
