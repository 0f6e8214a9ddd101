/*
 * Renders small components that look a bloc up through the provider tree and record what they get.
 * Behind them stand `ValueBloc`, which counts its constructions and publishes each number sent to
 * it, and `OtherBloc`, which only needs to be found. State changes go through `set`, which sends
 * an event and waits until the handler is done and React has redrawn, so the assertions after it
 * read settled output.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Bloc } from './bloc';
import {
  LateBlocEntries,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc_provider';
import { Equatable } from './equatable';

class SetValue {
  constructor(readonly value: number) {}
}
class Value extends Equatable {
  constructor(readonly n: number) {
    super();
  }
}
class ValueBloc extends Bloc<SetValue, Value> {
  static created = 0;
  constructor() {
    super(new Value(0));
    ValueBloc.created++;
    this.on(SetValue, (e, emit) => emit(new Value(e.value)));
  }
}
class OtherBloc extends Bloc<SetValue, number> {
  constructor() {
    super(0);
  }
}

/**
 * `add` only schedules the handler, but its task already counts as running when `add` returns, so
 * `settled` waits for it. Inside `act`, the re-renders it causes are flushed before this resolves.
 */
async function set(bloc: ValueBloc, value: number) {
  await act(async () => {
    bloc.add(new SetValue(value));
    await bloc.settled();
  });
}

beforeEach(() => {
  // The counter is static and outlives a test; without the reset the exact counts below would
  // include blocs of earlier tests.
  ValueBloc.created = 0;
});

