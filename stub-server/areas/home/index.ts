// Home content: the customer tags, the pop-ups, the configured lists and the content platform.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { contentOperations } from './content.ts'
import { popupOperations } from './popups.ts'

export const homeArea = defineArea({
  name: 'home',
  operations: joinOperations(popupOperations, contentOperations),
})
