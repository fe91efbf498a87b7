// The security rules' table of cases against the Firestore emulator: run by
// `node scripts/firestore-rules.js`, which starts the emulator for it.
const { projects } = require('./jest.config');

const node = projects.find((project) => project.displayName === 'node');

module.exports = {
  testTimeout: 20000,
  projects: [{ ...node, displayName: 'rules', testMatch: ['<rootDir>/src/**/*.emulator.ts'] }],
};
