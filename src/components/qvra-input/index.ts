export { default as QvraInput } from './QvraInput.vue'
