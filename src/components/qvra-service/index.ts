export { default as QvraService } from './QvraService.vue'
