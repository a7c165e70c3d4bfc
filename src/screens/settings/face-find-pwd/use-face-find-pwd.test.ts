import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useFaceFindPwd } from './use-face-find-pwd'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

let wrapper: VueWrapper | undefined
function mountScreen() {
  let made!: ReturnType<typeof useFaceFindPwd>
  wrapper = mount(defineComponent({ setup: () => ((made = useFaceFindPwd()), () => null) }))
  return made
}
const toasts = () => native.showTextToast.mock.calls.map(([text]) => text)
const warnings = () =>
  native.showToast.mock.calls.filter(([type]) => type === 'warning').map(([, options]) => options?.message)

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
  server.reset()
})

describe('identity entry', () => {
  it.each([
    ['no name', '', '110101199003071233', '请填写姓名'],
    ['no number', '林晓峰', '', '身份证号码'],
    ['a lower-case x at the end', '林晓峰', '11010119900307123x', '身份证格式有误'],
  ])('%s stays on the step', (_case, name, idNo, text) => {
    const screen = mountScreen()
    screen.name.value = name
    screen.idNo.value = idNo
    screen.confirmIdentity()
    expect(toasts()).toEqual([text])
    expect(screen.step.value).toBe(0)
  })

  it('goes to the face check, asks it with what was typed, and "上一步" keeps both', async () => {
    const screen = mountScreen()
    screen.name.value = '林晓峰'
    screen.idNo.value = '11010119900307123X'
    screen.confirmIdentity()
    expect(screen.step.value).toBe(1)
    server.answer('editCustGetFaceId', { code: 0, result: { orderNo: 'O1' }, msg: '' })
    await screen.paramsSource()
    expect(server.bodiesOf('editCustGetFaceId')).toEqual([{ custName: '林晓峰', idNo: '11010119900307123X' }])
    screen.onBack()
    expect([screen.step.value, screen.name.value, screen.idNo.value]).toEqual([0, '林晓峰', '11010119900307123X'])
  })

  it('the new password follows a pass after 1000 ms', () => {
    vi.useFakeTimers()
    const screen = mountScreen()
    screen.step.value = 1
    screen.onPassed()
    vi.advanceTimersByTime(999)
    expect(screen.step.value).toBe(1)
    vi.advanceTimersByTime(1)
    expect(screen.step.value).toBe(2)
  })
})

describe('the new password', () => {
  async function typed(password: string, repeated: string) {
    const screen = mountScreen()
    screen.onOrder('O1')
    screen.password.value = password
    screen.repeated.value = repeated
    await flushPromises()
    return screen
  }

  it.each([
    ['five characters, before the comparison', 'abcde', 'abcdx', '密码长度在6-20个字符之间'],
    ['different fields', 'abcdef', 'abcdeg', '两次密码不一致'],
  ])('%s: a warning, nothing sent', async (_case, password, repeated, text) => {
    const screen = await typed(password, repeated)
    await screen.saveFacePassword()
    expect(warnings()).toEqual([text])
    expect(server.sent).toEqual([])
  })

  it('spaces are removed as typed; the order and the password go once, and the page closes 2 s later', async () => {
    server.answer('editCustChangePassword', { code: 0, msg: '', result: null })
    const screen = await typed('New 1234', 'New1234 ')
    vi.useFakeTimers()
    await Promise.all([screen.saveFacePassword(), screen.saveFacePassword()])
    await screen.saveFacePassword()
    expect(server.bodiesOf('editCustChangePassword')).toEqual([{ orderNo: 'O1', password: 'New1234' }])
    expect(native.showToast).toHaveBeenLastCalledWith('success', { message: '密码设置成功' })
    vi.advanceTimersByTime(1999)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it("a refusal warns with the server's text and keeps the fields", async () => {
    server.answer('editCustChangePassword', { code: 'CUS0005', msg: '人脸识别未通过，请重新验证', result: null })
    const screen = await typed('New1234', 'New1234')
    await screen.saveFacePassword()
    expect(warnings()).toEqual(['人脸识别未通过，请重新验证'])
    expect(screen.password.value).toBe('New1234')
    expect(native.navigationBack).not.toHaveBeenCalled()
  })
})
