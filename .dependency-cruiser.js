// The floors of the app, top to bottom. A module may import its own floor's
// folders and any floor below; never one above. Folders never import each other
// in a circle, and neither do modules. A dynamic import() is the door to a
// lazily loaded chunk (the signed-in areas, the whole app behind the web's first
// screen): it is resolved on demand, so it is left out of this graph (the lazy
// chunks are counted by .dependency-cruiser.dynamic.js, where they close no circle).
const floors = [
  ['src/[^/]+$'], // the app entry
  ['src/navigation/'], // navigators, linking, the lazy areas' modules
  ['src/Screens/'],
  ['src/components/', 'src/hooks/'],
  ['src/state/'],
  ['src/data/', 'src/routes/'],
  ['src/api/'],
  ['src/platform/'],
  ['src/utils/'],
  ['src/texts/'],
  ['src/configuration/', 'src/types/', 'src/assets/', 'src/log/'],
];

const anchored = (paths) => paths.map((p) => `^${p}`);

// The screens by subsystem: each top folder of src/Screens/ belongs to one
// subsystem, and a subsystem's screens take nothing from another's, except from
// a folder named as shared (`SignInShared/`, `Rankings/Shared/`). What two
// subsystems both need moves down, to src/components/ or below. The development
// gallery shows every part of the app, so it may take from all of them.
const subsystems = {
  shell: ['Offline', 'Updates', 'WebView', 'RouteMenu'],
  signIn: [
    'InitialScreen',
    'Welcome',
    'Login',
    'Signup',
    'CodeVerification',
    'PasswordReset',
    'SignInShared',
    'AccountSheets',
    'Slider',
    'SliderIntro',
    'LegalDocument',
  ],
  bookings: ['Bookings'],
  publicMatches: ['PublicMatches'],
  organising: ['Organising'],
  rankings: ['Rankings'],
  messages: ['Messages', 'Chat'],
  friends: ['Friends', 'Groups', 'WantToPlay'],
  profile: ['Profile'],
  home: ['Home'],
};
const screenFolders = (folders) => `^src/Screens/(${folders.join('|')})/`;
const acrossSubsystems = Object.entries(subsystems).map(([name, folders]) => ({
  name: `no-import-across-subsystems-from-${name}`,
  comment: `the ${name} screens (${folders.join(', ')}) take nothing from another subsystem's screens but its shared folders`,
  severity: 'error',
  from: { path: screenFolders(folders) },
  to: { path: '^src/Screens/', pathNot: [screenFolders(folders), '^src/Screens/[^/]*Shared/', '^src/Screens/[^/]+/Shared/'] },
}));

const upward = floors.slice(1).map((paths, index) => ({
  name: `no-import-up-from-${paths[0].replace(/^src\//, '').replace(/[^A-Za-z]+/g, '')}`,
  comment: `${paths.join(', ')} may not import a floor above it`,
  severity: 'error',
  from: { path: anchored(paths) },
  to: { path: anchored(floors.slice(0, index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...acrossSubsystems,
    {
      name: 'package-takes-the-app-through-its-host',
      comment: 'a package under packages/ imports only its own files; of the app, only its src/host.ts imports',
      severity: 'error',
      from: { path: '^packages/([^/]+)/', pathNot: '^packages/[^/]+/src/host\\.ts$' },
      to: { pathNot: ['^packages/$1/', 'node_modules'] },
    },
    {
      name: 'no-test-aids-in-the-app',
      comment: 'the app never imports the test aids',
      severity: 'error',
      from: { pathNot: ['^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-component-barrel',
      comment:
        'controls are imported from the module that defines them: a barrel of every control would bring all of them, and the libraries they draw with, into each chunk that needs one',
      severity: 'error',
      from: {},
      to: { path: '^src/components/index\\.[jt]sx?$' },
    },
    {
      name: 'no-circle',
      comment: 'modules never import each other in a circle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-circle',
      comment: 'folders never import each other in a circle',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^src/testing/'] },
    exclude: { path: ['\\.test\\.tsx?$'], dynamic: true },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
