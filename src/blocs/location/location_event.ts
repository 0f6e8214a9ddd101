import { Settlement, type SubmitOutcome } from '../../core/bloc';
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

/** How a save ended: the screen that sent it waits for this before it moves on. */
export type SaveOutcome = SubmitOutcome;

/** An add or an edit; `outcome` settles once the component has handled it. */
export abstract class AddressSaveEvent extends LocationEvent {
  readonly #settlement = new Settlement<SaveOutcome>();
  readonly outcome: Promise<SaveOutcome> = this.#settlement.promise;

  constructor(readonly address: Address) {
    super();
  }

  /** The first call counts. */
  settle(o: SaveOutcome): void {
    this.#settlement.settle(o);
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
