'use strict';
/**
 * Tests the helpers that attribute build weight to one part of the project, using a hand-written
 * bundle and a seven-module graph, so no export is needed.
 */
const { describe, expect, test } = require('@jest/globals');
const { importersOf, modulesOnlyThrough } = require('./chunks');
const { definitionsOf } = require('./shared-chunk');

describe('weighing what a part of the project brings into the build', () => {
  test('each module definition of a chunk is found with its id, whatever its dependency map', () => {
    // Three shapes of dependency map: an empty array, an array with a null gap, and an object with
    // a `paths` entry.
    const defs = [
      '__d(function(g,r,i,a,m,e,d){e.a=1},7,[]);',
      '__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},12,[7,null,9]);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},30,{"0":31,"1":8,"paths":{"31":"/_expo/x.js"}});',
    ];
    const source = `var __BUNDLE_START_TIME__=0;\n${defs.join('\n')}\n//# sourceMappingURL=x.js.map\n`;
    const found = definitionsOf(source);
    expect(found.map((d) => d.id)).toEqual([7, 12, 30]);
    // The last definition runs to the end of the source, so the source map line counts with it.
    expect(found.map((d) => source.slice(d.from, d.to).trim())).toEqual([defs[0], defs[1], `${defs[2]}\n//# sourceMappingURL=x.js.map`]);
  });

  // entry → tabs → home → carousel → gesture; entry → bookings → gesture, card; home → card.
  const graph = {
    entries: [0],
    modules: [
      { path: 'index.ts', deps: [1, 5] },
      { path: 'src/navigation/HomeTabs.tsx', deps: [2] },
      { path: 'src/Screens/Home/HomeDashboard.tsx', deps: [3, 6] },
      { path: 'node_modules/carousel/index.js', deps: [4] },
      { path: 'node_modules/gesture/index.js', deps: [] },
      { path: 'src/Screens/Bookings/List.tsx', deps: [4, 6] },
      { path: 'src/components/EventCard.tsx', deps: [] },
    ],
  };
  const inHome = (file) => file.startsWith('src/Screens/Home/');

  test('its own files and what only they lead to count; what other code also imports does not', () => {
    // Gesture and EventCard drop out because index.ts also reaches them through Bookings/List; the
    // carousel is reached only through HomeDashboard.
    expect(modulesOnlyThrough(graph, inHome).map((m) => m.path)).toEqual(['src/Screens/Home/HomeDashboard.tsx', 'node_modules/carousel/index.js']);
  });

  test('the modules that import it from outside are its doors', () => {
    // Only direct importers count: index.ts reaches Home through HomeTabs, so it is not listed.
    expect(importersOf(graph, inHome).map((m) => m.path)).toEqual(['src/navigation/HomeTabs.tsx']);
  });
});
