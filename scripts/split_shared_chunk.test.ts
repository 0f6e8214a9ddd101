/*
 * Splits a small in-memory build once, with Home as the first signed-in screen, and checks the
 * outcome in two ways. The text of the halves and of the page's note is compared directly, while
 * the rewritten maps are checked by running the chunks in a tiny module system and calling their
 * imports. The remaining cases split variants of the same build: no note, nothing left over, an
 * unknown chunk name.
 */
import { runInNewContext } from 'node:vm';
import { splitSharedChunk } from './split_shared_chunk.mjs';

type Factory = (...args: unknown[]) => void;

// A build in small: the entry imports Home (its own chunk), a place screen that lies wholly in the
// shared chunk and one of the modules Home requires; the claims chunk, whose map is a plain list,
// imports the place screen too.
const m = (id: number, body: string, map: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
/**
 * The suffixes must be hex digits: the splitter strips `-[0-9a-f]+.js` to get a chunk's name, so
 * `/js/home-bbb.js` answers to `home`.
 */
const ENTRY = '/js/index-aaa.js';
const SHARED = '/js/__common-ccc.js';
const HOME = '/js/home-bbb.js';
const CLAIMS = '/js/claims-ddd.js';
/**
 * Tests pick these by position. Home requires 1 and 5, and 1 requires 2, so positions 0, 1 and 4
 * stay; 3, 4 and 20 move.
 */
const shared = [
  m(1, 'r(d[0]);e.v=1', '[2]'),
  m(2, 'e.v=2', '[]'),
  m(3, 'e.v=3', '[]'),
  m(4, 'e.v=4', '[]'),
  m(5, 'e.v=5', '[]'),
  m(20, 'r(d[0]);e.v=20', '[4]'),
];
const files = () =>
  new Map([
    [
      ENTRY,
      [
        m(
          0,
          'e.home=()=>r(d[1])(d[0],d.paths);e.place=()=>r(d[1])(d[2],d.paths);e.head=()=>r(d[1])(d[3],d.paths)',
          `{"0":10,"1":9,"2":20,"3":1,"paths":{"10":"${HOME}"}}`,
        ),
        m(9, 'm.exports=(id,paths)=>({id,path:paths&&paths[id]})', '[]'),
      ].join('\n'),
    ],
    [SHARED, shared.join('\n')],
    // Module 5 is both required and imported here: it counts as required.
    [HOME, m(10, 'r(d[0]);r(d[2]);e.later=()=>r(d[1])(d[2],d.paths)', '{"0":1,"1":9,"2":5}')],
    [CLAIMS, m(30, 'r(d[0]);e.place=()=>r(d[1])(d[2],d.paths)', '[3,9,20]')],
  ]);
const html = `<head><meta name="route-shared-chunk" content="${SHARED}"></head>`;

/** Defines every module of the given chunks and gives the module system's require. */
function run(chunks: string[]): (id: number) => Record<string, unknown> {
  const defined = new Map<number, [Factory, unknown]>();
  const done = new Map<number, Record<string, unknown>>();
  const req = (id: number): Record<string, unknown> => {
    if (!done.has(id)) {
      // An id that no loaded chunk defined falls through to the throw, which lets a test prove
      // that a module is absent.
      const [factory, map] = defined.get(id) ?? [];
      if (!factory) throw new Error(`unknown module ${id}`);
      const mod = { exports: {} as Record<string, unknown> };
      // The map goes seventh, the parameter where the splitter looks for it.
      factory({}, req, null, null, mod, mod.exports, map);
      // Reads `mod.exports` afresh because module 9 replaces it. Storing it only after the factory
      // returns means modules requiring each other would recurse forever.
      done.set(id, mod.exports);
    }
    return done.get(id)!;
  };
  for (const code of chunks)
    runInNewContext(code, { __d: (f: Factory, id: number, map: unknown) => defined.set(id, [f, map]) });
  return req;
}

describe('splitSharedChunk', () => {
  const split = splitSharedChunk(files(), html, ['home'])!;
  const written = [...split.write.keys()];
  const head = written.find((p) => /^\/js\/__common-[0-9a-f]{32}\.js$/.test(p))!;
  const rest = written.find((p) => /^\/js\/shared_rest-[0-9a-f]{32}\.js$/.test(p))!;

  it('keeps in the shared chunk what the named chunks require, and moves the rest', () => {
    expect(split.remove).toEqual([SHARED]);
    expect(split.write.get(head)).toBe([shared[0], shared[1], shared[4]].join('\n'));
    expect(split.write.get(rest)).toBe([shared[2], shared[3], shared[5]].join('\n'));
    // Only Home is listed: no map's paths name the entry or claims chunk, and claims requires
    // module 3 from the rest anyway.
    expect(split.html).toBe(
      `<head><meta name="route-shared-chunk" content="${head}" data-rest="${rest}" data-without-rest="${HOME}"></head>`,
    );
    // Home's chunk needs nothing of the rest: it is left as it was.
    expect(split.write.has(HOME)).toBe(false);
  });

  it('gives each module imported from the shared chunk the address of its half in every map that imports it', () => {
    const code = (p: string) => split.write.get(p) ?? files().get(p)!;
    // The rest is left out on purpose, so Home has to run with the head alone.
    const req = run([code(ENTRY), code(head), code(HOME)]);
    expect(req(10)).toEqual({ later: expect.any(Function) });
    expect((req(0).place as () => unknown)()).toEqual({ id: 20, path: rest });
    expect((req(0).home as () => unknown)()).toEqual({ id: 10, path: HOME });
    expect((req(0).head as () => unknown)()).toEqual({ id: 1, path: head });
    expect(() => req(3)).toThrow('unknown module 3');

    const all = run([code(ENTRY), code(head), code(rest), code(CLAIMS)]);
    // The list `[3,9,20]` has become an object with slots "0" to "2" plus `paths`, so `d[0]` must
    // still find module 3.
    expect((all(30).place as () => unknown)()).toEqual({ id: 20, path: rest });
    expect(all(20)).toEqual({ v: 20 });
  });

  it('splits nothing off when the page notes no shared chunk', () => {
    expect(splitSharedChunk(files(), '<head></head>', ['home'])).toBeNull();
  });

  it('keeps the chunk whole when the named chunks need all of it, its modules still addressed', () => {
    // Module 1 brings in 2, so these five slots reach all six shared modules.
    const all = m(10, 'r(d[0]);r(d[1]);r(d[2]);r(d[3]);r(d[4])', '[1,3,5,20,4]');
    const whole = splitSharedChunk(new Map([...files(), [HOME, all]]), html, ['home'])!;
    const [only] = [...whole.write.keys()].filter((p) => p.includes('__common-'));
    expect([...whole.write.keys()].some((p) => p.includes('shared_rest'))).toBe(false);
    expect(whole.html).toBe(`<head><meta name="route-shared-chunk" content="${only}"></head>`);
    expect(whole.write.get(ENTRY)).toContain(`"20":"${only}"`);
  });

  it('stops the build when a named chunk does not exist', () => {
    expect(() => splitSharedChunk(files(), html, ['home', 'dashboard'])).toThrow('no chunk named dashboard');
  });
});
