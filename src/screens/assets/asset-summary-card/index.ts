// The asset summary card of the holdings screens and the figure rules it and the holding rows share.
export { default as AssetSummaryCard } from './AssetSummaryCard.vue'
export { amountText, type Figure, figure, type FigureKind, type FigureTone, sentText } from './figure-rules'
export type { AssetSummaryCardProps } from './props'
