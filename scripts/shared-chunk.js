'use strict';

// A step after the web export's serializer (see metro.config.js). Expo moves
// every module that two lazy chunks share into a "__common" chunk that the
// page loads at start. This step takes that chunk off the page's start, cuts
// it into parts of a bounded size (they only define modules, so they load in
// parallel and in any order), and teaches the runtime chunk (the first script
// of the page) to load the parts once, before the first lazy chunk.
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

/** The most one part of the shared chunk may weigh, gzipped. */
const PART_GZIP_BYTES = 180 * 1024;

const isShared = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);
const isSharedPart = (asset) => asset.type === 'js' && /(^|\/)__common-\d+-[^/]*\.js$/.test(asset.filename);
const isRuntime = (asset) => asset.type === 'js' && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(asset.filename);

/**
 * Runs in the page right after the module runtime: every lazy chunk is loaded
 * only after the shared chunk, which is fetched once (again after a failure,
 * so the error screen's retry can succeed).
 */
function sharedChunkLoader(sharedFiles) {
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var script = g.document && g.document.currentScript;
  var shared = ${JSON.stringify(sharedFiles)}.map(function (file) {
    return script && script.src ? new URL(file, script.src).href : '/_expo/static/js/web/' + file;
  });
  var load;
  var loading = null;
  function afterShared(file) {
    if (!loading) loading = Promise.all(shared.map(function (part) { return load(part); })).catch(function (error) { loading = null; throw error; });
    return loading.then(function () { return load(file); });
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

/** Each module definition of a chunk, as its module id and its place in the chunk's source. */
function definitionsOf(source) {
  const found = [];
  const start = /(^|\n)__d\(function/g;
  const starts = [];
  for (let match = start.exec(source); match; match = start.exec(source)) starts.push(match.index + match[1].length);
  starts.forEach((from, i) => {
    const to = i + 1 < starts.length ? starts[i + 1] : source.length;
    // A definition ends with its module id and its dependency map: "},12,[3,4]);" or "},12,{"0":3,"paths":{…}});".
    const id = /\},(\d+),(?:\[[\d,]*\]|\{"[\s\S]*\})\);?\s*(?:\/\/# sourceMappingURL=.*\s*)?$/.exec(source.slice(from, to));
    if (id) found.push({ id: Number(id[1]), from, to });
  });
  return found;
}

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

function rewrite(assets, projectRoot, bundle) {
  const js = assets.artifacts.filter((asset) => asset.type === 'js');
  const shared = js.find(isShared);
  const runtime = js.find(isRuntime);
  if (shared && runtime) {
    const dir = path.posix.dirname(shared.filename);
    const parts = cutIntoParts(shared.source).map((source, index) => ({
      ...shared,
      filename: rehash(`${dir}/__common-${index + 1}-${'0'.repeat(32)}.js`, source),
      source,
      metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: index === 0 ? shared.metadata.modulePaths : [] },
    }));
    runtime.source = `${runtime.source.replace(/\n?\/\/# sourceMappingURL=.*\s*$/, '')}\n${sharedChunkLoader(parts.map((part) => path.posix.basename(part.filename)))}`;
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
