/*
 * Drives the consent withdrawal and the opening of the privacy document through a throwaway
 * component, so that the mounted hook really runs. The API, the native calls, the dialog and the
 * user store are replaced by fakes, and the fakes whose order matters write into one shared
 * `steps` list. Comparing that list as a whole catches a wrong order, a lost call and an extra
 * call at once. Each test prepares its answers first, then calls open(), then acts through `page`.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { REVOKE_MESSAGE, usePrivacyManage } from './use-privacy-manage'

const steps = vi.hoisted(() => [] as string[])
/**
 * Mock factories can run while the imports load, before ordinary constants have a value;
 * vi.hoisted creates these objects early enough for them.
 */
const store = vi.hoisted(() => ({ resetState: vi.fn() }))
const dialog = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/dialog', () => dialog)
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof usePrivacyManage>

async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = usePrivacyManage()), () => null) }))
  await flushPromises()
}

/**
 * The name is recorded only after a 5 ms timer, so a caller that did not await this step would let
 * later steps into the list first and fail the comparison.
 */
const later = (name: string, value?: unknown) => async () => {
  await new Promise((resolve) => setTimeout(resolve, 5))
  steps.push(name)
  return value
}

beforeEach(() => {
  steps.length = 0
  native.isPdfAddress.mockImplementation((url: string) => url.endsWith('.pdf'))
  // Reads the switch at the moment of the call, so the recorded text shows whether it was already
  // off. `page` must have been set by open() by then.
  native.cancelProtocol.mockImplementation(() => void steps.push(`cancelProtocol, switch ${page.consentOn.value}`))
  native.exitApp.mockImplementation(() => void steps.push('exitApp'))
  store.resetState.mockImplementation(later('resetState', true))
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
})

describe('privacy management', () => {
  it('opens the server document and the phone settings', async () => {
    server.answer('getPrivacyAgreement', { code: 0, result: { serPriAgreement: 'https://docs.example/p.pdf' } })
    await open()
    page.openPrivacyPolicy()
    page.openSetting()
    expect(native.previewFile).toHaveBeenCalledWith({ title: '隐私协议', url: 'https://docs.example/p.pdf' })
    expect(native.openSetting).toHaveBeenCalled()
  })

  it('暂不撤销 leaves the switch on and calls nothing', async () => {
    // A rejected dialog is the cancel path: askRevoke returns before it touches the switch.
    dialog.showConfirmDialog.mockRejectedValue('cancel')
    await open()
    await page.askRevoke()
    expect(dialog.showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: REVOKE_MESSAGE,
        messageAlign: 'left',
        cancelButtonText: '暂不撤销',
        confirmButtonText: '确定撤销',
      }),
    )
    expect(page.consentOn.value).toBe(true)
    expect(server.bodiesOf('cancelPrivacyAgreement')).toEqual([])
    expect(steps).toEqual([])
  })

  it.each([
    ['answered', { code: 0, result: null }],
    ['refused', { code: 'SYS0001', result: null }],
    ['unanswered', undefined],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('确定撤销 withdraws in order when the server call is %s', async (_, answer) => {
    // The step is logged before the outcome is produced, so the rejecting case leaves the same
    // trace as the answered one.
    server.answer('cancelPrivacyAgreement', async () => {
      await later('cancelPrivacyAgreement')()
      return typeof answer === 'function' ? answer() : answer
    })
    dialog.showConfirmDialog.mockResolvedValue('confirm')
    await open()
    await page.askRevoke()
    expect(steps).toEqual(['cancelPrivacyAgreement', 'cancelProtocol, switch false', 'resetState', 'exitApp'])
    expect(page.consentOn.value).toBe(false)
  })

  it('quits even when the logout fails, and a second tap starts nothing', async () => {
    store.resetState.mockRejectedValue(new Error('offline'))
    dialog.showConfirmDialog.mockResolvedValue('confirm')
    await open()
    await page.askRevoke()
    await page.askRevoke()
    // The rejecting mock replaces the one that logs 'resetState', and no server answer that logs
    // was set, so two steps remain. The second tap finds the switch off and returns before the
    // dialog.
    expect(steps).toEqual(['cancelProtocol, switch false', 'exitApp'])
    expect(dialog.showConfirmDialog).toHaveBeenCalledTimes(1)
  })
})
