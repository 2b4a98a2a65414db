const path = require('path');
const fs = require('fs');
const workletsResolver = require('react-native-worklets/jest/resolver.js');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

// Tests run the web/test form of our own platform layers, never the phone form.
module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (resolved.startsWith(platformDir) && /\.native\.tsx?$/.test(resolved) && !/\.native(\.tsx?)?$/.test(request)) {
    for (const ext of ['.ts', '.tsx']) {
      const alt = resolved.replace(/\.native\.tsx?$/, ext);
      if (fs.existsSync(alt)) return alt;
    }
  }
  return resolved;
};
