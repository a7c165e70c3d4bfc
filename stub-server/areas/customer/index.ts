// Customer data: passwords, the account, the customer record, face checks, risk state, assets, error reports.
import './closure-seed.ts'

import { defineArea, joinOperations } from '../../core/define-area.ts'
import { accountOperations } from './account.ts'
import { assetOperations } from './assets.ts'
import { customerRecordOperations } from './customer-record.ts'
import { faceControls, faceOperations } from './face.ts'
import { fundCancelRoutes } from './fund-cancel-page.ts'
import { passwordOperations } from './passwords.ts'
import { reportOperations } from './report.ts'
import { riskStateOperations } from './risk-state.ts'

export const customerArea = defineArea({
  name: 'customer',
  operations: joinOperations(
    passwordOperations,
    accountOperations,
    customerRecordOperations,
    faceOperations,
    riskStateOperations,
    reportOperations,
    assetOperations,
  ),
  routes: fundCancelRoutes,
  controls: faceControls,
})
