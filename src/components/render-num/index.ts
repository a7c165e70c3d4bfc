export { type RenderNumOptions, type RenderNumView, renderNumView } from './render-num'
export { default as RenderNum } from './RenderNum.vue'
