// Bank cards and digital-RMB wallets: banks and channels, the bank's SMS signing, binding, maintenance, replacement.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { bankOperations } from './banks.ts'
import { bindingOperations } from './binding.ts'
import { maintenanceOperations } from './maintenance.ts'
import { replacementControls, replacementOperations, uploadRoutes } from './replacement.ts'
import { signingOperations } from './signing.ts'
import { walletOperations } from './wallets.ts'

export const bankCardArea = defineArea({
  name: 'bank-card',
  operations: joinOperations(
    bankOperations,
    signingOperations,
    bindingOperations,
    maintenanceOperations,
    replacementOperations,
    walletOperations,
  ),
  routes: uploadRoutes,
  controls: replacementControls,
})
