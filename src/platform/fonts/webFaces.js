// The app's six faces in the web build: Inter's Latin subsets as WOFF2, one
// weight per face (the phones keep their TTF files, see faces.ts). Read by the
// web layer and by the export step, which declares the faces in index.html and
// preloads the ones the first screen uses.
module.exports = {
  weights: {
    'Cereal-Black': 900,
    'Cereal-Bold': 700,
    'Cereal-Book': 400,
    'Cereal-ExtraBold': 800,
    'Cereal-Light': 300,
    'Cereal-Medium': 500,
  },
  /** What the welcome screen draws with: loaded with the page, before the app's code. */
  firstScreen: ['Cereal-Book', 'Cereal-Medium', 'Cereal-Bold'],
};
