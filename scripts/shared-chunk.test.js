'use strict';
/**
 * Runs keepSharedChunkOffStart and groupByNeed over small hand-made web builds and checks how the
 * shared chunk is split, named and loaded. The first three describe blocks that call
 * keepSharedChunkOffStart or read its output cover a build without a module graph, one with a
 * graph and a tree-shaken one; another tests the grouping rules alone through groupByNeed. Each
 * build is processed while Jest collects the tests, so the tests of a block read one shared result
 * and must not change it. Loading is tested by running the loader found in the rewritten runtime
 * source on a fake page, where the test decides when a requested file arrives or fails.
 */
const { describe, expect, test } = require('@jest/globals');
const crypto = require('node:crypto');
const zlib = require('node:zlib');
const { groupByNeed, keepSharedChunkOffStart } = require('./shared-chunk');

const WEB = '_expo/static/js/web';
/**
 * An MD5 in hex is 32 characters long, which is the length the patterns below rely on to recognise
 * or strip the hash in a file name.
 */
const hash = (text) => crypto.createHash('md5').update(text).digest('hex');
// Module definitions that do not compress to nothing: each holds its own noise.
const modules = Array.from(
  { length: 400 },
  (_, i) => `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(crypto.randomBytes(1500).toString('base64'))}},${i},[]);`,
);

/**
 * Builds new objects on each call, so the run on an object and the run on its JSON form below
 * start from the same untouched input. The start chunk requires the shared chunk by its hashed
 * name, the lazy one does not.
 */
function serialized() {
  return {
    artifacts: [
      {
        filename: `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: 'var __METRO_GLOBAL_PREFIX__="";',
      },
      {
        filename: `${WEB}/__common-${hash('common')}.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-${hash('runtime')}.js`], modulePaths: ['/p/src/a.ts'] },
        source: modules.join('\n'),
      },
      {
        filename: `${WEB}/index-${hash('index')}.js`,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [`${WEB}/__common-${hash('common')}.js`, `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`],
          modulePaths: ['/p/index.ts'],
        },
        source: '__r(0);',
      },
      {
        filename: `${WEB}/later-${hash('later')}.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [`${WEB}/__expo-metro-runtime-${hash('runtime')}.js`], modulePaths: ['/p/src/later.ts'] },
        source: '__d(function(){},9,[]);',
      },
    ],
    assets: [],
  };
}

describe('the shared chunk, off the page start', () => {
  // No graph is passed here, so this covers cutting by size without knowing which chunk needs
  // which module.
  const result = keepSharedChunkOffStart(serialized(), '/p');
  const js = result.artifacts.filter((a) => a.type === 'js');
  // The dash after the digits keeps an uncut __common-<hash>.js from counting as a part, since its
  // hash is followed by a dot.
  const parts = js.filter((a) => /__common-\d+-/.test(a.filename));
  const runtime = js.find((a) => a.filename.includes('__expo-metro-runtime'));

  test('cut at module starts into lazy parts that hold every module once', () => {
    // The 400 modules hold 1500 random bytes each, about 600,000 in all, which gzip cannot bring
    // under the 184,320 bytes checked below, so one part can never be enough.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((p) => p.metadata.isAsync)).toBe(true);
    // Joining with the same newline gives back the whole source, which proves at once that no
    // module is lost, repeated, reordered or cut in the middle.
    expect(parts.map((p) => p.source).join('\n')).toBe(modules.join('\n'));
    // The uncut chunk must be gone too, or its modules would ship twice.
    expect(js.some((a) => /__common-[0-9a-f]{32}\.js$/.test(a.filename))).toBe(false);
    for (const part of parts) expect(zlib.gzipSync(part.source).length).toBeLessThanOrEqual(180 * 1024);
  });

  test('no chunk requires the shared parts at start; the runtime, changed, gets a new name and loads them', () => {
    // The loader is added to the runtime's source, so the old hash no longer describes the
    // content; a cached copy under the old name would lack the loader.
    expect(runtime.filename).not.toContain(hash('runtime'));
    expect(runtime.filename).toContain(hash(runtime.source));
    // The new runtime name is the one value allowed in requires. This catches a leftover shared
    // chunk and also a reference to the runtime's old name.
    for (const asset of js) for (const file of asset.metadata.requires ?? []) expect([runtime.filename]).toContain(file);
    for (const part of parts) expect(runtime.source).toContain(part.filename.split('/').pop());
  });

  test('its JSON form comes back as JSON', () => {
    // Given a string, the function must return a string. Counting the lazy shared parts shows that
    // the text went through the same split and was not just passed along.
    const text = keepSharedChunkOffStart(JSON.stringify(serialized()), '/p');
    expect(JSON.parse(text).artifacts.filter((a) => a.metadata?.isAsync && a.filename.includes('__common-')).length).toBe(parts.length);
  });
});

