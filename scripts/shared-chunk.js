'use strict';

// A step after the web export's serializer (see metro.config.js). Expo moves
// every module that two lazy chunks share into a "__common" chunk that the
// page loads at start. This step takes that chunk off the page's start, groups
// its modules by the lazy chunks that need them (a chunk a visitor may load
// and the signed-in ones never share a group), cuts each group into parts of
// a bounded size (they only define modules, so they load in parallel and in
// any order), and teaches the runtime chunk (the first script of the page) to
// load, before each lazy chunk, the parts that chunk needs, each part once.
//
// With CHUNK_MANIFEST=1 it also writes _expo/chunk-modules.json: each chunk's
// file, whether the page loads it at start, the shared parts a lazy chunk
// loads before it and the project files it holds (the size and start-path
// checks read it; a club's build has no need of it);
// and _expo/module-graph.json: every module with what it imports and where its
// definition stands in which chunk, so a check can weigh the code a feature
// alone brings into the build.
const crypto = require('node:crypto');
const path = require('node:path');
const zlib = require('node:zlib');
const { SIGNED_IN_DOOR } = require('./chunks');

/** The most one part of the shared chunk may weigh, gzipped. */
const PART_GZIP_BYTES = 180 * 1024;
/**
 * A group of shared modules lighter than this, gzipped, is not worth a request
 * of its own: it joins a larger group (see groupByNeed).
 */
const SMALL_GROUP_GZIP_BYTES = 12 * 1024;

const isShared = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);
const isSharedPart = (asset) => asset.type === 'js' && /(^|\/)__common-(signedin-)?\d+-[^/]*\.js$/.test(asset.filename);
const isRuntime = (asset) => asset.type === 'js' && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(asset.filename);

/**
 * Runs in the page right after the module runtime: every lazy chunk is loaded
 * only after the shared parts it needs (`needs`: chunk name → indexes into
 * `parts`), all at once, each fetched once (again after a failure, so the
 * error screen's retry can succeed). A chunk the list does not name waits for
 * `otherwise`. While `__clubPrefetchOnly(start)` runs `start`, a chunk asked
 * for is only fetched into the browser's cache, with the parts it needs
 * (\`<link rel="prefetch">\`), and its import never completes: nothing of it
 * runs until it is loaded for real.
 */
