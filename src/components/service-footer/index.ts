export { default as ServiceFooter } from './ServiceFooter.vue'
