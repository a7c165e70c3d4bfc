/*
 * Exercises the personal-information step through its exposed check, its rendered rows and the
 * record it edits. setUp mounts the step on a reactive record, a test then ticks the declaration,
 * types or emits a region choice, and the assertions read the toasts, the rendered text and that
 * same record. The toast mock is shared by the tests, so it is reset before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

import { QvraRegion } from '@/components/qvra-region'
import * as native from '@/testing/native-wrappers'

import InfoStep from './InfoStep.vue'
import { initialPerson, initialUserInfo, type RealNameData, type WizardUserInfo } from './wizard-data'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// The picker is replaced by an empty component that declares the same events, so a test can emit
// confirm-event with a choice of its own instead of working the real list.
vi.mock('@/components/qvra-region', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    QvraRegion: defineComponent({
      name: 'QvraRegion',
      props: { show: Boolean },
      emits: ['confirm-event', 'cancel-event'],
      setup: () => () => h('div'),
    }),
  }
})

/**
 * Messages of the toasts shown so far, oldest first. The first argument, the kind of toast, is
 * dropped and so not compared.
 */
const toasts = () => native.showToast.mock.calls.map(([, options]) => options?.message)
beforeEach(() => native.showToast.mockReset())

/**
 * Passes the check once the declaration is ticked. The explanation is one space because that is
 * how "no credit issue" is kept; an empty text with a null flag counts as not visited.
 */
const FILLED: Partial<WizardUserInfo> = {
  identityNo: '320102199208163428',
  name: '李静怡',
  invalidate: '20350101',
  sex: '女',
  province: '32',
  city: '3201',
  address: '中山路1号',
  workCode: '01',
  workValue: '职员',
  birthday: '19920816',
  annualIncome: '1',
  incomeValue: '10万以下',
  isBadCreditRecord: '0',
  badCreditRecord: ' ',
}

function setUp(fields: Partial<WizardUserInfo> = {}) {
  // The frame's record is reactive; the step edits it in place.
  const data = reactive<RealNameData>({
    userInfo: { ...initialUserInfo(), ...fields },
    controller: initialPerson(),
    beneficiary: initialPerson(),
  })
  // Both props lead to the same reactive userInfo, so an edit through either is seen by assertions
  // on data.
  const step = mount(InfoStep, {
    props: { currentStep: 2, realNameData: data, userInfo: data.userInfo },
  })
  const check = () => (step.vm as unknown as { isNextStep2(): boolean }).isNextStep2()
  return { step, data, check }
}

describe('step 2 check', () => {
  it('with the box unticked shows only the declaration message, however much is missing', () => {
    const { check } = setUp()
    expect(check()).toBe(false)
    expect(toasts()).toEqual(['请先阅读并勾选实名协议'])
  })

  it.each([
    ['the credit page not visited', { isBadCreditRecord: null, badCreditRecord: '' }, false],
    ['no credit issue (one space as the explanation)', {}, true],
  ])('%s: passes %s', async (_name, fields, passes) => {
    const { step, check } = setUp({ ...FILLED, ...fields })
    await step.find('[data-test="declaration"]').trigger('click')
    expect(check()).toBe(passes)
    expect(toasts()).toEqual(passes ? [] : ['请完善相关信息'])
    expect(step.find('[data-test="credit"]').text()).toContain(passes ? '无诚信问题' : '请补充')
  })
})

describe('detailed address', () => {
  it.each([
    ['blanks only', '   ', false, '   '],
    ['blanks around it', '  中山路1号 ', true, '中山路1号'],
  ])('%s (%j): passes %s, kept as %j', async (_name, address, passes, kept) => {
    const { step, data, check } = setUp({ ...FILLED, address })
    await step.find('[data-test="declaration"]').trigger('click')
    expect(check()).toBe(passes)
    expect(toasts()).toEqual(passes ? [] : ['请完善相关信息'])
    // A passing check leaves the trimmed address in the record, while a refused one keeps its
    // three blanks.
    expect(data.userInfo.address).toBe(kept)
  })

  it('takes at most 100 characters', async () => {
    const { step, data } = setUp(FILLED)
    await step.find('[data-test="address"] input').setValue('路'.repeat(120))
    expect(data.userInfo.address).toBe('路'.repeat(100))
  })
})

describe('region row', () => {
  it.each([
    [
      'a municipality',
      [
        { code: '11', name: '北京市' },
        { code: '1101', name: '北京市' },
      ],
      '北京市',
      '1101',
    ],
    [
      'a province and its city',
      [
        { code: '32', name: '江苏省' },
        { code: '3201', name: '南京市' },
      ],
      '江苏省 南京市',
      '3201',
    ],
    ['a province without a city', [{ code: '81', name: '香港' }], '香港', ''],
  ])('%s shows %j', async (_name, choice, shown, city) => {
    const { step, data } = setUp()
    // The choice lists the province first and the city second. With the single entry 81 there is
    // no city, and the kept city code is ''.
    step.findComponent(QvraRegion).vm.$emit('confirm-event', choice)
    await flushPromises()
    expect(step.find('[data-test="region"]').text()).toContain(shown)
    expect(data.userInfo.city).toBe(city)
  })
})
