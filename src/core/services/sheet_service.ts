import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { rootNavigatorKey } from './navigation/root_navigator_key';
import { logger } from './logger';

/**
 * Bottom sheets, dialogs and snack bars for any code, with or without a screen of its own. The
 * `SheetHost` at the root of the app draws them; while no host is mounted every call does nothing.
 *
 * A sheet belongs to the route that was on top when it opened: a page pushed from the sheet covers
 * it (the sheet comes back when that page is popped), and the sheet closes when its route leaves
 * the stack.
 */

export interface BottomSheetOptions {
  /** A tap on the barrier, a downward drag and the back button close it (default true). */
  isDismissible?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of the screen (default false). */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  /** Radius of the two top corners (default 20). */
  topRadius?: number;
}

export interface DialogOptions {
  /** A tap on the barrier and the back button close it (default true). */
  barrierDismissible?: boolean;
  /** The dialog covers the whole screen instead of floating in the middle. */
  fullScreen?: boolean;
}

export type SheetCloser<T> = (result?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'bottomSheet' | 'dialog';
  readonly render: (close: SheetCloser<unknown>) => ReactNode;
  readonly dismissible: boolean;
  readonly sheet: BottomSheetOptions;
  readonly dialog: DialogOptions;
  /** The route the entry belongs to; null when the navigator was not ready. */
  readonly routeKey: string | null;
  readonly close: SheetCloser<unknown>;
}

export interface SnackEntry {
  readonly id: number;
  readonly text: string;
}

export interface OverlayState {
  readonly entries: readonly OverlayEntry[];
  /** The key of the route on top of the navigator, null when unknown. */
  readonly currentRouteKey: string | null;
  /** The snack bar on screen (the first of the queue), or null. */
  readonly snackBar: SnackEntry | null;
  readonly strips: readonly SnackEntry[];
}

/** How long a snack bar and a bottom strip stay. */
export const SNACK_BAR_MS = 4000;

let nextId = 1;
let hosts = 0;
let state: OverlayState = { entries: [], currentRouteKey: null, snackBar: null, strips: [] };
const resolvers = new Map<number, (value: unknown) => void>();
const snackQueue: SnackEntry[] = [];
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const stripTimers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function setState(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const l of listeners) l();
}

