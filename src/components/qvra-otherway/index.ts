export { type OtherPayTitlePiece, otherPayWays } from './other-pay-ways'
export { default as QvraOtherway } from './QvraOtherway.vue'
