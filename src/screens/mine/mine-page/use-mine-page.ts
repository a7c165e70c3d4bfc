/*
 * Loads the customer's records, assets and counts into refs, clears them once the token is gone,
 * and sends taps on the page's entries where they belong. Both the mount and a later page-show
 * event lead to loadMinePage, and the shared number in latest decides whose answers may still be
 * written. A tap goes through entryStep, which picks between sign-in, one of two dialogs and
 * opening the entry.
 */
import { onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  assetSummaryQuery,
  bankCardQuery,
  getSelfChosenFunds,
  isOk,
  realNameQuery,
  selectAutoInvestList,
  userInfoQuery,
} from '@/api'
import { openOnlineService } from '@/components/qvra-service'
import { appSystemAuthLogin } from '@/flows/sign-in'
import { appCacheKeys, getAppCache, putAppCache } from '@/services/app-cache'
import { clearToast, getSupportBiometricType, type ListenerHandle, onPageShow, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import {
  countOf,
  entryStep,
  mergeMineRecord,
  MINE_ENTRIES,
  type MineAssets,
  type MineEntry,
  type MineRecord,
  readAssets,
  riskTarget,
} from './mine-rules'
import { LOADING_TEXT, WAITING_TEXT } from './mine-texts'

const RISK_STATUS_KEY = 'riskStatus'

export function useMinePage() {
  const store = useAppUserStore()

  const mineRecord = shallowRef<MineRecord>()
  const assets = shallowRef<MineAssets>()
  const watchCount = ref(0)
  const planCount = ref(0)
  const cardCount = ref(0)
  const figuresVisible = ref(true)
  const realNameDialog = ref(false)
  const openAccountDialog = ref(false)

  // Loads overlap (mount and a page event, a sign-in's callback): only the newest one's answers apply.
  let latest = 0

  async function loadMinePage(): Promise<void> {
    const run = ++latest
    // Asked again after each wait: if run 1 is pending when run 2 starts, latest is 2, so run 1
    // finds itself stale and writes nothing more.
    const current = () => run === latest
    try {
      if (!(await store.getTokenAsync()) || !current()) return
      const [user, customer] = await Promise.all([userInfoQuery(), realNameQuery()])
      if (!current()) return
      const userRecord = isOk(user) ? user.result : undefined
      const customerRecord = isOk(customer) ? customer.result : undefined
      // Compared with true itself, so a missing flag counts as no fund account and the asset, plan
      // and card requests are not sent.
      if (userRecord?.hasRegistFundAccount === true) {
        const summary = await assetSummaryQuery({ reflash: true })
        if (!current()) return
        // A refused summary keeps the figures of the last good load.
        if (isOk(summary)) assets.value = readAssets(summary.result)
        // Not awaited, like the card and watch counts below: each number fills in when its answer
        // comes, and the header does not wait for it.
        void selectAutoInvestList().then((answer) => {
          if (current() && isOk(answer)) planCount.value = countOf(answer.result?.tradeNum)
        })
        void bankCardQuery({}).then((answer) => {
          if (current() && isOk(answer)) cardCount.value = Array.isArray(answer.result) ? answer.result.length : 0
        })
      } else if (userRecord) {
        // Another customer may have signed in since: no figures of theirs stay on screen.
        assets.value = undefined
      }
      void getSelfChosenFunds({ pageIndex: 1, pageLength: 15 }).then((answer) => {
        if (current() && isOk(answer)) watchCount.value = countOf(answer.result?.netWorth?.total)
      })
      // Neither record came: the header stays as it was rather than looking signed out.
      if (userRecord || customerRecord) mineRecord.value = mergeMineRecord(userRecord, customerRecord)
    } finally {
      // Runs on the early returns too, so a loading toast shown by the caller does not stay up
      // when there is no token.
      clearToast()
    }
  }

  function signedOut(): void {
    // Makes the loads still under way stale, so a late answer cannot bring the cleared figures
    // back.
    latest += 1
    mineRecord.value = undefined
    assets.value = undefined
    watchCount.value = 0
    planCount.value = 0
    cardCount.value = 0
  }

  async function quickLogin(): Promise<void> {
    const [support, authCode] = await Promise.all([getSupportBiometricType(), getAppCache(appCacheKeys.authCode)])
    // The system sign-in needs both a stored, non-empty authCode and a device that reports
    // something other than 'notSupport'; if either is lacking, the login page opens.
    const enrolled =
      typeof authCode === 'string' && authCode !== '' && support !== undefined && support.value !== 'notSupport'
    if (enrolled) void appSystemAuthLogin(() => void loadMinePage())
    else appRouterPush({ path: '/login/loginReg' })
  }

  async function openService(): Promise<void> {
    showToast('loading', { message: WAITING_TEXT })
    const mobile = mineRecord.value?.mobile
    await openOnlineService(typeof mobile === 'string' ? mobile : '')
    clearToast()
  }

  async function openRisk(): Promise<void> {
    const { path, status } = riskTarget(mineRecord.value)
    putAppCache(RISK_STATUS_KEY, status)
    // The cache answers in order: once this read answers, the write is in.
    await getAppCache(RISK_STATUS_KEY)
    // Only the path is pushed, as the status travels through the cache.
    appRouterPush({ path })
  }

  async function openMineEntry(entry: MineEntry): Promise<void> {
    // Asked at the tap, so the step follows the store's present answer and not the one from the
    // last load.
    const token = await store.getTokenAsync()
    const step = entryStep(entry, Boolean(token), mineRecord.value)
    if (step === 'signIn') return quickLogin()
    if (step === 'unRealName') realNameDialog.value = true
    if (step === 'unOpenAcc') openAccountDialog.value = true
    // Both dialog steps end here, with nothing opened behind the dialog.
    if (step !== 'open') return
    if (entry === 'risk') return openRisk()
    if (entry === 'kefu') return openService()
    const { path } = MINE_ENTRIES[entry]
    // An entry without a path in the table does nothing.
    if (path) appRouterPush({ path })
  }

  async function onPageShown(): Promise<void> {
    if (!(await store.getTokenAsync())) {
      signedOut()
      return
    }
    // The toast shows only while there is no record yet; coming back to a filled page refreshes it
    // quietly.
    if (!mineRecord.value) showToast('loading', { message: LOADING_TEXT })
    await loadMinePage()
  }

  let pageShow: ListenerHandle | undefined
  // The page can go away during the token wait in onMounted. Without this flag the listener would
  // be registered after onUnmounted had run, and nothing would cancel it.
  let unmounted = false
  onMounted(async () => {
    if (await store.getTokenAsync()) {
      showToast('loading', { message: LOADING_TEXT })
      void loadMinePage()
    }
    if (!unmounted) pageShow = onPageShow(() => void onPageShown())
  })
  onUnmounted(() => {
    unmounted = true
    pageShow?.cancel()
  })

  return {
    mineRecord,
    assets,
    watchCount,
    planCount,
    cardCount,
    figuresVisible,
    realNameDialog,
    openAccountDialog,
    loadMinePage,
    quickLogin,
    openMineEntry,
    toggleFigures: () => (figuresVisible.value = !figuresVisible.value),
  }
}