describe('MultiBlocProvider and useBloc', () => {
  it('creates a component on its first lookup only, and gives every later lookup the same one', async () => {
    const found: ValueBloc[] = [];
    function Finder() {
      found.push(useBloc(ValueBloc));
      return null;
    }
    const providers = [provide(ValueBloc, () => new ValueBloc()), provide(OtherBloc, () => new OtherBloc())];
    const { rerender } = render(<MultiBlocProvider providers={providers} />);
    expect(ValueBloc.created).toBe(0);

    // The scope made at the first render is kept. The inner provider does not offer `ValueBloc`,
    // so its lookup goes up to the outer scope and returns the instance already made there.
    rerender(
      <MultiBlocProvider providers={providers}>
        <Finder />
        <MultiBlocProvider providers={[provide(OtherBloc, () => new OtherBloc())]}>
          <Finder />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(ValueBloc.created).toBe(1);
    expect(new Set(found).size).toBe(1);
  });

  it('gives a component the others it reacts to: the ones the tree looks up, from any provider above', () => {
    class PairBloc extends Bloc<SetValue, number> {
      constructor(
        readonly value: ValueBloc,
        readonly other: OtherBloc,
      ) {
        super(0);
      }
    }
    const seen: { pair?: PairBloc; value?: ValueBloc } = {};
    function Finder() {
      seen.pair = useBloc(PairBloc);
      seen.value = useBloc(ValueBloc);
      return null;
    }
    // `PairBloc` may be listed before `OtherBloc` because `find` looks entries up at creation, not
    // in list order; `ValueBloc` is found in the outer scope.
    render(
      <MultiBlocProvider providers={[provide(ValueBloc, () => new ValueBloc())]}>
        <MultiBlocProvider
          providers={[
            provide(PairBloc, (find) => new PairBloc(find(ValueBloc), find(OtherBloc))),
            provide(OtherBloc, () => new OtherBloc()),
          ]}
        >
          <Finder />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(seen.pair?.value).toBe(seen.value);
    expect(seen.pair?.other).toBeInstanceOf(OtherBloc);
    expect(ValueBloc.created).toBe(1);
  });

  it('finds late entries from the moment they are added, under a provider mounted before', () => {
    const late = new LateBlocEntries();
    function Finder() {
      return <Text>{String(useBlocState(ValueBloc).n)}</Text>;
    }
    const { rerender } = render(<MultiBlocProvider providers={[]} late={late} />);
    // The mounted scope holds this same object, so the new entry is found without a remount. It
    // must be added before `Finder` renders, or the lookup would throw.
    late.add([provide(ValueBloc, () => new ValueBloc())]);
    rerender(
      <MultiBlocProvider providers={[]} late={late}>
        <Finder />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(ValueBloc.created).toBe(1);
  });

  it('names the missing component when no provider offers it', () => {
    function Finder() {
      useBloc(ValueBloc);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Finder />)).toThrow('useBloc(ValueBloc): no provider above offers ValueBloc');
  });

  it('closes the components it created when it unmounts', async () => {
    let bloc: ValueBloc | null = null;
    function Finder() {
      bloc = useBloc(ValueBloc);
      return null;
    }
    const { unmount } = render(
      <MultiBlocProvider providers={[provide(ValueBloc, () => new ValueBloc())]}>
        <Finder />
      </MultiBlocProvider>,
    );
    unmount();
    // Closing is deferred to a microtask after the unmount; this empty `act` lets it run before
    // the assertion.
    await act(async () => {});
    expect(bloc!.isClosed).toBe(true);
  });
});

describe('useBlocState and useBlocListener', () => {
  function setup(ui: React.ReactNode) {
    const bloc = new ValueBloc();
    render(<MultiBlocProvider providers={[provide(ValueBloc, () => bloc)]}>{ui}</MultiBlocProvider>);
    return bloc;
  }

  it('re-renders on a new state, not on an equal one', async () => {
    let renders = 0;
    function Shows() {
      renders++;
      return <Text>value {useBlocState(ValueBloc).n}</Text>;
    }
    const bloc = setup(<Shows />);
    expect(screen.getByText('value 0')).toBeTruthy();
    await set(bloc, 3);
    expect(screen.getByText('value 3')).toBeTruthy();
    const before = renders;
    // This is a new `Value(3)`, but it equals the current state by its field, so the bloc
    // publishes nothing and no listener runs.
    await set(bloc, 3);
    expect(renders).toBe(before);
  });

  it('with a selection re-renders only when the selection changes, keeping its identity', async () => {
    let renders = 0;
    const seen: unknown[] = [];
    function Parity() {
      renders++;
      const v = useBlocState(ValueBloc, (s) => ({ even: s.n % 2 === 0 }));
      seen.push(v);
      return <Text>even {String(v.even)}</Text>;
    }
    const bloc = setup(<Parity />);
    await set(bloc, 2);
    const before = renders;
    // The selector builds a new object for each state. Going from 2 to 4 gives `{ even: true }`
    // again, equal by value, so the held object stays and nothing is drawn.
    await set(bloc, 4);
    expect(renders).toBe(before);
    await set(bloc, 5);
    expect(screen.getByText('even false')).toBeTruthy();
    expect(new Set(seen).size).toBe(2); // one object per distinct selection
  });

  it('calls the listener once per later state, filtered by listenWhen, until unmounted', async () => {
    const heard: [number, number][] = [];
    let previous = 0;
    function Listens() {
      useBlocListener(
        ValueBloc,
        (s) => {
          heard.push([previous, s.n]);
        },
        (prev, next) => {
          // Runs for each state, also those it rejects, so `previous` keeps moving: after 4, the
          // rejected 1 becomes the next "before", and 6 is heard as [1, 6], not [4, 6].
          previous = prev.n;
          return next.n > prev.n;
        },
      );
      return null;
    }
    function Host({ show }: { show: boolean }) {
      return show ? <Listens /> : null;
    }
    const bloc = new ValueBloc();
    const view = render(
      <MultiBlocProvider providers={[provide(ValueBloc, () => bloc)]}>
        <Host show />
      </MultiBlocProvider>,
    );
    await set(bloc, 4);
    await set(bloc, 1); // not an increase
    await set(bloc, 6);
    expect(heard).toEqual([
      [0, 4],
      [1, 6],
    ]);
    // Only `Listens` unmounts, which ends its subscription. The provider stays mounted and ignores
    // the new list, so the bloc is still open and accepts the 9 below.
    view.rerender(
      <MultiBlocProvider providers={[provide(ValueBloc, () => bloc)]}>
        <Host show={false} />
      </MultiBlocProvider>,
    );
    await set(bloc, 9);
    expect(heard).toHaveLength(2);
  });
});
