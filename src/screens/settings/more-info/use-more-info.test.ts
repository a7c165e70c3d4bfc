/*
 * Runs the further-information composable inside a component that renders nothing, with a fake
 * server, native layer and navigation around it. `open` mounts it, fills the shared `page` and
 * lets the first load finish, so it has to come before any use of `page`. The cases then follow
 * region codes and messages through a save, with fake timers for the delayed tab switch.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useMoreInfo } from './use-more-info'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('vant/es/toast', () => ({ showToast: vi.fn() }))

const ok = (result: unknown = null) => ({ code: 0, success: true, msg: '', result })
const RECORD = { address: '示例路1号', province: '44', city: '4403', annualIncome: '2', isBadCreditRecord: '0' }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useMoreInfo>

beforeEach(() => {
  vi.useFakeTimers()
  server.answer('realNameQuery', ok(RECORD))
  server.answer('dicNormalList', () => ok([{ code: '2', name: '10-50万' }]))
  server.answer('dicProvinceList', ok([{ code: '44', name: '广东省' }]))
  server.answer('dicCityList', ok([{ code: '4403', name: '深圳市' }]))
  server.answer('custModify', ok())
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
})

async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = useMoreInfo()), () => null) }))
  await vi.runAllTimersAsync()
  await flushPromises()
}
/**
 * Calls the callbacks registered through `onPageVisible`, as a return to the page would. Mock
 * calls are cleared after each test, so callbacks of earlier mounts do not run here.
 */
const showAgain = async () => {
  for (const [callback] of native.onPageVisible.mock.calls) callback()
  await flushPromises()
}

describe('saveMoreInfo', () => {
  it.each([
    ['no pick', () => undefined, false],
    [
      'a pick',
      () =>
        page.onRegion([
          { code: '11', name: '北京市' },
          { code: '1101', name: '北京市' },
        ]),
      true,
    ],
    [
      'a pick, then a return',
      async () => {
        page.onRegion([
          { code: '11', name: '北京市' },
          { code: '1101', name: '北京市' },
        ])
        // The reload drops both picked codes and restores the stored region's text, so the save
        // sends no region although one was picked.
        await showAgain()
      },
      false,
    ],
  ])('%s: region codes sent %s', async (_case, before: () => unknown, sendsCodes) => {
    await open()
    await Promise.resolve(before())
    // A load does not touch `agreed`, and an unticked agreement would stop the save before its
    // request.
    page.form.agreed = true
    await page.saveMoreInfo()
    const [body] = server.bodiesOf('custModify') as Record<string, unknown>[]
    // Looks for the keys themselves, because an unset code is deleted from the body.
    expect(['province' in body!, 'city' in body!]).toEqual([sendsCodes, sendsCodes])
    expect(body).toMatchObject({ annualIncome: '2', isBadCreditRecord: '0', myselfIsControlPerson: 1 })
    if (!sendsCodes) expect(page.form.regionText).toBe('广东省 深圳市')
  })

  it('switches to tab 2 1500 ms after success; a refusal shows the message', async () => {
    await open()
    page.form.agreed = true
    await page.saveMoreInfo()
    // Stops one millisecond short of the delay, so the next step proves the exact moment.
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigation.switchAppTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigation.switchAppTab).toHaveBeenCalledWith(2)

    server.answer('custModify', { code: 'CUS0001', msg: '保存失败', result: null })
    await page.saveMoreInfo()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '保存失败' })
  })
})
