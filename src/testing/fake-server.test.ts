/*
 * Runs the real API functions against the fake server and checks the name and body it records for
 * each call. The request layer, the channel and the bridge are mocked, so a call passes through
 * the real operation rules and then lands in server.reply. The server is one shared object, so it
 * is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import * as api from '@/api'
import { operations } from '@/api/operations'

import { server } from './fake-server'

// The kit is imported inside the factory because vitest hoists vi.mock above the imports.
vi.mock('@/services/request', (original) => import('./fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/channel', (original) => import('./fake-server').then((kit) => kit.fakeChannel(original)))
// The attribute list reads the token from the app cache.
vi.mock('@/services/bridge', () => import('./fake-native'))

type AnyOperation = (data?: unknown) => Promise<unknown>
const call = (name: string, arg?: unknown) => (api[name as keyof typeof api] as AnyOperation)(arg)

beforeEach(() => server.reset())

describe('the fake server', () => {
  it('knows every API function by its operation name, whatever road it takes', async () => {
    const names = Object.keys(operations)
    // Awaited one by one, so the log keeps the order of the names.
    for (const name of names) await call(name, { fundCode: '000001' })
    expect(server.sent.map((s) => s.name)).toEqual(names)
  })

  // Each row gives the operation, the argument and the expected body. The number 2 comes back as
  // '2' because a query string carries only text.
  it.each([
    ['custModify', { name: '张三' }, { name: '张三' }],
    ['realNameQuery', { ignored: true }, undefined],
    ['dicCityList', '110000', '110000'],
    ['dicNormalList', { dicName: 'WORK' }, 'WORK'],
    ['recommendQueryInfo', { channelType: 2 }, { channelType: '2' }],
  ])('records what %s carries', async (name, arg, body) => {
    await call(name, arg)
    expect(server.bodiesOf(name as keyof typeof operations)).toEqual([body])
  })

  it('answers by name: a value, a function of the body, a one-off first; nothing when unscripted', async () => {
    server.answer('bankInfoV3', (body: { bankAccount: string }) => ({
      code: 0,
      result: body.bankAccount,
    }))
    // Queued after the standing answer yet used first: call one gets E1, call two falls back to
    // the function.
    server.answerOnce('bankInfoV3', { code: 'E1' })
    server.answer('fundDetailQuery', { code: 0, result: 'F' })
    expect(await call('bankInfoV3', { bankAccount: '6222' })).toEqual({
      code: 'E1',
    })
    expect(await call('bankInfoV3', { bankAccount: '6222' })).toEqual({
      code: 0,
      result: '6222',
    })
    expect(await call('fundDetailQuery')).toEqual({ code: 0, result: 'F' })
    expect(await call('bankList')).toBeUndefined()
  })
})
