// Error reports of failed native calls; the request log keeps them for tests.
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'

export const reportOperations = defineOperations({
  appRunErrorLogSave: {
    path: '/ds-account/appRunErrorLog/save',
    auth: 'optional',
    handle: () => ok(null),
  },
})
