// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { api, call, fullCustomerEachTest } from '../../test-support.ts'

let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('customer data', () => {
  it('pages the login records, fewer than ten ending the list', async () => {
    const page = async (pageNo: number) =>
      (
        (await call(app, api('/ds-account/user/loginLogList'), { pageNo, pageSize: 10 }, { token })).json
          .result as unknown[]
      ).length
    expect([await page(0), await page(1), await page(2)]).toEqual([10, 10, 3])
  })
})
