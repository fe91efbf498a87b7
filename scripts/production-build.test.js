'use strict';
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

// A club's build (no development flag) carries none of the test aids: no test
// id on any element, none of the development screens or their modules. The
// browser tests build with the flag, so this builds once more without it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { readChunks } = require('./chunks');
const { DEMO_ORIGIN, exportWeb } = require('./export-web');

// The modules only a development build holds: the gallery, the web test aids, the screens' development doors.
const DEVELOPMENT_MODULE = /^src\/(Screens\/Gallery\/|platform\/devAids\/webAids|Screens\/.*\/Dev[A-Z])/;

let dist;
let chunks;

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'production-build-'));
  exportWeb({ outDir: dist, apiOrigin: DEMO_ORIGIN, extraEnv: { CHUNK_MANIFEST: '1', EXPO_PUBLIC_DEV_TOOLS: '' } });
  chunks = [...readChunks(dist).values()].map((chunk) => ({ ...chunk, text: fs.readFileSync(path.join(dist, chunk.file), 'utf8') }));
}, 600_000);

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the production build', () => {
  test('gives no element a test id', () => {
    // A test id given as a text, a template or a joined text; the library's own code that reads a `testID` prop stays.
    const found = chunks.flatMap((chunk) => [...chunk.text.matchAll(/testID:\s*["'`]([^"'`]{0,40})/g)].map((m) => `${chunk.file}: ${m[1]}`));
    expect(found).toEqual([]);
    expect(chunks.some((chunk) => chunk.text.includes('data-testid'))).toBe(true);
  });

  test('holds none of the development screens and aids', () => {
    const modules = chunks.flatMap((chunk) => chunk.modules);
    expect(modules.length).toBeGreaterThan(100);
    expect(modules.filter((file) => DEVELOPMENT_MODULE.test(file))).toEqual([]);
    expect(chunks.filter((chunk) => chunk.text.includes('devRenderFault')).map((chunk) => chunk.file)).toEqual([]);
  });
});
