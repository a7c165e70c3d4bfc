import { onMounted, ref, shallowRef } from 'vue'

import { assetSummaryQuery, bankCardQuery, isOk, transmitTrades, type UserInfo } from '@/api'
import { appConfig } from '@/services/config'
import { clearToast, navigationTo, showTextToast, showToast } from '@/services/native'
import { resolveCssVar } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { anyFailed, type BlockingData, blockingReasons, fundCancelAddress, type Loaded } from './blocking'
import { FUND_ACCOUNT_ROW, LOAD_FAILED_TEXT, LOADING_TEXT, NO_ACCOUNT_TEXT } from './index-texts'

/**
 * No answer at all (the request layer has shown its failure) leaves the check unable to tell; a refusal, such as
 * "no fund account yet" for the summary, is an answer with nothing in it.
 */
async function load<T>(answer: Promise<{ code?: unknown; result: T } | undefined>): Promise<Loaded<T>> {
  try {
    const got = await answer
    if (!got) return 'failed'
    return isOk(got) ? got.result : undefined
  } catch {
    return 'failed'
  }
}

/** The cancellation entry: what blocks it, then the login account's road or the company's fund-account page. */
export function useCancellationIndex() {
  const store = useAppUserStore()
  const user = shallowRef<Loaded<UserInfo>>()
  const data: BlockingData = { cards: undefined, trades: undefined, summary: undefined }
  const reasons = ref<string[]>([])
  const dialogShown = ref(false)

  // One after another, each behind its flag; the page does not reload on return.
  onMounted(async () => {
    showToast('loading', { message: LOADING_TEXT })
    try {
      const info = await store.queryUserInfo().catch(() => undefined)
      user.value = info ?? 'failed'
      if (!info) return
      if (info.hasBankCard) data.cards = await load(bankCardQuery())
      if (info.hasTrade) data.trades = await load(transmitTrades({ pageIndex: 1, pageLength: 10 }))
      if (info.hasRealName) data.summary = await load(assetSummaryQuery({ reflash: true }))
    } finally {
      clearToast()
    }
  })

  /** True when nothing blocks; else says why, collected afresh at each tap. */
  function checkCancelPreconditions(): boolean {
    if (user.value === 'failed' || anyFailed(data)) {
      showTextToast(LOAD_FAILED_TEXT)
      return false
    }
    reasons.value = blockingReasons(data)
    if (reasons.value.length === 0) return true
    dialogShown.value = true
    return false
  }

  function closeDialog(): void {
    dialogShown.value = false
    reasons.value = []
  }

  function cancelLoginAccount(): void {
    if (checkCancelPreconditions()) appRouterPush({ path: '/cancellation/notice' })
  }

  async function openFundAccountCancel(): Promise<void> {
    const info = user.value
    if (info !== 'failed' && !info?.hasRealName) return showTextToast(NO_ACCOUNT_TEXT)
    if (!checkCancelPreconditions() || !info || info === 'failed') return
    const token = await store.getTokenAsync()
    const customer = await store.getcusInfoAsync()
    navigationTo({
      // Encoded, so a value such as the token cannot break the address. The token travels in it all the same.
      url: fundCancelAddress(appConfig.cancelFundAccountUrl, [
        ['source', '2'],
        ['identityNo', info.idNo ?? ''],
        ['channel', 'WX'],
        ['serialNo', customer?.custId ?? ''],
        ['token', token ?? ''],
      ]),
      param: { titleBar: { title: FUND_ACCOUNT_ROW, background: resolveCssVar('var(--van-white)') } },
    })
  }

  return { reasons, dialogShown, closeDialog, cancelLoginAccount, openFundAccountCancel }
}
