export { isOnlineServiceAddress, ONLINE_SERVICE_TITLE, openOnlineService } from './open-online-service'
export { default as QvraService } from './QvraService.vue'
