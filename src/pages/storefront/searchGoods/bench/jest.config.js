// `npm run bench`: benchmarks of the goods search under Jest, kept out of the test run.
const { projects } = require('../../../../../jest.config.js');

const app = projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../../../../..',
  testMatch: ['<rootDir>/src/**/*.bench.tsx'],
};
