import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Measure = (node: unknown, callback: Measured) => void;

/**
 * The web views' layout measure (every list cell's onLayout, and a ref's `measure`) sums offsets
 * over the whole chain of positioned ancestors, twice, and every view is positioned: in a screen
 * inside the navigators that is about a tenth of a millisecond a call, for each new cell of a page.
 * A view's place in its parent, nearly always its offset parent, reads from the two of them alone
 * and comes out the same; its place in the window reads from its drawn box, which, unlike the sum,
 * follows transforms. Any other view is measured as before.
 */
export function speedUpLayoutMeasure(manager = UIManager as unknown as { measure: Measure }): void {
  const measure = manager.measure;
  manager.measure = (node, callback) => {
    const view = node as HTMLElement | null;
    const parent = view?.parentNode as HTMLElement | null | undefined;
    if (!view || !parent) return;
    setTimeout(() => {
      if (!view.isConnected || !parent.isConnected) return;
      if (view.offsetParent !== parent) {
        measure(node, callback);
        return;
      }
      const drawn = view.getBoundingClientRect();
      callback(
        view.offsetLeft + parent.clientLeft - parent.scrollLeft,
        view.offsetTop + parent.clientTop - parent.scrollTop,
        view.offsetWidth,
        view.offsetHeight,
        drawn.left,
        drawn.top,
      );
    }, 0);
  };
}
