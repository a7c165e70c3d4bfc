/*
 * Runs the wizard composable inside an empty host component, with server, native shell,
 * navigation, RSA and user store replaced by fakes, and checks the requests sent, the step reached
 * and the local storage left behind. Each test starts from cleared mocks, answers and storage,
 * then sets its own answers. The stored record is queried on mounting, so its answer must be set
 * before `setUp`, which `atStep` does for the tests that begin at a later step. Tests that cross a
 * `setTimeout` use fake timers and put the real ones back in `finally`, so a failing one does not
 * disturb the next.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useRealNameWizard, type WizardSteps } from './use-real-name-wizard'

/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories hand out must be
 * hoisted as well, or they would not exist yet when the mocked modules load.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn() }))
const store = vi.hoisted(() => ({ queryCusInfo: vi.fn() }))
// The kits are imported inside the factories, because the static imports above have not been
// evaluated when a lifted mock first runs.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/rsa', () => rsa)
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

const ok = (result: unknown = null) => ({
  code: 0,
  result,
  msg: '成功',
  success: true,
})
const toasts = () => native.showToast.mock.calls.map(([, options]) => options?.message)
/**
 * Stored as JSON under `bankInfo`; the opening is expected to send every field of it unchanged.
 */
const CARD = {
  bankAccount: '6222021234567890123',
  bankName: '工商银行',
  bankNo: '002',
  capitalMode: 'DN',
  mobile: '13900000021',
  yinlianCdCard: 'YL9',
}

/**
 * Each step component is replaced by a stub that passes its own check, unless the test supplies
 * another. Overrides are plain values, which get wrapped in refs here; a null override falls back
 * to the passing stub because of `??`.
 */
function setUp(steps: Partial<{ [K in keyof WizardSteps]: WizardSteps[K]['value'] }> = {}) {
  const refs: WizardSteps = {
    idStep: ref(steps.idStep ?? { isNextStep1: () => true }),
    infoStep: ref(steps.infoStep ?? { isNextStep2: () => true }),
    cardStep: ref(
      steps.cardStep ?? {
        isRead: () => true,
        isNextStep3: () => Promise.resolve(true),
        mobileNo: '139 0000 0021',
      },
    ),
    passwordStep: ref(steps.passwordStep ?? { passwordNo: '135790', isNextStep4: () => true }),
  }
  // Assigned during `mount`, which runs `setup` synchronously, so it is set by the time `setUp`
  // returns.
  let wizard!: ReturnType<typeof useRealNameWizard>
  const wrapper = mount(
    defineComponent({
      // The comma expression keeps the composable's result and returns a render function that
      // draws nothing; the composable needs a real component for its mount and unmount hooks.
      setup: () => ((wizard = useRealNameWizard(refs)), () => null),
    }),
  )
  return { wizard, wrapper }
}

beforeEach(() => {
  // Recorded calls and set results both go, so a value such as the RSA cipher must be set again in
  // each test that needs it.
  vi.resetAllMocks()
  navigation.reset()
  server.reset()
  // An empty record has no `dataEntirely`, so by default nothing is resumed and the wizard stays
  // at step 1.
  server.answer('realNameQuery', ok({}))
  localStorage.clear()
})

describe('opening', () => {
  it("takes the upload's fields from the query, never any other value", async () => {
    // `isActControl` and `dataEntirely` are planted here as extras: the first must keep its
    // initial "1", the second must not appear at all.
    navigation.setQuery({
      sourcePage: 'ID-card',
      identityNo: '320102199208163428',
      name: '李静怡',
      isActControl: '2',
      dataEntirely: '3',
    })
    const { wizard } = setUp()
    await flushPromises()
    expect(wizard.realNameData.userInfo).toMatchObject({
      identityNo: '320102199208163428',
      name: '李静怡',
      sourcePage: 'ID-card',
      isActControl: '1',
    })
    expect(wizard.realNameData.userInfo).not.toHaveProperty('dataEntirely')
  })

  it('a stored record with dataEntirely 2 resumes at step 3 with its title', async () => {
    // 2 is the last completed step, so 2 + 1 opens step 3. The blank `fundAccount` is no field of
    // the initial record, so its absence afterwards shows that blank values are dropped.
    server.answer('realNameQuery', ok({ dataEntirely: 2, name: '李静怡', address: '', fundAccount: '' }))
    const { wizard } = setUp()
    await flushPromises()
    expect(wizard.step.value).toBe(3)
    expect(wizard.realNameData.userInfo.name).toBe('李静怡')
    expect(wizard.realNameData.userInfo).not.toHaveProperty('fundAccount')
    await nextTick()
    expect(navigation.setAppViewTitle).toHaveBeenLastCalledWith({
      title: '添加银行卡',
    })
  })

  it('cancels its listeners when unmounted', async () => {
    const { wrapper } = setUp()
    await flushPromises()
    wrapper.unmount()
    // Both mocks return a handle for each registration; the handles are read back from the
    // recorded results.
    const handles = [...native.listenEvent.mock.results, ...native.onPageVisible.mock.results].map(
      (r) => (r.value as { cancel: () => void }).cancel,
    )
    for (const cancel of handles) expect(cancel).toHaveBeenCalledTimes(1)
  })
})

