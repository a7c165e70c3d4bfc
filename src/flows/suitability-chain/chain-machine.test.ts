import { describe, expect, it, vi } from 'vitest'

import type { ChainPorts, EntryCheck } from './chain-machine'
import { createChainState, createSuitabilityChain } from './chain-machine'

const FOOTER_CHECKS: EntryCheck[] = ['signIn', 'realName', 'idValid', 'busy', 'fundAccount']
const FUND = { fundCode: '000104', riskLevel: '5', riskLevelStr: '高风险' }
const RUN = { operateType: 'PURCHASE', key: 'sgBuyBtn' }
const USER = { hasRealName: true, identityEffictive: true, custName: '张三', riskUpdateTime: '2026-01-02' }

function setUp(flag: string | null = '0', overrides: Partial<ChainPorts> = {}) {
  const log: string[] = []
  const ports: ChainPorts = {
    checkSignIn: vi.fn(() => Promise.resolve(true)),
    readUser: vi.fn(() => Promise.resolve(USER)),
    readCustomer: vi.fn(() => Promise.resolve({ dsOpenAccount: '1' })),
    riskMatch: vi.fn(() => Promise.resolve({ riskCtrlFlag: flag ?? undefined, riskAbilityStr: '稳健型' })),
    sign: vi.fn(() => Promise.resolve({ code: 0 })),
    putCache: vi.fn((key: string, value: string) => void log.push(`${key}=${value}`)),
    openRiskTesting: vi.fn(() => void log.push('riskTesting')),
    openRiskTips: vi.fn(() => void log.push('riskTips')),
    toast: vi.fn(),
    ...overrides,
  }
  const finish = vi.fn(() => void log.push('finish'))
  const state = createChainState()
  const chain = createSuitabilityChain(state, ports, { entryChecks: FOOTER_CHECKS, finish })
  const openSheets = () => Object.entries(state.open).flatMap(([name, open]) => (open ? [name] : []))
  return { chain, state, ports, finish, log, openSheets }
}

describe('the risk match decides', () => {
  it.each([
    ['0', [], ['finish'], false],
    ['1', ['risk'], [], false],
    ['2', [], [], false],
    ['3', ['risk'], [], false],
    ['4', ['notAssessed'], [], false],
    ['5', ['risk'], [], true],
    ['9', [], [], false],
    [null, [], [], false],
  ])('flag %s: sheets %j, steps %j, expired %s', async (flag, sheets, steps, expired) => {
    const { chain, state, log, openSheets } = setUp(flag)
    await chain.start(RUN, FUND)
    expect(openSheets()).toEqual(sheets)
    expect(log).toEqual(steps)
    expect(state.expired).toBe(expired)
    // Whatever the flag, the button takes taps again.
    expect(state.busy.sgBuyBtn).toBe(false)
  })

  it('returns to the two levels when a "1" follows a "5"', async () => {
    const flags = ['5', '1']
    const { chain, state } = setUp(undefined, {
      riskMatch: () => Promise.resolve({ riskCtrlFlag: flags.shift(), riskAbilityStr: '稳健型' }),
    })
    await chain.start(RUN, FUND)
    expect([state.expired, state.message]).toEqual([true, '您的风险等级有效期已过，请您重新进行测评后再进行购买。'])
    chain.reset()
    await chain.start(RUN, FUND)
    expect([state.expired, state.riskFlag]).toEqual([false, '1'])
    expect(state.message).toBe(
      '该基金已超出您的风险等级，如点击继续买入，则视为您已了解并自愿承担购买该基金的相应风险。',
    )
  })
})

