import { computed, onMounted, onUnmounted, ref } from 'vue'

import { bankCardQuery, type BankCardRecord, isOk, userInfoQuery, type UserInfoRecord } from '@/api'
import { clearToast, type ListenerHandle, listenEvent, onPageVisible, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { type FullNumberCard, textOf } from '../full-card-number'
import { type AddAction, CARD_LIST_PATHS, CARD_LIST_TEXTS, QUESTION_BUTTON_ID } from './card-list-texts'
import {
  addActionsFor,
  detailHandOver,
  firstIdNo,
  offersWallets,
  splitPayCards,
  type WalletRecord,
} from './pay-card-lists'

const LOADING_MS = 3000

/** The card list: `loadPayCards` on mount and on every return, the add sheet and the openers. */
export function useMyBankCard() {
  const bankCards = ref<BankCardRecord[]>([])
  const wallets = ref<WalletRecord[]>([])
  const user = ref<UserInfoRecord>()
  /**
   * Turns true when the first load ends with an answer and never back, so a reload replaces the lists in place.
   * Until then the page shows its loading state, also after a load the request layer answered for.
   */
  const loaded = ref(false)
  const addActions = ref<AddAction[]>(addActionsFor(false))
  const sheetShown = ref(false)
  const keyboardShown = ref(false)
  const chosen = ref<FullNumberCard>({ bankAccount: '', idNo: '' })
  // Only the latest load writes the lists; an earlier, slower answer is dropped.
  let round = 0

  async function loadPayCards(): Promise<void> {
    const current = ++round
    showToast('loading', { message: CARD_LIST_TEXTS.loading, duration: LOADING_MS })
    const info = await userInfoQuery()
    if (current !== round || !info) return
    const userOk = isOk(info)
    if (userOk && info.result?.hasRegistFundAccount === false) {
      // No fund account: no card query, whatever the bank keeps.
      user.value = undefined
      bankCards.value = []
      wallets.value = []
      addActions.value = addActionsFor(false)
      clearToast()
      loaded.value = true
      return
    }
    const answer = await bankCardQuery({})
    if (current !== round || !answer) return
    if (isOk(answer)) {
      const lists = splitPayCards(Array.isArray(answer.result) ? answer.result : [])
      bankCards.value = lists.bankCards
      wallets.value = lists.wallets
      if (userOk) {
        user.value = info.result ?? {}
        addActions.value = addActionsFor(offersWallets(user.value.fundAccount, lists.bankCards))
      }
    } else {
      showToast('warning', { message: textOf(answer.msg) })
    }
    clearToast()
    loaded.value = true
  }

  const addButtonText = computed(() =>
    offersWallets(user.value?.fundAccount, bankCards.value) ? CARD_LIST_TEXTS.addBoth : CARD_LIST_TEXTS.addBank,
  )
  const empty = computed(() => bankCards.value.length === 0 && wallets.value.length === 0)

  function chooseAddAction(action: AddAction): void {
    sheetShown.value = false
    appRouterPush({ path: action.type === 'shubi' ? CARD_LIST_PATHS.addWallet : CARD_LIST_PATHS.addBank })
  }

  // The full number travels in the hand-over only, never in the address.
  const openPayCardDetail = (record: BankCardRecord, wallet = false) =>
    appRouterPush({ path: wallet ? CARD_LIST_PATHS.walletDetail : CARD_LIST_PATHS.cardDetail }, detailHandOver(record))

  function viewFullCardNumber(record: BankCardRecord): void {
    chosen.value = { bankAccount: textOf(record.bankAccount), idNo: firstIdNo(record) }
    keyboardShown.value = true
  }

  let visible: ListenerHandle | undefined
  let titleBar: ListenerHandle | undefined
  onMounted(() => {
    void loadPayCards()
    visible = onPageVisible(() => void loadPayCards())
    titleBar = listenEvent((event) => {
      if (event?.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: CARD_LIST_PATHS.questions })
    })
  })
  onUnmounted(() => {
    visible?.cancel()
    titleBar?.cancel()
  })

  return {
    bankCards,
    wallets,
    loaded,
    empty,
    addActions,
    addButtonText,
    sheetShown,
    keyboardShown,
    chosen,
    loadPayCards,
    chooseAddAction,
    openPayCardDetail,
    viewFullCardNumber,
  }
}
