import type { Component } from 'vue'

type Loader = () => Promise<Component | { default: Component }>
type ScreenTable = typeof import('./screen-table')

let table: Promise<ScreenTable> | undefined

// A failed fetch is not kept, so the next navigation tries again.
function screenTable(): Promise<ScreenTable> {
  table ??= import('./screen-table').catch((error: unknown) => {
    table = undefined
    throw error
  })
  return table
}

// Fetched while start-up runs, so the first route does not wait for it.
screenTable().catch(() => undefined)

/** Whether a screen's own file exists yet. */
export async function hasScreen(screen: string): Promise<boolean> {
  return (await screenTable()).loaders.has(screen)
}

/** The loader of a screen file ("login/LoginRegPage"); the temporary screen stands in until the file exists. */
export function screenLoader(screen: string): Loader {
  return async () => {
    const { loaders, temporaryLoader } = await screenTable()
    const load = loaders.get(screen) ?? temporaryLoader
    if (!load) throw new Error(`no screen for ${screen}`)
    return load()
  }
}
