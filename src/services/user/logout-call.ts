import { apiRequest } from '@/services/request'

// The logout operation of the server API; its answer is not examined.
export function sendLogout(): Promise<unknown> {
  return apiRequest({ url: '/dsapi/ds-account/user/logout', method: 'POST' })
}
