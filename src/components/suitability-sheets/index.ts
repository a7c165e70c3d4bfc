export type { SuitabilitySheetsEmits, SuitabilitySheetsProps } from './props'
export { FOOTER_LABELS, SHEET_TEXTS, type SheetLabels } from './sheet-texts'
export { default as SuitabilitySheets } from './SuitabilitySheets.vue'
