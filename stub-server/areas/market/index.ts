// Market indices and the wealth tab's recommended columns.
import { defineArea } from '../../core/define-area.ts'
import { indexOperations } from './indices.ts'

export const marketArea = defineArea({
  name: 'market',
  operations: indexOperations,
})
