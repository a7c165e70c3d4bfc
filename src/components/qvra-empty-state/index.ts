export { default as QvraEmptyState } from './QvraEmptyState.vue'
