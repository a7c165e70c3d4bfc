// Manager records looked up by name, as the information pages ask for the author's picture.
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { fundManagers } from '../../fixtures/funds.ts'
import { managerRecord } from './holdings.ts'

export const managerPageOperations = defineOperations({
  getPageFundManagerInfo: {
    path: '/ds-manager/homeConfig/getPageFundManagerInFo',
    auth: 'none',
    handle({ body }) {
      const name = typeof body.managerName === 'string' ? body.managerName.trim() : ''
      const records = Object.hasOwn(fundManagers, name) ? [managerRecord(name)] : []
      return ok({ records, total: records.length, current: 1, size: 10 })
    },
  },
})
