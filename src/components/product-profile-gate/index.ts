export { AGREE_LEAD, PROFILE_LINK, PROFILE_MAINTENANCE, PROFILE_READ_BUTTON, PROFILE_UNREAD_BUTTON } from './gate-texts'
export { default as ProductProfileGate } from './ProductProfileGate.vue'
export type { ProductProfileGateEmits, ProductProfileGateProps } from './props'
export { type ProductProfileGate as ProductProfileGateState, useProductProfileGate } from './use-product-profile-gate'
