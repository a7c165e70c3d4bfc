import { computed, onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  type Amount,
  bannerList,
  type CoinPurseInfo,
  custAttributeList,
  fundDetailQuery,
  type FundDetailRecord,
  getCustSuperMoneyInfo,
  type HomeConfigItem,
  isOk,
} from '@/api'
import { type ListenerHandle, onPageVisible, showTextToast } from '@/services/native'
import { useAppUserStore } from '@/stores/user'

import { coinPurseFundCode } from './coin-purse-settings'
import {
  amountText,
  buildCoinPurseView,
  type CoinPurseView,
  UNKNOWN_FIGURE,
  yieldDate,
  yieldText,
} from './coin-purse-view'

const UPGRADE_CARD_ADDR = '3'

/** The home's data: the figures and the upgrade cards, loaded on open and on every return to the page. */
export function useCoinPurse() {
  const user = useAppUserStore()
  const token = ref('')
  const view = shallowRef<CoinPurseView>({})
  const cards = shallowRef<HomeConfigItem[]>([])
  /** The server refused the figures before any good answer: "--" rather than a made-up "0.00". */
  const figuresUnknown = ref(false)
  let figuresGood = false
  let heldInfo: CoinPurseInfo | undefined
  let heldFund: FundDetailRecord | undefined
  // A load started by a return may overlap an earlier one: only the newest of each chain applies.
  let cardsRun = 0
  let figuresRun = 0

  async function loadCards(): Promise<void> {
    const run = ++cardsRun
    const tags = await custAttributeList()
    if (run !== cardsRun || !isOk(tags)) return
    const banners = await bannerList({ tagList: tags.result })
    if (run !== cardsRun || !isOk(banners)) return
    const list = Array.isArray(banners.result) ? banners.result : []
    if (list.length === 0) return
    cards.value = list.filter((item) => String(item.addr) === UPGRADE_CARD_ADDR)
  }

  async function loadFigures(signedIn: boolean): Promise<void> {
    const run = ++figuresRun
    if (signedIn) {
      const answer = await getCustSuperMoneyInfo()
      if (run !== figuresRun) return
      if (isOk(answer) && answer.result) {
        heldInfo = answer.result
        figuresGood = true
        figuresUnknown.value = false
      } else if (answer) {
        // A refusal keeps what was shown; before any good answer the figures are unknown.
        if (!figuresGood) figuresUnknown.value = true
        // A code-0 answer without figures carries no message worth showing ("成功").
        if (!isOk(answer) && answer.msg) showTextToast(answer.msg)
      }
    }
    const fund = await fundDetailQuery({ fundCode: coinPurseFundCode() })
    if (run !== figuresRun) return
    if (isOk(fund)) heldFund = fund.result ?? undefined
    view.value = buildCoinPurseView(heldFund, signedIn ? heldInfo : undefined)
  }

  async function loadCoinPurse(): Promise<void> {
    const current = (await user.getTokenAsync()) ?? ''
    token.value = current
    await Promise.all([loadCards(), loadFigures(current !== '')])
  }

  const shown = (value: Amount | undefined) => (figuresUnknown.value ? UNKNOWN_FIGURE : amountText(value))
  const figures = computed(() => ({
    realAsset: shown(view.value.realAsset),
    occurIncome: shown(view.value.occurIncome),
    accumIncome: shown(view.value.accumIncome),
    incomeRatio: yieldText(view.value.incomeRatio),
    date: yieldDate(view.value),
  }))

  let visible: ListenerHandle | undefined
  onMounted(() => {
    void loadCoinPurse()
    visible = onPageVisible(() => void loadCoinPurse())
  })
  onUnmounted(() => visible?.cancel())

  return { token, signedIn: computed(() => token.value !== ''), view, cards, figures, loadCoinPurse }
}
