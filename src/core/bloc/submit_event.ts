import { Equatable } from './equatable';

/**
 * How a submit ended: the screen that sent it awaits this before it moves on. A submit that
 * makes something (a claim, an account) carries what it made in `value`.
 */
export type SubmitOutcome<T = void> =
  | ([T] extends [void] ? { readonly ok: true; readonly value?: undefined } : { readonly ok: true; readonly value: T })
  | { readonly ok: false; readonly message: string };

/** A promise with its one settling call (the first call counts). */
export class Settlement<T> {
  readonly promise: Promise<T>;
  #resolve!: (value: T) => void;
  #done = false;

  constructor() {
    this.promise = new Promise((resolve) => (this.#resolve = resolve));
  }

  get isDone(): boolean {
    return this.#done;
  }

  settle(value: T): void {
    if (this.#done) return;
    this.#done = true;
    this.#resolve(value);
  }
}

/**
 * An event that asks a component to change something: `outcome` settles once the component has
 * handled it (the first settle counts). The settlement is kept out of the event's fields, so two
 * equal submits stay equal.
 */
export abstract class SubmitEvent<T = void> extends Equatable {
  readonly #settlement = new Settlement<SubmitOutcome<T>>();

  get outcome(): Promise<SubmitOutcome<T>> {
    return this.#settlement.promise;
  }

  get isSettled(): boolean {
    return this.#settlement.isDone;
  }

  settle(outcome: SubmitOutcome<T>): void {
    this.#settlement.settle(outcome);
  }
}

/** The outcome of a submit that went through. */
export function succeeded(): SubmitOutcome<void>;
export function succeeded<T>(value: T): SubmitOutcome<T>;
export function succeeded<T>(value?: T): SubmitOutcome<T> {
  return { ok: true, value } as SubmitOutcome<T>;
}

/** The outcome of a submit that did not, with the text the member is shown. */
export function failed<T = void>(message: string): SubmitOutcome<T> {
  return { ok: false, message };
}
