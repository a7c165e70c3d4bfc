/*
 * Supplies the detail screen of one index with its record, its related funds and its constituents,
 * plus the texts derived from them. The code comes from the query once, at setup, and three
 * independent requests start at once; each fills its own shallow ref, by replacing the value
 * whole. Only the record's request shows and clears the loading toast.
 */
import { computed, shallowRef } from 'vue'

import { getComsWght, getFundIndustryList, getIndustryBasicInformation, isOk } from '@/api'
import { clearToast, showToast } from '@/services/native'
import { appParams, appRouterPush } from '@/shell/navigation'

import { amountOf, valuationBand } from '../popularity-index'
import { BAND_AREA_SUFFIX, LOADING_TEXT } from './detail-texts'
import type { Constituent, IndexBasicInfo, RelatedFund } from './index-records'

/** "低估区" and the like; empty while the record or its percentile is missing. */
export function regioText(info: IndexBasicInfo | undefined): string {
  const band = valuationBand(info?.peQuantile)
  return band ? `${band.text}${BAND_AREA_SUFFIX}` : ''
}

/**
 * Numeric strings count as numbers: '3.5' shows "3.50%" and 0 shows "0.00%", while null, '' and
 * unreadable text show "--".
 */
export function weightText(weight: unknown): string {
  const n = amountOf(weight)
  return Number.isFinite(n) ? `${n.toFixed(2)}%` : '--'
}

/**
 * A refused or malformed answer becomes an empty list, so the refs hold an array in either case.
 */
const listOf = <T>(answer: { code?: unknown; result?: unknown } | undefined): T[] =>
  isOk(answer) && Array.isArray(answer?.result) ? (answer.result as T[]) : []

/** One index: its record, related funds and constituents, each loaded once, none waiting for another. */
export function useIndexDetail() {
  const iiqIndustryCode = appParams().fundCode ?? ''
  const info = shallowRef<IndexBasicInfo>()
  const funds = shallowRef<RelatedFund[]>([])
  const constituents = shallowRef<Constituent[]>([])
  // Follows `info`: empty until the record arrives, then for a percentile of 25 the low band's
  // text with the suffix.
  const regioStr = computed(() => regioText(info.value))

  async function loadInfo(): Promise<void> {
    showToast('loading', { message: LOADING_TEXT })
    try {
      const answer = await getIndustryBasicInformation({
        iiqIndustryCode,
        sourceChannelEnum: 'ZEROR',
        iiqIndustryType: '',
      })
      // A refusal leaves `info` undefined, and with it `regioStr` empty.
      if (isOk(answer) && answer?.result) info.value = answer.result
    } finally {
      // Also after a failure, or the loading toast would hold the screen.
      clearToast()
    }
  }

  async function loadFunds(): Promise<void> {
    funds.value = listOf<RelatedFund>(await getFundIndustryList({ iiqIndustryCode, iiqIndustryType: '' }))
  }

  async function loadConstituents(): Promise<void> {
    constituents.value = listOf<Constituent>(await getComsWght({ iiqIndustryCode, iiqIndustryType: '' }))
  }

  void loadInfo()
  void loadFunds()
  void loadConstituents()

  const openFund = (fund: RelatedFund) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: fund.fundCode ?? '' } })

  return { info, funds, constituents, regioStr, openFund }
}