/**
 * The stored value names the step already completed, hence n - 1: `atStep(4)` answers 3 and the
 * wizard resumes at 4. The flush lets that resume finish before the test acts.
 */
async function atStep(n: number) {
  server.answer('realNameQuery', ok({ dataEntirely: n - 1 }))
  const set = setUp()
  await flushPromises()
  return set
}

describe('step 2', () => {
  it('records the REAL_NAME declaration first, then saves and moves on, removing the hand-back keys', async () => {
    const { wizard } = await atStep(1)
    wizard.currentStep.value = 2
    // Stands for what a sub-page handed back; a successful save must remove it, or it could be
    // applied again later.
    localStorage.setItem('actControlInfo', '{"isActControl":"1"}')
    server.answer('agreementSign', ok())
    server.answer('realNameSave', ok())
    await wizard.wizardNextStep()
    expect(server.bodiesOf('agreementSign')).toContainEqual(
      expect.objectContaining({
        agreementType: 'REAL_NAME',
        operateType: 'INSERT',
        version: 1,
      }),
    )
    expect(server.bodiesOf('realNameSave')).toContainEqual(expect.objectContaining({ dataEntirely: 2 }))
    expect(wizard.step.value).toBe(3)
    expect(localStorage.getItem('actControlInfo')).toBeNull()
    expect(store.queryCusInfo).toHaveBeenCalled()
  })

  // The declaration is requested before the save, so its refusal must leave the save unsent and
  // the step unchanged.
  it('a refused declaration stops with its message and saves nothing', async () => {
    const { wizard } = await atStep(2)
    server.answer('agreementSign', {
      code: 'SYS0001',
      msg: '协议记录失败',
      result: null,
    })
    await wizard.wizardNextStep()
    expect(server.bodiesOf('realNameSave')).toEqual([])
    expect(toasts()).toEqual(['协议记录失败'])
    expect(wizard.step.value).toBe(2)
  })

  it('a second press while the save runs sends nothing more', async () => {
    const { wizard } = await atStep(2)
    let answer!: (value: unknown) => void
    server.answer('agreementSign', ok())
    // The save is held open by a promise the test settles itself, which keeps the wizard busy for
    // as long as needed.
    server.answer('realNameSave', new Promise((resolve) => (answer = resolve)))
    const first = wizard.wizardNextStep()
    // Carries the first press past the declaration and into the pending save, so the second press
    // meets a running step.
    await flushPromises()
    await wizard.wizardNextStep()
    answer(ok())
    await first
    expect(server.bodiesOf('agreementSign')).toHaveLength(1)
    expect(server.bodiesOf('realNameSave')).toHaveLength(1)
  })
})

