/*
 * Drives the card detail page. On mount the handed-over record is parsed into `card`, which `tile`
 * derives its texts from and `useCardRegion` shares by reference. The raw record is kept beside it
 * for the contract screen. The default switch moves ahead of the server and is put back on a
 * refusal. Without a readable record only `handOverMissing` is set, and the card actions here
 * return early.
 */
import { computed, onMounted, onUnmounted, ref } from 'vue'

import { isOk, setDefaultPayCard } from '@/api'
import { showConfirmDialog } from '@/services/dialog'
import { type ListenerHandle, listenEvent, navigationBack, showToast, takeHandOver } from '@/services/native'
import { formatAmountWan, payChannelName } from '@/services/utils'
import { appParams, appRouterPush } from '@/shell/navigation'

import { textOf } from '../full-card-number'
import { type DetailCard, readHandedCard } from './card-record'
import { DEFAULT_CARD_CONFIRM, DETAIL_PATHS, DETAIL_TEXTS, QUESTION_BUTTON_ID } from './detail-texts'
import { useCardRegion } from './use-card-region'

/** The card detail: the handed-over card, the default switch, the region and the openers. */
export function useBankCardDetail() {
  // Falls back to an empty string, which is falsy, so `openPage` then keeps the route type carried
  // by the card itself.
  const routeType = appParams().routeType ?? ''
  const card = ref<DetailCard>()
  /** The record as handed over, passed on unchanged to the signing screen. */
  let handedRecord: Record<string, unknown> = {}
  /** Opened by address: no card came with the page. */
  const handOverMissing = ref(false)
  const defaultOn = ref(false)
  const region = useCardRegion(card)
  const fullNumberShown = ref(false)

  async function openPage(): Promise<void> {
    const handed = readHandedCard(await takeHandOver())
    if (!handed) {
      handOverMissing.value = true
      return
    }
    handedRecord = handed.record
    // The remittance screen puts the route type in the address; the list sends none.
    card.value = { ...handed.card, routeType: routeType || handed.card.routeType }
    defaultOn.value = handed.card.defaultPay
    // Has to come after `card.value` is set: the region loader reads the same ref and returns at
    // once while it is undefined.
    await region.loadCardRegionName()
  }

  const tile = computed(() => {
    const shown = card.value
    if (!shown) return undefined
    return {
      bankName: shown.bankName,
      channel: textOf(payChannelName(shown.capitalMode)),
      lastNums: shown.lastNums,
      singleLimit: String(formatAmountWan(shown.bankCardListSingleLimit)),
      dayLimit: String(formatAmountWan(shown.bankCardListDayLimit)),
    }
  })

  /** `toggleDefaultCard`: after the confirm; a refused change puts the switch back. */
  async function toggleDefaultCard(): Promise<void> {
    const shown = card.value
    if (!shown) return
    const confirmed = await showConfirmDialog({ ...DEFAULT_CARD_CONFIRM, showCancelButton: true }).then(
      () => true,
      () => false,
    )
    if (!confirmed) return
    // The switch moves before the request goes out. From off, `next` is true and the switch shows
    // on while the server decides.
    const next = !defaultOn.value
    defaultOn.value = next
    const answer = await setDefaultPayCard({ bankAccount: shown.bankAccount, status: next })
    // With no answer the switch stays where the customer put it and no toast is shown from here.
    if (!answer) return
    if (isOk(answer)) {
      showToast('success', { message: next ? DETAIL_TEXTS.defaultSet : DETAIL_TEXTS.defaultUnset })
      return
    }
    // Put back only if the switch still shows this request's value. If another toggle moved it
    // during the wait, that later choice is left alone.
    if (defaultOn.value === next) defaultOn.value = !next
    showToast('warning', { message: textOf(answer.msg) })
  }

  const openContractInfo = () => appRouterPush({ path: DETAIL_PATHS.contract }, JSON.stringify(handedRecord))
  const viewFullCardNumber = () => (fullNumberShown.value = true)
  const goBack = () => navigationBack()

  let titleBar: ListenerHandle | undefined
  onMounted(() => {
    // The handler receives title bar events by payload id, so ids other than the question button's
    // are ignored.
    titleBar = listenEvent((event) => {
      if (event?.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: DETAIL_PATHS.questions })
    })
    void openPage()
  })
  // The handle exists only once mounted, hence the optional call. Without the cancel, the listener
  // would outlive the page and could still push the questions screen.
  onUnmounted(() => titleBar?.cancel())

  return {
    card,
    tile,
    handOverMissing,
    defaultOn,
    region,
    fullNumberShown,
    toggleDefaultCard,
    openContractInfo,
    viewFullCardNumber,
    goBack,
  }
}
