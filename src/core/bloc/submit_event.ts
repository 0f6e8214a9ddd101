import { Equatable } from './equatable';

/** How a submit ended: the screen that sent it awaits this before it moves on. */
export type SubmitOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** A promise with its one settling call (the first call counts). */
export class Settlement<T> {
  readonly promise: Promise<T>;
  #resolve!: (value: T) => void;
  #done = false;

  constructor() {
    this.promise = new Promise((resolve) => (this.#resolve = resolve));
  }

  settle(value: T): void {
    if (this.#done) return;
    this.#done = true;
    this.#resolve(value);
  }
}

/**
 * An event that asks a component to change something: `outcome` settles once the component has
 * handled it. The settlement is kept out of the event's fields, so two equal submits stay equal.
 */
export abstract class SubmitEvent extends Equatable {
  readonly #settlement = new Settlement<SubmitOutcome>();

  get outcome(): Promise<SubmitOutcome> {
    return this.#settlement.promise;
  }

  settle(outcome: SubmitOutcome): void {
    this.#settlement.settle(outcome);
  }
}
