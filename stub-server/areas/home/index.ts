// Home content: so far the customer tags and the pop-ups they choose.
import { defineArea } from '../../core/define-area.ts'
import { popupOperations } from './popups.ts'

export const homeArea = defineArea({
  name: 'home',
  operations: popupOperations,
})
