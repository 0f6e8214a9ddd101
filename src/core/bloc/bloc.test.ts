/*
 * Pins down how the bloc base class and value equality behave, using a small counter bloc whose
 * load handler waits on a promise the test supplies. That promise lets a test decide when a
 * handler goes on, in which order two of them finish, or that one fails. `record` collects what is
 * published, and `settled` is awaited where running handlers must have ended. The equality cases
 * matter to the rest, since a state equal to the current one is not published.
 */
import { DateTime } from '../utils/date_time';
import { Bloc, type BlocObserver, type Emitter } from './bloc';
import { Equatable, valueEquals } from './equatable';

// A small component in the style the features use.
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Load extends CounterEvent {
  constructor(
    readonly id: number,
    readonly answer: Promise<string>,
  ) {
    super();
  }
}
class SpecialLoad extends Load {}
class Unhandled extends CounterEvent {}

abstract class CounterState extends Equatable {}
class Idle extends CounterState {}
class Loading extends CounterState {}
class Loaded extends CounterState {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }
}
/** Compares by identity: every instance is a new state. */
class Tick {}

class CounterBloc extends Bloc<CounterEvent, CounterState | Tick> {
  /**
   * Kept past the handler's end, so that a test can try to use it too late.
   */
  lastEmit: Emitter<CounterState | Tick> | null = null;
  constructor() {
    super(new Idle());
    this.on(Increment, (_e, emit) => emit(new Tick()));
    this.on(Load, async (e, emit) => {
      this.lastEmit = emit;
      emit(new Loading());
      // The answer is awaited before the second emit, so Loading is out first. A rejected answer
      // is not caught here and leaves the handler as an error.
      emit(new Loaded(e.id, await e.answer));
    });
  }
}

