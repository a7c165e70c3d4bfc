export type { QvraDialogProps } from './props'
export { default as QvraDialog } from './QvraDialog.vue'
