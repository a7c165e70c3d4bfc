// One port for the stand-in container's host page, the built app and the stand-in server.
import { existsSync } from 'node:fs'
import { createServer as netServer } from 'node:net'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'

import { stubServer } from '../stub-server/index.ts'

const root = fileURLToPath(new URL('..', import.meta.url))

/** The folder `npm test` builds the pages into (`TEST_BUILD` of scripts/lib.mjs), kept apart from `npm start`'s `dist`. */
export const TEST_BUILD = 'dist/test'

export interface ServeOptions {
  port?: number
  production?: boolean
  /** The built pages' folder (`app/`, `probe/`, `host/`), relative to the repository or absolute; `dist` by default. */
  out?: string
}

const mounts: Array<{ prefix: string; dir: string }> = [
  { prefix: '/app/', dir: 'app' },
  { prefix: '/probe/', dir: 'probe' },
  { prefix: '/', dir: 'host' },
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
    const full = resolve(root, opts.out ?? 'dist', dir)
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

/** The port named by `raw` (PORT, --port), or a line saying why it is none. */
export function parsePort(raw: string): number | string {
  const port = Number(raw)
  if (raw.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    return `PORT must be a whole number from 0 to 65535, not "${raw}"`
  }
  return port
}

/** One line for a port that cannot be listened on, in place of the server's stack trace; '' for other errors. */
export function listenFailure(port: number, error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code
  if (code === 'EADDRINUSE') {
    return `Port ${port} on 127.0.0.1 is in use (another npm start?): stop that, or choose another port, e.g. PORT=${port + 1} npm start`
  }
  if (code === 'EACCES')
    return `Port ${port} on 127.0.0.1 is not open to this user: choose one above 1023, e.g. PORT=5180 npm start`
  return ''
}

/** Why `raw` cannot be served on now, in one line; '' when it can. */
export async function portProblem(raw: string): Promise<string> {
  const port = parsePort(raw)
  if (typeof port === 'string') return port
  const error = await new Promise<Error | undefined>((done) => {
    const probe = netServer()
    probe.once('error', done)
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => done(undefined)))
  })
  return error ? listenFailure(port, error) || `Port ${port} on 127.0.0.1: ${error.message}` : ''
}

/** A message of one line, no stack trace, and a failed exit. */
function fail(line: string): never {
  console.error(line)
  process.exit(1)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const i = process.argv.indexOf('--port')
  const port = parsePort((i >= 0 ? process.argv[i + 1] : process.env.PORT) ?? '5180')
  if (typeof port === 'string') fail(port)
  const { url } = await serve({ port }).catch((error: unknown) => {
    const line = listenFailure(port, error)
    if (line) fail(line)
    throw error
  })
  const hostPage = existsSync(join(root, 'dist/host')) ? url : `${url}app/index.html`
  console.log(`Qelvora stand-in running at ${hostPage}`)
}
