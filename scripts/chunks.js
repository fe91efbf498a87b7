'use strict';

// What a web export is made of: its chunks, their sizes, the project files in
// each (from _expo/chunk-modules.json, written when the export runs with
// CHUNK_MANIFEST=1) and the files that make up the signed-in area. The size
// check of the browser tests and the bench read exports through this.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const PROJECT = path.join(__dirname, '..');

/** The door's modules whose screens only a signed-in user reaches: the core and the areas. */
const SIGNED_IN_DOOR = ['later', 'laterBookings', 'laterRankings', 'laterChat', 'laterFriends', 'laterProfile', 'laterActivities', 'laterHomeExtras'];

const withoutExtension = (file) => file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');

/**
 * The project files that are signed-in code: the door's signed-in modules and
 * every module they export, as paths from the project root without extension.
 */
function signedInFiles(projectRoot = PROJECT) {
  const dir = path.join(projectRoot, 'src/navigation');
  const files = new Set();
  for (const name of SIGNED_IN_DOOR) {
    files.add(`src/navigation/${name}`);
    const source = fs.readFileSync(path.join(dir, `${name}.ts`), 'utf8');
    for (const match of source.matchAll(/^export\s[^'"\n]*from\s+['"](\.{1,2}\/[^'"]+)['"]/gm)) {
      files.add(path.relative(projectRoot, path.join(dir, match[1])).split(path.sep).join('/'));
    }
  }
  return files;
}

/** The chunks of an export, by the address the page loads them from. */
function readChunks(dist) {
  const manifestFile = path.join(dist, '_expo/chunk-modules.json');
  if (!fs.existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: export with CHUNK_MANIFEST=1`);
  const chunks = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
  return new Map(
    chunks.map((chunk) => {
      const body = fs.readFileSync(path.join(dist, chunk.file));
      return [`/${chunk.file}`, { ...chunk, raw: body.length, gzipped: zlib.gzipSync(body).length }];
    }),
  );
}

/** The project's signed-in files that a chunk holds. */
function signedInModulesOf(chunk, signedIn = signedInFiles()) {
  return chunk.modules.filter((file) => signedIn.has(withoutExtension(file)));
}

/**
 * @typedef {{ path: string, deps: number[], chunk?: string, from?: number, to?: number }} GraphModule
 * @typedef {{ entries: number[], modules: GraphModule[] }} ModuleGraph
 */

/**
 * The module graph of an export (_expo/module-graph.json, written beside the manifest).
 * @param {string} dist
 * @returns {ModuleGraph}
 */
function readModuleGraph(dist) {
  const file = path.join(dist, '_expo/module-graph.json');
  if (!fs.existsSync(file)) throw new Error(`${file} is missing: export with CHUNK_MANIFEST=1`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The modules a part of the project alone brings into the build: its own files
 * (`owns(path)`) and every module that the entries reach only through them.
 */
/**
 * @param {ModuleGraph} graph
 * @param {(path: string) => boolean} owns
 * @returns {GraphModule[]}
 */
function modulesOnlyThrough(graph, owns) {
  const reached = new Set();
  const queue = graph.entries.filter((i) => !owns(graph.modules[i].path));
  for (const i of queue) reached.add(i);
  while (queue.length) {
    for (const dep of graph.modules[queue.pop()].deps) {
      if (reached.has(dep) || owns(graph.modules[dep].path)) continue;
      reached.add(dep);
      queue.push(dep);
    }
  }
  return graph.modules.filter((module, i) => !reached.has(i));
}

/** The modules, outside a part of the project, that import one of its files. */
/**
 * @param {ModuleGraph} graph
 * @param {(path: string) => boolean} owns
 * @returns {GraphModule[]}
 */
function importersOf(graph, owns) {
  return graph.modules.filter((module) => !owns(module.path) && module.deps.some((dep) => owns(graph.modules[dep].path)));
}

/** Gzipped size of the definitions of some modules, as the export ships them, taken together. */
/**
 * @param {string} dist
 * @param {GraphModule[]} modules
 */
function gzippedCodeOf(dist, modules) {
  const sources = new Map();
  const code = modules
    .filter((module) => module.chunk)
    .map((module) => {
      if (!sources.has(module.chunk)) sources.set(module.chunk, fs.readFileSync(path.join(dist, module.chunk), 'utf8'));
      return sources.get(module.chunk).slice(module.from, module.to);
    })
    .join('\n');
  return zlib.gzipSync(code).length;
}

/** Where a module comes from: its package, or the folder of the project's own code. */
function sourceOf(file) {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (pkg) return pkg[1];
  const parts = file.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * The largest contributors to some chunks: the code of each package (or
 * folder of the project) in them, gzipped on its own, largest first.
 * @param {string} dist
 * @param {string[]} files the chunks, by the address the page loads them from
 * @returns {{ source: string, gzipped: number }[]}
 */
function largestContributors(dist, files, count = 12) {
  const wanted = new Set(files);
  const bySource = new Map();
  for (const module of readModuleGraph(dist).modules) {
    if (!module.chunk || !wanted.has(`/${module.chunk}`)) continue;
    const source = sourceOf(module.path);
    bySource.set(source, [...(bySource.get(source) ?? []), module]);
  }
  return [...bySource]
    .map(([source, modules]) => ({ source, gzipped: gzippedCodeOf(dist, modules) }))
    .sort((a, b) => b.gzipped - a.gzipped)
    .slice(0, count);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

module.exports = {
  SIGNED_IN_DOOR,
  readChunks,
  signedInFiles,
  signedInModulesOf,
  readModuleGraph,
  modulesOnlyThrough,
  importersOf,
  gzippedCodeOf,
  largestContributors,
  kb,
};
