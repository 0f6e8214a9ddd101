// The bundler puts every module that two or more route chunks share into one shared chunk, and
// each route chunk waits for all of it. The signed-in Home needs well under half of it, so this
// splits it in two: the modules the first signed-in screen's chunks require (named on the command
// line), and the rest, which only the routes that require it wait for. The page's note of the
// shared chunk (scripts/defer_shared_chunk.mjs) then also names the rest and the route chunks
// that do not need it, for the app's chunk loader (src/core/services/route_chunks.web.ts).
// A screen whose code lies wholly in either half gets that half's address in its importers' maps,
// as a screen with a chunk of its own has that chunk's: importing it loads what it needs.
//   node scripts/split_shared_chunk.mjs dist chunk-name...
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parse } from 'acorn';
import { filesUnder } from './files_under.mjs';

const NOTE = /<meta name="route-shared-chunk" content="([^"]+)">/;

const chunkName = (path) => basename(path).replace(/-[0-9a-f]+\.js$/, '');
const hashed = (dir, name, code) => `${dir}/${name}-${createHash('md5').update(code).digest('hex')}.js`;

/** Each `__d(factory, id, map)` of a chunk, with the ids it requires and those it imports. */
function modulesOf(code, strict = false) {
  const found = [];
  for (const statement of parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const [factory, id, map] = call?.type === 'CallExpression' ? call.arguments : [];
    const isModule =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d' &&
      factory?.type === 'FunctionExpression' &&
      id?.type === 'Literal';
    if (!isModule) {
      // The shared chunk is split module by module: code of its own could not be placed.
      if (strict)
        throw new Error(
          `the shared chunk holds code other than modules: ${code.slice(statement.start, statement.start + 60)}`,
        );
      continue;
    }
    const deps = new Map();
    let paths = null;
    if (map?.type === 'ArrayExpression') map.elements.forEach((e, i) => deps.set(String(i), e.value));
    else if (map?.type === 'ObjectExpression')
      for (const p of map.properties) {
        const key = String(p.key.value ?? p.key.name);
        if (key === 'paths') paths = p.value;
        else deps.set(key, p.value.value);
      }
    const imported = importedSlots(factory);
    const requires = [];
    const imports = [];
    for (const [slot, dep] of deps) (imported.has(slot) ? imports : requires).push(dep);
    const named = paths ? paths.properties : [];
    const pathKeys = new Set(named.map((p) => String(p.key.value ?? p.key.name)));
    found.push({
      id: id.value,
      statement,
      map,
      pathKeys,
      pathValues: named.map((p) => p.value.value),
      requires,
      imports,
    });
  }
  return found;
}

/**
 * The map slots a factory only ever passes to the async loader: `x(d[k], d.paths)`, with `d` its
 * map parameter. A slot used any other way as well counts as required, the safe side.
 */
function importedSlots(factory) {
  const d = factory.params[6]?.type === 'Identifier' ? factory.params[6].name : null;
  if (!d) return new Set();
  const slotOf = (n) =>
    n?.type === 'MemberExpression' && n.computed && n.object.type === 'Identifier' && n.object.name === d
      ? String(n.property.value)
      : null;
  const isPaths = (n) =>
    n?.type === 'MemberExpression' &&
    !n.computed &&
    n.object.type === 'Identifier' &&
    n.object.name === d &&
    n.property.name === 'paths';
  const asImport = new Set();
  const otherwise = new Set();
  const walk = (n, parent) => {
    if (!n || typeof n.type !== 'string') return;
    const slot = slotOf(n);
    if (slot !== null) {
      const loaded =
        parent?.type === 'CallExpression' && parent.arguments[0] === n && isPaths(parent.arguments[1]);
      (loaded ? asImport : otherwise).add(slot);
    }
    for (const key of Object.keys(n)) {
      const v = n[key];
      if (Array.isArray(v)) v.forEach((c) => walk(c, n));
      else if (v && typeof v.type === 'string') walk(v, n);
    }
  };
  walk(factory.body, null);
  return new Set([...asImport].filter((s) => !otherwise.has(s)));
}

/** The module's map text with the given `paths` entries ([id, address]) added. */
function withPaths(code, m, added) {
  const entries = added.map(([id, path]) => `${JSON.stringify(String(id))}:${JSON.stringify(path)}`);
  const text = code.slice(m.map.start, m.map.end);
  if (m.map.type === 'ArrayExpression') {
    const slots = m.map.elements.map((e, i) => `"${i}":${code.slice(e.start, e.end)}`);
    return `{${[...slots, `"paths":{${entries.join(',')}}`].join(',')}}`;
  }
  const paths = m.map.properties.find((p) => String(p.key.value ?? p.key.name) === 'paths');
  if (!paths)
    return `${text.slice(0, -1)}${m.map.properties.length ? ',' : ''}"paths":{${entries.join(',')}}}`;
  const at = paths.value.end - 1 - m.map.start;
  return `${text.slice(0, at)}${paths.value.properties.length ? ',' : ''}${entries.join(',')}${text.slice(at)}`;
}

