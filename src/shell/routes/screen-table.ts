import type { Component } from 'vue'

// Each screen becomes its own piece, fetched the first time its route shows. The table sits in its
// own small chunk: every lazy import carries the list of files it preloads, and kept in the entry
// those lists would grow the first load with every screen that lands.
// A production build leaves the developer pages out (unit tests run in mode "test" and keep them): the
// condition is a constant the bundler folds.
const screenFiles =
  import.meta.env.MODE !== 'test' && import.meta.env.VITE_APP_PROFILE === 'pro'
    ? import.meta.glob<Component>(['@/screens/**/*Page.vue', '!@/screens/demos/**'])
    : import.meta.glob<Component>('@/screens/**/*Page.vue')
const temporaryScreen = import.meta.glob<Component>('@/screens/temporary/TemporaryScreen.vue')

export type Loader = () => Promise<Component | { default: Component }>

function keyOf(file: string): string {
  const at = file.indexOf('/screens/')
  return at < 0 ? file : file.slice(at + '/screens/'.length).replace(/\.vue$/, '')
}

export const loaders = new Map<string, Loader>(Object.entries(screenFiles).map(([file, load]) => [keyOf(file), load]))
export const temporaryLoader: Loader | undefined = Object.values(temporaryScreen)[0]
