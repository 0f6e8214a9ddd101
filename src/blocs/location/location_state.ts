import { Equatable } from '../../core/bloc';
import type { Address } from '../../models/address';
import type { PlacesAddress } from '../../models/places_address';

export interface LocationStateChanges {
  addresses?: readonly Address[];
  listSearchResults?: readonly PlacesAddress[];
  mapSearchResults?: readonly PlacesAddress[];
  isLoading?: boolean;
  noResults?: boolean;
  /** A text sets the error, null clears it, absent keeps it. */
  error?: string | null;
}

/**
 * Saved addresses and both place searches in one state. Lists compare by the records they hold
 * (the same objects in the same order), so a reloaded list is always a new state.
 */
export class LocationState extends Equatable {
  constructor(
    readonly addresses: readonly Address[],
    readonly listSearchResults: readonly PlacesAddress[],
    readonly mapSearchResults: readonly PlacesAddress[],
    readonly isLoading: boolean,
    readonly noResults: boolean,
    readonly error: string | null,
  ) {
    super();
  }

  static initial(): LocationState {
    return new LocationState([], [], [], true, false, null);
  }

  /** `noResults` turns false unless it is given. */
  copyWith(c: LocationStateChanges): LocationState {
    return new LocationState(
      c.addresses ?? this.addresses,
      c.listSearchResults ?? this.listSearchResults,
      c.mapSearchResults ?? this.mapSearchResults,
      c.isLoading ?? this.isLoading,
      c.noResults ?? false,
      c.error === undefined ? this.error : c.error,
    );
  }
}
