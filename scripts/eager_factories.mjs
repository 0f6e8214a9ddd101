// The browser's engine compiles a function lazily, on the main thread, the first time it is
// called, unless the function is written in parentheses: that one it compiles with the script,
// on the thread that streams the script in while it downloads. Each module of a chunk is a
// factory that runs once, when the module is first required, so the web build writes every
// factory in parentheses (`__d(function…` becomes `__d((function…)`): starting the app no longer
// spends main-thread time compiling the modules' code. Inner functions stay lazy.
// The web build has no source maps; columns after a factory's start move by one.
//   node scripts/eager_factories.mjs [dist]
import { basename } from 'node:path';
import { parse } from 'acorn';
import { checkBundler, expectShape, readExport, runStep, writeExport } from './web_export.mjs';

// The one chunk that defines no modules: it sets up `__d` and `__r` for the others.
const RUNTIME = /^__expo-metro-runtime-/;

/**
 * The chunk's code with each top-level `__d(function…)` factory in parentheses, how many it put
 * in them and how many modules the chunk defines. Fails on a module defined any other way.
 */
export function wrapFactories(code, where = 'the chunk') {
  // Parentheses kept in the tree, so that a factory already in them is left as it is.
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script', preserveParens: true });
  const factories = [];
  let modules = 0;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    const factory = call.arguments[0];
    const wrapped =
      factory?.type === 'ParenthesizedExpression' && factory.expression.type === 'FunctionExpression';
    expectShape(
      factory?.type === 'FunctionExpression' || wrapped,
      `${where} at character ${call.start}`,
      'a module defined as __d(function(g,r,i,a,m,e,d){…}, id, map)',
    );
    modules++;
    if (!wrapped) factories.push(factory);
  }
  let out = '';
  let at = 0;
  for (const { start, end } of factories) {
    out += `${code.slice(at, start)}(${code.slice(start, end)})`;
    at = end;
  }
  return { code: out + code.slice(at), wrapped: factories.length, modules };
}

/** The export (see web_export.mjs) with every chunk's factories in parentheses. */
export function eagerFactories(exported) {
  const chunks = new Map();
  let wrapped = 0;
  for (const [address, code] of exported.chunks) {
    const result = wrapFactories(code, address);
    expectShape(
      result.modules > 0 || RUNTIME.test(basename(address)),
      address,
      'a chunk that defines modules with top-level __d(function…) calls',
    );
    chunks.set(address, result.code);
    wrapped += result.wrapped;
  }
  return { page: exported.page, chunks, wrapped };
}

function main(dist) {
  checkBundler();
  const before = readExport(dist);
  const after = eagerFactories(before);
  const renamed = writeExport(dist, before, after);
  console.log(`module factories compiled with their script: ${after.wrapped}; chunks renamed: ${renamed}`);
}

if (process.argv[1]?.endsWith('eager_factories.mjs')) runStep(() => main(process.argv[2] ?? 'dist'));
