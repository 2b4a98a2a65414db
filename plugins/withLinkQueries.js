// Android 11 and later hide other apps from this one unless the manifest names what it looks for:
// without these queries the bank, WeChat, Alipay and phone links would all read as not installed.
const { withAndroidManifest } = require('@expo/config-plugins');

/** The link schemes the app asks the system about (the banks' Android schemes, WeChat, Alipay, phone). */
const LINK_SCHEMES = [
  'weixin',
  'alipay',
  'alipays',
  'tel',
  'ccbapp',
  'bankabc',
  'com.icbc.androidclient',
  'hnnxebank',
  'bocmbciphone',
  'cmbmobilebank',
  'psbc',
  'bcsbankfls',
  'cibmb',
  'cmbc',
  'cebbank',
  'bocom',
  'hxbmb',
  'wakeupciticmobilebank',
  'spdbbank',
  'paesuperbank',
];

/** The payment SDKs look for their apps by package name. */
const PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Adds the queries to a manifest object, keeping what is there and adding nothing twice. */
function addLinkQueries(manifest, { schemes = LINK_SCHEMES, packages = PACKAGES } = {}) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (!root.queries.length) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  queries.package = queries.package ?? [];
  const known = new Set(
    queries.intent.flatMap((i) => (i.data ?? []).map((d) => d.$ && d.$['android:scheme'])),
  );
  for (const scheme of schemes) if (!known.has(scheme)) queries.intent.push(viewIntent(scheme));
  const named = new Set(queries.package.map((p) => p.$ && p.$['android:name']));
  for (const name of packages) if (!named.has(name)) queries.package.push({ $: { 'android:name': name } });
  return manifest;
}

const withLinkQueries = (config, options = {}) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addLinkQueries(c.modResults, options);
    return c;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
