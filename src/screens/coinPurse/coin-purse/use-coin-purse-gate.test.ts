/*
 * Exercises the coin purse entry checks and the follow-ups of the two risk dialogs against a
 * mocked user store, app cache and navigation. A fresh gate is mounted before each test; a gate
 * test then scripts the store calls, runs the gate with a path and inspects the open dialogs, the
 * pushed page or the spinners. Mocked functions are shared by the whole file, so their recorded
 * calls are cleared after each test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { PLAN_PATH, RECHARGE_PATH, useCoinPurseGate, WITHDRAW_PATH } from './use-coin-purse-gate'

const store = vi.hoisted(() => ({
  queryUserInfo: vi.fn(),
  cheackUserRiskMatchByode: vi.fn(),
}))
/**
 * The mock factory below returns this object directly while the imports load, so it must be
 * hoisted; a plain const would not be initialized yet.
 */
const cache = vi.hoisted(() => ({ putAppCache: vi.fn() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/app-cache', () => cache)
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

/**
 * A customer who passes all account checks; each failing case overrides just the fields it needs.
 */
const FULL = {
  hasRealName: true,
  hasRegistFundAccount: true,
  hasBankCard: true,
  identityEffictive: true,
  riskUpdateTime: '2022-01-05',
}
const risk = (riskCtrlFlag: string, riskAbility = 'C2') => ({ riskCtrlFlag, riskAbility, riskAbilityStr: '稳健型' })

let wrapper: VueWrapper | undefined
let gate!: ReturnType<typeof useCoinPurseGate>

beforeEach(() => {
  vi.stubEnv('VITE_COIN_PURSE_FUND_CODE', '000100')
  wrapper = mount(defineComponent({ setup: () => ((gate = useCoinPurseGate()), () => null) }))
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.unstubAllEnvs()
  server.reset()
  navigation.reset()
})

/**
 * Names of the open dialogs, so one comparison proves both that the expected one is open and that
 * the others stay shut.
 */
const openDialogs = () =>
  Object.entries(gate.dialogs)
    .filter(([, open]) => open)
    .map(([name]) => name)

describe('coinPurseGate', () => {
  it.each([
    ['no real name (checked first)', { hasRealName: false, hasRegistFundAccount: false }, 'unRealName'],
    ['no fund account', { hasRegistFundAccount: false }, 'unOpenAcc'],
    ['no card', { hasBankCard: false }, 'unOpenAcc'],
    ['an expired ID', { identityEffictive: false }, 'unOutTime'],
  ])('%s: its dialog, no risk match, no page, the spinner stops', async (_, fields, dialog) => {
    // The first case also lacks a fund account, yet only the real-name dialog opens, which pins
    // the order of the checks.
    store.queryUserInfo.mockResolvedValue({ ...FULL, ...fields })
    await gate.coinPurseGate(RECHARGE_PATH)
    expect(openDialogs()).toEqual([dialog])
    expect(store.cheackUserRiskMatchByode).not.toHaveBeenCalled()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    expect(gate.busy).toEqual({ withdraw: false, recharge: false })
  })

  it.each([
    ['4', 'unassessed'],
    ['5', 'expired'],
  ])('risk flag "%s" stops with its dialog', async (flag, dialog) => {
    store.queryUserInfo.mockResolvedValue(FULL)
    store.cheackUserRiskMatchByode.mockResolvedValue(risk(flag))
    await gate.coinPurseGate(WITHDRAW_PATH)
    expect(store.cheackUserRiskMatchByode).toHaveBeenCalledWith('000100')
    expect(openDialogs()).toEqual([dialog])
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it.each([
    ['0', RECHARGE_PATH],
    ['1', WITHDRAW_PATH],
    ['2', PLAN_PATH],
    ['3', RECHARGE_PATH],
  ])('risk flag "%s" passes and opens %s with the coin fund', async (flag, path) => {
    store.queryUserInfo.mockResolvedValue(FULL)
    store.cheackUserRiskMatchByode.mockResolvedValue(risk(flag))
    await gate.coinPurseGate(path)
    // Flags '0' to '3' behave alike; the path varies only to show that it is passed through
    // unchanged.
    expect(openDialogs()).toEqual([])
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path, query: { fundCode: '000100' } })
  })

  it('spins only the button of its path while the checks run', async () => {
    let answer!: (value: unknown) => void
    store.queryUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    // Not awaited: the gate runs synchronously up to the user query, so the spinner is already on
    // when the next line looks.
    const running = gate.coinPurseGate(WITHDRAW_PATH)
    expect(gate.busy).toEqual({ withdraw: true, recharge: false })
    // An undefined user ends the gate early, and its finally block still stops the spinner.
    answer(undefined)
    await running
    expect(gate.busy).toEqual({ withdraw: false, recharge: false })

    // This query never settles, so the run stays inside its checks; the plan path has no spinner
    // to turn on.
    store.queryUserInfo.mockReturnValue(new Promise(() => {}))
    void gate.coinPurseGate(PLAN_PATH)
    expect(gate.busy).toEqual({ withdraw: false, recharge: false })
  })

  it.each([
    ['no sign-in', () => store.queryUserInfo.mockRejectedValue(new Error('未登录'))],
    [
      'a refused risk match',
      () => {
        store.queryUserInfo.mockResolvedValue(FULL)
        store.cheackUserRiskMatchByode.mockResolvedValue(undefined)
      },
    ],
  ])('%s ends quietly', async (_, script) => {
    script()
    await gate.coinPurseGate(RECHARGE_PATH)
    expect(openDialogs()).toEqual([])
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    expect(gate.busy.recharge).toBe(false)
  })
})

describe('the risk dialogs', () => {
  it('"去测评" writes the status, then opens the introduction', () => {
    // The dialog is opened by hand, as this step needs no gate result.
    gate.dialogs.unassessed = true
    gate.goToRiskTips()
    expect(cache.putAppCache).toHaveBeenCalledWith('riskStatus', '未测评-底部按钮')
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/realName/riskTips' })
    expect(gate.dialogs.unassessed).toBe(false)
  })

  it.each(['C2', 'C0'])('the expired popup records the consent for %s, then opens the assessment', async (level) => {
    server.answer('agreementSign', { code: 0, success: true, msg: '', result: null })
    store.queryUserInfo.mockResolvedValue(FULL)
    store.cheackUserRiskMatchByode.mockResolvedValue(risk('5', level))
    // Flag '5' makes the gate keep the risk result and the assessment date, which the consent text
    // is built from.
    await gate.coinPurseGate(RECHARGE_PATH)
    await gate.goToRiskTesting()
    await flushPromises()
    // Both levels give the same body: the text uses riskAbilityStr, which risk() sets to the same
    // value, and not riskAbility.
    expect(server.bodiesOf('agreementSign')).toEqual([
      {
        agreementType: 'ULTRA_RISK',
        operateType: 'PURCHASE',
        fundCode: '000100',
        version: 1,
        extraInfo: '您的风险等级有效期已过，请您重新进行测评后再进行购买。当前风险等级：稳健型上一次测评日期2022-01-05',
      },
    ])
    expect(cache.putAppCache).toHaveBeenCalledWith('riskStatus', '已测评-底部按钮')
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/realName/riskTesting' })
    expect(gate.dialogs.expired).toBe(false)
  })
})