/**
 * Splits the shared chunk of a build given as `files` (address -> code, addresses as the page
 * and the chunk maps write them) and `html`. `first` names the chunks the first signed-in screen
 * loads. Gives the files to write and remove and the new page, or null when the page notes no
 * shared chunk. When the named chunks need all of it, it stays whole; its screens still get its
 * address.
 */
export function splitSharedChunk(files, html, first) {
  const note = html.match(NOTE);
  if (!note || !files.has(note[1])) return null;
  const sharedPath = note[1];
  const byChunk = new Map([...files].map(([path, code]) => [path, modulesOf(code, path === sharedPath)]));
  const all = new Map();
  for (const mods of byChunk.values()) for (const m of mods) all.set(m.id, m);
  const shared = new Set(byChunk.get(sharedPath).map((m) => m.id));
  const chunkPaths = [...files.keys()].filter((p) => p !== sharedPath);
  for (const name of first)
    if (!chunkPaths.some((p) => chunkName(p) === name)) throw new Error(`no chunk named ${name}`);

  const required = (roots) => {
    const seen = new Set();
    const todo = [...roots];
    while (todo.length) {
      const id = todo.pop();
      if (seen.has(id) || !all.has(id)) continue;
      seen.add(id);
      todo.push(...all.get(id).requires);
    }
    return seen;
  };
  const idsOf = (path) => byChunk.get(path).map((m) => m.id);
  const firstPaths = chunkPaths.filter((p) => first.includes(chunkName(p)));
  const head = new Set([...required(firstPaths.flatMap(idsOf))].filter((id) => shared.has(id)));

  const dir = sharedPath.slice(0, sharedPath.lastIndexOf('/'));
  const sharedCode = files.get(sharedPath);
  const sharedMods = byChunk.get(sharedPath);
  const inRest = (id) => shared.has(id) && !head.has(id);
  const split = head.size < shared.size;
  const statementOf = (m) => sharedCode.slice(m.statement.start, m.statement.end);
  const halfCode = (keep, edit) =>
    sharedMods
      .filter((m) => keep(m.id))
      .map((m) => (edit ? rewrite(sharedCode, [m], m.statement.start, m.statement.end) : statementOf(m)))
      .join('\n');
  const inHead = (id) => head.has(id);
  // Named by their code before the maps change (the rest's maps may point into the rest itself).
  const restPath = hashed(dir, 'shared_rest', halfCode(inRest, false));
  const headPath = hashed(dir, chunkName(sharedPath), halfCode(inHead, false));

  /** `code` from `start` to `end`, each map of `mods` (which lie inside) given the shared modules' addresses. */
  function rewrite(code, mods, start = 0, end = code.length) {
    let out = '';
    let at = start;
    for (const m of mods) {
      const add = m.imports
        .filter((id) => shared.has(id) && !m.pathKeys.has(String(id)))
        .map((id) => [id, inRest(id) ? restPath : headPath]);
      if (!add.length) continue;
      out += code.slice(at, m.map.start) + withPaths(code, m, add);
      at = m.map.end;
    }
    return out + code.slice(at, end);
  }
  const write = new Map();
  for (const path of chunkPaths) {
    const code = rewrite(files.get(path), byChunk.get(path));
    if (code !== files.get(path)) write.set(path, code);
  }
  write.set(headPath, halfCode(inHead, true));
  if (split) write.set(restPath, halfCode(inRest, true));

  // Route chunks (those a map names) that require nothing from the rest.
  const addressed = new Set();
  for (const mods of byChunk.values())
    for (const m of mods) for (const path of m.pathValues) addressed.add(path);
  const needsNoRest = chunkPaths.filter((p) => addressed.has(p) && ![...required(idsOf(p))].some(inRest));
  const restNote = split ? ` data-rest="${restPath}" data-without-rest="${needsNoRest.join(' ')}"` : '';
  const newNote = `<meta name="route-shared-chunk" content="${headPath}"${restNote}>`;
  return {
    write,
    remove: [sharedPath],
    html: html.replace(NOTE, newNote),
    head: head.size,
    rest: shared.size - head.size,
  };
}

function main(dist, first) {
  const page = join(dist, 'index.html');
  const files = new Map(
    filesUnder(join(dist, '_expo', 'static', 'js'), (f) => f.endsWith('.js')).map((f) => [
      f.slice(dist.length).split('\\').join('/'),
      readFileSync(f, 'utf8'),
    ]),
  );
  const split = splitSharedChunk(files, readFileSync(page, 'utf8'), first);
  if (!split) {
    console.log('no shared route chunk in the page');
    return;
  }
  for (const path of split.remove) rmSync(join(dist, path));
  for (const [path, code] of split.write) writeFileSync(join(dist, path), code);
  writeFileSync(page, split.html);
  console.log(
    `shared chunk: ${split.head} modules load with the first signed-in screen, ${split.rest} with the routes that need them`,
  );
}

if (process.argv[1]?.endsWith('split_shared_chunk.mjs'))
  main(process.argv[2] ?? 'dist', process.argv.slice(3));
