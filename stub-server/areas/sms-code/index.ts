// SMS codes: sending them, checking them, and what a checked code guards.
import { defineArea } from '../../core/define-area.ts'
import { smsCodeOperations } from './sms-code.ts'

export const smsCodeArea = defineArea({
  name: 'sms-code',
  operations: smsCodeOperations,
})
