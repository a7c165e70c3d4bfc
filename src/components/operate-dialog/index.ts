export { default as OperateDialog } from './OperateDialog.vue'
export { type LinkTarget, linkTarget, openPopupLink } from './popup-link'
export type { OperateDialogProps } from './props'
