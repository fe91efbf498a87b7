'use strict';

// A step after the web export's serializer (see metro.config.js). Expo moves
// every module that two lazy chunks share into a "__common" chunk that the
// page loads at start. This step takes that chunk off the page's start, splits
// its modules into those a chunk a visitor may load needs and those only
// signed-in chunks need, cuts each group into parts of a bounded size (they
// only define modules, so they load in parallel and in any order), and teaches
// the runtime chunk (the first script of the page) to load each part once:
// the visitor's before the first lazy chunk, the signed-in ones before the
// first signed-in chunk that needs them.
//
// With CHUNK_MANIFEST=1 it also writes _expo/chunk-modules.json: each chunk's
// file, whether the page loads it at start, and the project files it holds
// (the size and start-path checks read it; a club's build has no need of it);
// and _expo/module-graph.json: every module with what it imports and where its
// definition stands in which chunk, so a check can weigh the code a feature
// alone brings into the build.
const crypto = require('node:crypto');
const path = require('node:path');
const zlib = require('node:zlib');
const { SIGNED_IN_DOOR } = require('./chunks');

/** The most one part of the shared chunk may weigh, gzipped. */
const PART_GZIP_BYTES = 180 * 1024;

const isShared = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);
const isSharedPart = (asset) => asset.type === 'js' && /(^|\/)__common-(signedin-)?\d+-[^/]*\.js$/.test(asset.filename);
const isRuntime = (asset) => asset.type === 'js' && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(asset.filename);

/**
 * Runs in the page right after the module runtime: every lazy chunk is loaded
 * only after the shared parts it needs, each fetched once (again after a
 * failure, so the error screen's retry can succeed). The visitor's parts come
 * before any lazy chunk; the parts only signed-in code needs come before the
 * chunks named in `withSignedIn` only.
 */
