// One port for the stand-in container's host page, the built app and the stand-in server.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'

import { stubServer } from '../stub-server/index.ts'

const root = fileURLToPath(new URL('..', import.meta.url))

export interface ServeOptions {
  port?: number
  production?: boolean
}

const mounts: Array<{ prefix: string; dir: string }> = [
  { prefix: '/app/', dir: 'dist/app' },
  { prefix: '/probe/', dir: 'dist/probe' },
  { prefix: '/', dir: 'dist/host' },
]

/** Vite's hashed files (`assets/`) never change under their name; the HTML that names them is always revalidated. */
export function cacheControlOf(file: string): string {
  if (/[\\/]assets[\\/][^\\/]+$/.test(file)) return 'public, max-age=31536000, immutable'
  return file.endsWith('.html') ? 'no-cache' : 'public, max-age=0'
}

export async function createServer(opts: ServeOptions = {}): Promise<FastifyInstance> {
  // Photos of ID cards from the album arrive as Base64 and can pass the default 1 MiB.
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 })
  let decorated = false
  for (const { prefix, dir } of mounts) {
    const full = join(root, dir)
    if (!existsSync(full)) continue
    await app.register(fastifyStatic, {
      root: full,
      prefix,
      decorateReply: !decorated,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('Cache-Control', cacheControlOf(file))
      },
    })
    decorated = true
  }
  await app.register(stubServer, {
    production: opts.production ?? process.env.NODE_ENV === 'production',
  })
  return app
}

export async function serve(opts: ServeOptions = {}): Promise<{ app: FastifyInstance; url: string }> {
  const app = await createServer(opts)
  const address = await app.listen({
    host: '127.0.0.1',
    port: opts.port ?? 5180,
  })
  return { app, url: `${address}/` }
}

function portArgument(argv: string[]): number {
  const i = argv.indexOf('--port')
  const raw = i >= 0 ? argv[i + 1] : process.env.PORT
  const port = Number(raw ?? 5180)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${raw}`)
  return port
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { url } = await serve({ port: portArgument(process.argv) })
  const hostPage = existsSync(join(root, 'dist/host')) ? url : `${url}app/index.html`
  console.log(`Qelvora stand-in running at ${hostPage}`)
}
