import 'vant/es/dialog/style'

import { showDialog } from 'vant/es/dialog/function-call'

import { selectAutoInvestList, stopC0Invest } from '@/api'

import { c0PlanFundCodes } from './risk-settings'

/** Warns when running plans outside the keep list will be paused; never waits for the customer. */
export async function checkC0InvestPlans(keep = c0PlanFundCodes()): Promise<void> {
  const answer = await selectAutoInvestList()
  if (answer?.success !== true) return
  const underway = Array.isArray(answer.result?.underway) ? answer.result.underway : []
  if (!underway.some((plan) => !keep.has(String(plan.fundCode ?? '')))) return
  void showDialog({
    title: '暂停定投计划提醒',
    message: '您定投的部分产品风险等级与您的风险承受能力不匹配，相关定投计划将被暂停。',
    messageAlign: 'left',
    confirmButtonText: '我知道了',
  })
}

/** A new "C0" level: tell the customer, then pause the plans (the server picks which). */
export async function pauseC0Plans(): Promise<void> {
  try {
    await checkC0InvestPlans()
  } finally {
    await stopC0Invest()
  }
}
