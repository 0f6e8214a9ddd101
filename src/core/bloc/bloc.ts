import { logger } from '../services/logger';
import { valueEquals } from './equatable';

/** A class of events (or states); abstract bases are allowed. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/**
 * Given to a handler to publish states. It works until the handler has finished (calling it
 * later is a bug and throws) and is silenced once the component is closed.
 */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the component has been closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type Unsubscribe = () => void;

/** Receives the errors that a handler or a listener did not catch. */
export interface BlocObserver {
  onError(bloc: object, error: unknown): void;
}

/**
 * An uncaught error passes through: it is logged and left as an unhandled rejection, which the
 * platform's error handling and crash reporting pick up, and which fails a Jest test (handlers
 * catch the app's own `AppException`s themselves; a test that expects another error to pass
 * through sets `Bloc.observer`).
 */
const passThrough: BlocObserver = {
  onError(bloc, error) {
    logger.error(`${bloc.constructor.name} ===> uncaught error`, error);
    void Promise.reject(error);
  },
};

interface Registration<E, S> {
  readonly type: ClassOf<E>;
  readonly handler: EventHandler<E, S>;
}

interface EmitterControl {
  done: boolean;
  cancelled: boolean;
}

/**
 * A business-logic component: takes events, runs the handler registered for the event's class
 * and publishes states.
 *
 * - Each `add` starts the matching handler in a microtask; handlers are not queued behind one
 *   another, so two events can be handled at once and their states interleave.
 * - A state equal by value (`valueEquals`) to the current one is not published.
 * - Listeners are called synchronously, in subscription order, for each published state.
 * - `close()` ends it: no more events, and states of handlers still running are dropped.
 */
export abstract class Bloc<Event extends object, State> {
  /** Where uncaught errors go; tests may replace it. */
  static observer: BlocObserver = passThrough;

  private _state: State;
  private _closed = false;
  private readonly registrations: Registration<never, State>[] = [];
  private readonly listeners = new Set<(state: State) => void>();
  private readonly emitters = new Set<EmitterControl>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: State) {
    this._state = initialState;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class (events of its subclasses included). */
  protected on<E extends Event>(type: ClassOf<E>, handler: EventHandler<E, State>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: on(${type.name}) was called twice`);
    }
    this.registrations.push({ type, handler } as unknown as Registration<never, State>);
  }

  add(event: Event): void {
    const name = event.constructor.name;
    if (this._closed) throw new Error(`${this.constructor.name}: cannot add ${name} after close`);
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${name}`);
    }
    for (const r of matching) this.run(r, event);
  }

  /** Calls `listener` with every state published from now on. */
  subscribe(listener: (state: State) => void): Unsubscribe {
    // Wrapped so that subscribing the same function twice gives two subscriptions.
    const entry = (s: State) => listener(s);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const e of this.emitters) e.cancelled = true;
    this.emitters.clear();
    this.listeners.clear();
  }

  /** Resolves once no handler is running (handlers started meanwhile included). For tests. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Handles an error that a handler or listener let through. */
  protected onError(error: unknown): void {
    Bloc.observer.onError(this, error);
  }

  private run(r: Registration<never, State>, event: Event): void {
    const control: EmitterControl = { done: false, cancelled: false };
    this.emitters.add(control);
    const emit = ((state: State) => {
      if (control.done) {
        throw new Error(
          `${this.constructor.name}: emit was called after the handler of ` +
            `${event.constructor.name} had finished; await every step inside the handler`,
        );
      }
      if (!control.cancelled) this.publish(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => control.done || control.cancelled });

    const task = (async () => {
      await null; // start after `add` returns, never inside a caller's own update
      if (control.cancelled) return;
      try {
        await r.handler(event as never, emit);
      } catch (e) {
        this.onError(e);
      } finally {
        control.done = true;
        this.emitters.delete(control);
      }
    })();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  private publish(state: State): void {
    if (valueEquals(state, this._state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (e) {
        this.onError(e);
      }
    }
  }
}
