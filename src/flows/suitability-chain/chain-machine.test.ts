/*
 * Drives the suitability chain through fake ports and checks which sheets open, what is recorded
 * and when the order is reached. A run passes its entry checks, asks for the risk match and
 * branches on the returned flag: 0 finishes at once, 1 leads through the declarations, 3 and 5 to
 * the risk test, 4 to the assessment tips. State, ports and log are created per setUp call, so
 * runs share nothing unless a test starts the same chain twice.
 */
import { describe, expect, it, vi } from 'vitest'

import type { ChainFund, ChainPorts, EntryCheck } from './chain-machine'
import { createChainState, createSuitabilityChain } from './chain-machine'

const FOOTER_CHECKS: EntryCheck[] = ['signIn', 'realName', 'idValid', 'busy', 'fundAccount']
const FUND = { fundCode: '000104', riskLevel: '5', riskLevelStr: '高风险' }
const RUN = { operateType: 'PURCHASE', key: 'sgBuyBtn' }
/**
 * Passes the user checks; the entry check tests spread it and spoil one field at a time.
 */
const USER = { hasRealName: true, identityEffictive: true, custName: '张三', riskUpdateTime: '2026-01-02' }

/**
 * Pass null for an answer without a flag: undefined would trigger the default and give '0'.
 */
function setUp(flag: string | null = '0', overrides: Partial<ChainPorts> = {}) {
  // Collects cache writes, page openings and the finish in one list, so tests can assert their
  // order. Consents and toasts are not in it and are checked on their own mocks.
  const log: string[] = []
  const ports: ChainPorts = {
    checkSignIn: vi.fn(() => Promise.resolve(true)),
    readUser: vi.fn(() => Promise.resolve(USER)),
    readCustomer: vi.fn(() => Promise.resolve({ dsOpenAccount: '1' })),
    riskMatch: vi.fn(() => Promise.resolve({ riskCtrlFlag: flag ?? undefined, riskAbilityStr: '稳健型' })),
    sign: vi.fn(() => Promise.resolve({ code: 0 })),
    suitabilityQuestion: vi.fn(() => Promise.resolve(undefined)),
    putCache: vi.fn((key: string, value: string) => void log.push(`${key}=${value}`)),
    openRiskTesting: vi.fn(() => void log.push('riskTesting')),
    openRiskTips: vi.fn(() => void log.push('riskTips')),
    toast: vi.fn(),
    ...overrides,
  }
  const finish = vi.fn(() => void log.push('finish'))
  const state = createChainState()
  const chain = createSuitabilityChain(state, ports, { entryChecks: FOOTER_CHECKS, finish })
  // Names come out in the key order of state.open, not in the order the sheets were opened.
  const openSheets = () => Object.entries(state.open).flatMap(([name, open]) => (open ? [name] : []))
  return { chain, state, ports, finish, log, openSheets }
}

describe('the risk match decides', () => {
  // Columns: flag, open sheets, logged steps, expired. Flags 3 and 5 open the same sheet and
  // differ in expired; 2, an unknown 9 and a lacking flag open nothing and do not finish.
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
    // Each risk match shifts one flag off, so the first run sees '5' and the second '1'.
    const flags = ['5', '1']
    const { chain, state } = setUp(undefined, {
      riskMatch: () => Promise.resolve({ riskCtrlFlag: flags.shift(), riskAbilityStr: '稳健型' }),
    })
    await chain.start(RUN, FUND)
    expect([state.expired, state.message]).toEqual([true, '您的风险等级有效期已过，请您重新进行测评后再进行购买。'])
    // Between two runs the reset clears the expired mark; the message is rewritten by the second
    // run.
    chain.reset()
    await chain.start(RUN, FUND)
    expect([state.expired, state.riskFlag]).toEqual([false, '1'])
    expect(state.message).toBe(
      '该基金已超出您的风险等级，如点击继续买入，则视为您已了解并自愿承担购买该基金的相应风险。',
    )
  })
})

