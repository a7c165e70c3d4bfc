export { default as QvraOtherway } from './QvraOtherway.vue'
export { otherPayWays, type OtherPayTitlePiece } from './other-pay-ways'
