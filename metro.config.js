const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The web export puts every module that two lazily loaded screens share into one shared file and
 * loads it with the page, so start-up would carry code only later screens use. Here that file stays
 * off the page and is cut by who needs what: modules go together when the same lazy imports need
 * them (the image viewer's animation code, the HTML renderer, the form kit), small leftovers share
 * one file. The runtime file, which loads first, carries the list; `import()` (lazyParts.ts) fetches
 * the parts a module needs before taking it.
 */
function sharedFilesOnDemand(artifacts, graph, options) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  if (!shared || !runtime) return;

  // Lazy loads are asked for by the URL path their file is served at.
  const sample = js.find((a) => a.metadata.isAsync);
  const prefix = sample ? urlPrefix(js, sample.filename) : '/';
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);

  const parts = splitShared(js, shared, runtime, graph, options);
  let files = [shared];
  if (parts) {
    files = parts.groups.map((source) => ({
      filename: `${dir}__common-${md5(source)}.js`,
      originFilename: shared.originFilename,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
      source,
    }));
    artifacts.splice(artifacts.indexOf(shared), 1, ...files);
    const map = artifacts.findIndex((a) => a.filename === `${shared.filename}.map`);
    if (map >= 0) artifacts.splice(map, 1);
  } else {
    // Code this cut does not understand: the one shared file goes with every lazy load.
    shared.metadata.isAsync = true;
  }
  for (const a of js) a.metadata.requires = (a.metadata.requires ?? []).filter((f) => f !== shared.filename);

  const list = {
    base: prefix + dir,
    files: files.map((f) => f.filename.slice(dir.length)),
    needs: parts ? parts.needs : null,
  };
  const code = `globalThis.__lazyParts=${JSON.stringify(list)};\n`;
  rename(artifacts, runtime, insertBeforeTrailer(runtime.source, code));
}

// Leftover groups below this size (minified bytes) share one file rather than each its own.
const SMALL_GROUP = 8 * 1024;

/**
 * Cuts the shared file into groups by the set of lazily imported modules that need each of its
 * modules (following plain imports from each, never `import()`, never into the first page).
 * Returns the groups' sources and, per lazily imported module id, the groups it needs; null when
 * the output does not read as the module graph says.
 */
function splitShared(js, shared, runtime, graph, options) {
  const parsed = new Map();
  for (const a of js) {
    if (a === runtime) continue;
    const modules = parseModules(a.source);
    if (!modules) return null;
    parsed.set(a, modules);
  }
  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const idOf = (path) => options.createModuleId(path, context);
  const plain = new Map();
  const lazyTargets = new Set();
  for (const [path, module] of graph.dependencies) {
    const deps = [];
    for (const dep of module.dependencies.values()) {
      if (!dep.absolutePath || !graph.dependencies.has(dep.absolutePath)) continue;
      if (dep.data?.data?.asyncType) lazyTargets.add(idOf(dep.absolutePath));
      else deps.push(idOf(dep.absolutePath));
    }
    plain.set(idOf(path), deps);
  }
  // Every module the output defines must be one the graph knows, or the ids do not match.
  for (const modules of parsed.values()) for (const m of modules) if (!plain.has(m.id)) return null;

  const entry = js.filter((a) => a !== runtime && a !== shared && !a.metadata.isAsync);
  const onPage = new Set(entry.flatMap((a) => parsed.get(a).map((m) => m.id)));
  const sharedModules = parsed.get(shared);
  const sharedIds = new Set(sharedModules.map((m) => m.id));

  const reach = new Map();
  for (const target of lazyTargets) {
    const seen = new Set();
    const stack = [target];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || onPage.has(id)) continue;
      seen.add(id);
      stack.push(...(plain.get(id) ?? []));
    }
    reach.set(
      target,
      [...seen].filter((id) => sharedIds.has(id)),
    );
  }
  const usedBy = new Map();
  for (const [target, ids] of reach)
    for (const id of ids) (usedBy.get(id) ?? usedBy.set(id, []).get(id)).push(target);

  const bySet = new Map();
  for (const m of sharedModules) {
    const key = (usedBy.get(m.id) ?? []).sort((a, b) => a - b).join(',');
    (bySet.get(key) ?? bySet.set(key, []).get(key)).push(m);
  }
  const groups = [];
  const rest = [];
  for (const [key, modules] of bySet) {
    const size = modules.reduce((sum, m) => sum + m.text.length, 0);
    if (key && size >= SMALL_GROUP) groups.push(modules);
    else rest.push(...modules);
  }
  // Modules no lazy import reaches sit with the leftovers.
  if (rest.length) groups.push(rest);

  const groupOf = new Map();
  groups.forEach((modules, i) => modules.forEach((m) => groupOf.set(m.id, i)));
  const needs = {};
  for (const [target, ids] of reach)
    needs[target] = [...new Set(ids.map((id) => groupOf.get(id)))].sort((a, b) => a - b);
  return { groups: groups.map((modules) => modules.map((m) => m.text).join('\n') + '\n'), needs };
}

/** The module definitions (`__d(factory, id, deps)`) of one output file, or null for anything else. */
function parseModules(source) {
  const body = source.replace(/(\n(__r\(\d+\);|\/\/# [^\n]*))*\s*$/, '');
  if (!body.trim()) return [];
  const modules = [];
  for (const text of body.split(/\n(?=__d\()/)) {
    const m = text.match(/,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/);
    if (!text.startsWith('__d(') || !m) return null;
    modules.push({ id: +m[1], text });
  }
  return modules;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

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
  const hash = md5(source);
  const next = old.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  artifact.source = next === old ? source : source.split(old).join(next);
  artifact.filename = next;
  for (const a of artifacts) {
    if (a.filename === `${old}.map`) a.filename = `${next}.map`;
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.map((f) => (f === old ? next : f));
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entry, preModules, graph, options) => {
  const out = await expoSerializer(entry, preModules, graph, options);
  // Only the export's list of files is reshaped; bundles served while developing stay as they are.
  if (Array.isArray(out?.artifacts)) sharedFilesOnDemand(out.artifacts, graph, options);
  return out;
};
config.transformer.asyncRequireModulePath = require.resolve('./src/core/navigation/lazyParts.ts');

module.exports = config;
