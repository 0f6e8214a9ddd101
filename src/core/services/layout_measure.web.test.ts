/*
 * Checks the faster web measure against the web library's own, using plain objects in place of DOM
 * nodes. Each box carries the offsets, borders and scroll positions that the measuring reads, and
 * speedUpLayoutMeasure swaps the measure function on whatever manager object it is handed. The
 * cases cover the direct path, the fallback to the earlier measure, and views for which the
 * callback must stay silent.
 */
import { speedUpLayoutMeasure } from './layout_measure.web';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Manager = { measure: (node: unknown, callback: Measured) => void };

// The web library's own measure, as the web build has it.
const webUIManager = jest.requireActual<{ default: Manager }>(
  'react-native-web/dist/exports/UIManager',
).default;

interface FakeBox {
  nodeType: 1;
  isConnected: boolean;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeBox | null;
  parentNode: FakeBox | null;
  getBoundingClientRect: () => { left: number; top: number };
}

/**
 * Parent and offset parent start out as the same box, which is what sends a view down the direct
 * path; a test that wants the fallback has to split them afterwards.
 */
function box(over: Partial<FakeBox>, parent: FakeBox | null = null): FakeBox {
  return {
    nodeType: 1,
    isConnected: true,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 390,
    offsetHeight: 844,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: parent,
    parentNode: parent,
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
    ...over,
  };
}

/** A list cell four positioned views deep, inside a scrolled list with a bordered content box. */
function cellInList() {
  const page = box({ offsetTop: 56 });
  const list = box({ offsetTop: 10, scrollTop: 400 }, page);
  const content = box({ offsetLeft: 0, offsetTop: 0, clientLeft: 1, clientTop: 2 }, list);
  // The drawn box agrees with the summed offsets: left is 16 + 1 = 17, and top is 56 + 10 - 400 +
  // 2 + 620 = 288.
  const cell = box(
    {
      offsetLeft: 16,
      offsetTop: 620,
      offsetWidth: 358,
      offsetHeight: 96,
      getBoundingClientRect: () => ({ left: 17, top: 288 }),
    },
    content,
  );
  return { page, list, content, cell };
}

function measured(manager: Manager, node: unknown): Promise<number[]> {
  return new Promise((done) => manager.measure(node, (...values) => done(values)));
}

const scroll = globalThis as unknown as { scrollX?: number; scrollY?: number };
beforeAll(() => {
  scroll.scrollX ??= 0;
  scroll.scrollY ??= 0;
});

describe('speedUpLayoutMeasure', () => {
  it('gives a view the same place and size in its parent as the library measure does', async () => {
    const { cell, content } = cellInList();
    const library = webUIManager;
    // A separate object holding the same function, because the speed-up replaces `measure` on the
    // object itself; patching the library's manager would compare the fast measure with itself.
    const fast: Manager = { measure: library.measure };
    speedUpLayoutMeasure(fast);
    const [before, after] = await Promise.all([measured(library, cell), measured(fast, cell)]);
    expect(after.slice(0, 4)).toEqual(before.slice(0, 4));
    // Offset plus the parent's border, less the parent's own scroll: 16 + 1 - 0 = 17 and 620 + 2 -
    // 0 = 622.
    expect(after.slice(0, 4)).toEqual([17, 622, 358, 96]);
    // The window position comes from the drawn box.
    expect(after.slice(4)).toEqual([17, 288]);
    // The parent is measured too, against its own parent.
    expect((await measured(fast, content)).slice(0, 4)).toEqual(
      (await measured(library, content)).slice(0, 4),
    );
  });

  it('leaves a view whose parent is not its offset parent to the library measure', async () => {
    const { page, list } = cellInList();
    const plain = box({ offsetTop: 5 }, list);
    // Still a child of the list but positioned against the page, so the list's border and scroll
    // alone cannot place it.
    plain.offsetParent = page;
    const library = jest.fn((_node: unknown, callback: Measured) => callback(1, 2, 3, 4, 5, 6));
    const manager: Manager = { measure: library };
    speedUpLayoutMeasure(manager);
    expect(await measured(manager, plain)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(library).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no view', () => null],
    ['a view without a parent', () => box({})],
    ['a view taken out of the page meanwhile', () => ({ ...cellInList().cell, isConnected: false })],
  ])('answers nothing for %s', (_case, node) => {
    jest.useFakeTimers();
    try {
      const library = jest.fn();
      const manager: Manager = { measure: library };
      speedUpLayoutMeasure(manager);
      const callback = jest.fn();
      manager.measure(node(), callback);
      // The connection check runs inside a zero-delay timer, so the silence only counts once the
      // timers have run.
      jest.runAllTimers();
      expect(callback).not.toHaveBeenCalled();
      expect(library).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
