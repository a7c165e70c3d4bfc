/*
 * Checks the customer-service lookup from the choice of host, through the request, to the reading
 * of the answer. `fetch`, the profile and the settings are replaced, so nothing leaves the test;
 * `post` records what would be sent and decides the answer, and both it and the profile are put
 * back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const post = vi.hoisted(() => vi.fn())
const config = vi.hoisted(() => ({ env: 'test' }))
// The lookup's fetch, answering the way `post` is told to: a value is the JSON body, a rejection a failure.
vi.stubGlobal('fetch', async (url: string, init: { body: string; headers: Record<string, string> }) => {
  // A rejection of `post` passes through this `await` and so looks like a failed `fetch`. A string
  // is returned as it stands, which allows a body that is not JSON.
  const data: unknown = await post(url, init.body, { headers: init.headers })
  return { ok: true, status: 200, text: () => Promise.resolve(typeof data === 'string' ? data : JSON.stringify(data)) }
})
vi.mock('@/services/config/app-config', () => ({ appConfig: config }))
vi.mock('@/services/config/settings', () => ({
  readSetting: (name: string) =>
    ({
      VITE_PRODUCTION_CUSTOMER_SERVICE_HOST: 'https://www.prod.example',
      VITE_TEST_CUSTOMER_SERVICE_HOST: 'https://test.example',
    })[name] ?? '',
}))

import { customerServiceHost, lookupOnlineService, onlineServiceUrlOf } from './assist'

beforeEach(() => {
  post.mockReset()
  config.env = 'test'
})

describe('customer-service lookup', () => {
  it.each([
    ['pro', 'https://www.prod.example'],
    ['test', 'https://test.example'],
    ['dev', 'https://test.example'],
    ['development', 'https://test.example'],
  ] as const)('profile %s asks %s', (env, host) => {
    expect(customerServiceHost(env)).toBe(host)
  })

  it('posts the three fields form-encoded to the profile’s host', async () => {
    post.mockResolvedValue({ code: 0, body: { url: 'https://service.example/p' } })
    expect(await lookupOnlineService('13800000003')).toBe('https://service.example/p')
    const [url, body, options] = post.mock.calls[0] as [string, string, { headers: Record<string, string> }]
    expect(url).toBe('https://test.example/api/assist/imClient')
    // Parsed back into fields, so their order in the body does not matter, while a missing or
    // additional field fails.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      pageType: '0',
      channelType: '16',
      mobileNo: '13800000003',
    })
    expect(options.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
  })

  // The fourth row carries a usable address under a refused code: the code decides first.
  it.each([
    [{ code: 0, body: { url: '' } }],
    [{ code: 0, body: null }],
    [{ code: 0 }],
    [{ code: 1, body: { url: 'https://service.example/p' } }],
    ['<html>not json</html>'],
    [null],
  ])('%j names no page: the empty text', (data) => {
    expect(onlineServiceUrlOf(data)).toBe('')
  })

  it.each([0, '0'])('code %j names the page, as every server envelope is checked', (code) => {
    expect(onlineServiceUrlOf({ code, body: { url: 'https://service.example/p' } })).toBe('https://service.example/p')
  })

  it('a request that fails gives nothing and logs neither the mobile nor the address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The message holds the host and the mobile on purpose. The lookup logs only the error's name,
    // here `Error`, so neither may show up in the recorded warnings.
    post.mockRejectedValue(new Error('Network Error https://test.example 13800000003'))
    expect(await lookupOnlineService('13800000003')).toBeUndefined()
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/13800000003|test\.example/)
    warn.mockRestore()
  })
})
