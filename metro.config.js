const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The web export puts every module that two lazily loaded screens share into one shared file and
 * loads it with the page, so start-up would carry code only later screens use. Here that file stays
 * off the page: the small runtime file, which loads first, makes every lazy load fetch it first.
 */
function sharedFileOnFirstLazyLoad(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  if (!shared || !runtime) return;

  // Lazy loads are asked for by the URL path their file is served at.
  const sample = js.find((a) => a.metadata.isAsync);
  const prefix = sample ? urlPrefix(js, sample.filename) : '/';
  const sharedUrl = prefix + shared.filename;

  shared.metadata.isAsync = true;
  for (const a of js) a.metadata.requires = (a.metadata.requires ?? []).filter((f) => f !== shared.filename);

  const hook =
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",s=' +
    JSON.stringify(sharedUrl) +
    ',l;Object.defineProperty(g,k,{configurable:!0,get:function(){return l},set:function(f){' +
    'l=typeof f!=="function"?f:function(p){return p===s?f(p):f(s).then(function(){return f(p)})}}})})(globalThis);\n';
  rename(artifacts, runtime, insertBeforeTrailer(runtime.source, hook));
}

/** The path prefix lazy-load URLs carry in front of a file name ("/" unless a base URL is set). */
function urlPrefix(js, filename) {
  const quoted = new RegExp(`"([^"]*)${filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`);
  for (const a of js) {
    const m = typeof a.source === 'string' && a.source.match(quoted);
    if (m) return m[1];
  }
  return '/';
}

/** Code goes before the closing source-map comments, so the map's lines still match. */
function insertBeforeTrailer(source, code) {
  const at = source.search(/^\/\/# (sourceMappingURL|debugId)=/m);
  return at < 0 ? source + '\n' + code : source.slice(0, at) + code + source.slice(at);
}

/** New content gets a new content-hashed name, everywhere the old name was used. */
function rename(artifacts, artifact, source) {
  const old = artifact.filename;
  const hash = createHash('md5').update(source).digest('hex');
  const next = old.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  artifact.source = next === old ? source : source.split(old).join(next);
  artifact.filename = next;
  for (const a of artifacts) {
    if (a.filename === `${old}.map`) a.filename = `${next}.map`;
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.map((f) => (f === old ? next : f));
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const out = await expoSerializer(...args);
  // Only the export's list of files is reshaped; bundles served while developing stay as they are.
  if (Array.isArray(out?.artifacts)) sharedFileOnFirstLazyLoad(out.artifacts);
  return out;
};

module.exports = config;
