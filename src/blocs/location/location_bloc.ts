/*
 * Keeps one state for saved addresses and place searches, and replaces it through copies as
 * requests finish. Address events go straight to their handlers, while search events first wait in
 * a timer of their kind. A search handler then stores a new abort handle and publishes only if
 * that handle is still the stored one when the answer arrives. Each copy is taken from the state
 * current at that moment, not from the one seen at the start, so work finishing in between is not
 * overwritten.
 */
import { isCancelled } from '../../core/services/http_errors';
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { errorText } from '../../core/utils/app_exception';
import type { Address } from '../../models/address';
import type { PlacesAddress } from '../../models/places_address';
import type { LocationRepository } from '../../repositories/location_repository';
import {
  AddAddressEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  GetAddresses,
  LocationEvent,
  SearchMapPlacesEvent,
  SearchPlacesEvent,
} from './location_event';
import { LocationState, type LocationStateChanges } from './location_state';

/** Searches wait this long for the typing to stop. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The list search's failure; the next good search clears it (and no other failure). */
export const SEARCH_FAILED = 'Failed to search places';

/** Queries shorter than this send nothing. */
const MIN_QUERY = 3;

type Emit = Emitter<LocationState>;

/**
 * The family's saved addresses and the two place searches (the chooser's list search and the map
 * picker's search), app-wide.
 *
 * Each search kind has its own debounce and its own cancellation handle. Only the newest search of
 * a kind may publish: a newer one cancels the older one's autocomplete, and an older one whose
 * answer comes in later anyway is dropped.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  /**
   * Serves two purposes: aborting it cancels the request, and comparing it with a handler's own
   * handle tells whether that search is still the newest. Null means no search is current.
   */
  private listSearchHandle: AbortController | null = null;
  private mapSearchHandle: AbortController | null = null;
  /**
   * Holds the timers still waiting; an entry leaves as its timer fires.
   */
  private readonly debounce = new Map<'list' | 'map', ReturnType<typeof setTimeout>>();

  constructor(private readonly repository: LocationRepository) {
    super(LocationState.initial());
    this.on(GetAddresses, (_e, emit) => this._onGetAddresses(emit));
    this.on(SearchPlacesEvent, (e, emit) => this._onSearchPlaces(e, emit));
    this.on(SearchMapPlacesEvent, (e, emit) => this._onSearchMapPlaces(e, emit));
    this.on(EditAddressEvent, (e, emit) => this._onEditAddress(e, emit));
    this.on(DeleteAddressEvent, (e, emit) => this._onDeleteAddress(e, emit));
    this.on(AddAddressEvent, (e, emit) => this._onAddAddress(e, emit));
  }

  /** Search events pass once 300 ms go by without a newer one of the same kind. */
  override add(event: LocationEvent): void {
    if (!(event instanceof SearchPlacesEvent || event instanceof SearchMapPlacesEvent)) {
      super.add(event);
      return;
    }
    // Checked here because the base class sees the event only after the debounce, too late for the
    // caller to get the error.
    if (this.isClosed) throw new Error(`LocationBloc: cannot add ${event.constructor.name} after close`);
    const kind = event instanceof SearchPlacesEvent ? 'list' : 'map';
    // Restarts the wait: queries at 0 ms and 200 ms give one search, at 500 ms, with the second
    // text. With no timer waiting, clearTimeout gets undefined and does nothing.
    clearTimeout(this.debounce.get(kind));
    this.debounce.set(
      kind,
      setTimeout(() => {
        this.debounce.delete(kind);
        if (!this.isClosed) super.add(event);
      }, SEARCH_DEBOUNCE_MS),
    );
  }

  override async close(): Promise<void> {
    // Timers are cleared and handles aborted before the first await, so no waiting search can
    // start while the bloc closes.
    for (const timer of this.debounce.values()) clearTimeout(timer);
    this.debounce.clear();
    this.listSearchHandle?.abort();
    this.mapSearchHandle?.abort();
    await super.close();
  }

  private async _onGetAddresses(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const addresses = await this.repository.getSavedAddresses();
      // A good load clears whatever error was shown; the failure branch leaves the addresses
      // already held in place.
      emit(this.state.copyWith({ addresses, isLoading: false, error: null }));
    } catch (e) {
      logger.info(`Failed to load addresses ===> ${errorText(e)}`);
      emit(this.state.copyWith({ error: 'Failed to load addresses', isLoading: false }));
    }
  }

  private _onAddAddress(event: AddAddressEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      event,
      // The reload is part of the call, so the event's outcome arrives only once the list has been
      // refreshed. Only a failing addAddress leads to `failed`.
      call: async () => {
        await this.repository.addAddress(event.address);
        return this.reloadAfterAdd(event.address);
      },
      loaded: (changes) => this.state.copyWith(changes),
      failed: () => this.state.copyWith({ error: 'Failed to add addresses', isLoading: false }),
      failureMessage: () => 'Failed to add addresses',
    });
  }

  /**
   * The add answer carries no id: reload, so that an edit or delete of the new address acts on
   * the saved record. A failed reload keeps the list with the new address at its end.
   */
  private async reloadAfterAdd(added: Address): Promise<LocationStateChanges> {
    // Catches its own failure and returns changes instead of throwing; a throw would report an
    // address that was stored as not added.
    try {
      const addresses = await this.repository.getSavedAddresses();
      return { addresses, isLoading: false, error: null };
    } catch (e) {
      logger.info(`Failed to load addresses after add ===> ${errorText(e)}`);
      return {
        addresses: [...this.state.addresses, added],
        isLoading: false,
        error: 'Failed to load addresses',
      };
    }
  }

  private _onEditAddress(event: EditAddressEvent, emit: Emit): Promise<void> {
    const edited = event.address;
    return requestStates(emit, {
      event,
      call: () => this.repository.editAddress(edited),
      loaded: () => {
        // filter returns a new array, so the push below does not touch the list inside the current
        // state. Editing id 2 in [1, 2, 3] gives [1, 3, 2].
        const addresses = this.state.addresses.filter((a) => a.id !== edited.id);
        addresses.push(edited);
        return this.state.copyWith({ addresses, isLoading: false });
      },
      failed: () => this.state.copyWith({ error: 'Failed to edit address', isLoading: false }),
      failureMessage: () => 'Failed to edit address',
    });
  }

  private _onDeleteAddress(event: DeleteAddressEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      call: () => this.repository.deleteAddress(event.address),
      // Compares objects, not fields or ids, so the event must carry the instance taken from the
      // state's list; an equal copy removes nothing.
      loaded: () =>
        this.state.copyWith({
          addresses: this.state.addresses.filter((a) => a !== event.address),
          isLoading: false,
        }),
      failed: () => this.state.copyWith({ error: 'Failed to delete address', isLoading: false }),
    });
  }

  private async _onSearchPlaces(event: SearchPlacesEvent, emit: Emit): Promise<void> {
    const query = event.query;
    // Done before the length check, so shortening the text to 2 characters also stops the search
    // for the longer one.
    this.listSearchHandle?.abort();
    this.listSearchHandle = null;
    if (query.length < MIN_QUERY) {
      emit(
        this.state.copyWith({ isLoading: false, listSearchResults: [], error: this.searchErrorCleared() }),
      );
      return;
    }
    // An aborted controller cannot be used again, so each search needs its own.
    const handle = new AbortController();
    this.listSearchHandle = handle;
    logger.info(`Fetching places for query: ${query}`);
    let places: PlacesAddress[];
    try {
      places = await this.repository.searchLocation(query, handle);
    } catch (e) {
      // A replaced search must stay silent here too, or its failure would empty the newer search's
      // results. The isCancelled test also covers close(), which aborts the handle but leaves it
      // in the field.
      if (isCancelled(e) || this.listSearchHandle !== handle) return;
      logger.error(`Failed to search places ===> ${errorText(e)}`);
      emit(this.state.copyWith({ error: SEARCH_FAILED, isLoading: false, listSearchResults: [] }));
      return;
    }
    // A query that was too short counts as newer as well: it sets the field to null, which no
    // handle equals.
    if (this.listSearchHandle !== handle) return; // a newer search has taken over
    logger.info(`Places fetched: ${places.length}`);
    if (places.length === 0) {
      logger.info('No results found');
      // Only this branch sets noResults, so an empty answer can be told from a failure or a query
      // too short to send.
      emit(
        this.state.copyWith({
          listSearchResults: places,
          isLoading: false,
          noResults: true,
          error: this.searchErrorCleared(),
        }),
      );
    } else {
      logger.info('Emitting results');
      emit(
        this.state.copyWith({
          listSearchResults: places,
          isLoading: false,
          error: this.searchErrorCleared(),
        }),
      );
    }
  }

  /**
   * For copyWith, null clears the error and undefined leaves it. After "Failed to search places"
   * this gives null; after "Failed to load addresses" it gives undefined and that message stays.
   */
  private searchErrorCleared(): null | undefined {
    return this.state.error === SEARCH_FAILED ? null : undefined;
  }

  /**
   * Follows the same steps as the list search with its own handle and result list, so the two
   * never cancel each other. It leaves isLoading alone.
   */
  private async _onSearchMapPlaces(event: SearchMapPlacesEvent, emit: Emit): Promise<void> {
    const query = event.query;
    this.mapSearchHandle?.abort();
    this.mapSearchHandle = null;
    if (query.length < MIN_QUERY) {
      emit(this.state.copyWith({ mapSearchResults: [] }));
      return;
    }
    const handle = new AbortController();
    this.mapSearchHandle = handle;
    logger.info(`Fetching map places for query: ${query}`);
    let places: PlacesAddress[];
    try {
      places = await this.repository.searchLocation(query, handle);
    } catch (e) {
      if (isCancelled(e) || this.mapSearchHandle !== handle) return;
      logger.error(`Map search failed ===> ${errorText(e)}`);
      emit(this.state.copyWith({ error: 'Map search failed', mapSearchResults: [] }));
      return;
    }
    // The second condition matters after close(): the handle is still the stored one then, but it
    // has been aborted.
    if (this.mapSearchHandle !== handle || handle.signal.aborted) {
      logger.info('Map search request was cancelled, skipping emit');
      return;
    }
    logger.info(`Map places fetched: ${places.length}`);
    // Clears the error whatever set it, whereas the list search clears only its own message.
    emit(this.state.copyWith({ mapSearchResults: places, error: null }));
  }
}
