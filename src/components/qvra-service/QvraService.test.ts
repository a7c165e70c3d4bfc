/*
 * Taps the service button and checks where it leads: signed out, to the biometric sign-in or the
 * sign-in screen; signed in, to the online-service page or a call to the hotline. The user store,
 * native layer, navigation, cache and address lookup are mocked, so a case is set up by what these
 * answer. The token picks the branch: the outer beforeEach gives an empty one, and the signed-in
 * group replaces it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'
import * as native from '@/testing/native-wrappers'

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use is created through
 * vi.hoisted to exist by the time the component is imported.
 */
const store = vi.hoisted(() => ({
  getTokenAsync: vi.fn<() => Promise<string>>(),
  getcusInfoAsync: vi.fn<() => Promise<Record<string, unknown> | undefined>>(),
}))
const cache = vi.hoisted(() => new Map<string, string>())
const appSystemAuthLogin = vi.hoisted(() => vi.fn<(done: () => void) => Promise<void>>())
const lookupOnlineService = vi.hoisted(() => vi.fn<(mobile: string) => Promise<string | undefined>>())

vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { authCode: 'authCode' },
  // A key that was not set reads as the empty text, so a cleared cache means no code is stored.
  getAppCache: (key: string) => Promise.resolve(cache.get(key) ?? ''),
}))
vi.mock('@/flows/sign-in', () => ({ appSystemAuthLogin }))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// The service host that answers the lookup.
vi.mock('@/api/assist', () => ({ lookupOnlineService, customerServiceHost: () => 'http://127.0.0.1' }))
vi.mock('@/services/config/settings', () => ({
  // Only the hotline has a value here; every other setting reads as empty.
  readSetting: (name: string) => (name === 'VITE_SERVICE_HOTLINE' ? '400-000-1234' : ''),
}))

import QvraService from './QvraService.vue'

const { appRouterPush } = navigation

async function tap() {
  const wrapper = mount(QvraService)
  await wrapper.get('button').trigger('click')
  // The handler goes through several awaits after the click; flushing lets them settle, so the
  // assertions see the final outcome.
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Clears the recorded calls but not the answers an earlier test set, which is why the defaults
  // are set again below. lookupOnlineService gets no default, so each signed-in case sets its own.
  vi.clearAllMocks()
  store.getTokenAsync.mockResolvedValue('')
  store.getcusInfoAsync.mockResolvedValue(undefined)
  cache.clear()
  native.getSupportBiometricType.mockResolvedValue({
    type: 'success',
    value: 'touchID',
  })
  appSystemAuthLogin.mockResolvedValue()
})

describe('QvraService signed out', () => {
  it('an enrolled device runs the biometric sign-in, then emits cb', async () => {
    cache.set('authCode', 'AC1')
    const wrapper = await tap()
    expect(appSystemAuthLogin).toHaveBeenCalledTimes(1)
    // emitted keeps one array of arguments per event, so this means a single cb without arguments.
    expect(wrapper.emitted('cb')).toEqual([[]])
    expect(appRouterPush).not.toHaveBeenCalled()
    expect(lookupOnlineService).not.toHaveBeenCalled()
  })

  it('a failure the sign-in raises is only logged: no cb', async () => {
    cache.set('authCode', 'AC1')
    appSystemAuthLogin.mockRejectedValue(new Error('down'))
    const wrapper = await tap()
    expect(wrapper.emitted('cb')).toBeUndefined()
    expect(appRouterPush).not.toHaveBeenCalled()
  })

  // Each row breaks one condition of the biometric path: the stored code, the supported type, or
  // the answer of the device.
  it.each([
    ['no code stored', '', { type: 'success', value: 'touchID' }],
    ['no biometrics', 'AC1', { type: 'success', value: 'notSupport' }],
    ['no answer', 'AC1', undefined],
  ] as const)('%s: the sign-in screen', async (_name, code, support) => {
    if (code) cache.set('authCode', code)
    native.getSupportBiometricType.mockResolvedValue(support)
    const wrapper = await tap()
    expect(appRouterPush).toHaveBeenCalledWith({ path: '/login/loginReg' })
    expect(appSystemAuthLogin).not.toHaveBeenCalled()
    expect(wrapper.emitted('cb')).toBeUndefined()
  })
})

describe('QvraService signed in', () => {
  // Runs after the outer beforeEach, so these values replace its signed-out defaults.
  beforeEach(() => {
    store.getTokenAsync.mockResolvedValue('token')
    store.getcusInfoAsync.mockResolvedValue({ mobile: '13800000003' })
  })

  it('opens the online-service page with its title bar', async () => {
    lookupOnlineService.mockResolvedValue('http://127.0.0.1/assist/online-service?session=1')
    await tap()
    expect(lookupOnlineService).toHaveBeenCalledWith('13800000003')
    expect(native.navigationTo).toHaveBeenCalledWith({
      url: 'http://127.0.0.1/assist/online-service?session=1',
      param: { titleBar: { title: '在线客服', background: '#ffffff' } },
    })
    expect(native.callPhone).not.toHaveBeenCalled()
  })

  it('no address: clears the toasts and offers the hotline', async () => {
    lookupOnlineService.mockResolvedValue('')
    await tap()
    expect(native.clearToast).toHaveBeenCalled()
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
    expect(native.navigationTo).not.toHaveBeenCalled()
  })

  it('no answer: nothing happens', async () => {
    // Undefined is not the same as the empty text of the case before: there the hotline is
    // offered, here the tap ends without any call or page.
    lookupOnlineService.mockResolvedValue(undefined)
    await tap()
    expect(native.callPhone).not.toHaveBeenCalled()
    expect(native.navigationTo).not.toHaveBeenCalled()
  })

  it('a plain-http address off the service host offers the hotline instead', async () => {
    // The scheme is not https and the host is not the mocked service host, so the address is
    // refused and treated like a missing one.
    lookupOnlineService.mockResolvedValue('http://service.example/page')
    await tap()
    expect(native.navigationTo).not.toHaveBeenCalled()
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
  })

  it('a customer record without a mobile asks with the empty text', async () => {
    // The store gives no customer record at all, and the lookup still runs, with the empty text as
    // the mobile.
    store.getcusInfoAsync.mockResolvedValue(undefined)
    lookupOnlineService.mockResolvedValue('')
    await tap()
    expect(lookupOnlineService).toHaveBeenCalledWith('')
  })

  it('a second tap while the lookup waits opens nothing twice', async () => {
    let answer: (url: string) => void = () => {}
    // The lookup is held open so that the second tap falls while the first is still waiting. Once
    // it resolves, its https address is accepted on a foreign host, so exactly one page opens.
    lookupOnlineService.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = mount(QvraService)
    await wrapper.get('button').trigger('click')
    await wrapper.get('button').trigger('click')
    answer('https://service.example/page')
    await flushPromises()
    expect(lookupOnlineService).toHaveBeenCalledTimes(1)
    expect(native.navigationTo).toHaveBeenCalledTimes(1)
  })
})