describe('the entry checks of the fund detail footer', () => {
  // Being signed out or lacking a user or customer record ends the run without a sheet; the other
  // cases each open the sheet that names the obstacle.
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
    // A run stopped early may leave no busy entry for the key at all, which counts as free just
    // like false.
    expect(state.busy.sgBuyBtn ?? false).toBe(false)
  })

  it('a second tap while the first run waits starts nothing; a blocked button neither', async () => {
    // Receives the resolver of the pending risk match, so the test decides when the first run may
    // go on.
    let answer: (value: { riskCtrlFlag: string }) => void = () => undefined
    const { chain, ports } = setUp('0', {
      riskMatch: vi.fn(() => new Promise<{ riskCtrlFlag: string }>((resolve) => (answer = resolve))),
    })
    const first = chain.start(RUN, FUND)
    // The entry checks are awaited first, so the resolver exists only once riskMatch has been
    // called; answering earlier would hit the empty placeholder and leave the first run hanging.
    await vi.waitFor(() => expect(ports.riskMatch).toHaveBeenCalledTimes(1))
    await chain.start(RUN, FUND)
    answer({ riskCtrlFlag: '2' })
    await first
    // The first run is over by now, so it is the third argument, blocked, that keeps this tap from
    // starting.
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
    // With an empty entryChecks none of the three reading ports may be touched, so such a variant
    // does not depend on a signed-in user here.
    expect([ports.checkSignIn, ports.readUser, ports.readCustomer].map((p) => vi.mocked(p).mock.calls.length)).toEqual([
      0, 0, 0,
    ])
    // The run and the fund reach finish unchanged, even with an empty key.
    expect(finish).toHaveBeenCalledWith({ operateType: 'COVER', key: '' }, FUND)
  })
})

describe('the risk result and the risk tips', () => {
  it.each(['3', '5'])('flag %s: the message alone is recorded, then the status, then the result', async (flag) => {
    const { chain, ports, log, openSheets, state } = setUp(flag)
    await chain.start(RUN, FUND)
    await chain.goToRiskTesting()
    // The consent carries the shown message as it stands, unlike the declarations after flag 1,
    // whose text starts on a second line.
    expect(ports.sign).toHaveBeenCalledWith({
      agreementType: 'ULTRA_RISK',
      fundCode: '000104',
      operateType: 'PURCHASE',
      version: 1,
      extraInfo: state.message,
    })
    // The status must be in the cache before the page opens, and the popup is closed by then.
    expect(log).toEqual(['riskStatus=已测评-底部按钮', 'riskTesting'])
    expect(openSheets()).toEqual([])
  })

  // A refusal shows the server's message and a missing answer shows nothing; in both cases neither
  // the status nor the page follows.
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
    // The reset keeps these two, while the risk match, the real-name mark and the update time fall
    // back to their empty values.
    expect([state.custName, state.key]).toEqual(['张三', 'sgBuyBtn'])
  })
})

