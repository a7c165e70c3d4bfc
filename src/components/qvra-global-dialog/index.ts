export { default as QvraGlobalDialog } from './QvraGlobalDialog.vue'
export { STATUS_ICONS, statusIcon, type DialogType } from './status-icons'
