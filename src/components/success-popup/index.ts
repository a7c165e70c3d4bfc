export type { SuccessPopupEmits, SuccessPopupProps } from './props'
export { default as SuccessPopup } from './SuccessPopup.vue'
