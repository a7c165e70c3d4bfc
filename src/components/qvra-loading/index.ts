export { default as QvraLoading } from './QvraLoading.vue'