function sharedChunkLoader({ parts, needs, otherwise }) {
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var script = g.document && g.document.currentScript;
  var address = function (file) {
    return script && script.src ? new URL(file, script.src).href : '/_expo/static/js/web/' + file;
  };
  var files = ${JSON.stringify(parts)}.map(address);
  var needs = ${JSON.stringify(needs)};
  var otherwise = ${JSON.stringify(otherwise)};
  var load;
  var loaded = {};
  function part(index) {
    var file = files[index];
    if (!loaded[file]) loaded[file] = load(file).catch(function (error) { delete loaded[file]; throw error; });
    return loaded[file];
  }
  var prefetching = false;
  var prefetched = {};
  function prefetch(href) {
    if (prefetched[href] || !g.document) return;
    prefetched[href] = true;
    var link = g.document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    g.document.head.appendChild(link);
  }
  function afterShared(file) {
    var name = String(file).split('?')[0].split('/').pop();
    var needed = Object.prototype.hasOwnProperty.call(needs, name) ? needs[name] : otherwise;
    if (prefetching) {
      needed.forEach(function (index) { if (!loaded[files[index]]) prefetch(files[index]); });
      prefetch(file);
      return new Promise(function () {});
    }
    return Promise.all(needed.map(part)).then(function () { return load(file); });
  }
  g.__clubPrefetchOnly = function (start) {
    prefetching = true;
    try { start(); } finally { prefetching = false; }
  };
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load && afterShared; },
    set: function (value) { load = value; },
  });
})(globalThis);
`;
}

/** The file name with its content hash replaced, so that a changed file is never taken from a cache. */
function rehash(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

const gzipped = (codes) => zlib.gzipSync(codes.join('\n')).length;

/** Module definitions, in their order, in runs of at most `limit` gzipped (a larger definition stands alone). */
function cutIntoParts(codes, limit = PART_GZIP_BYTES) {
  for (let count = Math.max(1, Math.ceil(gzipped(codes) / limit)); count < codes.length; count++) {
    const parts = cutEvenly(codes, count);
    if (parts.every((part) => part.length === 1 || gzipped(part) <= limit)) return parts;
  }
  return codes.map((code) => [code]);
}

/** Module definitions, in their order, in `count` runs of about the same length. */
function cutEvenly(codes, count) {
  const target = codes.reduce((sum, code) => sum + code.length + 1, 0) / count;
  const parts = [[]];
  let length = 0;
  for (const code of codes) {
    if (parts.at(-1).length && length + code.length > target && parts.length < count) {
      parts.push([]);
      length = 0;
    }
    parts.at(-1).push(code);
    length += code.length + 1;
  }
  return parts;
}

/**
 * Groups the shared modules by the set of lazy chunks that need them, so that
 * each chunk loads what it needs and little else. A group lighter than
 * `small` gzipped is not worth a request of its own: it joins another group,
 * whose chunks then load it too, and takes that group's chunks along. It may
 * join a group that every chunk of its own also needs, or another light group
 * (never a heavy one its own chunks would then load for nothing); of those,
 * the one that makes the least code load for nothing (weight times the chunks
 * that load it without needing it, both ways). A group that only signed-in
 * chunks need and one that a visitor's chunk needs never join, so a part a
 * visitor loads holds no code only signed-in chunks need; nor do a group that
 * a start's chunks need and one they do not (`starts`: the signed-in core; the
 * app and the login form a visit loads before any press), so a signed-in start
 * loads nothing before Home that only the other areas need, and a visit that
 * presses nothing nothing that only the screens behind its presses need.
 * @param {{ code: string, chunks: string[] }[]} modules the shared chunk's, in its order
 * @param {Set<string>} visitorChunks the chunks a visitor may load
 * @param {Set<string>[]} starts the chunks each kind of start loads before a press
 * @returns {{ modules: number[], chunks: Set<string>, signedIn: boolean }[]}
 *   each group's modules (indexes into `modules`, in order), the most widely needed groups first
 */
function groupByNeed(modules, visitorChunks, starts = [], small = SMALL_GROUP_GZIP_BYTES) {
  const bySignature = new Map();
  modules.forEach((module, i) => {
    const chunks = [...new Set(module.chunks)].sort();
    const signature = chunks.join('\n');
    if (!bySignature.has(signature)) bySignature.set(signature, { modules: [], chunks: new Set(chunks), signedIn: !chunks.some((c) => visitorChunks.has(c)) });
    bySignature.get(signature).modules.push(i);
  });
  const groups = [...bySignature.values()];
  const sizes = new Map();
  const size = (group) => sizes.get(group) ?? sizes.set(group, gzipped(group.modules.map((i) => modules[i].code))).get(group);
  const without = (a, b) => [...a.chunks].filter((c) => !b.chunks.has(c)).length;
  const startsOf = (group) => starts.map((start) => [...group.chunks].some((c) => start.has(c))).join();
  /** What joining `into` costs `group`, in bytes loaded for nothing; Infinity where it may not. */
  const cost = (group, into) => {
    if (into === group || into.signedIn !== group.signedIn || startsOf(into) !== startsOf(group)) return Infinity;
    const unneeded = without(group, into);
    if (unneeded && size(into) >= small) return Infinity;
    return size(group) * without(into, group) + size(into) * unneeded;
  };
  const settled = new Set();
  for (;;) {
    const group = groups.filter((g) => !settled.has(g) && size(g) < small).sort((a, b) => size(a) - size(b))[0];
    if (!group) break;
    const [into] = groups
      .map((g) => ({ g, cost: cost(group, g) }))
      .filter((c) => c.cost < Infinity)
      .sort((a, b) => a.cost - b.cost || size(b.g) - size(a.g));
    if (!into) {
      settled.add(group);
      continue;
    }
    into.g.modules = [...into.g.modules, ...group.modules].sort((a, b) => a - b);
    for (const c of group.chunks) into.g.chunks.add(c);
    sizes.delete(into.g);
    groups.splice(groups.indexOf(group), 1);
    settled.clear();
  }
  return groups.sort((a, b) => b.chunks.size - a.chunks.size || a.modules[0] - b.modules[0]);
}

/** Every module definition of a chunk: its place in the chunk's source and its module id (null where none is read). */
function spansOf(source) {
  const start = /(^|\n)__d\(function/g;
  const starts = [];
  for (let match = start.exec(source); match; match = start.exec(source)) starts.push(match.index + match[1].length);
  return starts.map((from, i) => {
    const to = i + 1 < starts.length ? starts[i + 1] : source.length;
    // A definition ends with its module id and its dependency map: "},12,[3,4]);", "},12,[3,null]);"
    // (an optional import that is not there) or "},12,{"0":3,"paths":{…}});".
    const id = /\},(\d+),(?:\[(?:\d+|null|,)*\]|\{"[\s\S]*\})\);?\s*(?:\/\/# sourceMappingURL=.*\s*)?$/.exec(source.slice(from, to));
    return { id: id ? Number(id[1]) : null, from, to };
  });
}

/** Each module definition of a chunk, as its module id and its place in the chunk's source. */
const definitionsOf = (source) => spansOf(source).filter((span) => span.id !== null);

/**
 * Every module the build ships: its project path, the shipped modules it
 * imports and where it is defined. A module of the graph that no chunk defines
 * (tree shaking removed it, or folded it into the module that imports it)
 * stands aside: whoever imports it imports, in its place, what it imported.
 */
function moduleGraph(artifacts, graph, createModuleId, projectRoot) {
  const paths = [...graph.dependencies.keys()];
  const index = new Map(paths.map((file, i) => [file, i]));
  const byId = new Map(paths.map((file, i) => [createModuleId(file), i]));
  const placed = new Map();
  for (const asset of artifacts.filter((a) => a.type === 'js')) {
    for (const { id, from, to } of definitionsOf(asset.source)) {
      if (byId.has(id)) placed.set(byId.get(id), { chunk: asset.filename, from, to });
    }
  }
  const depsOf = (i) => [...graph.dependencies.get(paths[i]).dependencies.values()].map((dep) => index.get(dep.absolutePath)).filter((d) => d !== undefined);
  /** The shipped modules a module stands for: itself, or what an unshipped one leads to. */
  const standsFor = new Map();
  const shippedFor = (start) => {
    if (placed.has(start)) return [start];
    if (standsFor.has(start)) return standsFor.get(start);
    const found = new Set();
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length) {
      for (const dep of depsOf(queue.pop())) {
        if (seen.has(dep)) continue;
        seen.add(dep);
        if (placed.has(dep)) found.add(dep);
        else queue.push(dep);
      }
    }
    standsFor.set(start, [...found]);
    return standsFor.get(start);
  };
  const shipped = paths.map((_, i) => i).filter((i) => placed.has(i));
  const renumbered = new Map(shipped.map((i, n) => [i, n]));
  const toShipped = (list) => [...new Set(list.flatMap(shippedFor))].map((i) => renumbered.get(i));
  const modules = shipped.map((i) => ({ path: relative(projectRoot, paths[i]), deps: toShipped(depsOf(i)), ...placed.get(i) }));
  const entries = toShipped([...graph.entryPoints].map((file) => index.get(file)).filter((i) => i !== undefined));
  return { entries, modules };
}

const relative = (root, file) => (root && path.isAbsolute(file) ? path.relative(root, file) : file).split(path.sep).join('/');

/** The door's modules that a visitor never loads: the signed-in ones and the development gallery. */
const BEYOND_VISITOR = [...SIGNED_IN_DOOR, 'laterGallery'].map((name) => `src/navigation/${name}`);
const isBeyondVisitor = (root, file) => BEYOND_VISITOR.includes(relative(root, file).replace(/\.(tsx?|jsx?)$/, ''));
/** The door's module of the signed-in core, which a signed-in start loads before Home. */
const isCore = (root, file) => relative(root, file).replace(/\.(tsx?|jsx?)$/, '') === 'src/navigation/later';
/** The door's modules a visit loads before any press: the whole app, and the login form once idle. */
const VISIT_START = ['src/laterApp', 'src/navigation/laterSignedOut'];
const isVisitStart = (root, file) => VISIT_START.includes(relative(root, file).replace(/\.(tsx?|jsx?)$/, ''));

/** Imports that load their module in a chunk of its own, later ('maybeSync' may run at once, so it counts as plain). */
const LATER_IMPORTS = new Set(['async', 'prefetch', 'weak']);

const nameOf = (asset) => path.posix.basename(asset.filename);

/**
 * The lazy chunks (by file name) that need each shared module before they run:
 * those whose code reaches it through plain imports.
 */
function neededBy(lazy, sharedPaths, graph) {
  /** The shared modules a chunk's code reaches through plain imports. */
  const reach = (asset) => {
    const found = new Set();
    const seen = new Set(asset.metadata.modulePaths ?? []);
    const queue = [...seen];
    while (queue.length) {
      const module = graph.dependencies.get(queue.pop());
      for (const dep of module ? module.dependencies.values() : []) {
        if (LATER_IMPORTS.has(dep.data?.data?.asyncType) || !dep.absolutePath || seen.has(dep.absolutePath)) continue;
        seen.add(dep.absolutePath);
        queue.push(dep.absolutePath);
        if (sharedPaths.has(dep.absolutePath)) found.add(dep.absolutePath);
      }
    }
    return found;
  };
  const byPath = new Map();
  for (const asset of lazy) for (const file of reach(asset)) byPath.set(file, [...(byPath.get(file) ?? []), nameOf(asset)]);
  return byPath;
}

/**
 * The shared chunk's definitions as parts, each with the lazy chunks that load
 * it: grouped by the chunks that need them and cut to size. A definition the
 * graph does not name (or whose id cannot be read) goes with every chunk, to be
 * safe; one that no chunk needs before it runs (it comes in through lazy
 * imports only), with the signed-in chunks; without the graph, everything
 * goes with every chunk, as a visitor's.
 */
function sharedParts(lazy, shared, idToPath, projectRoot, graph) {
  const all = lazy.map(nameOf);
  const visitorChunks = new Set(
    graph ? lazy.filter((asset) => !(asset.metadata.modulePaths ?? []).some((file) => isBeyondVisitor(projectRoot, file))).map(nameOf) : all,
  );
  const signedInChunks = all.filter((name) => !visitorChunks.has(name));
  const holding = (is) => new Set(lazy.filter((asset) => (asset.metadata.modulePaths ?? []).some((file) => is(projectRoot, file))).map(nameOf));
  const starts = [holding(isCore), holding(isVisitStart)];
  const byPath = graph ? neededBy(lazy, new Set(shared.metadata.modulePaths ?? []), graph) : new Map();
  const chunksOf = (id) => {
    const file = id === null ? undefined : idToPath.get(id);
    if (file === undefined) return all;
    return byPath.get(file) ?? (signedInChunks.length ? signedInChunks : all);
  };
  const definitions = spansOf(shared.source);
  const code = (d) =>
    shared.source
      .slice(d.from, d.to)
      .replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '')
      .replace(/\n+$/, '');
  const modules = definitions.map((d) => ({ code: code(d), chunks: chunksOf(d.id) }));
  // Whatever stands before the first definition runs first, with every chunk.
  const prelude = (definitions.length ? shared.source.slice(0, definitions[0].from) : shared.source).replace(/\n+$/, '');
  if (prelude.trim()) modules.unshift({ code: prelude, chunks: all });
  return groupByNeed(modules, visitorChunks, starts).flatMap((group) =>
    cutIntoParts(group.modules.map((i) => modules[i].code)).map((codes) => ({ source: codes.join('\n'), chunks: group.chunks, signedIn: group.signedIn })),
  );
}

function rewrite(assets, projectRoot, bundle) {
  const js = assets.artifacts.filter((asset) => asset.type === 'js');
  const shared = js.find(isShared);
  const runtime = js.find(isRuntime);
  /** Each lazy chunk's shared parts, by its file. */
  const partsOf = new Map();
  /** The shared parts no visitor's chunk loads. */
  const signedInFiles = new Set();
  if (shared && runtime) {
    const dir = path.posix.dirname(shared.filename);
    const lazy = js.filter((asset) => asset.metadata.isAsync && asset !== shared);
    const graph = bundle?.graph && bundle.options?.createModuleId ? bundle.graph : null;
    const idToPath = graph ? new Map((shared.metadata.modulePaths ?? []).map((file) => [bundle.options.createModuleId(file), file])) : new Map();
    const cut = sharedParts(lazy, shared, idToPath, projectRoot, graph);
    const parts = cut.map(({ source, signedIn }, i) => {
      // Numbered from 1 among the visitor's parts, and among the others.
      const index = cut.slice(0, i + 1).filter((part) => part.signedIn === signedIn).length;
      return {
        ...shared,
        filename: rehash(`${dir}/${signedIn ? '__common-signedin' : '__common'}-${index}-${'0'.repeat(32)}.js`, source),
        source,
        metadata: {
          ...shared.metadata,
          isAsync: true,
          requires: [],
          modulePaths: graph
            ? definitionsOf(source)
                .map((d) => idToPath.get(d.id))
                .filter(Boolean)
            : index === 1 && !signedIn
              ? shared.metadata.modulePaths
              : [],
        },
      };
    });
    cut.forEach((part, i) => part.signedIn && signedInFiles.add(parts[i].filename));
    const needs = {};
    for (const asset of lazy) {
      needs[nameOf(asset)] = cut.flatMap((part, i) => (part.chunks.has(nameOf(asset)) ? [i] : []));
      partsOf.set(
        asset.filename,
        needs[nameOf(asset)].map((i) => parts[i].filename),
      );
    }
    const otherwise = cut.flatMap((part, i) => (part.signedIn ? [] : [i]));
    runtime.source = `${runtime.source.replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '')}\n${sharedChunkLoader({ parts: parts.map(nameOf), needs, otherwise })}`;
    const oldName = runtime.filename;
    runtime.filename = rehash(oldName, runtime.source);
    for (const asset of js) {
      if (!asset.metadata.requires) continue;
      asset.metadata.requires = asset.metadata.requires.filter((file) => file !== shared.filename).map((file) => (file === oldName ? runtime.filename : file));
    }
    // Their source maps, if any, no longer line up with the changed files.
    const dropped = new Set([shared.filename, `${shared.filename}.map`, `${oldName}.map`]);
    assets.artifacts = [...assets.artifacts.filter((asset) => !dropped.has(asset.filename)), ...parts];
  }
  if (process.env.CHUNK_MANIFEST === '1') {
    // A chunk's module list may name modules that tree shaking removed from it: only those it defines count.
    const createModuleId = bundle?.options?.createModuleId;
    const defined = new Map();
    const definedIn = (asset, file) => {
      if (!createModuleId) return true;
      if (!defined.has(asset)) defined.set(asset, new Set(definitionsOf(asset.source).map((d) => d.id)));
      return defined.get(asset).has(createModuleId(file));
    };
    const chunks = assets.artifacts
      .filter((asset) => asset.type === 'js')
      .map((asset) => ({
        file: asset.filename,
        atStart: !asset.metadata.isAsync,
        shared: isSharedPart(asset),
        // A shared part that only signed-in chunks load.
        signedIn: signedInFiles.has(asset.filename),
        // A lazy chunk's shared parts, loaded before it.
        ...(partsOf.has(asset.filename) ? { parts: partsOf.get(asset.filename) } : {}),
        modules: (asset.metadata.modulePaths ?? []).filter((file) => definedIn(asset, file)).map((file) => relative(projectRoot, file)),
      }));
    assets.artifacts.push({
      filename: '_expo/chunk-modules.json',
      originFilename: 'chunk-modules.json',
      type: 'json',
      metadata: {},
      source: JSON.stringify(chunks, null, 1),
    });
    if (bundle?.graph && bundle.options?.createModuleId) {
      const graph = moduleGraph(assets.artifacts, bundle.graph, bundle.options.createModuleId, projectRoot);
      assets.artifacts.push({
        filename: '_expo/module-graph.json',
        originFilename: 'module-graph.json',
        type: 'json',
        metadata: {},
        source: JSON.stringify(graph),
      });
    }
  }
  return assets;
}

/**
 * Takes the serializer's result (an object or, from older callers, its JSON) and returns it in the same form;
 * `bundle` ({graph, options}, the serializer's arguments) lets the manifest describe the module graph.
 */
function keepSharedChunkOffStart(result, projectRoot, bundle) {
  if (typeof result === 'string') {
    if (!result.startsWith('{')) return result;
    let parsed;
    try {
      parsed = JSON.parse(result);
    } catch {
      return result;
    }
    return parsed && Array.isArray(parsed.artifacts) ? JSON.stringify(rewrite(parsed, projectRoot, bundle)) : result;
  }
  return result && Array.isArray(result.artifacts) ? rewrite(result, projectRoot, bundle) : result;
}

module.exports = { keepSharedChunkOffStart, sharedChunkLoader, definitionsOf, groupByNeed };
