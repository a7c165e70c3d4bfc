export { openViewpoint, openViewpointList } from './open-viewpoint'
export type { ViewpointItem, ViewpointPanelProps } from './props'
export { default as ViewpointPanel } from './ViewpointPanel.vue'