describe('step 3', () => {
  it('a needed face check opens the panel a second later and signs nothing yet', async () => {
    vi.useFakeTimers()
    try {
      const isNextStep3 = vi.fn(() => Promise.resolve(true))
      server.answer('realNameQuery', ok({ dataEntirely: 2 }))
      const { wizard } = setUp({
        cardStep: {
          isRead: () => true,
          isNextStep3,
          mobileNo: '139 0000 0021',
        },
      })
      await flushPromises()
      server.answer('checkNeedFacialRecognition', ok({ needFacialRecognition: true }))
      await wizard.wizardNextStep()
      // The stub's number is written with spaces; the request must carry it without them.
      expect(server.bodiesOf('checkNeedFacialRecognition')).toContainEqual({
        bankCardMobileNo: '13900000021',
      })
      expect(wizard.face.panelShown.value).toBe(false)
      // The panel waits exactly this long, and the card must stay unsigned until the check has
      // passed.
      vi.advanceTimersByTime(1000)
      expect(wizard.face.panelShown.value).toBe(true)
      expect(isNextStep3).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('a passed face check signs the card a second later; the opening sends its order number', async () => {
    // Only `setTimeout` is replaced, so other scheduling still runs while promises are flushed.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const isNextStep3 = vi.fn(() => Promise.resolve(true))
      server.answer('realNameQuery', ok({ dataEntirely: 2 }))
      const { wizard } = setUp({
        cardStep: {
          isRead: () => true,
          isNextStep3,
          mobileNo: '139 0000 0021',
        },
      })
      await flushPromises()
      // Calls the two handlers in the order a check needs: the order number is kept first, then
      // the pass is reported.
      wizard.face.keepOrder('ORD1')
      wizard.face.passed()
      expect(isNextStep3).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1000)
      // The timer only starts the signing, which is asynchronous; the step changes once its
      // promises have settled.
      await flushPromises()
      expect(wizard.step.value).toBe(4)
      localStorage.setItem('bankInfo', JSON.stringify(CARD))
      rsa.rsaEncrypt.mockResolvedValue('CIPHER')
      // A refusal is enough here, as only the body sent matters, and it keeps the success path's
      // clean-up and page change out of the test.
      server.answer('openAcc', { code: 'TRA0006', msg: '', result: null })
      await wizard.wizardNextStep()
      expect(server.bodiesOf('openAcc')).toContainEqual(expect.objectContaining({ facialRecognitionVerifyStr: 'ORD1' }))
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('step 4', () => {
  // Storage was cleared before the test, so the step stops at the missing card, ahead of
  // encryption and of the opening request.
  it('without a stored card record tells the customer to go back, and sends nothing', async () => {
    const { wizard } = await atStep(4)
    await wizard.wizardNextStep()
    expect(server.bodiesOf('openAcc')).toEqual([])
    expect(toasts()).toEqual(['银行卡签约信息已失效，请返回上一步重新添加银行卡'])
  })

  it('never sends a password that could not be encrypted', async () => {
    localStorage.setItem('bankInfo', JSON.stringify(CARD))
    // `false` is how a failed encryption is reported; the step must stop on it.
    rsa.rsaEncrypt.mockResolvedValue(false)
    const { wizard } = await atStep(4)
    await wizard.wizardNextStep()
    expect(server.bodiesOf('openAcc')).toEqual([])
  })

  it('opens the account with the card, the encrypted password and the face order; then the result page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      localStorage.setItem('bankInfo', JSON.stringify(CARD))
      rsa.rsaEncrypt.mockResolvedValue('CIPHER')
      server.answer('openAcc', ok({ fundAccount: 'F300000001' }))
      const { wizard } = await atStep(4)
      // Left by a page of the wizard covered earlier: the ended wizard must not resume from them.
      localStorage.setItem('currentStep', '1')
      localStorage.setItem('localUserInfo', '{}')
      await wizard.wizardNextStep()
      // The face order is an empty string because no face check took place in this run.
      expect(server.bodiesOf('openAcc')).toContainEqual({
        ...CARD,
        pwd: 'CIPHER',
        facialRecognitionVerifyStr: '',
      })
      expect(store.queryCusInfo).toHaveBeenCalled()
      // Even a zero delay waits for the faked clock, so the clean-up and the page change happen
      // only at this call.
      vi.advanceTimersByTime(0)
      for (const key of ['bankInfo', 'currentStep', 'localUserInfo']) expect(localStorage.getItem(key)).toBeNull()
      expect(navigation.appRouterPush).toHaveBeenCalledWith({
        path: '/realName/result',
      })
    } finally {
      vi.useRealTimers()
    }
  })

  it('clears the spinner even when the refresh of the customer record throws', async () => {
    localStorage.setItem('bankInfo', JSON.stringify(CARD))
    rsa.rsaEncrypt.mockResolvedValue('CIPHER')
    server.answer('openAcc', ok())
    store.queryCusInfo.mockRejectedValue(new Error('未登录'))
    const { wizard } = await atStep(4)
    // The refresh is awaited within the step, so its error reaches the caller. The page change is
    // scheduled after the refresh and therefore never happens.
    await expect(wizard.wizardNextStep()).rejects.toThrow('未登录')
    expect(native.clearToast).toHaveBeenCalledTimes(1)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('a refused opening keeps the card record for another try', async () => {
    localStorage.setItem('bankInfo', JSON.stringify(CARD))
    rsa.rsaEncrypt.mockResolvedValue('CIPHER')
    server.answer('openAcc', {
      code: 'TRA0006',
      msg: '交易密码须为6位数字，请重新设置',
      result: null,
    })
    const { wizard } = await atStep(4)
    await wizard.wizardNextStep()
    // `toContain` is used because the loading toast was recorded before the refusal's message.
    expect(toasts()).toContain('交易密码须为6位数字，请重新设置')
    expect(localStorage.getItem('bankInfo')).not.toBeNull()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })
})
