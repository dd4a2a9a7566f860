/* global describe, it, expect */
const { loadSharedChunkLater } = require('./sharedChunkLater');

/**
 * The name has to fit the pattern the build step looks for: `__common-`, hexadecimal digits, then
 * `.js`.
 */
const SHARED = '_expo/static/js/web/__common-abc123.js';
const js = (filename, isAsync, requires = [], source = `// ${filename}\n`) => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});
/**
 * Builds fresh assets at each call. Only `index-2` both loads at start and requires the shared
 * chunk, so it alone counts as an entry to be changed.
 */
const exportOf = () => [
  js('_expo/static/js/web/__expo-metro-runtime-1.js', false),
  js(SHARED, false, ['_expo/static/js/web/__expo-metro-runtime-1.js']),
  js(
    '_expo/static/js/web/index-2.js',
    false,
    ['_expo/static/js/web/__expo-metro-runtime-1.js', SHARED],
    '__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-2.js.map',
  ),
  js('_expo/static/js/web/CartPage-3.js', true),
];

/** Runs the entry's added code in a page double; returns the wrapped loader and the page. */
function runEntry(source) {
  const scripts = [];
  const document = {
    head: { appendChild: (s) => scripts.push(s) },
    // The wrapper calls `remove()` on a script that failed, so the double needs one.
    createElement: () => ({ remove() {} }),
  };
  const loaded = [];
  const g = { __loadBundleAsync: async (path) => loaded.push(path) };
  // Cuts out just the added wrapper: the `__r(0);` before it would call a bundler function that
  // does not exist here.
  const added = source.slice(
    source.indexOf(';(function'),
    source.lastIndexOf('//# sourceMappingURL'),
  );
  // The parameters named `globalThis` and `document` shadow the real ones, so the wrapper replaces
  // the loader on `g` alone. The loader is read from `g` afterwards, which gives the wrapped one.
  new Function('globalThis', 'document', added)(g, document);
  return { load: g.__loadBundleAsync, scripts, loaded };
}

describe('the shared chunk loads with the first later screen', () => {
  it('keeps it out of the page and teaches the entry to load it first', async () => {
    const out = loadSharedChunkLater(exportOf());
    const shared = out.find((a) => a.filename === SHARED);
    const entry = out.find((a) => a.filename.includes('index-2'));
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
    // The source map comment stays last, after the code that was there.
    expect(entry.source.startsWith('__r(0);\n')).toBe(true);
    expect(entry.source.endsWith('//# sourceMappingURL=/_expo/static/js/web/index-2.js.map')).toBe(
      true,
    );

    const page = runEntry(entry.source);
    const first = page.load('/_expo/static/js/web/CartPage-3.js');
    const second = page.load('/_expo/static/js/web/Other-4.js');
    // Two loads share one pending promise, hence one script. The default base "/" loses its slash
    // before one is added back, so the address begins with a single slash.
    expect(page.scripts.map((s) => s.src)).toEqual([`/${SHARED}`]);
    expect(page.loaded).toEqual([]);
    page.scripts[0].onload();
    await Promise.all([first, second]);
    expect(page.loaded).toEqual([
      '/_expo/static/js/web/CartPage-3.js',
      '/_expo/static/js/web/Other-4.js',
    ]);
  });

  it('asks again after a failed load, and loads no screen file before that', async () => {
    const entry = loadSharedChunkLater(exportOf()).find((a) => a.filename.includes('index-2'));
    const page = runEntry(entry.source);
    const first = page.load('/cart.js');
    // The error handler clears the remembered promise before rejecting, which is why the next load
    // adds a second script instead of getting the same failure.
    page.scripts[0].onerror();
    await expect(first).rejects.toThrow(`Loading /${SHARED} failed`);
    expect(page.loaded).toEqual([]);
    const again = page.load('/cart.js');
    expect(page.scripts).toHaveLength(2);
    page.scripts[1].onload();
    await again;
    expect(page.loaded).toEqual(['/cart.js']);
  });

  // Each row stops at a different early return: no name matches, the chunk is already async, or no
  // start-up file lists it in `requires`.
  it.each([
    ['no shared chunk', exportOf().filter((a) => a.filename !== SHARED)],
    ['a shared chunk already loaded on demand', [js(SHARED, true), js('index.js', false)]],
    ['no entry that asks for it', [js(SHARED, false), js('index.js', false)]],
  ])('leaves an export with %s as it came', (_, assets) => {
    expect(loadSharedChunkLater(assets)).toEqual(assets);
  });
});
