export type { QvraRegionProps, RegionChoice, RegionProvince } from './props'
export { default as QvraRegion } from './QvraRegion.vue'
