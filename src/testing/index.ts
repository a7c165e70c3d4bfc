// The shared kit of the unit tests. Inside a vi.mock factory import the kit's own module
// ('@/testing/fake-native' ...), not this index: the index loads the session, which a mocked module may be under.
export { appConfig as fakeConfig } from './fake-config'
export { DEVICE, native } from './fake-native'
export { navigation } from './fake-navigation'
export { fakeApi, fakeChannel, fakeRequest, operationOf, type Sent, server } from './fake-server'
export { click, pressBlank, pressDelete, pressKeys } from './press-keys'
export { freshContainer } from './store-page'
