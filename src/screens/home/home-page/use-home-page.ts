/*
 * Loads the home page's data and hands the view the refs it renders. On mount, start waits for the
 * token and user steps, lets the section requests run on their own, settles the notice bar, ends
 * the loading state and only then listens for page-show events. Loaders check an answer before
 * assigning it, so a failed request leaves a section's earlier content in place. A full load and
 * the lighter page-show path both write signedIn and summary.
 */
import { onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  announcementConfigList,
  assetSummaryQuery,
  bannerList,
  custAttributeList,
  type HomeConfigItem,
  isOk,
  platformEndorseQueryInfo,
  platformInformationList,
  popupConfigList,
  quickServiceQueryInfo,
  recommendQueryInfo,
  yajraBitList,
} from '@/api'
import type { ViewpointItem } from '@/components/viewpoint-panel'
import { appSystemAuthLogin } from '@/flows/sign-in'
import { appCacheKeys, getAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import {
  getDeviceInfo,
  getSafeAreaInsets,
  getSupportBiometricType,
  type ListenerHandle,
  onPageShow,
  showToast,
} from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import {
  type AssetSummary,
  type EndorseBlock,
  headerTopFor,
  noticeBarDecision,
  onHomeScroll,
  readAssetSummary,
  readEndorseBlock,
  readRecommendGroup,
  type RecommendGroup,
  sameLoose,
  splitBanners,
  wholeSecondsNow,
} from './home-rules'

/**
 * Cache key for the time the notice bar was closed, kept as a string of milliseconds and removed
 * once the bar is due to show again.
 */
const NOTICE_KEY = 'showNoticeSwiperTime'

export interface SearchBoxItem {
  addr?: unknown
  searchBoxData?: string
}

/**
 * Keeps the items placed at "1", whether addr is a string or a number. A value that is no list
 * gives an empty list, and a null entry is dropped instead of throwing.
 */
const slotOne = (items: unknown): HomeConfigItem[] =>
  Array.isArray(items) ? (items as HomeConfigItem[]).filter((item) => sameLoose(item?.addr, '1')) : []

/**
 * A missing key reads as the text "null", so it ends as undefined just like broken JSON or a plain
 * value. The caller then asks the device itself.
 */
function storedDevice(): { deviceName?: unknown } | undefined {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem('deviceObj') ?? 'null')
    return typeof stored === 'object' && stored !== null ? stored : undefined
  } catch {
    return undefined
  }
}

