// The customer-service lookup of the company's web host, outside the API prefix.
import { defineArea } from '../../core/define-area.ts'
import { onlineServiceOperations, onlineServiceRoutes } from './online-service.ts'

export const assistArea = defineArea({
  name: 'assist',
  prefix: '/api/assist',
  operations: onlineServiceOperations,
  routes: onlineServiceRoutes,
})