/** A fake page: runs the runtime's loader over a module loader that notes each file asked for and settles it when told. */
function pageWith(runtime) {
  // Keeps the order of requests and any repeats, so tests can check both what came last and what
  // was fetched twice.
  const asked = [];
  // Holds one entry per name. A second request for a file still pending would replace the first,
  // whose promise would then never settle.
  const pending = new Map();
  const g = { document: null };
  // Runs just the loader, from its opening text to the end of the source, with g passed in under
  // the name globalThis so that nothing touches Jest's real global.
  new Function('globalThis', runtime.source.slice(runtime.source.indexOf(';(function (g)')))(g);
  // Set after the loader has run, so the loader has to catch a later assignment. The load function
  // returned below reads the property from g at call time and gets whatever the loader made of it.
  g.__loadBundleAsync = (file) =>
    new Promise((resolve, reject) => {
      // Drops the folder and a 32-digit hash, so .../later-<hash>.js becomes later. A name with a
      // shorter hash, such as other-0123.js, stays as it is.
      const name = file
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, '');
      asked.push(name);
      pending.set(name, { resolve, reject });
    });
  // The name must be pending, otherwise the destructuring throws. It is removed before settling so
  // that a retry can register it again.
  const settle = (name, error) => {
    const { resolve, reject } = pending.get(name);
    pending.delete(name);
    if (error) reject(error);
    else resolve();
  };
  /** Settles whatever is asked for, again and again, until `promise` does; `failing` parts fail once. */
  const through = async (promise, failing = new Set()) => {
    let done = false;
    const stop = () => (done = true);
    // Both outcomes end the loop, and handling the rejection here keeps it from being reported as
    // unhandled before the caller sees it.
    promise.then(stop, stop);
    while (!done) {
      // Loops over a copy because settle removes keys from the map. Set.delete returns true just
      // the first time, which is what makes a failing part fail once and succeed on a retry.
      for (const name of [...pending.keys()]) settle(name, failing.delete(name) ? new Error('cut') : undefined);
      // Waiting for setImmediate lets the promise callbacks run first, so requests that follow
      // from the files just settled are in pending for the next round.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Returning the promise itself hands its value or its rejection on to the caller.
    return promise;
  };
  return { asked, pending, settle, through, load: (file) => g.__loadBundleAsync(file) };
}

