// `npm start`: install, build with the stand-in's settings, serve on 127.0.0.1 and print the address.
import { bin, buildPages, ensureDependencies, run } from './lib.mjs'

const port = process.env.PORT ?? '5180'
await ensureDependencies()
// Before the build, so a busy port is told in one line at once.
const { tsImport } = await import('tsx/esm/api')
const { portProblem } = await tsImport('./serve.ts', import.meta.url)
const problem = await portProblem(port)
if (problem) {
  console.error(problem)
  process.exit(1)
}
const built = await buildPages({ profile: 'test', out: 'dist' })
if (built !== 0) process.exit(built)
process.exit(await run(bin('tsx'), ['scripts/serve.ts', '--port', port]))
