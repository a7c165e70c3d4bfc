// User: sign-in, logout, the first password, biometric enrolment, risk match, the customer record.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { loginControls, loginOperations } from './login.ts'
import { realNameOperations } from './real-name.ts'
import { riskMatchOperations } from './risk-match.ts'

export const userArea = defineArea({
  name: 'user',
  operations: joinOperations(loginOperations, riskMatchOperations, realNameOperations),
  controls: loginControls,
})
