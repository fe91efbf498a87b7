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
