export { default as QvraTable } from './QvraTable.vue'
export { showTip } from './show-tip'
export type { ColumnDescriptor, TableRow } from './table-types'
