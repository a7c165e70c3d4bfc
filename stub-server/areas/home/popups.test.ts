// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { api, call, fullCustomerEachTest } from '../../test-support.ts'

/**
 * Checks that the tag operation and the pop-up list fit together: the tags answered for a customer
 * are sent on unchanged and decide which pop-ups return. The token is refreshed through a callback
 * for each test, so it must be read inside a test body.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('tags and pop-ups', () => {
  it('gives visitors and customers their tags, and the pop-ups those tags see', async () => {
    const visitor = await call(app, api('/ds-account/cust/getVisitorAttributeList'))
    const customer = await call(app, api('/ds-account/cust/getCustomerAttributeList'), undefined, { token })
    expect(visitor.json.result).toEqual(['VISITOR'])
    expect(customer.json.result).toContain('FUND_CUSTOMER')
    // Sign-in is optional on this path, so the handler itself runs and answers the refusal.
    expect((await call(app, api('/ds-account/cust/getCustomerAttributeList'))).json.code).toBe('GAT0012')

    const items = async (tagList?: unknown) =>
      (await call(app, api('/ds-manager/homeConfig/popupConfigList'), tagList === undefined ? {} : { tagList })).json
        .result as Array<Record<string, unknown>>
    const forCustomer = await items(customer.json.result)
    // Filtering keeps fixture order, so these comparisons fix the order as well as the content.
    expect(forCustomer.filter((i) => i.addr === '1').map((i) => [i.type, i.name])).toEqual([
      [1, '去看看'],
      [2, '会员日'],
      [2, '红包封面'],
    ])
    expect(forCustomer.filter((i) => i.addr !== '1').map((i) => [i.addr, i.type, i.link])).toEqual([
      ['2', 2, '/funds/fundDetail?fundCode=000101'],
      ['2', 1, 'https://www.example.com/activity/portfolio-check'],
      ['3', 1, 'pages/index/index'],
      ['3', 2, '/coinPurse/coinPurse'],
    ])
    // Without a tag list, only pop-ups that name no audience remain.
    expect((await items()).map((i) => i.name)).not.toContain('持仓体检')
  })
})
