export { default as QvraTable } from './QvraTable.vue'
export type { ColumnDescriptor, TableRow } from './table-types'
export { showTip } from './show-tip'
