import { describe, expect, it } from 'vitest'

import type { TradeRecordDetail } from '@/api'

import {
  buildApplyRows,
  buildConfirmRows,
  buildTradeSteps,
  canCancel,
  chooseSection,
  isCoinPurseRecharge,
  toRecordRow,
} from './record-rows'

const base: TradeRecordDetail = {
  applyNo: 'A1',
  fundCode: '000102',
  fundName: '价值精选',
  buyTime: '2026-12-20 10:11:12',
  confirmDate: '20261221',
  profitDate: '20261222',
  applySum: '1000',
  applyShare: '500',
  kkState: '2',
  confirmFlag: '1',
}
const labels = (rows: { label: string }[]) => rows.map((row) => row.label)
const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value

describe('steps by business code', () => {
  it.each([
    { code: '024', steps: ['2026-12-20 下单成功', '20261221 确认赎回', '20261222 资金到账'] },
    { code: '098', steps: ['2026-12-20 下单成功', '20261221 确认份额', '20261222 查看收益'] },
    { code: '020', steps: ['2026-12-20 下单成功', '基金成立日 确认份额', '基金成立日次日 查看收益'] },
    { code: '022', steps: ['2026-12-20 下单成功', '20261221 确认份额', '20261222 查看收益'] },
  ])('$code', ({ code, steps }) => {
    expect(buildTradeSteps({ ...base, callingCode: code }).map((s) => `${s.date} ${s.label}`)).toEqual(steps)
  })
})

describe('application rows by business code', () => {
  it.each([
    { code: '024', fourth: '申请份额', sixth: '赎回方式' },
    { code: '098', fourth: '申请份额', sixth: '赎回方式' },
    { code: '022', fourth: '申请金额', sixth: '支付方式' },
    { code: 'CB', fourth: '申请金额', sixth: '支付方式' },
  ])('$code: $fourth, $sixth', ({ code, fourth, sixth }) => {
    const rows = buildApplyRows({ ...base, callingCode: code, businType: '02', shareType: 'A' })
    expect(rows).toHaveLength(9)
    expect([rows[3]?.label, rows[5]?.label, rows[5]?.value, rows[6]?.value]).toEqual([
      fourth,
      sixth,
      '零钱包',
      '前收费',
    ])
  })

  it('a conversion names both funds with their codes and leaves missing fields empty', () => {
    const rows = buildApplyRows({ ...base, callingCode: '036', targetFundName: '稳健增利', targetFundCode: '000101' })
    expect(labels(rows)).toEqual(['转出基金', '转入基金', '交易份额', '申请时间', '支付方式', '申请编号', '申请状态'])
    expect(rows.slice(0, 3).map((r) => r.value)).toEqual(['价值精选(000102)', '稳健增利(000101)', '500份'])
    expect([valueOf(rows, '支付方式'), valueOf(rows, '申请状态')]).toEqual(['', ''])
  })
})