function deferred<T>() {
  // The promise executor runs at once, so both functions are set before they are returned; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds only what is published after this call: the initial Idle does not appear.
 */
function record(bloc: CounterBloc) {
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('valueEquals', () => {
  class Rec {
    constructor(readonly a: number) {}
  }
  class Pair extends Equatable {
    constructor(
      readonly a: unknown,
      readonly b: unknown,
    ) {
      super();
    }
  }
  class OtherPair extends Pair {}
  class ById extends Equatable {
    constructor(
      readonly id: number,
      readonly label: string,
    ) {
      super();
    }
    override props() {
      return [this.id];
    }
  }
  // One instance is used on both sides, since a Rec has no value equality and two of them would
  // make the pairs differ.
  const shared = new Rec(1);
  // The missing-key case has two keys on each side and reads undefined for the absent one, so
  // comparing sizes and values alone would call them equal; the key itself must be looked for.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['nested arrays', [1, [2, { x: 3 }]], [1, [2, { x: 3 }]], true],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['plain objects in any key order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    [
      'date-times by value',
      DateTime.parse('2024-01-02T03:04:05Z'),
      DateTime.parse('2024-01-02T03:04:05Z'),
      true,
    ],
    ['equatables with equal props', new Pair(1, [shared]), new Pair(1, [shared]), true],
    ['equatables with different props', new Pair(1, 2), new Pair(1, 3), false],
    ['equatables of different classes', new Pair(1, 2), new OtherPair(1, 2), false],
    ['equatables by chosen props', new ById(1, 'a'), new ById(1, 'b'), true],
    ['records without equals by identity', new Rec(1), new Rec(1), false],
    ['the same record', shared, shared, true],
    ['a record and a plain object', new Rec(1), { a: 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Checked both ways round, as equality must be symmetric, for example between a record and a
    // plain object.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('Bloc', () => {
  it('publishes a state only when it differs by value from the current one', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.add(new Load(1, Promise.resolve('a')));
    await bloc.settled();
    bloc.add(new Load(1, Promise.resolve('a'))); // Loading, then an equal Loaded
    // Both handlers emit Loading before either answer is in, so the second Loading and then the
    // second Loaded equal the current state: these two loads add two states, not four.
    bloc.add(new Load(1, Promise.resolve('a')));
    await bloc.settled();
    expect(states).toEqual([new Loading(), new Loaded(1, 'a'), new Loading(), new Loaded(1, 'a')]);

    // A state class without value equality is published every time.
    bloc.add(new Increment());
    bloc.add(new Increment());
    await bloc.settled();
    expect(states.slice(4)).toHaveLength(2);
  });

  it('starts each handler after add returns and runs handlers concurrently', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = deferred<string>();
    const fast = deferred<string>();
    bloc.add(new Load(1, slow.promise));
    expect(bloc.state).toEqual(new Idle());
    bloc.add(new Load(2, fast.promise));
    fast.resolve('fast');
    // A timer turn lets the handlers go on as far as they can; `settled` would wait for the slow
    // one, which is not resolved yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new Loaded(2, 'fast')); // the second event did not wait
    slow.resolve('slow');
    await bloc.settled();
    // The second Loading equals the first and is not published again.
    expect(states).toEqual([new Loading(), new Loaded(2, 'fast'), new Loaded(1, 'slow')]);
  });

  it('runs the handler of an event class for its subclasses, and rejects events without one', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SpecialLoad(7, Promise.resolve('x')));
    await bloc.settled();
    expect(bloc.state).toEqual(new Loaded(7, 'x'));
    // Thrown by `add` itself, so the caller gets it at once rather than through the observer.
    expect(() => bloc.add(new Unhandled())).toThrow('no handler registered for Unhandled');

    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new Twice()).toThrow('on(Increment) was called twice');
  });

  it('after close takes no events and drops the states of handlers still running', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const answer = deferred<string>();
    bloc.add(new Load(1, answer.promise));
    await new Promise((r) => setTimeout(r, 0));
    // Resolves although the handler is still waiting; the answer comes only afterwards, so a close
    // that waited for handlers would hang here.
    await bloc.close();
    answer.resolve('late');
    await bloc.settled();
    expect(states).toEqual([new Loading()]);
    expect(bloc.state).toEqual(new Loading());
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new Increment())).toThrow('cannot add Increment after close');
  });

  it('refuses an emit after its handler has finished', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Load(1, Promise.resolve('a')));
    await bloc.settled();
    const emit = bloc.lastEmit!;
    expect(emit.isDone).toBe(true);
    expect(() => emit(new Idle())).toThrow('emit was called after the handler of Load had finished');
  });

  describe('errors', () => {
    const seen: unknown[] = [];
    // The observer is a static field shared by blocs, so the original is put back after each test.
    const original = Bloc.observer;
    const collect: BlocObserver = { onError: (_b, e) => void seen.push(e) };
    beforeEach(() => {
      // Emptied in place, because `collect` pushes into this same array.
      seen.length = 0;
      Bloc.observer = collect;
    });
    afterEach(() => {
      Bloc.observer = original;
    });

    it('hands an uncaught handler error to the observer and keeps handling events', async () => {
      const bloc = new CounterBloc();
      const failure = new TypeError('bad record');
      bloc.add(new Load(1, Promise.reject(failure)));
      await bloc.settled();
      expect(seen).toEqual([failure]);
      bloc.add(new Load(2, Promise.resolve('b')));
      await bloc.settled();
      expect(bloc.state).toEqual(new Loaded(2, 'b'));
    });

    it('keeps calling the other listeners when one throws', async () => {
      const bloc = new CounterBloc();
      // Subscribed ahead of the recorder, so that stopping at the first failing listener would
      // leave the recorded list empty.
      bloc.subscribe(() => {
        throw new Error('listener broke');
      });
      const states = record(bloc);
      bloc.add(new Increment());
      await bloc.settled();
      expect(states).toHaveLength(1);
      expect(seen).toEqual([new Error('listener broke')]);
    });
  });
});
