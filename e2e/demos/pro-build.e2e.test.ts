// A production build leaves the developer pages out: no code of theirs, no route, and a push to one is
// refused like any unknown path. Built here into a folder of its own (no probe pages needed).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { serve } from '../../scripts/serve.ts'
import { closeSessionsAfterEach, openPage, type StandIn, toast } from '../harness'

const OUT = 'dist/pro-demos'
// The build of npm test (a plain .mjs module, typed here).
const lib = () =>
  import(new URL('../../scripts/lib.mjs', import.meta.url).href) as Promise<{
    buildPages: (options: { profile: string; out: string }) => Promise<number>
    root: string
  }>
let standIn: StandIn | undefined
const running = (): StandIn => standIn!

beforeAll(async () => {
  const { buildPages, root } = await lib()
  expect(await buildPages({ profile: 'pro', out: OUT })).toBe(0)
  const { app, url } = await serve({ port: 0, out: join(root, OUT) })
  standIn = { origin: url.replace(/\/$/, ''), close: () => app.close() }
}, 180_000)
afterAll(() => standIn?.close())
closeSessionsAfterEach()

describe('the production build', () => {
  it('holds none of the demo pages’ texts', async () => {
    const { root } = await lib()
    const assets = join(root, OUT, 'app/assets')
    const files = readdirSync(assets).filter((f) => f.endsWith('.js'))
    expect(files.length).toBeGreaterThan(0)
    const holding = files.filter((f) =>
      /app demos|获取JSSDK版本号|身份证扫描/.test(readFileSync(join(assets, f), 'utf8')),
    )
    // The ID scanner's wrapper names its failure "身份证扫描" too: only a demo page would name the JSSDK button.
    expect(holding.filter((f) => /app demos|获取JSSDK版本号/.test(readFileSync(join(assets, f), 'utf8')))).toEqual([])
  })

  it('shows "页面不存在" at "#/demos/demo1", and a push to it shows "路由参数错误"', { timeout: 60_000 }, async () => {
    const { frame } = await openPage(running(), '/demos/demo1')
    await frame.getByText('页面不存在').waitFor()
    const { frame: mine } = await openPage(running(), '/userSettings/feedback')
    await mine.getByPlaceholder('请在此提出您的宝贵意见，我们将及时跟进解决').waitFor()
    await mine.evaluate(() => {
      const host = document.querySelector('#app') as {
        __vue_app__?: { config: { globalProperties: Record<string, unknown> } }
      }
      const push = host.__vue_app__?.config.globalProperties.appRouterPush as (request: { path: string }) => void
      push({ path: '/demos/demo1' })
    })
    await toast(mine, '路由参数错误')
  })
})
