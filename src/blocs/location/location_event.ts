import { SubmitEvent } from '../../core/bloc';
import type { Address } from '../../models/address';

export abstract class LocationEvent {}

export class GetAddresses extends LocationEvent {}

/** The chooser's search; debounced by 300 ms. */
export class SearchPlacesEvent extends LocationEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The map picker's search; debounced by 300 ms, apart from the list search. */
export class SearchMapPlacesEvent extends LocationEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** An add or an edit; the screen awaits its `outcome`. */
export abstract class AddressSaveEvent extends SubmitEvent {
  constructor(readonly address: Address) {
    super();
  }
}

/** A new address, without id. */
export class AddAddressEvent extends AddressSaveEvent {}

/** A saved address with its id and the new values. */
export class EditAddressEvent extends AddressSaveEvent {}

/** The very record taken from the state's `addresses`. */
export class DeleteAddressEvent extends LocationEvent {
  constructor(readonly address: Address) {
    super();
  }
}
