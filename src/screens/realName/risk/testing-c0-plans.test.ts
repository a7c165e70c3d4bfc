/*
 * Checks when the pause notice appears and that the pause request goes out regardless. The
 * server's answers, the dialog and the keep list are all replaced, so each case depends only on
 * the plan list it supplies.
 */
import { afterEach, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { pauseC0Plans } from './testing-c0-plans'

/**
 * Hoisted because the mock factories run before the file's ordinary constants exist. The dialog's
 * promise never settles, so awaiting it would hang the tests.
 */
const kit = vi.hoisted(() => ({
  showDialog: vi.fn(() => new Promise(() => {})),
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('vant/es/dialog/function-call', () => kit)
vi.mock('./risk-settings', () => ({
  c0PlanFundCodes: () => new Set(['000100', '000200']),
}))

/**
 * The paused plan 000999 is outside the keep list, so the cases expecting no alert also show that
 * only "underway" counts.
 */
const plans = (...codes: string[]) => ({
  code: 0,
  success: true,
  result: {
    underway: codes.map((fundCode) => ({ fundCode })),
    pause: [{ fundCode: '000999' }],
  },
})

afterEach(() => {
  vi.clearAllMocks()
  server.reset()
})

// Code 000101 is not kept, hence one alert. The pause request is expected once even without an
// answer, since it is sent from a finally block.
it.each([
  ['a running plan outside the keep list', plans('000100', '000101'), 1],
  ['running plans all on the keep list', plans('000100', '000200'), 0],
  ['no running plan', plans(), 0],
  ['a list without success', { code: 'SYS0001', success: false, result: null }, 0],
  ['no answer', undefined, 0],
])('%s: %i alerts, and the plans are paused without waiting for the customer', async (_, list, alerts) => {
  server.answer('selectAutoInvestList', list)
  await pauseC0Plans()
  expect(kit.showDialog).toHaveBeenCalledTimes(alerts)
  expect(server.bodiesOf('stopC0Invest')).toHaveLength(1)
})

it('the alert asks as the notice says', async () => {
  server.answer('selectAutoInvestList', plans('000101'))
  await pauseC0Plans()
  expect(kit.showDialog).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '暂停定投计划提醒',
      messageAlign: 'left',
      confirmButtonText: '我知道了',
    }),
  )
})
