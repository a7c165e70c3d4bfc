/*
 * Loads and holds everything the fund page shows, and opens the pages linked from it. Mounting
 * starts the record request under a loading toast; once a usable record is there, the list
 * requests run without waiting for each other and each fills its own ref. The information entry is
 * started from the record's load and goes its own way. Refused or failed list requests leave their
 * refs at the starting values.
 */
import { onMounted, ref, shallowRef } from 'vue'

import {
  custAttributeList,
  fundAllocation,
  fundDetailQuery,
  fundHistoryNetWorthPage,
  fundManagerInfo,
  homeInformationList,
  type InformationArticle,
  isOk,
  lastFundPerformance,
  positionDistribution,
} from '@/api'
import type { SliceRecord } from '@/components/pie-chart'
import type { TableRow } from '@/components/qvra-table'
import { clearToast, navigationBack, showToast } from '@/services/native'
import { getUrlParam } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { type DetailLink, detailLink, informationLink } from './detail-links'
import { LOADING_TEXT } from './detail-texts'
import { type DisplayFundRecord, isFundRecord, isMoneyFund, stageIndex, toDisplayRecord } from './display-record'
import {
  informationFor,
  type ManagerRow,
  toAllocationSlices,
  toManagerRows,
  toNavRows,
  toPeriodRows,
  type TopHoldings,
  toTopHoldings,
  toYieldRows,
} from './preview-lists'

const PREVIEW_PAGE = { pageNo: 1, pageSize: 5 }

/**
 * The fund page's data: the record first, then its lists side by side. A record that fails to load leaves
 * `failed` set and starts nothing else, so no footer or chart ever works on an empty fund code.
 */
export function useFundDetail(fundCode: string = getUrlParam('fundCode')) {
  // A shallowRef reacts to replacement only, so loaders must assign a whole new value and not
  // change fields in place.
  const record = shallowRef<DisplayFundRecord>()
  const failed = ref(false)
  const stage = ref(-1)
  // Kept apart because the display record overwrites scaleDate with its display form, '20261231'
  // becoming '2026-12-31'.
  const rawScaleDate = ref('')
  const information = shallowRef<InformationArticle>()
  // null: not answered, so the table shows its headers only; [] shows "暂无数据".
  const periodRows = shallowRef<TableRow[] | null>(null)
  // Only one of the nav and yield previews is loaded per fund; the other keeps its starting value.
  const navRows = shallowRef<TableRow[] | null>(null)
  const yieldRows = shallowRef<TableRow[]>([])
  const managers = shallowRef<ManagerRow[]>([])
  const allocation = shallowRef<SliceRecord[]>([])
  const holdings = shallowRef<TopHoldings>()

  async function loadFundRecord(): Promise<void> {
    // A rejected request becomes undefined and so ends in the same failed state as a refusal.
    const answer = await fundDetailQuery({ dateType: '0', fundCode }).catch(() => undefined)
    if (!isOk(answer) || !isFundRecord(answer.result)) {
      failed.value = true
      return
    }
    // Read from the raw answer; state '2' gives 1, the second step.
    stage.value = stageIndex(answer.result.progressStepsState)
    rawScaleDate.value = answer.result.scaleDate ?? ''
    record.value = toDisplayRecord(answer.result)
    // Not awaited, so neither the toast nor the lists wait for it, and an error here only leaves
    // the entry out.
    void loadFundInformationEntry().catch(() => undefined)
  }

  async function loadFundInformationEntry(): Promise<void> {
    // The tags are asked at once, so they go out before the lists; the cached customer is read meanwhile.
    const [tags, customer] = await Promise.all([custAttributeList(), useAppUserStore().getcusInfoAsync()])
    // The article request needs the tags, so without them it is not sent.
    if (!isOk(tags)) return
    const articles = await homeInformationList({ mobile: customer?.mobile ?? '', tagList: tags.result, channelType: 2 })
    if (isOk(articles)) information.value = informationFor(fundCode, articles.result)
  }

  async function loadNavHistoryPreview(): Promise<void> {
    const answer = await fundHistoryNetWorthPage({ fundCode, ...PREVIEW_PAGE })
    if (isOk(answer)) navRows.value = toNavRows(answer.result?.records)
  }

  async function loadYieldHistoryPreview(): Promise<void> {
    // The same request as for the nav preview; only the row conversion and the target differ.
    const answer = await fundHistoryNetWorthPage({ fundCode, ...PREVIEW_PAGE })
    if (isOk(answer)) yieldRows.value = toYieldRows(answer.result?.records)
  }

  async function loadPeriodPerformance(): Promise<void> {
    const answer = await lastFundPerformance({ fundCode, searchKey: '' })
    if (isOk(answer)) periodRows.value = toPeriodRows(answer.result)
  }

  async function loadFundManagers(): Promise<void> {
    const answer = await fundManagerInfo({ fundCode })
    if (isOk(answer)) managers.value = toManagerRows(answer.result)
  }

  async function loadAssetAllocation(): Promise<void> {
    const answer = await fundAllocation({ fundCode })
    if (isOk(answer)) allocation.value = toAllocationSlices(answer.result?.fundAssetAllocationResp)
  }

  async function loadTopHoldings(): Promise<void> {
    const answer = await positionDistribution({ fundCode })
    if (isOk(answer)) holdings.value = toTopHoldings(answer.result)
  }

  // The order counts: record, toast cleared, then lists. The finally block clears the toast even
  // if converting the record throws.
  async function open(): Promise<void> {
    showToast('loading', { message: LOADING_TEXT })
    try {
      await loadFundRecord()
    } finally {
      clearToast()
    }
    // Still undefined means the load failed, and no list may be requested.
    if (!record.value) return
    // Each list fills its own section; one failing leaves the others alone.
    const lists = [
      isMoneyFund(record.value) ? loadYieldHistoryPreview : loadNavHistoryPreview,
      loadPeriodPerformance,
      loadFundManagers,
      loadAssetAllocation,
      loadTopHoldings,
    ]
    // Started in array order. Each promise has its own catch, so one rejection neither stops the
    // others nor goes unhandled.
    lists.forEach((load) => void load().catch(() => undefined))
  }

  onMounted(() => void open())

  function openLink(link: DetailLink): void {
    // Before the record arrives the business type is sent as an empty string.
    appRouterPush(detailLink(link, fundCode, record.value?.bizType ?? ''))
  }

  function openInformation(): void {
    // Without an article, or with one lacking a code, the tap does nothing.
    const code = information.value?.fundCode
    if (code) appRouterPush(informationLink(code))
  }

  function goBack(): void {
    navigationBack()
  }

  return {
    fundCode,
    rawScaleDate,
    goBack,
    record,
    failed,
    stage,
    information,
    periodRows,
    navRows,
    yieldRows,
    managers,
    allocation,
    holdings,
    openLink,
    openInformation,
  }
}
