const VAR_REFERENCE = /^var\(\s*(--[\w-]+)\s*(?:,\s*(.+?)\s*)?\)$/

/**
 * `var(--name)` or `var(--name, fallback)` as the page root computes it, for what takes real colours
 * only (the native side, canvas, SVG pictures). Anything else, or a name the page leaves empty with
 * no fallback, comes back as given.
 */
export function resolveCssVar(value: string, root: Element = document.documentElement): string {
  const reference = VAR_REFERENCE.exec(value.trim())
  if (!reference) return value
  const computed = getComputedStyle(root).getPropertyValue(reference[1]!).trim()
  return computed || reference[2] || value
}

/** One of the theme's tokens as a real colour. */
export function themeColour(name: `--${string}`): string {
  return resolveCssVar(`var(${name})`)
}
