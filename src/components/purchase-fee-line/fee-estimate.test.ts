/*
 * Runs the fee estimator against a fake server and checks both what it asks and what it applies.
 * Each test edits the question on screen, awaits the estimator, then reads the recorded request
 * bodies or the applied estimates. The server's default answer is derived from the amount, so an
 * estimate can be traced back to its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { createFeeEstimator, type FeeQuestion } from './fee-estimate'
import { type FeeEstimate, NO_ESTIMATE } from './fee-line'

// The factory imports the fake server itself, since a hoisted mock cannot rely on this module's
// ordinary imports.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const base: FeeQuestion = {
  amount: '',
  fundCode: '000102',
  bizType: '022',
  shareType: 'A',
  tradeAcct: '000031',
  capitalMode: 'M',
}

function estimator() {
  // A copy of `base`, so a test may change the shown question without affecting the next one.
  const shown = { ...base }
  const applied: FeeEstimate[] = []
  const ask = createFeeEstimator(
    () => ({ ...shown }),
    (estimate) => applied.push(estimate),
  )
  return { shown, applied, ask }
}

beforeEach(() => {
  server.reset()
  server.answer('calTradeRate', (body: { applySum: string }) => ({
    code: 0,
    result: { oriFare: Number(body.applySum) / 100, fare: Number(body.applySum) / 1000 },
  }))
})

describe('purchaseFeeEstimate', () => {
  it.each(['.', '-'])('asks nothing for %j', async (amount) => {
    const { shown, ask } = estimator()
    shown.amount = amount
    await ask()
    expect(server.bodiesOf('calTradeRate')).toEqual([])
  })

  it.each(['', '0', '0.0'])('asks nothing for %j and shows no fee', async (amount) => {
    const { shown, ask, applied } = estimator()
    shown.amount = amount
    await ask()
    expect(server.bodiesOf('calTradeRate')).toEqual([])
    // Zero and empty amounts clear the fee without a request, unlike a lone point or minus sign,
    // which returns before anything is applied.
    expect(applied).toEqual([NO_ESTIMATE])
  })

  it('sends the amount, the fund and the pay record', async () => {
    const { shown, ask, applied } = estimator()
    shown.amount = '1000'
    await ask()
    expect(server.bodiesOf('calTradeRate')).toEqual([
      { applySum: '1000', fundCode: '000102', bizType: '022', shareType: 'A', tradeAcct: '000031', capitalMode: 'M' },
    ])
    expect(applied.map((estimate) => estimate.oriFare)).toEqual([10])
  })

  it.each<[string, Partial<FeeQuestion>]>([
    ['an older amount', { amount: '20' }],
    ['another pay record', { tradeAcct: '000032', capitalMode: 'BL' }],
  ])('drops a late answer for %s', async (_, change) => {
    const { shown, ask, applied } = estimator()
    let release: () => void = () => {}
    // Holds only the first request open; the second falls back to the default answer and overtakes
    // it.
    server.answerOnce(
      'calTradeRate',
      () => new Promise((resolve) => (release = () => resolve({ code: 0, result: { oriFare: 1, fare: 1 } }))),
    )
    shown.amount = '2'
    const late = ask()
    // Changes the question while the first request is pending: either the amount or the pay record
    // differs, and each alone must make the old answer stale.
    Object.assign(shown, { amount: '2', ...change })
    await ask()
    release()
    await late
    expect(applied).toHaveLength(1)
    // The held answer carries a fee of 1, while the default gives 0.2 for amount 20 and 0.02 for
    // amount 2, so the value tells which answer was applied.
    expect(applied[0]?.oriFare).not.toBe(1)
  })

  it('keeps the estimate when the server refuses', async () => {
    server.answer('calTradeRate', { code: 'TRA9999' })
    const { shown, ask, applied } = estimator()
    shown.amount = '10'
    await ask()
    // An empty list means `apply` was not called at all, so the estimate already shown stays.
    expect(applied).toEqual([])
  })
})
