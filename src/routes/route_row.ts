import type { ComponentType } from 'react';
import type { ExtraReader } from './route_extras';

export type Transition = 'slideFromLeft' | 'slideUp' | 'fade';

export interface RouteRow<Path extends string, Args extends unknown[], Props> {
  readonly path: Path;
  readonly name: string;
  readonly screen: ComponentType<Props>;
  readonly extra: ExtraReader<Args, Props>;
  readonly transition?: Transition;
  /** Opens without a session; every other page sends a visitor without one to "/login". */
  readonly withoutSession?: true;
}

/** A row of the route table, typed by its path and by what its extra reader takes and gives. */
export function route<const Path extends string, Args extends unknown[], Props extends object>(
  row: RouteRow<Path, Args, Props>,
): RouteRow<Path, Args, Props> {
  return row;
}
