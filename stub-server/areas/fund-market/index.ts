// Fund market: fund types, the sorted list, search and the hot lists.
import { defineArea } from '../../core/define-area.ts'
import { marketListOperations } from './list.ts'

export const fundMarketArea = defineArea({
  name: 'fund-market',
  operations: marketListOperations,
})
