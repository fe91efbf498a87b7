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
const SIGNED_IN_DOOR = ['later', 'laterBookings', 'laterRankings', 'laterChat', 'laterFriends', 'laterProfile', 'laterActivities'];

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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

module.exports = { readChunks, signedInFiles, signedInModulesOf, kb };
