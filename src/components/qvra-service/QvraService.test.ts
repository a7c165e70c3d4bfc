import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const store = vi.hoisted(() => ({
  getTokenAsync: vi.fn<() => Promise<string>>(),
  getcusInfoAsync: vi.fn<() => Promise<Record<string, unknown> | undefined>>(),
  checkUserLogin: vi.fn<() => Promise<void>>(),
}))
const native = vi.hoisted(() => ({ navigationTo: vi.fn(), callPhone: vi.fn(() => Promise.resolve()), clearToast: vi.fn() }))
const lookupOnlineService = vi.hoisted(() => vi.fn<(mobile: string) => Promise<string | undefined>>())

vi.mock('@/services/user', () => ({
  useAppUserStore: () => store,
  isNotSignedIn: (e: unknown) => e instanceof Error && e.message === '未登录',
}))
vi.mock('@/services/native', () => native)
vi.mock('@/api/assist', () => ({ lookupOnlineService }))
vi.mock('@/services/config/settings', () => ({ readSetting: (name: string) => (name === 'VITE_SERVICE_HOTLINE' ? '400-000-1234' : '') }))

import QvraService from './QvraService.vue'

async function tap() {
  const wrapper = mount(QvraService)
  await wrapper.get('button').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  store.getTokenAsync.mockResolvedValue('')
  store.getcusInfoAsync.mockResolvedValue(undefined)
})

describe('QvraService signed out', () => {
  it('a biometric sign-in that ends signed in emits cb', async () => {
    store.checkUserLogin.mockResolvedValue()
    const wrapper = await tap()
    expect(wrapper.emitted('cb')).toEqual([[]])
    expect(lookupOnlineService).not.toHaveBeenCalled()
  })

  it.each([
    ['nobody signed in (the store opens the sign-in screen)', new Error('未登录')],
    ['a failure of the sign-in itself', new Error('user record unavailable')],
  ])('%s: no cb', async (_name, error) => {
    store.checkUserLogin.mockRejectedValue(error)
    const wrapper = await tap()
    expect(wrapper.emitted('cb')).toBeUndefined()
    expect(native.navigationTo).not.toHaveBeenCalled()
  })
})

describe('QvraService signed in', () => {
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
    lookupOnlineService.mockResolvedValue(undefined)
    await tap()
    expect(native.callPhone).not.toHaveBeenCalled()
    expect(native.navigationTo).not.toHaveBeenCalled()
  })

  it('a customer record without a mobile asks with the empty text', async () => {
    store.getcusInfoAsync.mockResolvedValue(undefined)
    lookupOnlineService.mockResolvedValue('')
    await tap()
    expect(lookupOnlineService).toHaveBeenCalledWith('')
  })

  it('a second tap while the lookup waits opens nothing twice', async () => {
    let answer: (url: string) => void = () => {}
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
