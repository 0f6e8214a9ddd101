import { type Bloc, type ClassOf, type StateOf, useBlocListener, useBlocState } from '../../../../core/bloc';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';

/** What a picker draws from the component's state. */
export interface PickerList<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
}

/**
 * A picker's list as the component's state holds it (`select`), with a failed load's text
 * (`failureOf`, null for any other state) shown once in the error sheet.
 */
export function usePickerList<B extends Bloc<any, any>, T>(
  type: ClassOf<B>,
  select: (state: StateOf<B>) => PickerList<T>,
  failureOf: (state: StateOf<B>) => string | null,
): PickerList<T> {
  useBlocListener(type, (s) => {
    const failure = failureOf(s);
    if (failure !== null) void Utils.showError(shownError(failure));
  });
  return useBlocState(type, select);
}
