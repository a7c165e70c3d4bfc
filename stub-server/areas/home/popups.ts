// Customer tags and the operation pop-ups they choose.
import type { Customer } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { popups, VISITOR_TAGS } from '../../fixtures/popups.ts'

/** The tags the configuration operations choose their items by; the app passes them on unread. */
export function tagsOf(c: Customer): string[] {
  const tags = ['REGISTERED']
  if (c.realName) tags.push('REAL_NAME')
  if (c.fundAccount !== null) tags.push('FUND_CUSTOMER')
  if (c.holdings.some((h) => h.shares > 0)) tags.push('HOLDER')
  return tags
}

export const popupOperations = defineOperations({
  // One operation on two paths: the app asks for a customer's tags with a token, for a visitor's without.
  custAttributeList: {
    path: '/ds-account/cust/:attributeList',
    auth: 'optional',
    handle({ params, customer, reply }) {
      if (params.attributeList === 'getVisitorAttributeList') return ok(VISITOR_TAGS)
      if (params.attributeList !== 'getCustomerAttributeList') {
        reply.code(404)
        return fail(screenCodes.UNKNOWN_OPERATION, '没有这个接口')
      }
      return customer ? ok(tagsOf(customer)) : fail('GAT0012')
    },
  },
  popupConfigList: {
    path: '/ds-manager/homeConfig/popupConfigList',
    auth: 'none',
    handle({ body }) {
      const tags = Array.isArray(body.tagList) ? body.tagList.filter((t): t is string => typeof t === 'string') : []
      return ok(popups.filter((p) => p.audience === undefined || tags.includes(p.audience)).map((p) => ({ ...p.item })))
    },
  },
})
