export { default as QvraGlobalDialog } from './QvraGlobalDialog.vue'
export { type DialogType, STATUS_ICONS, statusIcon } from './status-icons'
