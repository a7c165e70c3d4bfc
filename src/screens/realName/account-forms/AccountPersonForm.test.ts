/*
 * Mounts the shared person form with either twin and follows it from the route query to what
 * leaves it: a JSON record in localStorage in mode "realName", a `custModify` request in mode
 * "moreInfo". The server, the native toasts, the navigation and the region picker are fakes. Query
 * and answers must be set before mounting, since the form reads the query and sends its first
 * requests on mount.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { QvraRegion } from '@/components/qvra-region'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import AccountPersonForm from './AccountPersonForm.vue'
import { type AccountFormTwin, BENEFICIARY_TWIN, CONTROLLER_TWIN } from './twins'

/**
 * Hoisted because `vi.mock` calls move above the imports; an ordinary constant might not be
 * initialised when the factory needs it.
 */
const lookups = vi.hoisted(() => ({
  regionText: vi.fn(),
  dictionaryName: vi.fn(),
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/composables/dictionary-lookups', () => lookups)
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// The stub keeps the component's name and draws an empty div, so a test can find it and emit the
// picker's event itself.
vi.mock('@/components/qvra-region', () => ({
  QvraRegion: { name: 'QvraRegion', props: ['show'], template: '<div />' },
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
/**
 * Query values are text, hence `isInvalidate` is the string 'false' and not a boolean.
 */
const WIZARD_RECORD = {
  name: '',
  mobile: '',
  identityType: '',
  identityno: '',
  invalidate: '',
  workCode: '',
  workValue: '',
  province: '',
  city: '',
  currentAdress: '',
  adress: '',
  relationship: '',
  isInvalidate: 'false',
  sex: '1',
}

let wrapper: VueWrapper | undefined
beforeEach(() => {
  localStorage.clear()
  server.reset()
  server.answer('dicNormalList', ok([{ code: '03', name: '专业技术人员' }]))
  server.answer('realNameQuery', ok({ name: '林晓峰', identityNo: '110101199003071233', identityType: '0' }))
  server.answer('custModify', ok(null))
  lookups.regionText.mockResolvedValue('江苏省 南京市')
  // Answers by dictionary, whatever the code: the occupation for 'WORK', the relation for any
  // other.
  lookups.dictionaryName.mockImplementation((_code: string, dic: string) =>
    Promise.resolve(dic === 'WORK' ? '专业技术人员' : '配偶'),
  )
})
// Recorded calls would otherwise add up across tests and distort `warnings()` and the call counts.
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
})

async function open(twin: AccountFormTwin, query: Record<string, string>) {
  navigation.setQuery(query)
  wrapper = mount(AccountPersonForm, {
    props: { twin },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}
/**
 * Compares the whole trimmed text, because "本人" is also contained in "非本人" and a partial match
 * could hit the wrong radio.
 */
const tap = async (text: string) => {
  const target = wrapper?.findAll('.van-radio, .van-button').find((el) => el.text().trim() === text)
  if (!target) throw new Error(`no ${text}`)
  await target.trigger('click')
  await flushPromises()
}
const field = (label: string) =>
  wrapper?.findAll('.van-field').find((el) => el.find('.van-field__label').text() === label)
/**
 * Keeps only the messages of warning toasts; loading and success toasts go through the same mock.
 */
const warnings = () => native.showToast.mock.calls.filter(([t]) => t === 'warning').map(([, o]) => o?.message)

describe('mode "realName"', () => {
  it('"本人" hands back the wizard record with the flag "1" without checks, and goes back', async () => {
    localStorage.setItem('localUserInfo', JSON.stringify({ identityNo: '320102199208163428' }))
    await open(CONTROLLER_TWIN, {
      ...WIZARD_RECORD,
      isActControl: '1',
      sourceView: 'realName',
    })
    await tap('保存')
    // The wizard's values come back as they went in. Mounting adds `identityTypeStr`, and saving
    // adds `openIdentityNo` from `localUserInfo`. The empty name and mobile raise no warning
    // because the flag is '1'.
    expect(JSON.parse(localStorage.getItem('actControlInfo') ?? '{}')).toEqual({
      ...WIZARD_RECORD,
      isActControl: '1',
      sourceView: 'realName',
      identityTypeStr: '身份证',
      openIdentityNo: '320102199208163428',
    })
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
    expect(server.bodiesOf('custModify')).toEqual([])
  })

  it('"非本人" with nothing filled: the first check speaks, nothing is handed back', async () => {
    await open(BENEFICIARY_TWIN, {
      ...WIZARD_RECORD,
      isBeneficiary: '1',
      sourceView: 'realName',
    })
    // Switching away from the holder turns the checks on. Name and mobile are then filled in, so
    // the ID number is the first field to fail.
    await tap('非本人')
    await field('姓名')?.find('input').setValue('王芳')
    await field('手机号码')?.find('input').setValue('13912345678')
    await tap('保存')
    expect(warnings()).toEqual(['请输入有效证件号'])
    expect(localStorage.getItem('beneficiaryInfo')).toBeNull()
  })

  it('a picked region without a city gives an empty city and the province name alone', async () => {
    await open(CONTROLLER_TWIN, {
      ...WIZARD_RECORD,
      isActControl: '2',
      sourceView: 'realName',
    })
    await field('所在地区')?.trigger('click')
    // The array holds a province and no second entry, so the twin's `regionText` gets no city and
    // returns the province name without a trailing space.
    wrapper?.findComponent(QvraRegion).vm.$emit('confirm-event', [{ code: '820000', name: '澳门特别行政区' }])
    await flushPromises()
    expect((field('所在地区')?.find('input').element as HTMLInputElement).value).toBe('澳门特别行政区')
  })
})

describe('mode "moreInfo"', () => {
  it('loads the stored record, "长期" ticks the long-term box, names are looked up', async () => {
    server.answer(
      'getCustControllerInfo',
      ok({
        accountBeneficiaryDTO: {
          beneficiaryName: '王芳',
          associateMobile: '13912345678',
          beneficiaryIdNo: '320102199208163428',
          beneficiaryIdValidate: '长期',
          province: '320000',
          city: '320100',
          associateProfession: '03',
          relation: '1',
          beneficiaryAddress: '示例路8号',
          custNo: 'C200003',
          beneficiaryId: 'BF1',
        },
      }),
    )
    await open(BENEFICIARY_TWIN, {
      sourceView: 'moreInfo',
      isBeneficiary: '2',
    })
    // The beneficiary twin asks with '1'; the controller twin would ask with '3'.
    expect(server.bodiesOf('getCustControllerInfo')).toContainEqual({
      queryType: '1',
    })
    expect(lookups.regionText).toHaveBeenCalledWith('320000', '320100')
    // "长期" ticks the box and leaves the date empty, which is why the date field below shows its
    // prompt.
    expect(wrapper?.find('.account-person-form__long-term .van-checkbox__icon--checked').exists()).toBe(true)
    expect(wrapper?.find('.account-person-form__date').text()).toBe('请选择')
    // The server sent only the code '1'; the text comes from the faked dictionary lookup.
    expect((field('与本人关系')?.find('input').element as HTMLInputElement).value).toBe('配偶')
    let toastsAtRequest: unknown[] = []
    // Copies the toasts at the moment the request arrives, which proves that the loading toast
    // comes before it and that no success has been reported yet.
    server.answerOnce('custModify', () => ((toastsAtRequest = [...native.showToast.mock.calls]), ok(null)))
    await tap('保存')
    expect(toastsAtRequest).toEqual([['loading', { message: '保存中' }]])
    const body = server.bodiesOf('custModify')[0] as {
      myselfIsbfcy: string
      accountBeneficiaryDTO: Record<string, string>
    }
    // The form's flag '2' goes out as '0'; the server's flag is '1' only for the holder.
    expect(body.myselfIsbfcy).toBe('0')
    // The customer number and record id are held outside the form record, so this checks that they
    // still return with the save. The occupation text was looked up from code '03'.
    expect(body.accountBeneficiaryDTO).toMatchObject({
      beneficiaryIdValidate: '长期',
      custNo: 'C200003',
      beneficiaryId: 'BF1',
      associateProfessionStr: '专业技术人员',
    })
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '已保存',
    })
    expect(native.navigationBack).toHaveBeenCalledTimes(1)
    expect(native.clearToast).toHaveBeenCalled()
  })

  it('"本人" sends only the flag; a refusal shows its message and stays', async () => {
    server.answer('custModify', {
      code: 'SYS0005',
      success: false,
      msg: '保存失败',
      result: null,
    })
    await open(CONTROLLER_TWIN, { sourceView: 'moreInfo', isActControl: '1' })
    // With the flag '1' there is no other person to load, so the stored record is not requested.
    expect(server.bodiesOf('getCustControllerInfo')).toEqual([])
    await tap('保存')
    expect(server.bodiesOf('custModify')).toContainEqual({
      myselfIsControlPerson: '1',
    })
    expect(warnings()).toEqual(['保存失败'])
    // Going back is tied to a successful answer, so after a refusal the customer can try again.
    expect(native.navigationBack).not.toHaveBeenCalled()
  })
})
