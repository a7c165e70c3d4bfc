export { default as OperateDialog } from './OperateDialog.vue'
export type { OperateDialogProps } from './props'
export { linkTarget, openPopupLink, type LinkTarget } from './popup-link'
