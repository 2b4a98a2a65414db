const machine = require('./scripts/jest-machine');

// The screen tests' waits stretch with the machine; the workers read it from here.
process.env.TEST_SLOW = String(machine.slow);

// Platform layers: `x.native.ts` is for phones, `x.ts` serves web and tests.
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: '<rootDir>/scripts/jest-resolver.js',
  setupFiles: ['<rootDir>/scripts/jest-setup.js'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest-after-env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon set's per-icon modules: the CommonJS build, as the ES one is .mjs.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ant-design|@bang88|@floating-ui|react-native-svg|react-native-qrcode-svg|jotai|stringify-entities|character-entities-html4|character-entities-legacy|echarts|zrender|@wuba/react-native-echarts))',
  ],
};

// The demo server runs on Node, with Node's own fetch.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-server/**/*.test.ts'],
  // The app's endpoint declarations, which the demo server registers by.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [app, server],
  maxWorkers: machine.workers,
  // A long screen road on a busy machine may pass five seconds; a hung one still fails.
  testTimeout: machine.ms(20000),
};
