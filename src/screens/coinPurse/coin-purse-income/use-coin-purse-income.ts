/*
 * Loads the daily income rows on mount and prepares them for display, next to the accumulated
 * income taken from the page's parameters. Each row's text and gain come from the same
 * happenIncome, so the sign and the gain agree.
 */
import { onMounted, shallowRef } from 'vue'

import { type CustSuperMoneyDetailRow, getCustSuperMoneyDetail, isOk } from '@/api'
import { formatCompactDate } from '@/services/utils'
import { appParams } from '@/shell/navigation'

import { type Gain, gainOf, signedIncome } from './income-rules'

export interface IncomeRow {
  date: string
  income: string
  gain: Gain
}

/**
 * For '20261231' and '0.39' this gives '2026-12-31', '+0.39' and 'rise'; a date that formats to
 * null or undefined becomes ''.
 */
const toRow = (row: CustSuperMoneyDetailRow): IncomeRow => ({
  date: String(formatCompactDate(row.yieldBelongDate) ?? ''),
  income: signedIncome(row.happenIncome),
  gain: gainOf(row.happenIncome),
})

/** The coin purse's daily income: one request for the whole list, newest first as the server sends it. */
export function useCoinPurseIncome() {
  const accumIncome = appParams().accumIncome ?? ''
  const rows = shallowRef<IncomeRow[]>([])

  onMounted(async () => {
    const answer = await getCustSuperMoneyDetail({ pageNo: '1', pageSize: '1000' })
    if (!isOk(answer) || !Array.isArray(answer.result) || answer.result.length === 0) return
    rows.value = answer.result.map(toRow)
  })

  return { accumIncome, accumGain: gainOf(accumIncome), rows }
}
