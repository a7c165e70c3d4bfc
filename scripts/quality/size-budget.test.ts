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
  },
  '_form.js': { file: 'assets/form.js', imports: ['_vendor.js'] },
  'src/chart.ts': {
    file: 'assets/chart.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form.js'],
  },
  'src/screens/b/BPage.vue': {
    file: 'assets/BPage.js',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
  'src/style.css': { file: 'assets/style.css' },
}
const isScreen = (key: string) => key.startsWith('src/screens/')
const routes = [
  { path: '/a', screenKey: 'src/screens/a/APage.vue' },
  { path: '/b', screenKey: 'src/screens/b/BPage.vue' },
  { path: '/b2', screenKey: 'src/screens/b/BPage.vue' },
]

function sizes(kb: Record<string, number>) {
  return (file: string) => (kb[file] ?? 1) * KB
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
      expect(routeFiles(manifest, { path, screenKey }, isScreen).files).toEqual(files)
    },
  )

  it('names a chunk the manifest lacks', () => {
    expect(() => routeFiles(manifest, { path: '/x', screenKey: 'src/screens/x/XPage.vue' }, isScreen)).toThrow(
      /no chunk src\/screens\/x/,
    )
  })
})

describe('size budget', () => {
  it('passes a build within the limits and prints one row per screen', () => {
    const report = sizeReport(manifest, routes, sizes({ 'assets/index.js': 60, 'assets/chart.js': 60 }), isScreen)
    expect(report.failures).toEqual([])
    expect(report.rows.map((r) => [r.label, r.bytes / KB])).toEqual([
      ['(first load)', 61],
      ['/a', 123],
      ['/b (+1 more on BPage)', 62],
    ])
  })

  it.each([
    ['a lazy chart chunk over the route limit', { 'assets/chart.js': 147 }, ['/a']],
    ['an entry over the first-load limit', { 'assets/index.js': 80 }, ['(first load)']],
    [
      'a shared chunk that pushes every route over',
      { 'assets/vendor.js': 149 },
      ['(first load)', '/a', '/b (+1 more on BPage)'],
    ],
  ])('fails %s', (_what, kb, over) => {
    const report = sizeReport(manifest, routes, sizes(kb), isScreen)
    expect(report.failures.map((r) => r.label)).toEqual(over)
    expect(formatSizeTable(report)).toMatch(/OVER/)
  })

  it('keeps the limits at 80 KB and 150 KB and allows a size exactly at the limit', () => {
    expect(BUDGET).toEqual({ firstLoadBytes: 80 * KB, routeBytes: 150 * KB })
    const atLimit = sizeReport(
      manifest,
      routes.slice(1, 2),
      sizes({ 'assets/index.js': 79, 'assets/BPage.js': 70 }),
      isScreen,
    )
    expect(atLimit.failures).toEqual([])
  })
})