describe('the declarations after flag 1', () => {
  const QUESTION = { title: '投资者适当性确认', question: '了解吗？', answerA: 'A', answerB: 'B' }

  // Brings a chain to the flag 1 warning for a given fund and identity number. The question is
  // loaded before the start, so the later steps already know whether the fund has one.
  async function atWarning(fund: ChainFund, identityNo: string, question = false, ports: Partial<ChainPorts> = {}) {
    const setup = setUp('1', {
      readCustomer: vi.fn(() => Promise.resolve({ dsOpenAccount: '1', identityNo })),
      suitabilityQuestion: vi.fn(() => Promise.resolve(question ? { code: 0, result: QUESTION } : undefined)),
      ...ports,
    })
    await setup.chain.loadSuitabilityQuestion(fund.fundCode)
    await setup.chain.start(RUN, fund)
    // Reduces each consent to the first six characters of its second line, enough to tell the
    // declarations apart. For the warning that gives 该基金已超出. A consent without a second line shows
    // up as undefined.
    const steps = () =>
      vi.mocked(setup.ports.sign).mock.calls.map(([request]) => request.extraInfo?.split('\n')[1]?.trim().slice(0, 6))
    return { ...setup, steps }
  }

  // Digits 7 to 10 of the identity number are the birth year: 1950 here, so this customer is past
  // 70, and 1990 below, so that one is not.
  const OLD = '330106195005014560'
  const YOUNG = '110101199003071233'
  // The risk level is a number here and text in FUND; the chain has to take both.
  const R3 = { fundCode: '000102', riskLevel: 3, riskLevelStr: '中风险' }

  it('R5 and 70 or over: letter, elderly, high risk, order; steps 1, 4, 2, 5 once each', async () => {
    const { chain, openSheets, finish, steps } = await atWarning(FUND, OLD)
    // This call and the next may leave just one warning record between them, as the list of steps
    // at the end shows.
    await chain.continueAfterWarning()
    await chain.signRiskWarning()
    expect(openSheets()).toEqual(['risk', 'letter'])
    // The argument names the declaration being confirmed: 4 for the letter, 2 for the elderly
    // notice. Each confirmation records its text and opens the next sheet, while the letter stays
    // open underneath.
    await chain.nextRiskDeclaration(4)
    expect(openSheets()).toEqual(['risk', 'letter', 'elderly'])
    await chain.nextRiskDeclaration(2)
    expect(openSheets()).toEqual(['risk', 'letter', 'highRisk'])
    await chain.goToPurchase(5)
    expect(finish).toHaveBeenCalledTimes(1)
    expect(openSheets()).toEqual([])
    // The records follow the order of confirmation, 1, 4, 2, 5, and none appears twice.
    expect(steps()).toEqual(['该基金已超出', '本人已充分阅', '尊敬的投资者', '本基金的风险'])
  })

  // Below the highest risk and the age limit, the letter leads straight to the question, and
  // answer B blocks the order.
  it('R3 with a question: the question, and the letter recorded once; B keeps the order shut', async () => {
    const { chain, openSheets, finish, ports } = await atWarning(R3, YOUNG, true)
    await chain.signRiskWarning()
    await chain.nextRiskDeclaration(4)
    expect(openSheets()).toEqual(['risk', 'letter', 'question'])
    chain.chooseSuitabilityAnswer('B')
    await chain.goToPurchase(3)
    expect(finish).not.toHaveBeenCalled()
    chain.chooseSuitabilityAnswer('A')
    // The chosen answer and the fund outlive the reset, so the purchase can still go through
    // afterwards.
    chain.reset()
    expect(chain.state.chosen).toBe('A')
    await chain.goToPurchase(3)
    expect(finish).toHaveBeenCalledTimes(1)
    // Two records, the warning and the letter: neither the question nor the blocked attempt adds
    // one.
    expect(ports.sign).toHaveBeenCalledTimes(2)
  })

  it('R3 without a question: the letter opens the order and is recorded once', async () => {
    const { chain, finish, ports } = await atWarning(R3, YOUNG)
    await chain.signRiskWarning()
    await chain.nextRiskDeclaration(4)
    // With no further sheet to show, confirming the letter finishes the run itself, without a
    // goToPurchase call.
    expect(finish).toHaveBeenCalledTimes(1)
    expect(ports.sign).toHaveBeenCalledTimes(2)
  })

  it('two quick taps on the warning send one record and open one letter', async () => {
    let answer: (value: { code: number }) => void = () => undefined
    // Each call replaces the resolver. Had the second tap sent its own record, only that one would
    // be answered and the wait for the first tap would never end.
    const sign = vi.fn(() => new Promise<{ code: number }>((resolve) => (answer = resolve)))
    const { chain, openSheets } = await atWarning(FUND, OLD, false, { sign })
    const tap = chain.signRiskWarning()
    void chain.signRiskWarning()
    // Nothing is awaited between tap and answer, so signRiskWarning must call sign before its
    // first await.
    answer({ code: 0 })
    await tap
    expect(sign).toHaveBeenCalledTimes(1)
    expect(openSheets()).toEqual(['risk', 'letter'])
  })

  it.each([
    ['refused', { code: 5001, msg: '签署失败' }, ['签署失败']],
    ['unanswered', undefined, []],
  ])('a %s letter record stops the run with the letter open', async (_, refusal, toasts) => {
    // The first answer accepts the warning, the second is the one under test for the letter.
    const answers = [{ code: 0 }, refusal]
    const { chain, openSheets, finish, ports } = await atWarning(R3, YOUNG, false, {
      sign: vi.fn(() => Promise.resolve(answers.shift())),
    })
    await chain.signRiskWarning()
    await chain.nextRiskDeclaration(4)
    expect(openSheets()).toEqual(['risk', 'letter'])
    expect(finish).not.toHaveBeenCalled()
    expect(vi.mocked(ports.toast).mock.calls.flat()).toEqual(toasts)
  })

  it('without the customer record the letter stays open', async () => {
    const { chain, openSheets, ports } = await atWarning(FUND, OLD)
    // Set after the start, so the entry check has already passed with a full record; the next read
    // finds none, and no later declaration opens.
    vi.mocked(ports.readCustomer).mockResolvedValueOnce(undefined)
    await chain.signRiskWarning()
    await chain.nextRiskDeclaration(4)
    expect(openSheets()).toEqual(['risk', 'letter'])
  })

  it('a fund without a question says why, and no question is kept', async () => {
    const { chain, ports } = await atWarning(R3, YOUNG, false, {
      suitabilityQuestion: vi.fn(() => Promise.resolve({ code: 'TRA1001', msg: '该基金暂无适当性问题' })),
    })
    // A refused question is no question: the server's message is shown once, and the run had
    // already gone on to the warning.
    expect([chain.hasQuestion(), vi.mocked(ports.toast).mock.calls.flat()]).toEqual([false, ['该基金暂无适当性问题']])
  })
})
