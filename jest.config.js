// Two projects: `app` runs the app's code under the React Native preset;
// `node` runs the request helpers against the demo club server in-process,
// with Node's own fetch (the React Native preset replaces fetch with a stub).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-assets',
  '@react-native-google-signin',
  '@preeternal',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@gorhom',
  '@lottiefiles',
  '@native-html',
  'uuid',
  'firebase',
  '@firebase',
  'libphonenumber-js',
  'dayjs',
  'color-hash',
  '@marketto',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'lottie-react-native',
  'react-native-.*',
];

const productionBuild = 'scripts/production-build.test.js';
const nodeSettings = {
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest/setup-node.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-node-after-env.js'],
};

module.exports = {
  // Room for a test whose waits (15 s each at most, jest/setup-after-env.js) run on a loaded machine.
  testTimeout: 30000,
  // A worker that ends its last file near a gigabyte takes longer than the half
  // second Jest gives it to leave (the system frees its memory first), and Jest
  // then kills it and warns that it "failed to exit gracefully" although nothing
  // was left open. Swapping a worker for a fresh one once it grows past this
  // keeps every worker small enough to leave in time.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/packages/*/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/demo-server/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/packages/*/src/**/*.node.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', productionBuild],
      ...nodeSettings,
    },
    // A production web export of its own (a few minutes of Metro): `npm test` runs it
    // as a step beside the others rather than inside a worker of the two above.
    { displayName: 'production build', testEnvironment: 'node', testMatch: [`<rootDir>/${productionBuild}`], ...nodeSettings },
  ],
};
