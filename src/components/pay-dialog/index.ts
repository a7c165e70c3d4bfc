export { default as PayDialog } from './PayDialog.vue'
