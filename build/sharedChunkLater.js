// The web export's shared chunk (`__common`) holds the modules that two or more lazily loaded
// screens use, none of which the first screen draws. Left as the bundler makes it, the page
// asks for it at start. Here it stays out of the page and loads with the first later screen:
// the entry wraps the bundle loader so that every import() first makes sure the shared chunk
// is in. A failed load is forgotten, so the screen's "Try again" asks for it again.

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The export's shared chunk, if it has one. */
const sharedChunkOf = (assets) => assets.find((a) => a.type === 'js' && SHARED.test(a.filename));

/** The code appended to the entry: wraps the loader the entry has just installed. */
function loaderWrap(url) {
  return [
    ';(function () {',
    "  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';",
    '  var load = globalThis[key];',
    "  if (typeof load !== 'function' || typeof document === 'undefined') return;",
    '  var shared = null;',
    '  function ensureShared() {',
    '    shared = shared || new Promise(function (resolve, reject) {',
    "      var script = document.createElement('script');",
    `      script.src = ${JSON.stringify(url)};`,
    '      script.onload = function () { resolve(); };',
    '      script.onerror = function () {',
    '        script.remove();',
    '        shared = null;',
    `        reject(new Error('Loading ' + ${JSON.stringify(url)} + ' failed'));`,
    '      };',
    '      document.head.appendChild(script);',
    '    });',
    '    return shared;',
    '  }',
    '  globalThis[key] = function (path) {',
    '    return ensureShared().then(function () { return load(path); });',
    '  };',
    '})();',
    '',
  ].join('\n');
}

/** Puts the code before the entry's source-map comment, so the map still lines up. */
function appendToEntry(source, code) {
  const at = source.lastIndexOf('\n//# sourceMappingURL=');
  return at < 0 ? `${source}\n${code}` : `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

/**
 * Given the web export's assets, marks the shared chunk as loaded on demand and teaches the
 * entry to load it before any later chunk. Anything else (native, dev, no shared chunk) is
 * returned as it came.
 */
function loadSharedChunkLater(assets, baseUrl = '/') {
  if (!Array.isArray(assets)) return assets;
  const shared = sharedChunkOf(assets);
  if (!shared || shared.metadata.isAsync) return assets;
  const sharedName = shared.filename;
  const entries = assets.filter(
    (a) =>
      a.type === 'js' && !a.metadata.isAsync && (a.metadata.requires || []).includes(sharedName),
  );
  if (entries.length === 0) return assets;
  const url = `${baseUrl.replace(/\/+$/, '')}/${sharedName}`;
  return assets.map((a) => {
    if (a === shared) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (!entries.includes(a)) return a;
    return {
      ...a,
      source: appendToEntry(a.source, loaderWrap(url)),
      metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== sharedName) },
    };
  });
}

/**
 * A module that is both imported lazily and used by two later chunks lands in the shared
 * chunk, and the bundler gives its import() no file to load: it would fail at run time, so
 * the build stops here and names it.
 */
function assertLazyTargetsOutsideShared(assets, graph) {
  const shared = sharedChunkOf(assets);
  if (!shared) return;
  const inShared = new Set(shared.metadata.modulePaths || []);
  const clashes = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dep of module.dependencies.values()) {
      const lazy = dep.data && dep.data.data && dep.data.data.asyncType;
      if (lazy && inShared.has(dep.absolutePath)) clashes.add(dep.absolutePath);
    }
  }
  if (clashes.size === 0) return;
  throw new Error(
    `Loaded with import() but also shared by later screens: ${[...clashes].join(', ')}. ` +
      'Import the screen lazily from one place only, or move what others use into a module of its own.',
  );
}

/** Wraps the export's serializer with the step above, for the web only. */
function withSharedChunkLater(config) {
  const serialize = config.serializer && config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web') return out;
    const baseUrl = (graph.transformOptions.customTransformOptions || {}).baseUrl || '/';
    // An export hands back its files as `artifacts`; the dev server's answers pass through.
    if (!out || typeof out !== 'object' || !Array.isArray(out.artifacts)) return out;
    assertLazyTargetsOutsideShared(out.artifacts, graph);
    return { ...out, artifacts: loadSharedChunkLater(out.artifacts, baseUrl) };
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { loadSharedChunkLater, withSharedChunkLater };
