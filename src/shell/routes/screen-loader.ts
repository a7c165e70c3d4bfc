import type { Component } from 'vue'

type Loader = () => Promise<Component | { default: Component }>

// Lazy: each screen becomes its own piece, fetched the first time its route shows.
const screenFiles = import.meta.glob<Component>('@/screens/**/*Page.vue')
const temporaryScreen = import.meta.glob<Component>('@/screens/temporary/TemporaryScreen.vue')

function keyOf(file: string): string {
  const at = file.indexOf('/screens/')
  return at < 0 ? file : file.slice(at + '/screens/'.length).replace(/\.vue$/, '')
}

const loaders = new Map<string, Loader>(Object.entries(screenFiles).map(([file, load]) => [keyOf(file), load]))
const temporaryLoader = Object.values(temporaryScreen)[0]

/** Whether a screen's own file exists yet. */
export function hasScreen(screen: string): boolean {
  return loaders.has(screen)
}

/** The loader of a screen file ("login/LoginRegPage"); the temporary screen stands in until the file exists. */
export function screenLoader(screen: string): Loader {
  const own = loaders.get(screen)
  if (own) return own
  if (!temporaryLoader) throw new Error(`no screen for ${screen}`)
  return temporaryLoader
}
