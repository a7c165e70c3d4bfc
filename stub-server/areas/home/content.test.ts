// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Checks the home content operations against one shared server, reset before each test. The tagged
 * lists are asked for once with a visitor's tag and once with tags fetched for a signed-in
 * customer, because the tags alone decide which items come back. The content platform's answers
 * carry no result envelope, so those tests read the JSON directly. The last test gathers many
 * answers and follows the picture and page addresses found inside them.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const config = (list: string) => api(`/ds-manager/homeConfig/${list}`)
/**
 * Reads the enveloped result; tagList is typed unknown so a server answer can be passed straight
 * on.
 */
const items = async (list: string, tagList: unknown) =>
  (await call(app, config(list), { tagList })).json.result as Array<Record<string, unknown>>
/**
 * Takes the tags from the server instead of writing them out, so the banner test covers the same
 * two steps in order: sign in and fetch tags, then ask for content.
 */
const customerTags = async () => {
  const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
  return (await call(app, api('/ds-account/cust/getCustomerAttributeList'), undefined, { token })).json.result
}

const information = (fields: Record<string, string | number>, body: Record<string, unknown> | undefined = fields) =>
  call(
    app,
    `${api('/platform/api/information/list')}?${new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))}`,
    body,
  )

describe('home content', () => {
  it('gives the visitor and the customer different banners', async () => {
    const visitor = (await items('bannerList', ['VISITOR'])).map((i) => i.name)
    const customer = (await items('bannerList', await customerTags())).map((i) => i.name)
    expect(visitor).toContain('新客专享')
    expect(customer).toContain('老友福利')
    expect(customer).not.toContain('新客专享')
    expect(visitor).not.toEqual(customer)
  })

  it('pages the viewpoints 10, 10, 3 and filters them by condition, query alone or with the body', async () => {
    const lengths = []
    for (const pageIndex of [1, 2, 3]) {
      const r = await information({ condition: '', pageIndex, pageLength: 10 })
      // A bare answer has no code field; an envelope around it would show up here.
      expect(r.json).not.toHaveProperty('code')
      lengths.push((r.json.list as unknown[]).length)
    }
    // There are 23 viewpoints, so page 3 slices from 20 to 30 and finds 3 left.
    expect(lengths).toEqual([10, 10, 3])
    const filtered = (await information({ condition: '债市', pageIndex: 1, pageLength: 10 })).json.list as Array<{
      titleName: string
    }>
    expect(filtered.length).toBeGreaterThan(0)
    // Staying under a full page shows that the condition narrowed the rows.
    expect(filtered.length).toBeLessThan(10)
    // The handler also matches the tag name and description, so this holds only while each
    // matching fixture has the word in its title too.
    expect(filtered.every((v) => v.titleName.includes('债市'))).toBe(true)
    const byQuery = await information({ condition: '债市', pageIndex: 1, pageLength: 10 }, undefined)
    expect(byQuery.json.list).toEqual(filtered)
  })

  it.each(['recommend/queryInfoV1', 'quickService/queryInfo', 'platformendorse/queryInfo'])(
    'answers %s bare, with the query alone',
    async (path) => {
      const r = await call(app, `${api(`/platform/api/${path}`)}?channelType=2`, undefined, { method: 'GET' })
      expect(r.status).toBe(200)
      expect(Array.isArray(r.json)).toBe(true)
      expect((r.json as unknown as unknown[]).length).toBeGreaterThan(0)
    },
  )

  it('empties the content under the scenario, a bare answer that is not a list among them', async () => {
    // The value is set on the shared server, and the next test needs full content, so the reset
    // before it has to clear this.
    await call(app, '/__stub/scenario', { homeContentEmpty: true })
    expect(await items('bannerList', ['VISITOR'])).toEqual([])
    expect(await items('announcementConfigList', ['VISITOR'])).toEqual([])
    const recommend = await call(app, `${api('/platform/api/recommend/queryInfoV1')}?channelType=2`, undefined, {
      method: 'GET',
    })
    // Under the scenario this operation answers an empty object, while the other two bare GETs
    // answer an empty array.
    expect(Array.isArray(recommend.json)).toBe(false)
  })

  it('serves a picture for every picture address, and a page behind every viewpoint', async () => {
    const tags = await customerTags()
    const answers: unknown[] = []
    for (const list of ['bannerList', 'yajraBitList', 'announcementConfigList', 'popupConfigList'])
      answers.push(await items(list, tags), await items(list, ['VISITOR']))
    for (const path of ['recommend/queryInfoV1', 'quickService/queryInfo', 'platformendorse/queryInfo'])
      answers.push(
        (await call(app, `${api(`/platform/api/${path}`)}?channelType=2`, undefined, { method: 'GET' })).json,
      )
    // A length of 30 is above the 23 viewpoints, so one call brings them all.
    answers.push((await information({ condition: '', pageIndex: 1, pageLength: 30 })).json)
    for (const managerName of ['李明', '王晨'])
      answers.push(
        (
          await call(app, api('/ds-manager/homeConfig/getPageFundManagerInFo'), {
            managerName,
            pageNo: 1,
            pageSize: 10,
          })
        ).json,
      )
    // Searching the serialised text finds addresses at any depth, whatever field holds them.
    const text = JSON.stringify(answers)
    // The Set drops repeats. Without a match, match gives null and the Set is empty, so the count
    // below fails instead of the loop passing over nothing.
    const pictures = [...new Set(text.match(/\/static_file\/[\w/.-]+\.png/g))]
    expect(pictures.length).toBeGreaterThan(5)
    for (const url of pictures) {
      const res = await app.inject({ method: 'GET', url })
      // The address is part of the compared value so that a failure names the picture.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png'])
    }
    const pages = [...new Set(text.match(/\/static_file\/viewpoint\/\d+\.html/g))]
    // One page for each of the 23 viewpoints.
    expect(pages).toHaveLength(23)
    for (const url of pages) expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200)
  })
})
