// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Runs the risk operations against one app that is reset before each test. Each test signs in as
 * the demo customer whose starting state it needs, changes that state through the operations
 * themselves and reads the result back. The waiting period is tested by advancing the stub's
 * clock, so no real time passes.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
/**
 * Builds ten answers numbered "1" to "10". Index 8, which is question "9", takes lossAnswer:
 * answers('B', 'C') gives B everywhere except C for question 9, and answers('A') gives A
 * throughout.
 */
const answers = (value: string, lossAnswer = value) =>
  Array.from({ length: 10 }, (_, i) => ({
    qno: String(i + 1),
    qvalue: i === 8 ? lossAnswer : value,
  }))
/**
 * One day in milliseconds, 86,400,000, the unit advanceMs takes.
 */
const DAY = 24 * 60 * 60_000

describe('risk assessment', () => {
  it('assesses, then refuses a new assessment for 14 days', async () => {
    const token = await as(DEMO_MOBILES.neverAssessed)
    const before = await call(app, api('/ds-account/cust/risk/stateInfo/v2'), undefined, { token })
    expect(before.json.result).toMatchObject({ allowReEvaluate: true })
    const questions = (
      await call(app, api('/ds-account/cust/risk/questions'), undefined, {
        token,
      })
    ).json.result as Array<{ qno: string; qitem: unknown[] }>
    expect(questions).toHaveLength(10)
    expect(questions[0]?.qitem).toHaveLength(4)

    expect((await call(app, api('/ds-account/cust/risk/answers'), answers('B', 'C'), { token })).json.code).toBe(0)
    // Sent with a form content type and no body, so the operation must cope with a request that is
    // not JSON.
    const state = await call(app, api('/ds-account/cust/risk/stateInfo'), undefined, {
      token,
      headers: {
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    })
    expect(state.json.result).toMatchObject({
      riskAbility: 'C2',
      riskAbilityStr: '稳健型',
      fundRiskLevelStr: 'R1、R2',
      updateDate: expect.stringMatching(/^\d{8}$/) as unknown,
    })

    const v2 = (
      await call(app, api('/ds-account/cust/risk/stateInfo/v2'), undefined, {
        token,
      })
    ).json.result as Record<string, string | boolean>
    expect(v2.allowReEvaluate).toBe(false)
    expect(v2.allowReEvaluateDateStr).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The two operations must report the same assessment date. They are compared with each other
    // because the date itself depends on the clock.
    expect(v2.updateDate).toBe((state.json.result as { updateDate: string }).updateDate)

    // Advances add up. After 13 days the assessment is still one day short of the 14; the single
    // day added below reaches the limit, and the limit day itself already allows a new assessment.
    await call(app, '/__stub/clock', { advanceMs: 13 * DAY })
    expect(
      (
        (await call(app, api('/ds-account/cust/risk/stateInfo/v2'), undefined, { token })).json.result as {
          allowReEvaluate: boolean
        }
      ).allowReEvaluate,
    ).toBe(false)
    await call(app, '/__stub/clock', { advanceMs: DAY })
    expect(
      (
        (await call(app, api('/ds-account/cust/risk/stateInfo/v2'), undefined, { token })).json.result as {
          allowReEvaluate: boolean
        }
      ).allowReEvaluate,
    ).toBe(true)
  })

  it('lists holdings above the level until they are acknowledged', async () => {
    const token = await as(DEMO_MOBILES.full)
    // Kept whole because it serves twice: as the body of the acknowledgement, which reads the same
    // fundCodeList shape, and as the expected answer at the end.
    const all = (await call(app, api('/ds-account/risk/getRiskList'), { queryAll: true }, { token })).json.result
    expect(all).toEqual({
      userLevelName: '平衡型',
      fundCodeList: [
        {
          fundCode: '000104',
          fundShortName: 'Qelvora科技创新股票',
          fundLevelName: '高风险',
          fundLevel: 5,
        },
      ],
    })
    await call(app, api('/ds-account/risk/addIgnore'), all, { token })
    // Acknowledged funds disappear only from the queryAll: false answer. The full query below must
    // still list them, so acknowledging hides a holding without removing it.
    expect((await call(app, api('/ds-account/risk/getRiskList'), { queryAll: false }, { token })).json.result).toEqual({
      userLevelName: '平衡型',
      fundCodeList: [],
    })
    expect((await call(app, api('/ds-account/risk/getRiskList'), { queryAll: true }, { token })).json.result).toEqual(
      all,
    )
  })

  it('pauses the plans of a customer assessed as C0', async () => {
    const token = await as(DEMO_MOBILES.full)
    // Answering A throughout, question 9 included, has to produce C0, since stopC0Invest leaves
    // the plans of customers at other levels alone.
    await call(app, api('/ds-account/cust/risk/answers'), answers('A'), {
      token,
    })
    await call(app, api('/ds-trade/autoInvest/stopC0Invest'), undefined, {
      token,
    })
    const plans = (await call(app, api('/ds-trade/autoInvest/selectAutoInvestList'), undefined, { token })).json
      .result as { underway: unknown[]; pause: unknown[] }
    // None may stay underway, which also means the customer has no running plan in the exempt
    // fund.
    expect(plans.underway).toHaveLength(0)
    // The one it paused and the seeded paused plan.
    expect(plans.pause).toHaveLength(2)
  })

  it.each([
    ['a user without customer record', DEMO_MOBILES.noRealName],
    ['a customer never assessed', DEMO_MOBILES.neverAssessed],
  ])('answers CUS1001 to the state of %s', async (_who, mobile) => {
    const token = await as(mobile)
    const r = await call(app, api('/ds-account/cust/risk/stateInfo'), undefined, {
      token,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    // The two customers are refused by different conditions, a missing custId and a missing risk
    // record, yet the code is the same for both.
    expect(r.json.code).toBe('CUS1001')
  })
})
