export { default as QvraDialog } from './QvraDialog.vue'
export type { QvraDialogProps } from './props'
