import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Bloc, ClassOf } from './bloc';
import { valueEquals } from './equatable';

type AnyBloc = Bloc<any, any>;

/** The state type of a component class. */
export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** Another component of the same provider, or of one above it (made on first lookup). */
export type FindBloc = <X extends AnyBloc>(type: ClassOf<X>) => X;

/**
 * A component offered by type, made by `create` the first time it is looked up; `find` gives
 * the components it reacts to.
 */
export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  readonly type: ClassOf<B>;
  readonly create: (find: FindBloc) => B;
}

export function provide<B extends AnyBloc>(type: ClassOf<B>, create: (find: FindBloc) => B): BlocEntry<B> {
  return { type, create };
}

/**
 * Entries whose code arrives after their provider has mounted (on web, a chunk loaded once the
 * sign-in is on screen). A provider given them finds each one from the moment it is added.
 */
export class LateBlocEntries {
  private entries: readonly BlocEntry[] = [];

  add(entries: readonly BlocEntry[]): void {
    this.entries = [...this.entries, ...entries];
  }

  find(type: ClassOf<AnyBloc>): BlocEntry | undefined {
    return this.entries.find((e) => e.type === type);
  }
}

class BlocScope {
  private readonly instances = new Map<ClassOf<AnyBloc>, AnyBloc>();

  constructor(
    private readonly parent: BlocScope | null,
    private readonly entries: readonly BlocEntry[],
    private readonly late: LateBlocEntries | undefined,
  ) {}

  lookup<B extends AnyBloc>(type: ClassOf<B>): B | undefined {
    const entry = this.entries.find((e) => e.type === type) ?? this.late?.find(type);
    if (!entry) return this.parent?.lookup(type);
    let bloc = this.instances.get(type);
    if (!bloc) {
      bloc = entry.create((other) => this.find(other));
      this.instances.set(type, bloc);
    }
    return bloc as B;
  }

  private find<X extends AnyBloc>(type: ClassOf<X>): X {
    const bloc = this.lookup(type);
    if (!bloc) throw new Error(`${type.name} is offered by no provider`);
    return bloc;
  }

  closeAll(): void {
    for (const bloc of this.instances.values()) void bloc.close();
    this.instances.clear();
  }
}

const ScopeContext = createContext<BlocScope | null>(null);

/**
 * Offers components to the tree below by type. None is made when the provider mounts: each is
 * created by the first `useBloc` (or state/listener hook) that asks for it and then shared.
 * The list is read once, at mount; `late` offers entries added after it. Components are closed
 * when the provider unmounts.
 */
export function MultiBlocProvider({
  providers,
  late,
  children,
}: {
  providers: readonly BlocEntry[];
  late?: LateBlocEntries;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new BlocScope(parent, providers, late));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Deferred, so that a remount straight after (development double effects) keeps them.
      queueMicrotask(() => {
        if (!mounted.current) scope.closeAll();
      });
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: ClassOf<B>;
  create: () => B;
  children?: ReactNode;
}) {
  const [providers] = useState(() => [provide(type, create)]);
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}

/** The component of this type from the nearest provider that offers it (made on first lookup). */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  const bloc = useContext(ScopeContext)?.lookup(type);
  if (!bloc) throw new Error(`useBloc(${type.name}): no provider above offers ${type.name}`);
  return bloc;
}

type When<S> = (previous: S, current: S) => boolean;

/**
 * What the caller draws from the component's state: `select(state)`, or the whole state without
 * it. The caller re-renders only when the selection changes by value (`valueEquals`), and a
 * selection equal to the last one keeps the last one's identity, so it can feed memoised rows.
 *
 * A change is drawn as an ordinary update, not a synchronous one: the answers that come in
 * together, and the components they feed, then draw in one pass after the task that brought
 * them instead of each inside it.
 */
export function useBlocState<B extends AnyBloc>(type: ClassOf<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(type: ClassOf<B>, select: (state: StateOf<B>) => T): T;
export function useBlocState<B extends AnyBloc, T>(
  type: ClassOf<B>,
  select?: (state: StateOf<B>) => T,
): T | StateOf<B> {
  const bloc = useBloc(type);
  const read = (state: StateOf<B>): unknown => (select ? select(state) : state);
  const [held, setHeld] = useState(() => ({ bloc, selected: read(bloc.state as StateOf<B>) }));
  const changed = useEffectEvent(() => {
    const fresh = read(bloc.state as StateOf<B>);
    setHeld((last) =>
      last.bloc === bloc && valueEquals(last.selected, fresh) ? last : { bloc, selected: fresh },
    );
  });
  useEffect(() => {
    // A state published between this render and the subscription is not missed; mostly it equals
    // what was drawn, and nothing is set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    changed();
    return bloc.subscribe(() => changed());
  }, [bloc]);
  return (held.bloc === bloc ? held.selected : read(bloc.state as StateOf<B>)) as T | StateOf<B>;
}

/**
 * Calls `listener` once for each state published while the caller is mounted (not for the state
 * current at mount), for one-off reactions: navigation, sheets, snackbars. With `listenWhen`
 * only for states where `listenWhen(previous, current)` holds.
 */
export function useBlocListener<B extends AnyBloc>(
  type: ClassOf<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: When<StateOf<B>>,
): void {
  const bloc = useBloc(type);
  const onState = useEffectEvent((previous: StateOf<B>, current: StateOf<B>) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous: StateOf<B> = bloc.state;
    return bloc.subscribe((state: StateOf<B>) => {
      const before = previous;
      previous = state;
      onState(before, state);
    });
  }, [bloc]);
}
