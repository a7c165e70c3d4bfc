/*
 * Checks the ID-card step and the trade-password step through the functions they expose to the
 * wizard. Each test mounts one step, feeds it props or popup events, then compares the boolean
 * result with the toasts shown. The toast mock is reset before each test so that the lists hold
 * that test's messages alone.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { TradePasswordPopup } from '@/components/trade-password-popup'
import * as native from '@/testing/native-wrappers'

import IdStep from './IdStep.vue'
import TradePasswordStep from './TradePasswordStep.vue'
import { initialUserInfo } from './wizard-data'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const toasts = () => native.showToast.mock.calls.map(([, options]) => options?.message)
beforeEach(() => native.showToast.mockReset())

/**
 * Puts a birth date reckoned from today between six leading and four trailing fixed digits, so the
 * age cases do not expire. daysShort moves the birth later: idNoAged(18, 1) is someone who turns
 * 18 tomorrow.
 */
function idNoAged(years: number, daysShort = 0): string {
  const birth = new Date()
  birth.setFullYear(birth.getFullYear() - years)
  birth.setDate(birth.getDate() + daysShort)
  const ymd = `${birth.getFullYear()}${String(birth.getMonth() + 1).padStart(2, '0')}${String(birth.getDate()).padStart(2, '0')}`
  return `110101${ymd}1233`
}

describe('step 1 check', () => {
  it('asks for the ID card first', () => {
    const step = mount(IdStep, {
      props: { currentStep: 1, userInfo: initialUserInfo() },
    })
    expect((step.vm as unknown as { isNextStep1(): boolean }).isNextStep1()).toBe(false)
    expect(toasts()).toEqual(['请上传身份证'])
  })

  it.each([
    ['17 years and 364 days', idNoAged(18, 1), false],
    ['the 18th birthday', idNoAged(18), true],
  ])('%s: passes %s', (_name, identityNo, passes) => {
    const step = mount(IdStep, {
      props: { currentStep: 1, userInfo: { ...initialUserInfo(), identityNo } },
      attachTo: document.body,
    })
    expect((step.vm as unknown as { isNextStep1(): boolean }).isNextStep1()).toBe(passes)
    // Being under age refuses the step without a toast, so the list is empty in both cases.
    expect(toasts()).toEqual([])
    step.unmount()
  })
})

describe('step 4 check', () => {
  // The length message concerns the first entry. A short repeat, 12345 after 123456, is reported
  // as a mismatch instead.
  it.each([
    ['12345', '12345', '请输入6位数交易密码'],
    ['123456', '654321', '两次密码输入不一致'],
    ['123456', '12345', '两次密码输入不一致'],
    ['123456', '123456', undefined],
  ])('%s then %s', async (first, second, message) => {
    const step = mount(TradePasswordStep, { props: { currentStep: 4 } })
    const popups = step.findAllComponents(TradePasswordPopup)
    // The popups are taken in page order: index 0 is the first entry, index 1 the repeat.
    popups[0]?.vm.$emit('update:passwordVal', first)
    popups[1]?.vm.$emit('update:passwordVal', second)
    await step.vm.$nextTick()
    const exposed = step.vm as unknown as {
      isNextStep4(): boolean
      passwordNo: string
    }
    expect(exposed.isNextStep4()).toBe(message === undefined)
    expect(toasts()).toEqual(message ? [message] : [])
    // passwordNo exposes the first entry even when the check refuses it, as with 12345.
    expect(exposed.passwordNo).toBe(first)
  })

  it('the eye switches a field to clear digits without opening its keyboard', async () => {
    const step = mount(TradePasswordStep, { props: { currentStep: 4 } })
    step.findAllComponents(TradePasswordPopup)[0]?.vm.$emit('update:passwordVal', '135790')
    await step.vm.$nextTick()
    // Reads the element anew at each call, since the display goes from six bullets to 135790 after
    // the click.
    const input = () => (step.find('[data-test="password-first"] input').element as HTMLInputElement).value
    expect(input()).toBe('••••••')
    await step.find('[data-test="eye-first"]').trigger('click')
    expect(input()).toBe('135790')
    expect(step.findAllComponents(TradePasswordPopup)[0]?.props('show')).toBe(false)
  })
})