describe('the shared modules, grouped by the chunks that need them', () => {
  // Three lazy chunks: the visitor's app (laterApp) and two signed-in ones (the core, later, and bookings).
  // all (which imports via) serves all three; both serves the two signed-in ones; appAndCore the app and
  // the core; two light modules serve one chunk each; lazy comes in through a lazy import only;
  // bookings alone needs 130 heavy ones.
  const noise = (blocks) => JSON.stringify(crypto.randomBytes(1500 * blocks).toString('base64'));
  // 130 modules of 1500 random bytes make 195,000 bytes, over the 184,320 limit, so the group for
  // bookings alone has to be cut into at least two parts.
  const heavy = Array.from({ length: 130 }, (_, i) => `/p/heavy${i}.js`);
  // One block is 1500 random bytes; 0 blocks gives a definition of a few dozen characters, light
  // enough to be worth joining to another group. The deps are plain imports between shared
  // modules.
  const shared = {
    '/p/all.js': { id: 10, blocks: 10, deps: ['/p/via.js'] },
    '/p/via.js': { id: 11, blocks: 10 },
    '/p/both.js': { id: 12, blocks: 10 },
    '/p/coreLight.js': { id: 13, blocks: 0 },
    '/p/visitorLight.js': { id: 14, blocks: 0 },
    '/p/lazy.js': { id: 15, blocks: 0 },
    '/p/appAndCore.js': { id: 16, blocks: 20 },
    ...Object.fromEntries(heavy.map((file, i) => [file, { id: 100 + i, blocks: 1 }])),
  };
  const chunks = {
    laterApp: { file: '/p/src/laterApp.ts', id: 1, deps: ['/p/all.js', '/p/visitorLight.js', '/p/appAndCore.js'], lazy: ['/p/lazy.js'] },
    later: { file: '/p/src/navigation/later.ts', id: 2, deps: ['/p/all.js', '/p/both.js', '/p/coreLight.js', '/p/appAndCore.js'] },
    laterBookings: { file: '/p/src/navigation/laterBookings.ts', id: 3, deps: ['/p/all.js', '/p/both.js', ...heavy] },
  };
  /** What each chunk needs, from the imports above. */
  const needs = { laterApp: [10, 11, 14, 16], later: [10, 11, 12, 13, 16], laterBookings: [10, 11, 12, ...heavy.map((file) => shared[file].id)] };
  // Leaves out 15, because laterApp reaches it through a lazy import, and 12 and 13, which just
  // the signed-in chunks import.
  const visitorNeeds = new Set(needs.laterApp);

  // Makes one Map entry of a module's dependencies: asyncType is null for a plain import and
  // 'async' for a lazy one. Call it through an arrow function, since passing it straight to map
  // would hand over the index as asyncType.
  const edge = (to, asyncType = null) => [to, { absolutePath: to, data: { data: { asyncType } } }];
  const graph = {
    entryPoints: new Set(),
    dependencies: new Map([
      ...Object.values(chunks).map((c) => [
        c.file,
        { dependencies: new Map([...c.deps.map((dep) => edge(dep)), ...(c.lazy ?? []).map((dep) => edge(dep, 'async'))]) },
      ]),
      ...Object.entries(shared).map(([file, m]) => [file, { dependencies: new Map((m.deps ?? []).map((dep) => edge(dep))) }]),
    ]),
  };
  // These ids link the graph's paths to the numbers written in the definitions, through
  // createModuleId. If the two differed, a module's code could not be matched to the chunks that
  // need it.
  const ids = {
    ...Object.fromEntries(Object.values(chunks).map((c) => [c.file, c.id])),
    ...Object.fromEntries(Object.entries(shared).map(([file, m]) => [file, m.id])),
  };
  const def = (id, blocks = 0) => `__d(function(g,r,i,a,m,e,d){e.v=${blocks ? noise(blocks) : id}},${id},[]);`;
  const sharedSource = Object.values(shared)
    .map((m) => def(m.id, m.blocks))
    .join('\n');
  const runtimeFile = `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`;
  const artifacts = () => [
    { filename: runtimeFile, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
    {
      filename: `${WEB}/__common-${hash('common')}.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [runtimeFile], modulePaths: Object.keys(shared) },
      source: sharedSource,
    },
    ...Object.entries(chunks).map(([name, c]) => ({
      filename: `${WEB}/${name}-${hash(name)}.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [runtimeFile], modulePaths: [c.file] },
      source: def(c.id),
    })),
  ];
  // The variable is set just for the call below, which is synchronous, and then put back so that
  // other code in this process sees its earlier value.
  const manifestOn = process.env.CHUNK_MANIFEST;
  process.env.CHUNK_MANIFEST = '1';
  const result = keepSharedChunkOffStart({ artifacts: artifacts(), assets: [] }, '/p', { graph, options: { createModuleId: (file) => ids[file] } });
  // An unset variable has to be deleted, because assigning undefined to process.env stores the
  // text "undefined".
  if (manifestOn === undefined) delete process.env.CHUNK_MANIFEST;
  else process.env.CHUNK_MANIFEST = manifestOn;

  // Matches both the numbered parts and the __common-signedin- ones.
  const parts = result.artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common-'));
  const runtime = result.artifacts.find((a) => a.filename.includes('__expo-metro-runtime'));
  const nameOf = (file) =>
    file
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{32}\.js$/, '');
  const partNamed = (name) => parts.find((p) => nameOf(p.filename) === name);
  // Reads the ids from the end of each definition: "},10,[" gives 10. The noise is base64, which
  // has no braces or commas, so it cannot produce a false match.
  const idsIn = (part) => [...part.source.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));
  // Looks the chunk up in the result, so the name is right even if its hash changed. The slash and
  // the dash around the name keep later from matching laterApp or laterBookings.
  const fileOf = (name) => `/${result.artifacts.find((a) => a.filename.includes(`/${name}-`)).filename}`;
  /** The parts a chunk's loading fetches, by name, and the modules they define. */
  async function partsFor(name) {
    // A new page per call, since parts already loaded on a page are not fetched again and would be
    // missing from the list.
    const page = pageWith(runtime);
    await page.through(page.load(fileOf(name)));
    const fetched = page.asked.filter((asked) => asked !== name);
    return { fetched, defined: new Set(fetched.flatMap((part) => idsIn(partNamed(part)))) };
  }

  test('every module is in exactly one part, and no part passes 180 KB gzipped', () => {
    const all = parts.flatMap(idsIn);
    expect(all.length).toBe(new Set(all).size);
    // Sorts by number because the default sort compares text and would put 100 before 11.
    expect([...all].sort((a, b) => a - b)).toEqual(
      Object.values(shared)
        .map((m) => m.id)
        .sort((a, b) => a - b),
    );
    for (const part of parts) expect(zlib.gzipSync(part.source).length).toBeLessThanOrEqual(180 * 1024);
  });

  test.each(Object.keys(chunks))('%s gets all it needs before it loads', async (name) => {
    const { defined } = await partsFor(name);
    // Comparing the missing ids with an empty list makes a failure print which modules were not
    // loaded. Extra modules are allowed here; the next tests limit those.
    expect(needs[name].filter((id) => !defined.has(id))).toEqual([]);
  });

  test('the visitor’s app loads no module that only signed-in chunks need; those are in parts named for it', async () => {
    const { fetched, defined } = await partsFor('laterApp');
    expect([...defined].filter((id) => !visitorNeeds.has(id))).toEqual([]);
    // Parts the visitor loads are named __common-<number>; a signed-in part would show up here by
    // its longer name.
    expect(fetched.every((part) => /^__common-\d+$/.test(part))).toBe(true);
    // The reverse check: a signed-in part must hold nothing the visitor needs, even if the
    // visitor's app never asked for that part.
    for (const part of parts.filter((p) => p.filename.includes('__common-signedin-'))) expect(idsIn(part).filter((id) => visitorNeeds.has(id))).toEqual([]);
    // The module only a lazy import reaches goes with the signed-in code.
    expect(defined.has(15)).toBe(false);
  });

  test('the signed-in core loads none of what only bookings or the app need; light modules ride along with a group their chunk needs', async () => {
    const { defined } = await partsFor('later');
    expect(defined.has(shared[heavy[0]].id)).toBe(false);
    // The core's light module travels with what both signed-in chunks need, not with what it shares with the visitor's app.
    const light = parts.find((p) => idsIn(p).includes(13));
    expect(idsIn(light)).toContain(12);
    // The visitor's light one joins no group the core needs: a signed-in start loads nothing only the app needs.
    expect(defined.has(14)).toBe(false);
    // Without joining there would be seven sets of needing chunks (the one for module 15 is
    // empty), and the bookings set takes at least two parts, making eight or more. Fewer than
    // seven shows that light groups were joined.
    expect(parts.length).toBeLessThan(7);
  });

  test('the manifest names each chunk’s parts as the loader fetches them, and the parts no visitor loads', async () => {
    const manifest = JSON.parse(result.artifacts.find((a) => a.filename === '_expo/chunk-modules.json').source);
    for (const name of Object.keys(chunks)) {
      const entry = manifest.find((c) => c.file.includes(`/${name}-`));
      // Both lists are sorted because the order of the parts is not promised, just which ones they
      // are.
      expect(entry.parts.map(nameOf).sort()).toEqual((await partsFor(name)).fetched.sort());
    }
    const visitor = (await partsFor('laterApp')).fetched;
    // Equality works both ways: a part not marked signedIn that laterApp never loads fails this as
    // much as a loaded part that is marked.
    expect(
      manifest
        .filter((c) => c.shared && !c.signedIn)
        .map((c) => nameOf(c.file))
        .sort(),
    ).toEqual(visitor.sort());
  });

  test('a chunk waits for all its parts, fetched at once, and each part is fetched once', async () => {
    const page = pageWith(runtime);
    const later = page.load(fileOf('later'));
    // Gives the loader one turn to send its requests while none has been settled, so whatever is
    // in asked by then was requested at once.
    await new Promise((resolve) => setImmediate(resolve));
    // A copy, because asked keeps growing as the page loads.
    const first = [...page.asked];
    expect(first.length).toBeGreaterThan(1);
    expect(first).not.toContain('later');
    // Settles one part of several: a loader that waited for just the first to arrive would ask for
    // the chunk now.
    page.settle(first[0]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.asked).not.toContain('later');
    await page.through(later);
    expect(page.asked.at(-1)).toBe('later');
    await page.through(page.load(fileOf('laterBookings')));
    // laterBookings shares parts with later on the same page, so a part fetched again would make
    // the list longer than its set.
    expect(page.asked.length).toBe(new Set(page.asked).size);
  });

  test('a part that failed is fetched again the next time', async () => {
    const page = pageWith(runtime);
    const signedIn = nameOf(parts.find((p) => p.filename.includes('__common-signedin-')).filename);
    // The failure must reach whoever asked for the chunk. The part fails on its first request
    // alone, so the second load can succeed.
    await expect(page.through(page.load(fileOf('laterBookings')), new Set([signedIn]))).rejects.toThrow('cut');
    await page.through(page.load(fileOf('laterBookings')));
    // Two requests show that the loader does not keep the rejected promise and hand it out again.
    expect(page.asked.filter((name) => name === signedIn)).toHaveLength(2);
    expect(page.asked.at(-1)).toBe('laterBookings');
  });

  test('a chunk the build did not name waits for the visitor’s parts', async () => {
    const page = pageWith(runtime);
    await page.through(page.load('/elsewhere/other-0123.js'));
    // The last request is the chunk itself, so it is cut off before the comparison with what
    // laterApp fetches.
    expect(page.asked.slice(0, -1).sort()).toEqual((await partsFor('laterApp')).fetched.sort());
  });
});