function sharedChunkLoader({ visitor, signedIn = [], withSignedIn = [] }) {
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var script = g.document && g.document.currentScript;
  var address = function (file) {
    return script && script.src ? new URL(file, script.src).href : '/_expo/static/js/web/' + file;
  };
  var visitor = ${JSON.stringify(visitor)}.map(address);
  var all = visitor.concat(${JSON.stringify(signedIn)}.map(address));
  var withSignedIn = ${JSON.stringify(withSignedIn)};
  var load;
  var parts = {};
  function part(file) {
    if (!parts[file]) parts[file] = load(file).catch(function (error) { delete parts[file]; throw error; });
    return parts[file];
  }
  function afterShared(file) {
    var name = String(file).split('?')[0].split('/').pop();
    var needed = withSignedIn.indexOf(name) >= 0 ? all : visitor;
    return Promise.all(needed.map(part)).then(function () { return load(file); });
  }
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

/** Module definitions, cut where one starts, in runs of at most PART_GZIP_BYTES gzipped. */
function cutIntoParts(source) {
  const code = source.replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '');
  const modules = code.split(/\n(?=__d\(function)/);
  const total = zlib.gzipSync(code).length;
  const count = Math.max(1, Math.ceil(total / PART_GZIP_BYTES));
  const target = code.length / count;
  const parts = [];
  let current = [];
  let length = 0;
  for (const module of modules) {
    if (current.length && length + module.length > target && parts.length < count - 1) {
      parts.push(current.join('\n'));
      current = [];
      length = 0;
    }
    current.push(module);
    length += module.length + 1;
  }
  parts.push(current.join('\n'));
  return parts;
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

/** Every module of the graph: its project path, the modules it imports and where it is defined. */
function moduleGraph(artifacts, graph, createModuleId, projectRoot) {
  const paths = [...graph.dependencies.keys()];
  const index = new Map(paths.map((file, i) => [file, i]));
  const byId = new Map(paths.map((file, i) => [createModuleId(file), i]));
  const modules = paths.map((file) => ({
    path: relative(projectRoot, file),
    deps: [...graph.dependencies.get(file).dependencies.values()].map((dep) => index.get(dep.absolutePath)).filter((i) => i !== undefined),
  }));
  for (const asset of artifacts.filter((a) => a.type === 'js')) {
    for (const { id, from, to } of definitionsOf(asset.source)) {
      const module = modules[byId.get(id)];
      if (module) Object.assign(module, { chunk: asset.filename, from, to });
    }
  }
  return { entries: [...graph.entryPoints].map((file) => index.get(file)).filter((i) => i !== undefined), modules };
}

const relative = (root, file) => (root && path.isAbsolute(file) ? path.relative(root, file) : file).split(path.sep).join('/');

/** The door's modules that a visitor never loads: the signed-in ones and the development gallery. */
const BEYOND_VISITOR = [...SIGNED_IN_DOOR, 'laterGallery'].map((name) => `src/navigation/${name}`);
const isBeyondVisitor = (root, file) => BEYOND_VISITOR.includes(relative(root, file).replace(/\.(tsx?|jsx?)$/, ''));

/** Imports that load their module in a chunk of its own, later ('maybeSync' may run at once, so it counts as plain). */
const LATER_IMPORTS = new Set(['async', 'prefetch', 'weak']);

/**
 * Splits the shared chunk's modules in two: those that a chunk a visitor may
 * load (every lazy chunk but the signed-in door's and the gallery's) needs,
 * following plain imports, and those only the others need. Also names the
 * chunks that need the second group. Without the module graph everything is
 * the visitor's.
 */
function splitShared(js, shared, projectRoot, bundle) {
  const definitions = definitionsOf(shared.source);
  const none = { visitorIds: new Set(definitions.map((d) => d.id)), withSignedIn: [] };
  if (!bundle?.graph || !bundle.options?.createModuleId) return none;
  const { graph, options } = bundle;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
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
  const lazy = js.filter((asset) => asset.metadata.isAsync && asset !== shared);
  const isSignedIn = (asset) => (asset.metadata.modulePaths ?? []).some((file) => isBeyondVisitor(projectRoot, file));
  const visitorPaths = new Set(lazy.filter((asset) => !isSignedIn(asset)).flatMap((asset) => [...reach(asset)]));
  const visitorIds = new Set([...visitorPaths].map((file) => options.createModuleId(file)));
  // A definition whose module the graph does not name stays with the visitor's, to be safe.
  const known = new Set([...sharedPaths].map((file) => options.createModuleId(file)));
  for (const d of definitions) if (!known.has(d.id)) visitorIds.add(d.id);
  const withSignedIn = lazy
    .filter((asset) => isSignedIn(asset) && [...reach(asset)].some((file) => !visitorPaths.has(file)))
    .map((asset) => path.posix.basename(asset.filename));
  return { visitorIds, withSignedIn };
}

function rewrite(assets, projectRoot, bundle) {
  const js = assets.artifacts.filter((asset) => asset.type === 'js');
  const shared = js.find(isShared);
  const runtime = js.find(isRuntime);
  if (shared && runtime) {
    const dir = path.posix.dirname(shared.filename);
    const { visitorIds, withSignedIn } = splitShared(js, shared, projectRoot, bundle);
    // Every definition is kept: one whose id cannot be read stays with the visitor's.
    const definitions = spansOf(shared.source);
    const code = (list) => list.map((d) => shared.source.slice(d.from, d.to).replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '').replace(/\n+$/, '')).join('\n');
    // Whatever stands before the first definition runs with the first part.
    const prelude = definitions.length ? shared.source.slice(0, definitions[0].from) : shared.source;
    const idToPath = new Map((shared.metadata.modulePaths ?? []).map((file) => [bundle?.options?.createModuleId?.(file), file]));
    const groups = [
      { name: '__common', signedIn: false, source: prelude + code(definitions.filter((d) => d.id === null || visitorIds.has(d.id))) },
      { name: '__common-signedin', signedIn: true, source: code(definitions.filter((d) => d.id !== null && !visitorIds.has(d.id))) },
    ];
    const parts = groups
      .filter((group) => group.source.trim())
      .flatMap((group) =>
        cutIntoParts(group.source).map((source, index) => ({
          ...shared,
          filename: rehash(`${dir}/${group.name}-${index + 1}-${'0'.repeat(32)}.js`, source),
          source,
          signedIn: group.signedIn,
          metadata: {
            ...shared.metadata,
            isAsync: true,
            requires: [],
            modulePaths: idToPath.size ? definitionsOf(source).map((d) => idToPath.get(d.id)).filter(Boolean) : index === 0 && !group.signedIn ? shared.metadata.modulePaths : [],
          },
        })),
      );
    const names = (signedIn) => parts.filter((part) => part.signedIn === signedIn).map((part) => path.posix.basename(part.filename));
    runtime.source = `${runtime.source.replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '')}\n${sharedChunkLoader({ visitor: names(false), signedIn: names(true), withSignedIn })}`;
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
    const chunks = assets.artifacts
      .filter((asset) => asset.type === 'js')
      .map((asset) => ({
        file: asset.filename,
        atStart: !asset.metadata.isAsync,
        shared: isSharedPart(asset),
        // A shared part that only signed-in chunks load.
        signedIn: asset.signedIn === true,
        modules: (asset.metadata.modulePaths ?? []).map((file) => relative(projectRoot, file)),
      }));
    assets.artifacts.push({ filename: '_expo/chunk-modules.json', originFilename: 'chunk-modules.json', type: 'json', metadata: {}, source: JSON.stringify(chunks, null, 1) });
    if (bundle?.graph && bundle.options?.createModuleId) {
      const graph = moduleGraph(assets.artifacts, bundle.graph, bundle.options.createModuleId, projectRoot);
      assets.artifacts.push({ filename: '_expo/module-graph.json', originFilename: 'module-graph.json', type: 'json', metadata: {}, source: JSON.stringify(graph) });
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

module.exports = { keepSharedChunkOffStart, sharedChunkLoader, definitionsOf };
