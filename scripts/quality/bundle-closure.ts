// Which built files a page loads: read from the Vite manifest, never from a browser run.

/** One record of `.vite/manifest.json`, keyed by source path (or a chunk's own name). */
export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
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

/** Manifest keys reachable from the starts, the starts included. */
export function reachableKeys(manifest: Manifest, start: string | string[], rules: ClosureRules): Set<string> {
  const starts = new Set(Array.isArray(start) ? start : [start])
  const seen = new Set<string>()
  const queue = [...starts]
  while (queue.length > 0) {
    const key = queue.pop() as string
    if (seen.has(key)) continue
    if (!starts.has(key) && rules.stopAt?.(key)) continue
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

/** Stylesheets the chunks of a set of manifest keys bring along. */
export function cssFiles(manifest: Manifest, keys: Iterable<string>): string[] {
  const files = new Set<string>()
  for (const key of keys) {
    const c = chunk(manifest, key)
    for (const css of c.css ?? []) files.add(css)
    if (c.file.endsWith('.css')) files.add(c.file)
  }
  return [...files].sort()
}

export function entryKey(manifest: Manifest): string {
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry)
  if (entries.length !== 1) throw new Error(`expected one entry in the manifest, found ${entries.length}`)
  return (entries[0] as [string, ManifestChunk])[0]
}

/** The debug console: started by a debugging profile, never by a route. */
export const isDebugConsoleKey = (key: string) => /(^|\/)node_modules\/vconsole\//.test(key)

/** The control kit's barrel loaded as a chunk of its own: every kit component at once. */
export const isWholeKitKey = (key: string) => /(^|\/)node_modules\/vant\/(es|lib)\/index\.m?js$/.test(key)

export interface RouteScreen {
  path: string
  /** Manifest key of the screen's module, e.g. "src/screens/login/LoginRegPage.vue". */
  screenKey: string
}

export interface RouteFiles {
  path: string
  screenKey: string
  /** JavaScript before the screen's first content: the entry and the screen with their static imports. */
  firstContent: string[]
  /** Stylesheets of the first content. */
  firstContentCss: string[]
  /** All the JavaScript the route may load: the first content and every lazy piece it can reach. */
  files: string[]
  /** Manifest keys behind `files`. */
  keys: Set<string>
}

/** Before any route: the entry and everything it imports statically. */
export function firstLoadFiles(manifest: Manifest): string[] {
  return jsFiles(manifest, reachableKeys(manifest, entryKey(manifest), { dynamic: false }))
}

/**
 * A route's JavaScript. Its first content is the entry and the screen with what they import statically.
 * Its whole adds every lazy piece reachable from either, the shell's lazy dialogs included (any screen
 * may open them); other screens are left to their own routes and the debug console to whoever debugs.
 */
export function routeFiles(manifest: Manifest, route: RouteScreen, isScreen: (key: string) => boolean): RouteFiles {
  const entry = entryKey(manifest)
  const starts = [entry, route.screenKey]
  const stopAt = (key: string) => (isScreen(key) && key !== route.screenKey) || isDebugConsoleKey(key)
  const keys = reachableKeys(manifest, starts, { dynamic: true, stopAt })
  // What leads from the entry to the screen (a lazy route table, say) loads before it, with its static imports.
  const first = reachableKeys(manifest, [...leadingTo(manifest, keys, route.screenKey), route.screenKey], {
    dynamic: false,
  })
  return {
    path: route.path,
    screenKey: route.screenKey,
    firstContent: jsFiles(manifest, first),
    firstContentCss: cssFiles(manifest, first),
    files: jsFiles(manifest, keys),
    keys,
  }
}

/** The keys among `within` with a chain of lazy imports to `target`. */
function leadingTo(manifest: Manifest, within: Set<string>, target: string): Set<string> {
  const importers = new Map<string, string[]>()
  for (const key of within) {
    const c = chunk(manifest, key)
    for (const to of c.dynamicImports ?? []) importers.set(to, [...(importers.get(to) ?? []), key])
  }
  const found = new Set<string>()
  const queue = [target]
  while (queue.length > 0) {
    for (const from of importers.get(queue.pop() as string) ?? []) {
      if (found.has(from) || from === target) continue
      found.add(from)
      queue.push(from)
    }
  }
  return found
}
