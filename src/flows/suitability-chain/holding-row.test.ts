/*
 * Drives the real chain with the HOLDING_ROW settings over mocked ports, then checks which sheets
 * are open and which ports were called. The flag given to setUp becomes the risk match's answer,
 * and a test can replace single ports or config entries. State is a plain object shared with the
 * machine, so tests read it directly and sometimes change it between calls.
 */
import { describe, expect, it, vi } from 'vitest'

import type { ChainConfig, ChainPorts } from './chain-machine'
import { createChainState, createSuitabilityChain } from './chain-machine'
import { HOLDING_ROW } from './holding-row'

const R3 = { fundCode: '000102', riskLevel: '3', riskLevelStr: '中风险' }
const RUN = { operateType: 'PURCHASE', key: 'sgBuyBtn' }
/**
 * Without hasRealName the chain stores false for it, which stops nothing here because this row has
 * no realName check.
 */
const USER = { identityEffictive: true, custName: '王秀兰', riskUpdateTime: '20220105' }
/**
 * Born on 1 May 1950, so over 70 on the real clock, which this suite leaves running.
 */
const AGED_70 = '330106195005014560'
const QUESTION = { title: '投资者适当性确认', question: '了解吗？', answerA: 'A', answerB: 'B' }

function setUp(flag: string, ports: Partial<ChainPorts> = {}, config: Partial<ChainConfig> = {}) {
  const all: ChainPorts = {
    checkSignIn: vi.fn(() => Promise.resolve(true)),
    readUser: vi.fn(() => Promise.resolve(USER)),
    readCustomer: vi.fn(() => Promise.resolve({ identityNo: AGED_70 })),
    riskMatch: vi.fn(() => Promise.resolve({ riskCtrlFlag: flag, riskAbilityStr: '成长型' })),
    sign: vi.fn(() => Promise.resolve({ code: 0 })),
    suitabilityQuestion: vi.fn(() => Promise.resolve({ code: 0, result: QUESTION })),
    putCache: vi.fn(),
    openRiskTesting: vi.fn(),
    openRiskTips: vi.fn(),
    toast: vi.fn(),
    ...ports,
  }
  const state = createChainState()
  const finish = vi.fn()
  const chain = createSuitabilityChain(state, all, { ...HOLDING_ROW, finish, ...config })
  // Names come out in the order the state lists its sheets, not the order they were opened, so
  // expected arrays must follow that order.
  const openSheets = () => Object.entries(state.open).flatMap(([name, open]) => (open ? [name] : []))
  return { chain, state, ports: all, finish, openSheets }
}

describe('the holding row', () => {
  it('reads the user record at every tap, and an unread one ends the tap', async () => {
    // One answer per tap: the first opens unOutTime, the second ends the run silently, and the
    // third passes and reaches the risk match, where flag "2" ends it without a sheet.
    const readUser = vi
      .fn()
      .mockResolvedValueOnce({ ...USER, identityEffictive: false })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ ...USER, custName: '新名字' })
    const { chain, state, ports, openSheets } = setUp('2', { readUser })
    await chain.start(RUN, R3)
    expect(openSheets()).toEqual(['unOutTime'])
    // A new run does not close this sheet, so the test shuts it by hand.
    state.open.unOutTime = false
    await chain.start(RUN, R3)
    expect(ports.riskMatch).not.toHaveBeenCalled()
    await chain.start(RUN, R3)
    expect([ports.riskMatch, readUser].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([1, 3])
    expect(state.custName).toBe('新名字')
    // No real-name or fund-account check: the customer record is never asked before the risk match.
    expect(ports.readCustomer).not.toHaveBeenCalled()
  })

  it('keeps the elderly declaration open under the question', async () => {
    const { chain, openSheets } = setUp('1')
    // The question must be loaded first: without it, confirming step 2 on an R3 fund would lead to
    // the order instead of the question sheet.
    await chain.loadSuitabilityQuestion(R3.fundCode)
    await chain.start(RUN, R3)
    await chain.signRiskWarning()
    await chain.nextRiskDeclaration(4)
    await chain.nextRiskDeclaration(2)
    expect(openSheets()).toEqual(['risk', 'letter', 'elderly', 'question'])
  })

  it('flag "4" asks through the variant\'s dialog, not the sheet', async () => {
    const notAssessed = vi.fn()
    const { chain, openSheets } = setUp('4', {}, { notAssessed })
    await chain.start(RUN, R3)
    expect([notAssessed.mock.calls.length, openSheets()]).toEqual([1, []])
  })
})

describe('the checks before a redemption', () => {
  it.each<[string, boolean, string[], boolean]>([
    ['0', true, [], false],
    ['1', true, [], false],
    ['3', true, [], false],
    ['4', true, [], false],
    ['5', false, ['risk'], true],
  ])('flag %s: goes on %s, sheets %j, expired %s', async (flag, goesOn, sheets, expired) => {
    const { chain, state, openSheets } = setUp(flag)
    // Differs from the default PURCHASE, so the check would show if the redemption path overwrote
    // the operation as start does.
    state.operateType = 'AUTO_INVEST'
    expect(await chain.checkBeforeRedeem(R3)).toBe(goesOn)
    expect([openSheets(), state.expired, state.operateType]).toEqual([sheets, expired, 'AUTO_INVEST'])
    if (expired) expect(state.message).toBe('您的风险等级有效期已过，请您重新进行测评后再进行购买。')
  })

  it.each<[string, Partial<ChainPorts>, string[]]>([
    ['an expired ID', { readUser: () => Promise.resolve({ ...USER, identityEffictive: false }) }, ['unOutTime']],
    ['no user record', { readUser: () => Promise.resolve(undefined) }, []],
    ['no risk match', { riskMatch: () => Promise.resolve(undefined) }, []],
  ])('%s: no redemption, sheets %j', async (_, ports, sheets) => {
    // Flag "0" would let the redemption go on, so each false comes from the replaced port.
    const { chain, openSheets } = setUp('0', ports)
    expect(await chain.checkBeforeRedeem(R3)).toBe(false)
    expect(openSheets()).toEqual(sheets)
  })
})
