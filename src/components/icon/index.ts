export { default as Icon } from './Icon.vue'
export type { IconProps } from './props'
