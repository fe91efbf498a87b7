// The door to everything the first screen does not need, split by area: each
// module beside this one (laterBookings.ts, laterChat.ts …) is a chunk of the
// web build, fetched the first time one of its screens is drawn and, for the
// signed-in areas, ahead of need once Home shows. This module is the signed-in
// core (navigator, tabs, Home and the layers over it), loaded at sign-in.
//
// A new screen joins an area in three lines:
//   1. export it from the area's module, e.g. in laterRankings.ts
//        export { default as RankingDetailsScreen } from '../Screens/Rankings/RankingDetailsScreen';
//      (the paths are the same as here, so a line moves between modules as it is);
//   2. name its area in `areaOfName` (src/routes/laterAreas.ts): `RankingDetailsScreen: 'rankings',`
//      (the type check fails until the two agree);
//   3. take it from lazyLater.tsx by name, as ever: `laterScreen('RankingDetailsScreen')`
//      for a route, `later('RankingDetailsScreen')` inside a Suspense boundary.
// A screen exported here instead loads with the signed-in core: it works, and
// moves to its area with steps 1 and 2. Each export name is unique across the
// modules (the type check says so). Never import these modules directly from
// code that runs at start. A new area is a module beside this one with its
// loader in src/areaLoaders.ts; add no other dynamic import() of app code
// (the animation player's own chunk aside).

import { addTexts } from '../texts';
import { coreTexts } from '../texts/tables/areas/core';

// Signed-in core: the area
export { default as LoggedInNavigator } from './LoggedInNavigator';

// The texts of the signed-in core come with it: those its own code names, those that two signed-in
// areas name (it loads before any of them) and those no code names (see scripts/text-areas.js).
addTexts(coreTexts);
