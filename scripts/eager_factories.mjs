// The browser's engine compiles a function lazily, on the main thread, the first time it is
// called, unless the function is written in parentheses: that one it compiles with the script,
// on the thread that streams the script in while it downloads. Each module of a chunk is a
// factory that runs once, when the module is first required, so the web build writes every
// factory in parentheses (`__d(function…` becomes `__d((function…)`): starting the app no longer
// spends main-thread time compiling the modules' code. Inner functions stay lazy.
// The web build has no source maps; columns after a factory's start move by one.
//   node scripts/eager_factories.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'acorn';
import { filesUnder } from './files_under.mjs';

/** The chunk's code with each top-level `__d(function…)` factory in parentheses, and their count. */
export function wrapFactories(code) {
  // Parentheses kept in the tree, so that a factory already in them is left as it is.
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script', preserveParens: true });
  const factories = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    if (call.arguments[0]?.type === 'FunctionExpression') factories.push(call.arguments[0]);
  }
  let out = '';
  let at = 0;
  for (const { start, end } of factories) {
    out += `${code.slice(at, start)}(${code.slice(start, end)})`;
    at = end;
  }
  return { code: out + code.slice(at), wrapped: factories.length };
}

function main(dist) {
  let files = 0;
  let wrapped = 0;
  for (const p of filesUnder(join(dist, '_expo', 'static', 'js'), (f) => f.endsWith('.js'))) {
    const result = wrapFactories(readFileSync(p, 'utf8'));
    if (result.wrapped === 0) continue;
    writeFileSync(p, result.code);
    files++;
    wrapped += result.wrapped;
  }
  console.log(`module factories compiled with their script: ${wrapped} in ${files} files`);
}

if (process.argv[1]?.endsWith('eager_factories.mjs')) main(process.argv[2] ?? 'dist');