export function useHomePage() {
  const store = useAppUserStore()

  const loading = ref(true)
  const signedIn = ref(false)
  const hasRealName = ref(false)
  // null is a real state here, the zero form, and not a sign that nothing has loaded yet.
  const summary = shallowRef<AssetSummary | null>(null)
  const amountsShown = ref(false)
  // Starts true because the "keep" decision changes nothing: without a stored close time the bar
  // stays visible.
  const noticeBarShown = ref(true)
  const headerAlpha = ref(0)
  const headerTop = ref(0)

  const topBanners = shallowRef<HomeConfigItem[]>([])
  const fundCards = shallowRef<HomeConfigItem[]>([])
  const quickEntries = shallowRef<HomeConfigItem[]>([])
  const notices = shallowRef<HomeConfigItem[]>([])
  const popups = shallowRef<HomeConfigItem[]>([])
  const searchItemsOne = shallowRef<SearchBoxItem[]>([])
  const searchItems = shallowRef<SearchBoxItem[]>([])
  const recommend = shallowRef<RecommendGroup>()
  const activeColumn = ref(0)
  const viewpoints = shallowRef<ViewpointItem[]>([])
  const endorse = shallowRef<EndorseBlock>()
  const noticeDialog = ref({ show: false, title: '', content: '' })

  // The customer's tags come first because the four lists are requested with them. If the tags are
  // refused, none of the four requests is sent and their sections stay as they are. After that the
  // lists are independent and may arrive in any order.
  function loadHomeConfig(): void {
    void custAttributeList().then((tags) => {
      if (!isOk(tags)) return
      const request = { tagList: tags.result }
      void bannerList(request).then((answer) => {
        // An empty banner list keeps the banners already shown. Quick entries and notices differ:
        // an accepted empty list clears them.
        if (!isOk(answer) || !Array.isArray(answer.result) || answer.result.length === 0) return
        const { top, cards } = splitBanners(answer.result)
        topBanners.value = top
        fundCards.value = cards
      })
      void yajraBitList(request).then((answer) => {
        if (isOk(answer)) quickEntries.value = slotOne(answer.result)
      })
      void announcementConfigList(request).then((answer) => {
        if (isOk(answer)) notices.value = slotOne(answer.result)
      })
      void popupConfigList(request).then((answer) => {
        if (!isOk(answer) || !Array.isArray(answer.result) || answer.result.length === 0) return
        popups.value = slotOne(answer.result)
      })
    })
  }

  function loadSearchItems(): void {
    void quickServiceQueryInfo({ channelType: 2 }).then((answer) => {
      // No answer keeps the current items, while an answer that is no list empties both search
      // lists.
      if (answer === undefined) return
      const items = (Array.isArray(answer) ? answer : []) as SearchBoxItem[]
      searchItemsOne.value = items.filter((item) => sameLoose(item.addr, '1'))
      searchItems.value = items.filter((item) => !sameLoose(item.addr, '1'))
    })
  }

  function loadRecommendColumns(): void {
    void recommendQueryInfo({ channelType: 2 }).then((answer) => {
      if (!Array.isArray(answer) || answer.length === 0) return
      const group = readRecommendGroup(answer)
      if (!group) return
      recommend.value = group
      // A fresh group also resets the selected column to the group's own default, so a reload can
      // move the selection.
      activeColumn.value = group.active
    })
  }

  function loadViewpoints(): void {
    void platformInformationList({ condition: '', pageIndex: 1, pageLength: 3 }).then((answer) => {
      const list = answer?.list
      // Cuts the list to three again, so the section never holds more even if the answer is longer
      // than the page length asked for.
      if (Array.isArray(list) && list.length > 0) viewpoints.value = (list as ViewpointItem[]).slice(0, 3)
    })
  }

  function loadEndorse(): void {
    void platformEndorseQueryInfo({ channelType: 2 }).then((answer) => {
      const block = readEndorseBlock(answer)
      if (block) endorse.value = block
    })
  }

  /** True when an answer came at all. */
  async function loadAssetSummary(): Promise<boolean> {
    const answer = await assetSummaryQuery({ reflash: true })
    const next = readAssetSummary(answer)
    // null must pass this test, since it switches the amounts to the zero form. A refusal such as
    // code X1 gives undefined: the old amounts stay, yet the method still returns true because an
    // answer came.
    if (next !== undefined) summary.value = next
    return answer !== undefined
  }

  async function applySafeAreaTop(): Promise<void> {
    // The device is queried only when no stored record exists.
    const device = storedDevice() ?? (await getDeviceInfo())
    const insets = await getSafeAreaInsets()
    headerTop.value = headerTopFor(device?.deviceName, insets?.top)
  }

  /** Waits for the token and user steps only; every section fills in when its answer arrives. */
  async function loadHomeData(): Promise<void> {
    const token = await store.getTokenAsync()
    if (token) {
      // Not awaited, so a slow amounts request does not hold up the user step or the sections
      // below.
      void loadAssetSummary()
      const user = await store.queryUserInfo()
      hasRealName.value = user?.hasRealName === true
      // A token alone is not enough here: without a user record the page counts as signed out.
      signedIn.value = user !== undefined
      if (user) void store.checkAndDownloadCertByCusInfo()
    } else {
      signedIn.value = false
    }
    // From here on the loading is the same for signed-in and signed-out visitors.
    loadHomeConfig()
    loadSearchItems()
    loadRecommendColumns()
    loadViewpoints()
    loadEndorse()
    void applySafeAreaTop()
  }

  async function checkNoticeBar(): Promise<void> {
    const stored = await getAppCache(NOTICE_KEY)
    const decision = noticeBarDecision(stored, wholeSecondsNow())
    if (decision === 'hide') noticeBarShown.value = false
    if (decision === 'show') {
      noticeBarShown.value = true
      // Dropping the time makes later checks decide "keep", so the bar stays until it is closed
      // again.
      removeAppCache(NOTICE_KEY)
    }
  }

  function closeNoticeBar(): void {
    noticeBarShown.value = false
    // Rounded down to the second, as in the check: 1800000000999 is stored as 1800000000000.
    putAppCache(NOTICE_KEY, String(wholeSecondsNow()))
  }

  function openNotice(item: HomeConfigItem): void {
    noticeDialog.value = { show: true, title: item.title ?? '', content: item.context ?? '' }
  }

  // Runs on each page-show event after the first load and refreshes only the configured lists and
  // the amounts. With a token the page turns signed in at once, then back to signed out if the
  // amounts request brings no answer at all.
  async function onPageShown(): Promise<void> {
    const token = await store.getTokenAsync()
    loadHomeConfig()
    if (!token) {
      signedIn.value = false
      return
    }
    signedIn.value = true
    if (!(await loadAssetSummary())) signedIn.value = false
  }

  // System sign-in needs both a stored, non-empty auth code and a device that reports biometric
  // support; if either is missing, the login page opens instead. After a system sign-in the whole
  // page loads again.
  async function loginFromHeader(): Promise<void> {
    const [support, authCode] = await Promise.all([getSupportBiometricType(), getAppCache(appCacheKeys.authCode)])
    const enrolled =
      typeof authCode === 'string' && authCode !== '' && support !== undefined && support.value !== 'notSupport'
    if (enrolled) void appSystemAuthLogin(() => void loadHomeData())
    else appRouterPush({ path: '/login/loginReg' })
  }

  const refreshing = ref(false)
  async function refresh(): Promise<void> {
    await loadHomeData()
    showToast('success', { message: '刷新成功' })
    refreshing.value = false
  }

  const onScroll = (event: Event) => {
    const target = event.currentTarget
    // currentTarget is the element the listener sits on, so a scroll event from a nested element
    // does not supply its own position.
    if (target instanceof HTMLElement) headerAlpha.value = onHomeScroll(target.scrollTop)
  }

  let pageShow: ListenerHandle | undefined
  // Cancelling on unmount works only if the listener exists by then. If the page goes away while
  // start is still waiting, this flag stops it from registering a listener that nothing would
  // cancel.
  let unmounted = false
  // The sign-in ends whenever the home page is created: the first thing it does.
  removeAppCache(appCacheKeys.token)

  async function start(): Promise<void> {
    await loadHomeData()
    // Settled before loading ends, so a bar closed within the last day is already hidden when the
    // content appears.
    await checkNoticeBar()
    if (unmounted) return
    loading.value = false
    pageShow = onPageShow(() => void onPageShown())
  }
  onMounted(() => void start())
  onUnmounted(() => {
    unmounted = true
    pageShow?.cancel()
  })

  return {
    loading,
    signedIn,
    hasRealName,
    summary,
    amountsShown,
    noticeBarShown,
    headerAlpha,
    headerTop,
    topBanners,
    fundCards,
    quickEntries,
    notices,
    popups,
    searchItemsOne,
    searchItems,
    recommend,
    activeColumn,
    viewpoints,
    endorse,
    noticeDialog,
    refreshing,
    loadHomeData,
    closeNoticeBar,
    openNotice,
    loginFromHeader,
    refresh,
    onScroll,
  }
}
