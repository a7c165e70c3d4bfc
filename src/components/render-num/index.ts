export { default as RenderNum } from './RenderNum.vue'
export { renderNumView, type RenderNumOptions, type RenderNumView } from './render-num'
