// `npm run bench`: benchmarks kept out of the test run: the goods search under Jest, and the cold
// start of the web build (it builds the web app first) in headless Chromium.
const { join } = require('path');
const { projects } = require('../../../../../jest.config.js');
const browser = require('../../../../../e2e/jest.config.js');

const root = join(__dirname, '../../../../..');
const app = projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: root,
  projects: [
    { ...app, displayName: 'bench', rootDir: root, testMatch: ['<rootDir>/src/**/*.bench.tsx'] },
    {
      displayName: 'start-up bench',
      rootDir: root,
      testEnvironment: browser.testEnvironment,
      moduleNameMapper: browser.moduleNameMapper,
      testMatch: ['<rootDir>/e2e/**/*.bench.ts'],
    },
  ],
};