describe('a light group of shared modules', () => {
  // A few dozen characters against 20,000 random bytes below, so the two fall clearly on either
  // side of what counts as light.
  const light = '__d(function(){e.v=1},1,[]);';
  const heavy = `__d(function(){e.v=${JSON.stringify(crypto.randomBytes(20_000).toString('base64'))}},2,[]);`;
  // Chunks a and b are a visitor's, s a signed-in one.
  test.each([
    [
      'joins a heavier group its chunks all need',
      [
        [light, 'a'],
        [heavy, 'a', 'b'],
      ],
      [['a', 'b']],
    ],
    [
      'stays apart from a heavy group its chunk does not need',
      [
        [light, 'a'],
        [heavy, 'b'],
      ],
      [['a'], ['b']],
    ],
    [
      'joins another light group',
      [
        [light, 'a'],
        [light, 'b'],
        [heavy, 'a', 'b', 's'],
      ],
      [['a', 'b', 's']],
    ],
    [
      'only signed-in chunks need joins no group a visitor’s chunk needs',
      [
        [light, 's'],
        [heavy, 'a', 's'],
      ],
      [['a', 's'], ['s']],
    ],
    [
      'of a visitor’s chunk and one of a signed-in chunk stay apart',
      [
        [light, 'a'],
        [light, 's'],
      ],
      [['a'], ['s']],
    ],
    [
      'the signed-in core needs and one it does not stay apart, so a signed-in start loads none of the other',
      [
        [light, 'core', 's'],
        [light, 's', 't'],
      ],
      [
        ['core', 's'],
        ['s', 't'],
      ],
    ],
    [
      'the signed-in core needs joins another the core needs',
      [
        [light, 'core'],
        [light, 'core', 's'],
      ],
      [['core', 's']],
    ],
    [
      'a visit’s start needs and one it does not stay apart, so a visit that presses nothing loads none of the other',
      [
        [light, 'app', 'a'],
        [light, 'a', 'b'],
      ],
      [
        ['a', 'app'],
        ['a', 'b'],
      ],
    ],
    [
      'a visit’s start needs joins another it needs',
      [
        [light, 'app'],
        [light, 'app', 'a'],
      ],
      [['a', 'app']],
    ],
  ])('%s', (_, modules, groups) => {
    // In each row the code comes first and the names of the chunks needing it follow. The first
    // set names the visitor's chunks, so core, s and t count as signed-in; the list holds the two
    // starts, core and app, whose needs must not be mixed with others.
    const found = groupByNeed(
      modules.map(([code, ...chunks]) => ({ code, chunks })),
      new Set(['a', 'b', 'app']),
      [new Set(['core']), new Set(['app'])],
    );
    // Names are sorted within a group, but the order of the groups is checked as returned. It need
    // not follow the input: the light s group given first comes second after the heavy one of a
    // and s.
    expect(found.map((group) => [...group.chunks].sort())).toEqual(groups);
  });
});

