/**
 * For tests that replace the navigation moves with mocks: `popOrGo` built from the replaced
 * `canPop`, `pop` and `go`, so a back press reaches the mocks as it reaches the navigator.
 *
 *   jest.mock('../routes/root_navigation', () =>
 *     jest.requireActual('../routes/navigation_test_support').withBackThrough({
 *       ...jest.requireActual('../routes/root_navigation'),
 *       go: jest.fn(),
 *     }),
 *   );
 */
import type * as Navigation from './root_navigation';

type Moves = Pick<typeof Navigation, 'canPop' | 'pop' | 'go'>;

export function withBackThrough<M extends Moves>(moves: M): M & Pick<typeof Navigation, 'popOrGo'> {
  return {
    ...moves,
    popOrGo: (fallback = '/protected/home') => (moves.canPop() ? moves.pop() : moves.go(fallback)),
  };
}