describe('the entry checks of the fund detail footer', () => {
  it.each<[string, Partial<ChainPorts>, string[]]>([
    ['signed out', { checkSignIn: () => Promise.resolve(false) }, []],
    ['no user record', { readUser: () => Promise.resolve(undefined) }, []],
    ['no real name', { readUser: () => Promise.resolve({ ...USER, hasRealName: false }) }, ['unRealName']],
    ['an expired ID', { readUser: () => Promise.resolve({ ...USER, identityEffictive: false }) }, ['unOutTime']],
    ['no fund account', { readCustomer: () => Promise.resolve({ dsOpenAccount: '' }) }, ['unOpenAcc']],
    ['no customer record', { readCustomer: () => Promise.resolve(undefined) }, []],
  ])('%s: no risk match, sheets %j', async (_, ports, sheets) => {
    const { chain, ports: used, openSheets, state } = setUp('0', ports)
    await chain.start(RUN, FUND)
    expect(used.riskMatch).not.toHaveBeenCalled()
    expect(openSheets()).toEqual(sheets)
    expect(state.busy.sgBuyBtn ?? false).toBe(false)
  })

  it('a second tap while the first run waits starts nothing; a blocked button neither', async () => {
    let answer: (value: { riskCtrlFlag: string }) => void = () => undefined
    const { chain, ports } = setUp('0', {
      riskMatch: vi.fn(() => new Promise<{ riskCtrlFlag: string }>((resolve) => (answer = resolve))),
    })
    const first = chain.start(RUN, FUND)
    await vi.waitFor(() => expect(ports.riskMatch).toHaveBeenCalledTimes(1))
    await chain.start(RUN, FUND)
    answer({ riskCtrlFlag: '2' })
    await first
    await chain.start(RUN, FUND, true)
    expect(ports.riskMatch).toHaveBeenCalledTimes(1)
  })

  it('a variant without checks goes straight to the risk match', async () => {
    const state = createChainState()
    const ports = setUp('0').ports
    const finish = vi.fn()
    await createSuitabilityChain(state, ports, { entryChecks: [], finish }).start(
      { operateType: 'COVER', key: '' },
      FUND,
    )
    expect([ports.checkSignIn, ports.readUser, ports.readCustomer].map((p) => vi.mocked(p).mock.calls.length)).toEqual([
      0, 0, 0,
    ])
    expect(finish).toHaveBeenCalledWith({ operateType: 'COVER', key: '' }, FUND)
  })
})

describe('the risk result and the risk tips', () => {
  it.each(['3', '5'])('flag %s: the message alone is recorded, then the status, then the result', async (flag) => {
    const { chain, ports, log, openSheets, state } = setUp(flag)
    await chain.start(RUN, FUND)
    await chain.goToRiskTesting()
    expect(ports.sign).toHaveBeenCalledWith({
      agreementType: 'ULTRA_RISK',
      fundCode: '000104',
      operateType: 'PURCHASE',
      version: 1,
      extraInfo: state.message,
    })
    expect(log).toEqual(['riskStatus=已测评-底部按钮', 'riskTesting'])
    expect(openSheets()).toEqual([])
  })

  it.each([
    ['refused', { code: 5001, msg: '签署失败' }, ['签署失败']],
    ['unanswered', undefined, []],
  ])('a %s consent stops the run with the popup open', async (_, answer, toasts) => {
    const { chain, ports, log, openSheets } = setUp('3', { sign: vi.fn(() => Promise.resolve(answer)) })
    await chain.start(RUN, FUND)
    await chain.goToRiskTesting()
    expect(log).toEqual([])
    expect(openSheets()).toEqual(['risk'])
    expect(vi.mocked(ports.toast).mock.calls.flat()).toEqual(toasts)
  })

  it('flag 4: the status, then the tips, and the dialog closes', async () => {
    const { chain, log, openSheets } = setUp('4')
    await chain.start(RUN, FUND)
    await chain.goToRiskAssessment()
    expect(log).toEqual(['riskStatus=未测评-底部按钮', 'riskTips'])
    expect(openSheets()).toEqual([])
  })

  it('the reset closes every sheet and forgets the run, keeping the message and the name', async () => {
    const { chain, state, openSheets } = setUp('5')
    await chain.start(RUN, FUND)
    chain.reset()
    expect(openSheets()).toEqual([])
    expect([state.expired, state.riskMatch, state.hasRealName, state.riskUpdateTime]).toEqual([
      false,
      undefined,
      false,
      '',
    ])
    expect([state.custName, state.key]).toEqual(['张三', 'sgBuyBtn'])
  })
})
