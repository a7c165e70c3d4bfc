// @vitest-environment node
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer as listenOn, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { createServer, TEST_BUILD } from './serve.ts'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Calls a function of scripts/lib.mjs in plain Node, as `npm start` and `npm test` do; its answer as JSON. */
async function callLib(call: string): Promise<unknown> {
  // The argument is pasted in as source text after "lib.", so it may be a call or a plain export
  // such as TEST_BUILD; await accepts both. The relative import works because runScript starts the
  // process in the repository root.
  const script = `import('./scripts/lib.mjs').then(async (lib) => console.log(JSON.stringify(await lib.${call})))`
  const { code, stdout, stderr } = await runScript(process.execPath, ['-e', script], {})
  if (code !== 0) throw new Error(stderr)
  // The function may print lines of its own first, so only the last line is parsed as the answer.
  return JSON.parse(stdout.trim().split('\n').pop() ?? '') as unknown
}

function runScript(cmd: string, args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    // The given variables are spread last so that a case's PORT wins over one already set in the
    // environment.
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env } })
    let stdout = ''
    let stderr = ''
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    // The close event comes after the output streams have ended, so no late text is lost; exit
    // could fire earlier.
    child.on('close', (code) => done({ code, stdout, stderr }))
  })
}

describe('a port that cannot be served on', () => {
  let holder: Server
  let busy = 0
  beforeAll(async () => {
    holder = listenOn()
    // Port 0 lets the system pick a free port, whose number is known only once listening has
    // begun. The holder keeps it occupied until afterAll.
    await new Promise<void>((done) => holder.listen({ host: '127.0.0.1', port: 0 }, done))
    busy = (holder.address() as { port: number }).port
  })
  afterAll(() => new Promise((done) => holder.close(done)))

  const starts: Array<[string, (port: string) => [string, string[], Record<string, string>]]> = [
    ['npm start', (port) => [process.execPath, ['scripts/start.mjs'], { PORT: port }]],
    ['serve --port', (port) => [`${root}node_modules/.bin/tsx`, ['scripts/serve.ts', '--port', port], {}]],
  ]
  // The ports are functions because the case table is built before beforeAll runs, when busy is
  // still 0.
  const ports: Array<[string, () => string, RegExp]> = [
    ['busy', () => String(busy), /^Port \d+ on 127\.0\.0\.1 is in use .*PORT=\d+ npm start$/],
    ['not a number', () => 'abc', /abc/],
  ]

  it.each(
    starts.flatMap(([name, command]) => ports.map(([kind, port, line]) => ({ name, command, kind, port, line }))),
  )(
    '$name on a $kind port says so in one line and fails',
    async ({ command, port, line }) => {
      const [cmd, args, env] = command(port())
      const { code, stdout, stderr } = await runScript(cmd, args, env)
      expect(code).toBe(1)
      expect(stdout).toBe('')
      const lines = stderr.trim().split('\n')
      // An uncaught error would print a stack trace over several lines, so this count proves the
      // failure is handled.
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatch(line)
    },
    30000,
  )
})

describe("the browser tests' build", () => {
  const out = mkdtempSync(join(tmpdir(), 'qelvora-pages-'))
  afterAll(() => rmSync(out, { recursive: true, force: true }))

  // What a running `npm start` serves, as it was.
  const served = ['app/index.html', 'host/index.html', 'probe/bridge.html'].map((file) => join(root, 'dist', file))
  // A missing file counts as 0, so the comparison also notices a page that the build newly creates
  // in dist.
  const stamp = () => served.map((file) => (existsSync(file) ? statSync(file).mtimeMs : 0))

  it('goes into its own folder, and the server serves the pages from there', async () => {
    const before = stamp()
    // JSON.stringify quotes the folder for the pasted source text, so special characters in the
    // path survive.
    expect(await callLib(`buildPages({ profile: 'test', probe: true, out: ${JSON.stringify(out)} })`)).toBe(0)
    expect(stamp()).toEqual(before)

    // The server gets the same folder the build wrote to. Requests go through inject, so no port
    // is opened.
    const app = await createServer({ out })
    try {
      for (const [address, file] of [
        ['/app/', 'app/index.html'],
        ['/', 'host/index.html'],
        ['/probe/bridge.html', 'probe/bridge.html'],
      ] as const) {
        const response = await app.inject({ method: 'GET', url: address })
        expect(response.statusCode).toBe(200)
        expect(response.body).toBe(readFileSync(join(out, file), 'utf8'))
      }
    } finally {
      await app.close()
    }
  }, 120000)

  it('is the folder the browser harness serves', async () => {
    // Plain Node scripts read this constant from lib.mjs and the TypeScript side from serve.ts, so
    // the two must stay equal. It must also differ from dist, whose pages a running npm start
    // serves.
    expect(await callLib('TEST_BUILD')).toBe(TEST_BUILD)
    expect(TEST_BUILD).not.toBe('dist')
  })
})
