// Which built JavaScript files a page loads: read from the Vite manifest, never from a browser run.

/** One record of `.vite/manifest.json`, keyed by source path (or a chunk's own name). */
export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface ClosureRules {
  /** Follow dynamic imports too (a screen's own lazy pieces), not only static ones. */
  dynamic: boolean
  /** Keys never entered: other screens are their own routes' cost. */
  stopAt?: (key: string) => boolean
}

function chunk(manifest: Manifest, key: string): ManifestChunk {
  const found = manifest[key]
  if (!found) throw new Error(`the manifest has no chunk ${key}`)
  return found
}

/** Manifest keys reachable from `start`, `start` included. */
export function reachableKeys(manifest: Manifest, start: string, rules: ClosureRules): Set<string> {
  const seen = new Set<string>()
  const queue = [start]
  while (queue.length > 0) {
    const key = queue.pop() as string
    if (seen.has(key)) continue
    if (key !== start && rules.stopAt?.(key)) continue
    seen.add(key)
    const c = chunk(manifest, key)
    queue.push(...(c.imports ?? []))
    if (rules.dynamic) queue.push(...(c.dynamicImports ?? []))
  }
  return seen
}

/** JavaScript files of a set of manifest keys (assets and CSS records are left out). */
export function jsFiles(manifest: Manifest, keys: Iterable<string>): string[] {
  const files = new Set<string>()
  for (const key of keys) {
    const { file } = chunk(manifest, key)
    if (file.endsWith('.js') || file.endsWith('.mjs')) files.add(file)
  }
  return [...files].sort()
}

export function entryKey(manifest: Manifest): string {
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry)
  if (entries.length !== 1) throw new Error(`expected one entry in the manifest, found ${entries.length}`)
  return (entries[0] as [string, ManifestChunk])[0]
}

export interface RouteScreen {
  path: string
  /** Manifest key of the screen's module, e.g. "src/screens/login/LoginRegPage.vue". */
  screenKey: string
}

export interface RouteFiles {
  path: string
  screenKey: string
  files: string[]
}

/** Before any route: the entry and everything it imports statically. */
export function firstLoadFiles(manifest: Manifest): string[] {
  return jsFiles(manifest, reachableKeys(manifest, entryKey(manifest), { dynamic: false }))
}

/**
 * A route's whole JavaScript: the first load, plus its screen with everything the screen imports,
 * lazily or not. Other screens reached by a dynamic import are left to their own routes, and the
 * first load's own lazy pieces (the debug console ...) to whoever loads them.
 */
export function routeFiles(manifest: Manifest, route: RouteScreen, isScreen: (key: string) => boolean): RouteFiles {
  const firstLoad = reachableKeys(manifest, entryKey(manifest), {
    dynamic: false,
  })
  const stopAt = (key: string) => isScreen(key) || firstLoad.has(key)
  const own = reachableKeys(manifest, route.screenKey, {
    dynamic: true,
    stopAt,
  })
  const files = new Set([...jsFiles(manifest, firstLoad), ...jsFiles(manifest, own)])
  return {
    path: route.path,
    screenKey: route.screenKey,
    files: [...files].sort(),
  }
}
