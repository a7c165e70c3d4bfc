import { onMounted, ref, shallowRef } from 'vue'

import { assetSummaryQuery, type AssetSummaryRecord, getAllChannelAsset, isOk } from '@/api'
import { appRouterPush } from '@/shell/navigation'

/** The total-assets screen: the summary feeds the card; the channel assets are kept, not shown. */
export function useTotalAssets() {
  const summary = shallowRef<AssetSummaryRecord>()
  const channelAssets = shallowRef<unknown>()
  const holdingView = ref(false)
  const period = ref(0)

  async function loadSummary(): Promise<void> {
    const answer = await assetSummaryQuery().catch(() => undefined)
    // This screen goes by `success`, as the server's own pages for it do.
    if (answer?.success === true) summary.value = answer.result ?? {}
  }

  async function loadChannelAssets(): Promise<void> {
    const answer = await getAllChannelAsset().catch(() => undefined)
    if (isOk(answer)) channelAssets.value = answer.result
  }

  onMounted(() => {
    void loadChannelAssets()
    void loadSummary()
  })

  return {
    summary,
    channelAssets,
    holdingView,
    period,
    openTradeRecords: () => appRouterPush({ path: '/transaction/record' }),
    openRevenueQuery: () => appRouterPush({ path: '/assets/revenue-query' }),
  }
}
