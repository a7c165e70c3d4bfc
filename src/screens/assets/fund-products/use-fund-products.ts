import { computed, onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  type AssetInfoRecord,
  assetSummaryQuery,
  type AssetSummaryRecord,
  custAttributeList,
  getAssetInfo,
  getRiskList,
  homeInformationList,
  type InformationArticle,
  isOk,
} from '@/api'
import { type ListenerHandle, onPageVisible } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { hasRiskyFunds, type HoldingRow, holdingRows, opensDetail } from './holding-rows'
import { latestLoad } from './latest-load'
import { INCOME_DETAILS_NOTICE, NOTICE_TITLE } from './products-texts'

async function showNotice(): Promise<void> {
  const [kit] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  await kit.showDialog({ title: NOTICE_TITLE, message: INCOME_DETAILS_NOTICE }).catch(() => undefined)
}

/**
 * The fund holdings list. The figures load again whenever the page shows again, since a trade,
 * a redemption or a dividend change elsewhere makes them stale; the risk list is asked once only,
 * so its dialog does not come back on every return.
 */
export function useFundProducts() {
  const store = useAppUserStore()
  const summary = shallowRef<AssetSummaryRecord>()
  const summaryFailed = ref(false)
  const info = shallowRef<AssetInfoRecord>()
  const articles = shallowRef<InformationArticle[]>([])
  const riskDue = ref(false)

  const rows = computed<HoldingRow[]>(() => holdingRows(info.value, articles.value))
  const loading = computed(() => summary.value === undefined && !summaryFailed.value)
  const riskShown = computed(() => riskDue.value && summary.value !== undefined)

  const summaryTurn = latestLoad()
  const infoTurn = latestLoad()
  const articleTurn = latestLoad()

  async function loadSummary(): Promise<void> {
    const current = summaryTurn()
    const answer = await assetSummaryQuery().catch(() => undefined)
    if (!current()) return
    if (isOk(answer) && answer.result) {
      summary.value = answer.result
      summaryFailed.value = false
    } else if (summary.value === undefined) {
      // Once figures are shown a failed reload keeps them; before that the customer needs a way on.
      summaryFailed.value = true
    }
  }

  async function loadInfo(): Promise<void> {
    const current = infoTurn()
    const answer = await getAssetInfo().catch(() => undefined)
    if (current() && isOk(answer)) info.value = answer.result ?? {}
  }

  async function loadArticles(): Promise<void> {
    const current = articleTurn()
    const [tags, customer] = await Promise.all([
      custAttributeList().catch(() => undefined),
      store.getcusInfoAsync().catch(() => undefined),
    ])
    if (!current() || !isOk(tags)) return
    const answer = await homeInformationList({
      mobile: customer?.mobile ?? '',
      tagList: tags.result,
      channelType: 2,
    }).catch(() => undefined)
    if (current() && isOk(answer)) articles.value = Array.isArray(answer.result) ? answer.result : []
  }

  async function loadRiskList(): Promise<void> {
    const answer = await getRiskList({ queryAll: false }).catch(() => undefined)
    if (isOk(answer) && hasRiskyFunds(answer.result?.fundCodeList)) riskDue.value = true
  }

  function loadFigures(): void {
    void loadSummary()
    void loadInfo()
    void loadArticles()
  }

  function retry(): void {
    summaryFailed.value = false
    loadFigures()
  }

  let visible: ListenerHandle | undefined
  onMounted(() => {
    loadFigures()
    void loadRiskList()
    visible = onPageVisible(loadFigures)
  })
  onUnmounted(() => visible?.cancel())

  const openTradeRecords = () => appRouterPush({ path: '/transaction/record' })

  function openHolding(row: HoldingRow): void {
    if (!opensDetail(row.item)) return
    appRouterPush({
      path: '/assets/fund-detail',
      query: { fundCode: row.fundCode, fundName: row.fundName, informationTitle: row.article?.informationTitle || '' },
    })
  }

  function openArticle(row: HoldingRow): void {
    appRouterPush({ path: '/otherView/fund-information', query: { fundCode: row.article?.fundCode ?? row.fundCode } })
  }

  const closeRisk = () => (riskDue.value = false)
  function viewRisk(): void {
    riskDue.value = false
    appRouterPush({ path: '/assets/risk-warning' })
  }

  return {
    summary,
    summaryFailed,
    loading,
    info,
    rows,
    riskShown,
    retry,
    openTradeRecords,
    showIncomeNotice: () => void showNotice(),
    openHolding,
    openArticle,
    closeRisk,
    viewRisk,
  }
}
