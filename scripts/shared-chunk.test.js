'use strict';
const { describe, expect, test } = require('@jest/globals');
const crypto = require('node:crypto');
const { keepSharedChunkOffStart } = require('./shared-chunk');

const WEB = '_expo/static/js/web';
const hash = (text) => crypto.createHash('md5').update(text).digest('hex');
// Module definitions that do not compress to nothing: each holds its own noise.
const modules = Array.from({ length: 400 }, (_, i) => `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(crypto.randomBytes(1500).toString('base64'))}},${i},[]);`);

function serialized() {
  return {
    artifacts: [
      { filename: `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
      { filename: `${WEB}/__common-${hash('common')}.js`, type: 'js', metadata: { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-${hash('runtime')}.js`], modulePaths: ['/p/src/a.ts'] }, source: modules.join('\n') },
      { filename: `${WEB}/index-${hash('index')}.js`, type: 'js', metadata: { isAsync: false, requires: [`${WEB}/__common-${hash('common')}.js`, `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`], modulePaths: ['/p/index.ts'] }, source: '__r(0);' },
      { filename: `${WEB}/later-${hash('later')}.js`, type: 'js', metadata: { isAsync: true, requires: [`${WEB}/__expo-metro-runtime-${hash('runtime')}.js`], modulePaths: ['/p/src/later.ts'] }, source: '__d(function(){},9,[]);' },
    ],
    assets: [],
  };
}

describe('the shared chunk, off the page start', () => {
  const result = keepSharedChunkOffStart(serialized(), '/p');
  const js = result.artifacts.filter((a) => a.type === 'js');
  const parts = js.filter((a) => /__common-\d+-/.test(a.filename));
  const runtime = js.find((a) => a.filename.includes('__expo-metro-runtime'));

  test('cut at module starts into lazy parts that hold every module once', () => {
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((p) => p.metadata.isAsync)).toBe(true);
    expect(parts.map((p) => p.source).join('\n')).toBe(modules.join('\n'));
    expect(js.some((a) => /__common-[0-9a-f]{32}\.js$/.test(a.filename))).toBe(false);
  });

  test('no chunk requires the shared parts at start; the runtime, changed, gets a new name and loads them', () => {
    expect(runtime.filename).not.toContain(hash('runtime'));
    expect(runtime.filename).toContain(hash(runtime.source));
    for (const asset of js) for (const file of asset.metadata.requires ?? []) expect([runtime.filename]).toContain(file);
    for (const part of parts) expect(runtime.source).toContain(part.filename.split('/').pop());
  });

  test('its JSON form comes back as JSON', () => {
    const text = keepSharedChunkOffStart(JSON.stringify(serialized()), '/p');
    expect(JSON.parse(text).artifacts.filter((a) => a.metadata?.isAsync && a.filename.includes('__common-')).length).toBe(parts.length);
  });
});

describe('the shared modules a visitor needs, apart from those only signed-in code needs', () => {
  // The visitor's chunk imports a (and, lazily, c); the signed-in core imports a and b; b imports d.
  const ids = { '/p/src/laterApp.ts': 1, '/p/src/navigation/later.ts': 2, '/p/a.js': 10, '/p/b.js': 11, '/p/c.js': 12, '/p/d.js': 13 };
  // d's map holds an optional import that is not there (null), as the export writes it.
  const def = (id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[${id === 13 ? '10,null' : ''}]);`;
  const edge = (to, asyncType = null) => [to, { absolutePath: to, data: { data: { asyncType } } }];
  const graph = {
    entryPoints: new Set(),
    dependencies: new Map([
      ['/p/src/laterApp.ts', { dependencies: new Map([edge('/p/a.js'), edge('/p/c.js', 'async')]) }],
      ['/p/src/navigation/later.ts', { dependencies: new Map([edge('/p/a.js'), edge('/p/b.js')]) }],
      ['/p/a.js', { dependencies: new Map() }],
      ['/p/b.js', { dependencies: new Map([edge('/p/d.js')]) }],
      ['/p/c.js', { dependencies: new Map() }],
      ['/p/d.js', { dependencies: new Map() }],
    ]),
  };
  const runtimeFile = `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`;
  const artifacts = () => [
    { filename: runtimeFile, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
    { filename: `${WEB}/__common-${hash('common')}.js`, type: 'js', metadata: { isAsync: false, requires: [runtimeFile], modulePaths: ['/p/a.js', '/p/b.js', '/p/c.js', '/p/d.js'] }, source: [10, 11, 12, 13].map(def).join('\n') },
    { filename: `${WEB}/laterApp-${hash('app')}.js`, type: 'js', metadata: { isAsync: true, requires: [runtimeFile], modulePaths: ['/p/src/laterApp.ts'] }, source: def(1) },
    { filename: `${WEB}/later-${hash('later')}.js`, type: 'js', metadata: { isAsync: true, requires: [runtimeFile], modulePaths: ['/p/src/navigation/later.ts'] }, source: def(2) },
  ];
  const result = keepSharedChunkOffStart({ artifacts: artifacts(), assets: [] }, '/p', { graph, options: { createModuleId: (file) => ids[file] } });
  const parts = result.artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common-'));
  const runtime = result.artifacts.find((a) => a.filename.includes('__expo-metro-runtime'));
  const idsIn = (part) => [...part.source.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));

  test('what the visitor imports plainly is the visitor’s; what only signed-in code imports is apart, and nothing is lost', () => {
    const visitor = parts.filter((p) => !p.signedIn);
    const signedIn = parts.filter((p) => p.signedIn);
    expect(visitor.flatMap(idsIn).sort()).toEqual([10]);
    // c comes through a lazy import only, so no visitor chunk needs it before it runs.
    expect(signedIn.flatMap(idsIn).sort()).toEqual([11, 12, 13]);
    expect(signedIn.every((p) => /__common-signedin-\d+-[0-9a-f]{32}\.js$/.test(p.filename))).toBe(true);
    expect(parts.map((p) => p.source).join('\n').length).toBe([10, 11, 12, 13].map(def).join('\n').length);
  });

  /** Runs the runtime's loader with a fake module loader that notes each file it is asked for. */
  function pageWith(fail = new Set()) {
    const asked = [];
    const g = { document: null };
    new Function('globalThis', runtime.source.slice(runtime.source.indexOf(';(function (g)')))(g);
    g.__loadBundleAsync = (file) => {
      asked.push(file.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''));
      return fail.has(asked.at(-1)) ? (fail.delete(asked.at(-1)), Promise.reject(new Error('cut'))) : Promise.resolve();
    };
    return { asked, load: (file) => g.__loadBundleAsync(file) };
  }
  const fileOf = (name) => result.artifacts.find((a) => a.filename.includes(`/${name}-`)).filename;

  test('a visitor’s chunk waits for the visitor’s parts only; a signed-in chunk for all, each fetched once', async () => {
    const page = pageWith();
    await page.load(`/${fileOf('laterApp')}`);
    expect(page.asked).toEqual(['__common-1', 'laterApp']);
    await page.load(`/${fileOf('later')}`);
    expect(page.asked).toEqual(['__common-1', 'laterApp', '__common-signedin-1', 'later']);
  });

  test('a part that failed is fetched again the next time', async () => {
    const page = pageWith(new Set(['__common-signedin-1']));
    await expect(page.load(`/${fileOf('later')}`)).rejects.toThrow('cut');
    await page.load(`/${fileOf('later')}`);
    expect(page.asked.filter((name) => name === '__common-signedin-1')).toHaveLength(2);
  });
});
