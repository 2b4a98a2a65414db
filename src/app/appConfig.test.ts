import path from 'path';

// The export reads the app config the way this check does; a config that names no router root
// made it print that src/app is one, though the app has no file-based routes.
const appConfig = require('../../app.json');

it('the web export takes its router root from the app config and says nothing about src/app', () => {
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }));
  const { getRouterDirectoryModuleIdWithManifest } = require(
    path.join(cli, 'build/src/start/server/metro/router'),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    expect(getRouterDirectoryModuleIdWithManifest(path.resolve(__dirname, '../..'), appConfig.expo)).toBe(
      'src/app',
    );
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/Expo Router/);
  } finally {
    log.mockRestore();
  }
});
