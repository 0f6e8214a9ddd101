import { Equatable, type Emitter } from '../../core/bloc';

/**
 * A state that also carries what its component holds beside it (lists loaded so far, the last
 * records), so a screen can draw from whatever state is current. What is held belongs to the
 * state's value (two states holding different things differ), but it is kept out of the state's
 * own fields: a state is built by its fields alone and the component adds what it holds when it
 * publishes the state.
 */
export abstract class CarryingState<H> extends Equatable {
  #held: H;

  protected constructor(nothing: H) {
    super();
    this.#held = nothing;
  }

  get held(): H {
    return this.#held;
  }

  /** Gives a state what its component holds, as it is published. */
  static hold<H>(state: CarryingState<H>, held: H): void {
    state.#held = held;
  }

  override props(): readonly unknown[] {
    return [...Object.values(this), this.held];
  }
}

/** The emitter of a handler whose states carry `held()` as it is when each one is published. */
export function carrying<S extends CarryingState<H>, H>(emit: Emitter<S>, held: () => H): Emitter<S> {
  const out = ((state: S) => {
    CarryingState.hold(state, held());
    emit(state);
  }) as Emitter<S>;
  Object.defineProperty(out, 'isDone', { get: () => emit.isDone });
  return out;
}
