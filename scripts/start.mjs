// `npm start`: install, build with the stand-in's settings, serve on 127.0.0.1 and print the address.
import { bin, buildPages, ensureDependencies, run } from './lib.mjs'

await ensureDependencies()
const built = await buildPages({ profile: 'test' })
if (built !== 0) process.exit(built)
process.exit(await run(bin('tsx'), ['scripts/serve.ts', '--port', process.env.PORT ?? '5180']))
