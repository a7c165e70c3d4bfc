// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { firstLoadFiles, type Manifest, routeFiles } from './bundle-closure.ts'
import { BUDGET, formatSizeTable, KB, sizeReport } from './size-budget.ts'

// A small build: the entry shares vendor code with screens; one screen loads a chart lazily.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/screens/a/APage.vue', 'src/screens/b/BPage.vue', 'node_modules/vconsole/x.js'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  'node_modules/vconsole/x.js': {
    file: 'assets/vconsole.js',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
  'src/screens/a/APage.vue': {
    file: 'assets/APage.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form.js'],
    dynamicImports: ['src/chart.ts', 'src/screens/b/BPage.vue'],
    css: ['assets/APage.css'],
  },
  '_form.js': { file: 'assets/form.js', imports: ['_vendor.js'] },
  'src/chart.ts': {
    file: 'assets/chart.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form.js'],
    css: ['assets/chart.css'],
  },
  'src/screens/b/BPage.vue': {
    file: 'assets/BPage.js',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
  'src/style.css': { file: 'assets/style.css' },
}
/**
 * The prefix alone is enough for this fixture, where the keys under src/screens/ are all pages;
 * the real isScreenKey is stricter.
 */
const isScreen = (key: string) => key.startsWith('src/screens/')
/**
 * /b and /b2 share a screen, so the report folds them into one row labelled "/b (+1 more on
 * BPage)".
 */
const routes = [
  { path: '/a', screenKey: 'src/screens/a/APage.vue' },
  { path: '/b', screenKey: 'src/screens/b/BPage.vue' },
  { path: '/b2', screenKey: 'src/screens/b/BPage.vue' },
]

/**
 * A file not named in the argument weighs 1 KB, so an expected total is the named sizes plus one
 * for each other file.
 */
function sizes(kb: Record<string, number>) {
  return (file: string) => (kb[file] ?? 1) * KB
}

/** The fixture with `import('vant')` planted in one chunk: the barrel as its own lazy chunk. */
function withWholeKit(importer: string): Manifest {
  // The entry is copied with the extra import added, which leaves the shared fixture unchanged for
  // the other tests.
  const planted = manifest[importer]!
  return {
    ...manifest,
    [importer]: { ...planted, dynamicImports: [...(planted.dynamicImports ?? []), 'node_modules/vant/es/index.mjs'] },
    'node_modules/vant/es/index.mjs': { file: 'assets/index-kit.js', isDynamicEntry: true, imports: ['_vendor.js'] },
  }
}

describe('bundle closure', () => {
  it('counts the entry and its static imports as the first load, not its lazy pieces', () => {
    expect(firstLoadFiles(manifest)).toEqual(['assets/index.js', 'assets/vendor.js'])
  })

  it.each([
    [
      '/a',
      'src/screens/a/APage.vue',
      ['assets/APage.js', 'assets/chart.js', 'assets/form.js', 'assets/index.js', 'assets/vendor.js'],
    ],
    ['/b', 'src/screens/b/BPage.vue', ['assets/BPage.js', 'assets/index.js', 'assets/vendor.js']],
  ])(
    "gives %s the first load, its screen and the screen's lazy pieces, but not another screen or the debug console",
    (path, screenKey, files) => {
      // APage also imports BPage lazily and the entry imports the debug console lazily, yet
      // neither may be counted for /a. The comparison includes the order of the files.
      expect(routeFiles(manifest, { path, screenKey }, isScreen).files).toEqual(files)
    },
  )

  it("keeps the screen's lazy pieces and their styles out of its first content", () => {
    // The chart is imported lazily by APage, so both chart.js and chart.css must be absent, while
    // form.js stays because APage imports it statically.
    const a = routeFiles(manifest, routes[0]!, isScreen)
    expect(a.firstContent).toEqual(['assets/APage.js', 'assets/form.js', 'assets/index.js', 'assets/vendor.js'])
    expect(a.firstContentCss).toEqual(['assets/APage.css', 'assets/index.css'])
  })

  it('counts a lazy route table between the entry and the screens in the first content', () => {
    // The entry's lazy imports are replaced, so the screens can be reached only through
    // src/routes.ts.
    const tabled: Manifest = {
      ...manifest,
      'index.html': { ...manifest['index.html']!, dynamicImports: ['src/routes.ts', 'node_modules/vconsole/x.js'] },
      'src/routes.ts': {
        file: 'assets/routes.js',
        isDynamicEntry: true,
        imports: ['index.html', '_table.js'],
        dynamicImports: ['src/screens/a/APage.vue', 'src/screens/b/BPage.vue'],
      },
      '_table.js': { file: 'assets/table.js' },
    }
    // The browser needs routes.js and its static import table.js before it can ask for the screen,
    // so both belong to the first content although the entry loads the table lazily.
    expect(routeFiles(tabled, routes[1]!, isScreen).firstContent).toEqual([
      'assets/BPage.js',
      'assets/index.js',
      'assets/routes.js',
      'assets/table.js',
      'assets/vendor.js',
    ])
  })

  it("counts the entry's lazy pieces in every route's whole", () => {
    // The kit hangs off the entry and not off a screen, so it adds to the whole of /b without
    // delaying its first content.
    const b = routeFiles(withWholeKit('index.html'), routes[1]!, isScreen)
    expect(b.files).toContain('assets/index-kit.js')
    expect(b.firstContent).not.toContain('assets/index-kit.js')
  })

  it('names a chunk the manifest lacks', () => {
    expect(() => routeFiles(manifest, { path: '/x', screenKey: 'src/screens/x/XPage.vue' }, isScreen)).toThrow(
      /no chunk src\/screens\/x/,
    )
  })
})

