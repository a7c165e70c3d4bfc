/*
 * Builds the time and caption steps shown for one trade. Each call creates new tables, adjusts
 * their first step to the hour, picks one by step type and writes the dates into it in place. That
 * writing is why the tables are made per call: shared ones would carry one trade's dates into the
 * next. A normal purchase can still end up with the subscription or recharge table, depending on
 * the fund.
 */
import { tradeCodes } from '@/services/code-tables'
import { formatCompactDate, formatDate } from '@/services/utils'

export type StepType = 'normal-buy' | 'sub-buy' | 'sell-wallet' | 'sell-bank' | 'recharge-wallet'

export interface TradeStep {
  time: string
  caption: string
}

export interface TradeFundInfo {
  tnconfirmDate?: string
  earningsDate?: string
  redeemWalletDate?: string
  liquidateredeemDate?: string
  fundHoldPeriod?: string
  bizType?: string
  fundCode?: string
}

const CUT_OFF_HOUR = 15
const shortDate = (date: string | undefined) => formatCompactDate(date, '-', true)
const AFTER_CUT_OFF = '今日15点后'

function freshTables(now: Date): Record<StepType, TradeStep[]> {
  const steps = (...pairs: [string, string][]) => pairs.map(([time, caption]) => ({ time, caption }))
  return {
    'normal-buy': steps(['今日15点前', '买入'], ['', '确认份额'], ['', '查看盈亏']),
    'sub-buy': steps(['今日17点前', '买入'], ['基金成立日', '确认份额'], ['基金成立后', '查看盈亏']),
    'sell-wallet': steps(['今日15点前', '赎回'], ['', '赎回确认'], ['', '预计入账零钱包']),
    'sell-bank': steps(['今日15点前', '赎回'], ['', '赎回确认'], ['', '预计到账银行卡']),
    'recharge-wallet': steps([formatDate(now), '充值成功'], ['', '预计享受收益'], ['', '可查看收益']),
  }
}

/**
 * Replaces the second and third times together; a value that is not a string becomes empty text
 * and wipes what the step held.
 */
function setTimes(steps: TradeStep[], second: unknown, third: unknown): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  if (steps[1]) steps[1].time = text(second)
  if (steps[2]) steps[2].time = text(third)
}

function purchaseSteps(
  tables: Record<StepType, TradeStep[]>,
  fund: TradeFundInfo,
  coinPurseFundCode: string,
): TradeStep[] {
  if (fund.bizType === tradeCodes.SUBSCRIPTION) return tables['sub-buy']
  // With no coin-purse code configured, this branch is skipped even for a fund whose own code is
  // empty.
  if (coinPurseFundCode !== '' && fund.fundCode === coinPurseFundCode) {
    const steps = tables['recharge-wallet']
    setTimes(steps, formatCompactDate(fund.tnconfirmDate), formatCompactDate(fund.earningsDate))
    return steps
  }
  const steps = tables['normal-buy']
  if (fund.fundHoldPeriod) {
    if (steps[2]) steps[2].time = '基金成立后'
    steps.push({ time: `${fund.fundHoldPeriod}后`, caption: '开放赎回' })
  }
  // Must follow the holding-period branch, so that a real date such as 05-09 replaces 基金成立后 in the
  // third step.
  if (fund.tnconfirmDate) setTimes(steps, shortDate(fund.tnconfirmDate), shortDate(fund.earningsDate))
  return steps
}

/** The strip for one trade, as it stands at `now`; an unknown step type shows nothing. */
export function buildTradeSteps(
  stepType: string,
  fund: TradeFundInfo,
  now: Date,
  coinPurseFundCode: string,
): TradeStep[] {
  const tables = freshTables(now)
  if (now.getHours() >= CUT_OFF_HOUR) {
    // At 14:59:59 the hour is 14 and nothing changes; from 15:00:00 the first step is rewritten,
    // including the date in the recharge table.
    for (const [type, steps] of Object.entries(tables)) {
      if (type !== 'sub-buy' && steps[0]) steps[0].time = AFTER_CUT_OFF
    }
  }
  switch (stepType) {
    case 'normal-buy':
      return purchaseSteps(tables, fund, coinPurseFundCode)
    case 'sell-wallet':
      setTimes(tables[stepType], shortDate(fund.tnconfirmDate), shortDate(fund.redeemWalletDate))
      return tables[stepType]
    case 'sell-bank':
      setTimes(tables[stepType], shortDate(fund.tnconfirmDate), shortDate(fund.liquidateredeemDate))
      return tables[stepType]
    case 'sub-buy':
    case 'recharge-wallet':
      return tables[stepType]
    default:
      return []
  }
}
