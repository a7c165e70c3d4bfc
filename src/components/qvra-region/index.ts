export { default as QvraRegion } from './QvraRegion.vue'
export type { QvraRegionProps, RegionChoice, RegionProvince } from './props'
