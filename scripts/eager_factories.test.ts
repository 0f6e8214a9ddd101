/*
 * Checks the factory rewrite on one small hand-made chunk, both as text and by running it. The
 * text tests pin what is wrapped and what stays untouched; the run test evaluates the chunk before
 * and after in a separate VM context and compares the results.
 */
import { runInNewContext } from 'node:vm';
import { wrapFactories } from './eager_factories.mjs';

/** Runs a chunk the way the module system does: defines, then requires module 0. */
function run(code: string): unknown[] {
  const factories = new Map<number, (r: (id: number) => unknown, m: { exports: unknown }) => void>();
  const cache = new Map<number, unknown>();
  const req = (id: number): unknown => {
    if (!cache.has(id)) {
      // Exports are cached only after the factory returns, so modules that require each other
      // would recurse without end; here 0 requires 1 and nothing requires back.
      const m = { exports: {} as unknown };
      factories.get(id)!(req, m);
      cache.set(id, m.exports);
    }
    return cache.get(id);
  };
  runInNewContext(code, { __d: (f: never, id: number) => factories.set(id, f) });
  return [req(0), factories.size];
}

/**
 * The string, template and regex hold unpaired or stray brackets, which would mislead a rewrite
 * that counted them instead of parsing.
 */
const chunk = [
  '/* licence: function(){} */',
  '__d(function(r,m){"use strict";m.exports=[r(1),"a(b)",`}${1}`]},0,[1]);',
  '__d(function(r,m){m.exports=function(){return /\\)/.source}()},1,[]);',
  '__d((function(r,m){m.exports=2}),2,[]);',
  'var later=function(){return 1};',
  '__r(0);',
].join('\n');

describe('wrapFactories', () => {
  it('puts each module factory in parentheses and leaves the rest of the code as it was', () => {
    const { code, wrapped } = wrapFactories(chunk);
    expect(wrapped).toBe(2);
    expect(code).toContain('__d((function(r,m){"use strict";');
    expect(code).toContain('`}${1}`]}),0,[1]);');
    expect(code).toContain('return /\\)/.source}()}),1,[]);');
    // Already in parentheses, a comment, another function and a call: untouched.
    expect(code).toContain('__d((function(r,m){m.exports=2}),2,[]);');
    expect(code).toContain('/* licence: function(){} */');
    expect(code).toContain('var later=function(){return 1};');
    // Two factories wrapped, two characters each.
    expect(code.length).toBe(chunk.length + 4);
  });

  it('gives a chunk that defines and runs the same modules', () => {
    // The context in `run` supplies only `__d`, so a left-in `__r` call would throw.
    const without = chunk.replace('__r(0);', '');
    expect(run(wrapFactories(without).code)).toEqual(run(without));
    expect(run(without)).toEqual([['\\)', 'a(b)', '}1'], 3]);
  });

  it('is a no-op on its own output', () => {
    const once = wrapFactories(chunk).code;
    expect(wrapFactories(once)).toEqual({ code: once, wrapped: 0, modules: 3 });
  });
});