describe('the section below the application rows', () => {
  it.each([
    { case: 'confirmed purchase', code: '022', flag: '1', kk: '2', stat: '', section: 'confirmation' },
    { case: 'real-time purchase', code: '022', flag: '3', kk: '2', stat: '', section: 'confirmation' },
    { case: 'recorded subscription', code: '020', flag: '5', kk: '2', stat: '', section: 'confirmation' },
    { case: 'recorded "5" of a redemption', code: '024', flag: '5', kk: '2', stat: '', section: 'waiting' },
    { case: 'confirmed redemption', code: '098', flag: '1', kk: '2', stat: '', section: 'confirmation' },
    { case: 'conversion, confirmed and paid', code: '036', flag: '1', kk: '2', stat: '', section: 'waiting' },
    { case: 'confirmed but unpaid', code: '022', flag: '1', kk: '0', stat: '', section: 'waiting' },
    { case: 'remittance to transfer', code: '022', flag: '9', kk: '0', stat: '待转账', section: 'remittance' },
    { case: 'failed, even to transfer', code: '022', flag: '0', kk: '1', stat: '待转账', section: 'none' },
    { case: 'cancelled, even to transfer', code: '022', flag: '4', kk: '2', stat: '待转账', section: 'none' },
    { case: 'not processed yet', code: '022', flag: '9', kk: '2', stat: '交易中', section: 'waiting' },
  ])('$case: $section', ({ code, flag, kk, stat, section }) => {
    expect(chooseSection({ ...base, callingCode: code, confirmFlag: flag, kkState: kk }, stat)).toBe(section)
  })

  it.each([
    { flag: '1', share: '300份', fee: '1.5元', result: '确认成功' },
    { flag: '3', share: '300份', fee: '1.5元', result: '实时确定成功' },
    { flag: '5', share: '20261221确认', fee: '20261221确认', result: '认购行为确定' },
  ])('confirmation table of "$flag"', ({ flag, share, fee, result }) => {
    const rows = buildConfirmRows({ ...base, confirmFlag: flag, tradeConfirmShare: '300', poundage: '1.5' })
    expect(labels(rows)).toEqual([
      '业务代码',
      '确认金额',
      '确认份额',
      '当日净值',
      '交易账户',
      '手续费',
      '确认日期',
      '确认结果',
    ])
    expect([valueOf(rows, '确认份额'), valueOf(rows, '手续费'), valueOf(rows, '确认结果')]).toEqual([
      share,
      fee,
      result,
    ])
  })
})

describe('list rows', () => {
  it.each([
    { name: '定投', code: '022', tag: '定投', tone: 'blue', type: '', amount: '1000元' },
    { name: '买入', code: '022', tag: '买入', tone: 'red', type: '', amount: '1000元' },
    { name: '基金转换', code: '036', tag: '转换', tone: 'blue', type: '', amount: '500份' },
    { name: '赎回', code: '024', tag: '赎回', tone: 'blue', type: '2', amount: '1000元' },
    { name: '取现', code: '098', tag: '取现', tone: 'blue', type: '', amount: '500份' },
    { name: '其他', code: '099', tag: '其他', tone: 'plain', type: '', amount: '1000元' },
  ])('$name ($code)', ({ name, code, tag, tone, type, amount }) => {
    const row = toRecordRow({ ...base, businflagStr: name, callingCode: code, type })
    expect([row.tag, row.tagTone, row.amount]).toEqual([tag, tone, amount])
  })

  it.each([
    ['确认成功', 'done'],
    ['已撤销', 'done'],
    ['交易失败', 'failed'],
    ['交易中', 'running'],
    ['待转账', 'plain'],
  ])('status %s reads %s', (status, tone) => {
    expect(toRecordRow({ ...base, confirmStat: status }).statusTone).toBe(tone)
  })

  it('a conversion row carries the target fund, others none', () => {
    expect(toRecordRow({ ...base, callingCode: '036', targetFundName: '稳健增利' }).targetFundName).toBe('稳健增利')
    expect(toRecordRow({ ...base, callingCode: '022', targetFundName: '稳健增利' }).targetFundName).toBeUndefined()
  })
})

describe('cancellation', () => {
  it.each([
    { flag: '9', kk: '0', yes: true },
    { flag: 9, kk: 2, yes: true },
    { flag: '9', kk: '1', yes: false },
    { flag: '1', kk: '2', yes: false },
    { flag: '5', kk: '0', yes: false },
  ])('confirmFlag $flag, kkState $kk: $yes', ({ flag, kk, yes }) => {
    expect(canCancel({ confirmFlag: flag, kkState: kk })).toBe(yes)
  })

  it.each([
    { fund: '000100', code: '022', purse: '000100', yes: true },
    { fund: '000100', code: '098', purse: '000100', yes: false },
    { fund: '000102', code: '022', purse: '000100', yes: false },
    { fund: '', code: '022', purse: '', yes: false },
  ])('coin-purse recharge of $fund $code: $yes', ({ fund, code, purse, yes }) => {
    expect(isCoinPurseRecharge(fund, code, purse)).toBe(yes)
  })
})
