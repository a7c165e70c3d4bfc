// The customer record `cusInfo`; it carries no `custId` before real name.
import { cusInfoOf } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'

export const realNameOperations = defineOperations({
  realNameQuery: {
    path: '/ds-account/cust/RealName/query',
    handle: ({ me }) => ok(cusInfoOf(me())),
  },
})
