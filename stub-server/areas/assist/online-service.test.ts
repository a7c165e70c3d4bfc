// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { call, makeServer } from '../../test-support.ts'

/**
 * One server instance serves the whole file, so state left by one test would reach the next
 * without the reset in beforeEach.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * The body is form-encoded text, not JSON, so the server has to parse it before the handler or the
 * log sees separate fields.
 */
const ask = () =>
  app.inject({
    method: 'POST',
    url: '/api/assist/imClient',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    payload: 'pageType=0&channelType=16&mobileNo=13800000003',
  })

describe('customer-service lookup', () => {
  it('answers the address of the online-service page, without the mobile in it', async () => {
    const answer = (await ask()).json<{
      code: number
      body: { url: string }
    }>()
    expect(answer.code).toBe(0)
    const url = new URL(answer.body.url)
    expect(url.pathname).toBe('/assist/online-service')
    // The whole address is searched, query included, since the session parameter is where a mobile
    // number could slip in.
    expect(answer.body.url).not.toContain('13800000003')
    // Following the returned path and query in-process shows that the address leads to a page the
    // same server really answers.
    const page = await app.inject({
      method: 'GET',
      url: url.pathname + url.search,
    })
    expect(page.headers['content-type']).toContain('text/html')
    expect(page.payload).toContain('在线客服')
  })

  it('answers no address under the scenario', async () => {
    await call(app, '/__stub/scenario', { imClient: 'none' })
    expect((await ask()).json()).toEqual({ code: 0, body: { url: '' } })
  })

  it('keeps the form fields in the log', async () => {
    await ask()
    // The filter leaves only imClient entries, so the first one is the request just made.
    const [entry] = (
      await call(app, '/__stub/log?operation=imClient', undefined, {
        method: 'GET',
      })
    ).json as unknown as Array<{ body: unknown }>
    expect(entry?.body).toEqual({
      pageType: '0',
      channelType: '16',
      mobileNo: '13800000003',
    })
  })
})