function currentRouteKey(): string | null {
  return rootNavigatorKey.isReady() ? (rootNavigatorKey.getCurrentRoute()?.key ?? null) : null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(s: AnyState | undefined, into: Set<string>): Set<string> {
  for (const r of s?.routes ?? []) {
    if (r.key) into.add(r.key);
    collectKeys(r.state as AnyState | undefined, into);
  }
  return into;
}

// Follows the navigator: hides entries whose route is covered, closes those whose route is gone.
rootNavigatorKey.addListener('state', (e) => {
  const routeKeys = collectKeys(e.data.state, new Set());
  const gone = state.entries.filter((x) => x.routeKey !== null && !routeKeys.has(x.routeKey));
  setState({ currentRouteKey: currentRouteKey() });
  for (const x of gone) finish(x.id, undefined);
});

function finish(id: number, result: unknown): void {
  const resolve = resolvers.get(id);
  if (!resolve) return;
  resolvers.delete(id);
  setState({ entries: state.entries.filter((x) => x.id !== id) });
  resolve(result);
}

function open<T>(
  kind: OverlayEntry['kind'],
  builder: (close: SheetCloser<T>) => ReactNode,
  dismissible: boolean,
  sheet: BottomSheetOptions,
  dialog: DialogOptions,
): Promise<T | undefined> {
  if (hosts === 0) {
    logger.debug(`SheetService: no host, ${kind} not shown`);
    return Promise.resolve(undefined);
  }
  const id = nextId++;
  const close: SheetCloser<unknown> = (result) => finish(id, result);
  const promise = new Promise<T | undefined>((resolve) => {
    resolvers.set(id, resolve as (value: unknown) => void);
  });
  const routeKey = currentRouteKey();
  const entry: OverlayEntry = {
    id,
    kind,
    render: builder as (close: SheetCloser<unknown>) => ReactNode,
    dismissible,
    sheet,
    dialog,
    routeKey,
    close,
  };
  setState({ entries: [...state.entries, entry], currentRouteKey: routeKey });
  return promise;
}

/** Whether an entry is drawn: its route is on top (or it has none). */
export function isEntryVisible(entry: OverlayEntry, s: OverlayState = state): boolean {
  return entry.routeKey === null || entry.routeKey === s.currentRouteKey;
}

function showNextSnack(): void {
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  const head = snackQueue[0] ?? null;
  setState({ snackBar: head });
  if (head) snackTimer = setTimeout(() => dismissSnackBar(head.id), SNACK_BAR_MS);
}

function dismissSnackBar(id: number): void {
  if (snackQueue[0]?.id !== id) return;
  snackQueue.shift();
  showNextSnack();
}

function clearAll(): void {
  for (const id of [...resolvers.keys()]) finish(id, undefined);
  snackQueue.length = 0;
  showNextSnack();
  for (const t of stripTimers.values()) clearTimeout(t);
  stripTimers.clear();
  setState({ strips: [] });
}

/** What the sheet reads of a claim step's document (`ClaimStepModelDocument`). */
export interface ClaimMessageDocument {
  readonly subCategory: string | null;
  readonly filePath: string;
}

/**
 * The sheets that code outside views opens by name, with their props. Their drawings live in
 * views and register here (the sheet host does it), so core never imports a view.
 */
export interface NamedSheets {
  error: { title?: string; message: string };
  claimMessage: {
    additionalInfo: string;
    title: string;
    documents: readonly ClaimMessageDocument[];
    showIcon?: boolean;
  };
}

/** Draws a named sheet; `close` is the sheet's own, for its close cross. */
type NamedSheetDrawer<K extends keyof NamedSheets> = (props: NamedSheets[K], close: () => void) => ReactNode;
type NamedSheetDrawers = { [K in keyof NamedSheets]?: NamedSheetDrawer<K> };
const namedSheets: NamedSheetDrawers = {};

export const SheetService = {
  /** Gives the named sheet its drawing; a later registration replaces an earlier one. */
  register<K extends keyof NamedSheets>(name: K, draw: NamedSheetDrawer<K>): void {
    (namedSheets as Record<K, NamedSheetDrawer<K>>)[name] = draw;
  },

  /** Opens the named sheet at the bottom edge; resolves when it closes. */
  async showNamed<K extends keyof NamedSheets>(name: K, props: NamedSheets[K]): Promise<void> {
    const draw = namedSheets[name] as NamedSheetDrawer<K> | undefined;
    if (!draw) return logger.error(`SheetService: no "${name}" sheet registered`);
    await open('bottomSheet', (close) => draw(props, () => close()), true, {}, {});
  },

  /** Opens a sheet at the bottom edge; resolves with the value it is closed with. */
  showModalBottomSheet<T = void>(
    builder: (close: SheetCloser<T>) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return open('bottomSheet', builder, options.isDismissible ?? true, options, {});
  },

  /** Opens a dialog over a dimmed barrier; the builder draws the dialog's own card. */
  showDialog<T = void>(
    builder: (close: SheetCloser<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return open('dialog', builder, options.barrierDismissible ?? true, {}, options);
  },

  /** A snack bar with a close icon; snack bars queue and each stays 4 seconds. */
  showSnackBar(text: string): void {
    if (hosts === 0) return logger.debug('SheetService: no host, snack bar not shown');
    snackQueue.push({ id: nextId++, text });
    if (snackQueue.length === 1) showNextSnack();
  },

  /** Closes the snack bar on screen early (its close icon). */
  dismissSnackBar(id: number): void {
    dismissSnackBar(id);
  },

  /**
   * A strip across the bottom edge for 4 seconds; it cannot be dismissed, and strips shown in quick
   * succession lie over one another.
   */
  showBottomStrip(text: string): void {
    if (hosts === 0) return logger.debug('SheetService: no host, strip not shown');
    const entry = { id: nextId++, text };
    setState({ strips: [...state.strips, entry] });
    stripTimers.set(
      entry.id,
      setTimeout(() => {
        stripTimers.delete(entry.id);
        setState({ strips: state.strips.filter((x) => x.id !== entry.id) });
      }, SNACK_BAR_MS),
    );
  },

  /** Closes every sheet and dialog (each resolves with no value). */
  closeAll(): void {
    for (const x of state.entries) finish(x.id, undefined);
  },

  /** Whether a sheet or dialog is on screen. */
  get hasOpenSheet(): boolean {
    return state.entries.some((x) => isEntryVisible(x));
  },
};

// ---- for the host ----

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The overlay state, for `SheetHost`. */
export function useOverlayState(): OverlayState {
  return useSyncExternalStore(subscribe, () => state);
}

/** Called by the host on mount; the returned function on unmount closes everything. */
export function registerHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts === 0) clearAll();
  };
}
