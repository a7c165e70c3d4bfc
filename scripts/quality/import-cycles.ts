// Finds import loops between the project's own modules: static imports and re-exports, type-only ones
// included (a type loop still ties two units together). Lazy `import()` calls are left out: they are how a
// module reaches an upper one on purpose, after start-up.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SOURCE = /\.(ts|vue)$/
const FROM = /(?:^|\n)\s*(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g
const BARE = /(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g

export type Graph = Map<string, string[]>

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (name === 'node_modules' || name === 'dist') return []
    return statSync(path).isDirectory() ? filesUnder(path) : SOURCE.test(name) ? [path] : []
  })
}

function resolveSpecifier(from: string, spec: string, srcDir: string): string | undefined {
  let base: string
  if (spec.startsWith('@/')) base = join(srcDir, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/** The import graph of every .ts and .vue file below the given folders. */
export function importGraph(roots: string[], srcDir: string): Graph {
  const graph: Graph = new Map()
  for (const file of roots.flatMap(filesUnder)) {
    const text = readFileSync(file, 'utf8')
    const specs = [...text.matchAll(FROM), ...text.matchAll(BARE)].map((m) => m[1] ?? '')
    graph.set(file, [...new Set(specs.map((s) => resolveSpecifier(file, s, srcDir)).filter((f): f is string => !!f))])
  }
  return graph
}

/** Every loop as its list of modules (strongly connected parts of more than one module, or a self-import). */
export function findCycles(graph: Graph): string[][] {
  let index = 0
  const order = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const cycles: string[][] = []

  function visit(node: string): void {
    order.set(node, index)
    low.set(node, index)
    index += 1
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0))
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, order.get(next) ?? 0))
      }
    }
    if (low.get(node) !== order.get(node)) return
    const part: string[] = []
    let top: string | undefined
    do {
      top = stack.pop()
      if (top === undefined) break
      onStack.delete(top)
      part.push(top)
    } while (top !== node)
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(part.sort())
  }

  for (const node of graph.keys()) if (!order.has(node)) visit(node)
  return cycles
}

export const shortName = (root: string) => (file: string) => relative(root, file)
