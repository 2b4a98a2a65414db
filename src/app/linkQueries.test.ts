/*
 * Runs the config plugin on a small hand-made Android manifest and inspects the queries element it
 * leaves behind. One group of checks compares the link schemes with the app's own bank table, so a
 * bank added there without a matching query fails here. The last test feeds a result back in to
 * show that repeated runs do not pile up entries.
 */
import { hotBankTable } from '@/pages/mine/wallet/bankRules';

// The app config's plugin, run on a manifest as the prebuild hands it over.
const withLinkQueries = require('../../plugins/withLinkQueries');
const appConfig = require('../../app.json');

/**
 * A function rather than a constant: each run gets a fresh manifest, so changes made in place
 * cannot reach another test.
 */
const sample = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [{ package: [{ $: { 'android:name': 'com.tencent.mm' } }] }],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

/**
 * Calling the plugin only registers a manifest step on the config. The helper then calls that step
 * itself with the fields a prebuild would supply, and returns the first queries element.
 */
async function runPlugin(manifest: object): Promise<any> {
  const config = withLinkQueries({ name: 'app', slug: 'app' });
  const done = await config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: '.', platformProjectRoot: '.' },
    modRawConfig: config,
  });
  return done.modResults.manifest.queries[0];
}

const schemesOf = (queries: any): string[] => queries.intent.map((i: any) => i.data[0].$['android:scheme']);

describe('Android link queries', () => {
  it('the app config declares the plugin', () => {
    expect(appConfig.expo.plugins).toContain('./plugins/withLinkQueries');
  });

  it('declares every bank app, WeChat, Alipay and the phone as viewable links, each once', async () => {
    const queries = await runPlugin(sample());
    const schemes = schemesOf(queries);
    for (const bank of hotBankTable) expect(schemes).toContain(bank.androidPathScheme.replace('://', ''));
    expect(schemes).toEqual(expect.arrayContaining(['weixin', 'alipays', 'alipay', 'tel']));
    // A Set drops repeats, so equal sizes mean no scheme was declared twice.
    expect(new Set(schemes).size).toBe(schemes.length);
    expect(queries.intent[0].action[0].$['android:name']).toBe('android.intent.action.VIEW');
    // The package already named stays once; the Alipay app is added beside it.
    expect(queries.package.map((p: any) => p.$['android:name'])).toEqual([
      'com.tencent.mm',
      'com.eg.android.AlipayGphone',
    ]);
  });

  it('a second run adds nothing', async () => {
    const once = await runPlugin(sample());
    const twice = await runPlugin({ manifest: { ...sample().manifest, queries: [once] } });
    expect(twice.intent).toHaveLength(once.intent.length);
    expect(twice.package).toHaveLength(once.package.length);
  });
});
