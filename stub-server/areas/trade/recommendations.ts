// The conversion targets recommended beside a fund: three rows, one without a return, one marked convertible.
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { fundName } from '../../fixtures/funds.ts'

/**
 * The fund named in the request is dropped from its own suggestions, so a source of 000113 leaves
 * two rows and a fund outside the three leaves all of them.
 */
export const recommendationOperations = defineOperations({
  recommendFundList: {
    path: '/ds-business/product/recommendFundList',
    auth: 'optional',
    handle({ body }) {
      // A missing or non-string code becomes '', which equals no row's code, so nothing is
      // filtered out.
      const source = typeof body.fundCode === 'string' ? body.fundCode : ''
      // The given fields are spread last and so replace the defaults.
      const row = (fundCode: string, fields: Record<string, unknown>) => ({
        fundCode,
        fundName: fundName(fundCode),
        incomePeriod: '近一年',
        joinLabels: ['同公司转换', '费率优惠'],
        ...fields,
      })
      return ok(
        [
          row('000101', { avgReturn: 4.56 }),
          row('000113', { isConvert: true, avgReturn: 3.21 }),
          row('000108', { joinLabels: ['均衡'] }),
        ].filter((r) => r.fundCode !== source),
      )
    },
  },
})
