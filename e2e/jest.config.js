// Browser tests: the web build in headless Chromium against the demo server. Workers and the time
// limit follow the machine (see machine.config.js).
const machine = require('./machine.config');

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: machine.ms(60000),
  maxWorkers: machine.workers,
  testSequencer: '<rootDir>/e2e/sequencer.js',
};
