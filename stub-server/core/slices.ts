// In-memory state in named slices; `/__stub/reset` builds every slice afresh from its seed.
const slices = new Map<string, { init: () => unknown; value: unknown }>()
const resetHooks: Array<() => void> = []

/** A slice of state; the returned getter gives the current value (rebuilt by a reset). */
export function defineSlice<T>(name: string, init: () => T): () => T {
  if (slices.has(name)) throw new Error(`state slice "${name}" defined twice`)
  const entry = { init, value: init() as unknown }
  slices.set(name, entry)
  return () => entry.value as T
}

/** Something to clear on reset that is not a slice (a registry kept elsewhere). */
export function onReset(hook: () => void): void {
  resetHooks.push(hook)
}

export function resetAllState(): void {
  for (const entry of slices.values()) entry.value = entry.init()
  for (const hook of resetHooks) hook()
}
