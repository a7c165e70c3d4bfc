import { describe, expect, it } from 'vitest'

import { type RechargeFigures, type RechargeStep, submitRechargeStep } from './recharge-checks'

// A signed M card of a bank whose best channel A carries 100000 against M's 50000.
const CARD: RechargeFigures = {
  capitalMode: 'M',
  signed: true,
  ticked: true,
  amountText: '100',
  single: 50000,
  quota: 80000,
  best: { capitalMode: 'A', single: 100000 },
}
const ON_BEST: Partial<RechargeFigures> = { best: { capitalMode: 'M', single: 50000 } }
const KEYBOARD: RechargeStep = { step: 'keyboard' }
const toast = (text: string): RechargeStep => ({ step: 'toast', text })
const sign = (upgrade = ''): RechargeStep => ({ step: 'sign', upgrade })

describe('submitRecharge', () => {
  it.each<[string, Partial<RechargeFigures>, RechargeStep]>([
    ['a wallet, ticked', { capitalMode: 'F6' }, toast('数字钱包暂不支持购买')],
    ['a wallet, not ticked', { capitalMode: 'F6', ticked: false, amountText: '' }, toast('数字钱包暂不支持购买')],
    ['not ticked', { ticked: false }, toast('请先阅读基金产品资料概要')],
    ['an empty amount', { amountText: '' }, toast('请填写合法金额(限两位小数)')],
    ['"0"', { amountText: '0' }, toast('充值金额不能低于0.01元，请重新输入')],
    ['"0.00"', { amountText: '0.00' }, toast('充值金额不能低于0.01元，请重新输入')],
    ['unsigned within its single limit', { signed: false, amountText: '50000' }, sign()],
    ['unsigned, even before a quota could be read', { signed: false, quota: undefined }, sign()],
    ['signed within limit and quota', {}, KEYBOARD],
    ['signed, above its single limit, within the best channel', { amountText: '60000' }, sign('A')],
    [
      'signed, above the best channel too',
      { amountText: '80000', quota: 1e6, best: { capitalMode: 'A', single: 70000 } },
      toast('充值金额不能大于单笔限额'),
    ],
    [
      'on its best channel, above its single limit',
      { ...ON_BEST, amountText: '60000', quota: 1e6 },
      toast('充值金额不能大于单笔限额'),
    ],
    [
      'on its best channel, above the quota',
      { ...ON_BEST, amountText: '1000', quota: 500.5 },
      toast('当日剩余额度：500.5元，充值金额不能大于当日限额。'),
    ],
    [
      'on its best channel, a quota of 0',
      { ...ON_BEST, quota: 0 },
      toast('当日剩余额度：0元，充值金额不能大于当日限额。'),
    ],
    ['above the quota, within the best channel', { quota: 50 }, sign('A')],
    [
      'above the quota and the best channel, signed',
      { amountText: '100001', quota: 50 },
      toast('充值金额不能大于单笔限额'),
    ],
    ['above the quota and the best channel, unsigned', { signed: false, amountText: '100001', quota: 50 }, sign()],
    [
      'no bank best channel, above the single limit',
      { best: undefined, amountText: '60000' },
      toast('充值金额不能大于单笔限额'),
    ],
    ['the quota could not be read', { quota: undefined }, toast('暂未获取到当日剩余额度，请稍后再试')],
  ])('%s', (_, figures, step) => {
    expect(submitRechargeStep({ ...CARD, ...figures })).toEqual(step)
  })
})
