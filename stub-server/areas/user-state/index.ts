// User state: what the user store reads after a sign-in.
import { defineArea } from '../../core/define-area.ts'
import { userStateOperations } from './user-state.ts'

export const userStateArea = defineArea({
  name: 'user-state',
  operations: userStateOperations,
})
