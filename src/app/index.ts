// Start-up, the root view and the global registration: the only code that knows every layer.
export { bootstrapApp } from './bootstrap'
export { connectServices } from './connect-services'
export { registerGlobalComponents } from './global-components'
