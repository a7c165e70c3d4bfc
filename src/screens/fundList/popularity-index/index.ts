// The valuation bands and footnote, which the index detail shows as the list does.
export { amountOf, type ChangeView, changeView, type ValuationBand, valuationBand } from './index-figures'
export { default as IndexValuationNote } from './IndexValuationNote.vue'
export { default as ValuationTag } from './ValuationTag.vue'