describe('the manifest of a tree-shaken build', () => {
  // The entry imports the loaders (folded into it), which import the lazy chunk; the entry also
  // imports a module tree shaking removed, which imported the kept helper. The chunks' module
  // lists still name the folded and the removed module.
  const files = { entry: '/p/index.ts', loaders: '/p/src/areaLoaders.ts', removed: '/p/src/unused.ts', helper: '/p/src/helper.ts', later: '/p/src/later.ts' };
  const ids = { [files.entry]: 1, [files.loaders]: 2, [files.removed]: 3, [files.helper]: 4, [files.later]: 5 };
  const edge = (to) => [to, { absolutePath: to, data: { data: { asyncType: null } } }];
  const node = (...deps) => ({ dependencies: new Map(deps.map(edge)) });
  // Unlike the graph above, this one has an entry point, which the module graph's entries are
  // checked against.
  const graph = {
    entryPoints: new Set([files.entry]),
    dependencies: new Map([
      [files.entry, node(files.loaders, files.removed)],
      [files.loaders, node(files.later)],
      [files.removed, node(files.helper)],
      [files.helper, node()],
      [files.later, node(files.helper)],
    ]),
  };
  const def = (id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[]);`;
  const runtimeFile = `${WEB}/__expo-metro-runtime-${hash('runtime')}.js`;
  // The index chunk lists four module paths but defines just ids 1 and 4, so the definitions in
  // the source, not modulePaths, tell what is shipped.
  const artifacts = [
    { filename: runtimeFile, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
    {
      filename: `${WEB}/index-${hash('index')}.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [runtimeFile], modulePaths: [files.entry, files.loaders, files.removed, files.helper] },
      source: [def(1), def(4)].join('\n'),
    },
    {
      filename: `${WEB}/later-${hash('later')}.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [runtimeFile], modulePaths: [files.later] },
      source: def(5),
    },
  ];
  const manifestOn = process.env.CHUNK_MANIFEST;
  process.env.CHUNK_MANIFEST = '1';
  const result = keepSharedChunkOffStart({ artifacts, assets: [] }, '/p', { graph, options: { createModuleId: (file) => ids[file] } });
  if (manifestOn === undefined) delete process.env.CHUNK_MANIFEST;
  else process.env.CHUNK_MANIFEST = manifestOn;
  const json = (name) => JSON.parse(result.artifacts.find((a) => a.filename === `_expo/${name}.json`).source);

  test('each chunk lists only the modules it defines', () => {
    // The entries follow the order of the artifacts: the runtime defines no modules and gives an
    // empty list, then come index and later. Paths are relative to the root /p.
    expect(json('chunk-modules').map((c) => c.modules)).toEqual([[], ['index.ts', 'src/helper.ts'], ['src/later.ts']]);
  });

  test('the module graph holds only shipped modules, each in its chunk, and their importers reach what they imported', () => {
    const { entries, modules } = json('module-graph');
    expect(modules.every((m) => m.chunk)).toBe(true);
    // Entries and deps refer to modules by their position in the list, so paths are turned into
    // positions before comparing.
    const byPath = (path) => modules.findIndex((m) => m.path === path);
    expect(modules.map((m) => m.path).sort()).toEqual(['index.ts', 'src/helper.ts', 'src/later.ts']);
    expect(entries).toEqual([byPath('index.ts')]);
    // The links pass through modules that are not shipped: index to loaders to later becomes index
    // to later, and index to the removed module to helper becomes index to helper.
    expect(modules[byPath('index.ts')].deps.sort()).toEqual([byPath('src/later.ts'), byPath('src/helper.ts')].sort());
    expect(modules[byPath('src/later.ts')].deps).toEqual([byPath('src/helper.ts')]);
  });
});
