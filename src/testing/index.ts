// The shared kit of the unit tests. Inside a vi.mock factory import the kit's own module
// ('@/testing/fake-native' ...), not this index: the index loads the session, which a mocked module may be under.
export { server, fakeApi, fakeChannel, fakeRequest, operationOf, type Sent } from './fake-server'
export { native, DEVICE } from './fake-native'
export { navigation } from './fake-navigation'
export { appConfig as fakeConfig } from './fake-config'
export { freshContainer } from './store-page'
export { click, pressBlank, pressDelete, pressKeys } from './press-keys'