describe('size budget', () => {
  it('passes a build within the limits and prints one row per screen with its first-content files', () => {
    // The first load is 60 + 1 = 61 KB. For /a the first content is APage 1 + form 1 + index 60 +
    // vendor 1 = 63 KB, and the chart's 60 make 123 in all; its 6 files are four scripts and two
    // stylesheets. For /b it is 1 + 60 + 1 = 62 KB both times, as that screen has no lazy pieces.
    const report = sizeReport(manifest, routes, sizes({ 'assets/index.js': 60, 'assets/chart.js': 60 }), isScreen)
    expect(report.failures).toEqual([])
    expect(report.rows.map((r) => [r.label, r.firstBytes / KB, (r.wholeBytes ?? 0) / KB, r.files])).toEqual([
      ['(first load)', 61, 0, 2],
      ['/a', 63, 123, 6],
      ['/b (+1 more on BPage)', 62, 62, 4],
    ])
    expect(formatSizeTable(report)).not.toMatch(/OVER/)
  })

  // Each case breaks only the limits it names. The chart makes the whole of /a 227 + 4 = 231 KB
  // against 230, APage makes its first content 148 + 3 = 151 against 150, and the entry makes the
  // first load 80 + 1 = 81 against 80. With vendor at 149 the first contents are 152 and 151 KB,
  // while the wholes stay under 230.
  it.each([
    ['a lazy chart chunk over the whole limit', { 'assets/chart.js': 227 }, [['/a', 'whole']]],
    ['a screen over the first-content limit', { 'assets/APage.js': 148 }, [['/a', 'first content']]],
    ['an entry over the first-load limit', { 'assets/index.js': 80 }, [['(first load)', 'first load']]],
    [
      'a shared chunk that pushes every route over',
      { 'assets/vendor.js': 149 },
      [
        ['(first load)', 'first load'],
        ['/a', 'first content'],
        ['/b (+1 more on BPage)', 'first content'],
      ],
    ],
  ])('fails %s', (_what, kb, over) => {
    const report = sizeReport(manifest, routes, sizes(kb), isScreen)
    expect(report.failures.map((r) => [r.label, r.faults.join()])).toEqual(over)
    expect(formatSizeTable(report)).toMatch(/OVER/)
  })

  // Only APage uses _form.js, so only /a fails there. A kit planted in BPage does not count
  // against /a, although APage imports BPage lazily, because another screen's pieces are left out.
  it.each([
    ['a component of one screen', '_form.js', ['/a']],
    ['a screen', 'src/screens/b/BPage.vue', ['/b (+1 more on BPage)']],
    ['the shell', 'index.html', ['/a', '/b (+1 more on BPage)']],
  ])('fails a planted import of the whole kit in %s, however small', (_where, importer, over) => {
    // With every file at 1 KB no size limit can trip, so the kit is the only possible fault. The
    // first load has no fault either, as the kit is a lazy chunk.
    const report = sizeReport(withWholeKit(importer), routes, sizes({}), isScreen)
    expect(report.failures.map((r) => r.label)).toEqual(over)
    // The fault keeps the chunk's key in brackets, while the table strips the brackets and prints
    // only "whole kit".
    expect(report.failures[0]!.faults).toEqual(['whole kit (node_modules/vant/es/index.mjs)'])
    expect(formatSizeTable(report)).toMatch(/OVER: whole kit/)
  })

  it('keeps the limits at 80, 150 and 230 KB and allows a size exactly at a limit', () => {
    expect(BUDGET).toEqual({ firstLoadBytes: 80 * KB, firstContentBytes: 150 * KB, wholeBytes: 230 * KB })
    // The sums land exactly on the limits: 79 + 1 = 80 for the first load, 69 + 1 + 79 + 1 = 150
    // for the first content of /a, and 80 more for the chart makes 230. A size must exceed its
    // limit to fail, so changing the comparison to "at least" would break this test.
    const atLimit = sizeReport(
      manifest,
      routes,
      sizes({ 'assets/index.js': 79, 'assets/APage.js': 69, 'assets/chart.js': 80 }),
      isScreen,
    )
    expect(atLimit.rows.map((r) => [r.firstBytes / KB, (r.wholeBytes ?? 0) / KB])).toEqual([
      [80, 0],
      [150, 230],
      [81, 81],
    ])
    expect(atLimit.failures).toEqual([])
  })
})
