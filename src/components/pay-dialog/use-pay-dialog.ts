/*
 * Keeps the customer's coin purses and cards in two refs and reports the account to preselect
 * through a callback. Each load asks for the accounts, emits a default, fills in card balances in
 * the background and finally lets a list given by the screen take over. A load counter shared by
 * both requests discards answers that a newer load has overtaken.
 */
import { onMounted, onUnmounted, ref } from 'vue'

import { isOk } from '@/api'
import { tradeAccountQuery } from '@/api/customer'
import { getSuperBankCards } from '@/api/trade'
import { isKeepPayReload, KEEP_PAY, kindOf, type TradeAccountRecord } from '@/components/qvra-payway'
import { appListenAppCache, removeAppCache } from '@/services/app-cache'
import { type ListenerHandle, showTextToast } from '@/services/native'

export interface PayDialogInputs {
  isCPShow: boolean
  tradeList: TradeAccountRecord[]
}

const KEEP_PAY_REMOVE_MS = 500

/** Accounts of the pay-account popup: loaded at mount and when another page reports changed cards. */
export function usePayDialog(
  inputs: () => PayDialogInputs,
  emitDefault: (pay: TradeAccountRecord | undefined) => void,
) {
  const coinPurses = ref<TradeAccountRecord[]>([])
  const cards = ref<TradeAccountRecord[]>([])
  // Number of the latest load. A load keeps its own number and gives up after waiting if the two
  // differ, so a slow older answer cannot overwrite newer accounts.
  let newest = 0

  // Not awaited, so the accounts appear before their balances. The cards passed in come from the
  // ref and are reactive, so setting validshare on one updates the view.
  function fillBalances(loadedCards: TradeAccountRecord[], mine: number) {
    void getSuperBankCards({}).then((answer) => {
      if (mine !== newest || !isOk(answer) || !Array.isArray(answer.result)) return
      for (const row of answer.result) {
        const card = loadedCards.find((c) => c.bankAccount === row.bankacco)
        if (card) card.validshare = row.validshare
      }
    })
  }

  function preselect() {
    if (!inputs().isCPShow) {
      emitDefault(cards.value[0])
      return
    }
    // Emitted even when there is no coin purse: the callback then gets undefined first and the
    // first card right after.
    emitDefault(coinPurses.value[0])
    if (coinPurses.value.length === 0) emitDefault(cards.value[0])
  }

  async function load() {
    const mine = ++newest
    const answer = await tradeAccountQuery({})
    if (mine !== newest) return
    if (isOk(answer)) {
      coinPurses.value = answer.result?.superTradeAccounts ?? []
      cards.value = answer.result?.tradeAccounts ?? []
      fillBalances(cards.value, mine)
      preselect()
    } else if (answer) {
      // Reached only when an answer came with a refusing code; an absent answer shows no message
      // here.
      showTextToast(answer.msg)
    }
    // The screen's own list stands in for the loaded one.
    const { tradeList, isCPShow } = inputs()
    // Also runs after a refused load, so a screen with its own list still gets its accounts. After
    // a successful load this adds one more default to those already emitted.
    if (tradeList.length > 0) {
      cards.value = tradeList.filter((r) => kindOf(r) === 'card')
      coinPurses.value = tradeList.filter((r) => kindOf(r) === 'coinPurse')
      emitDefault(isCPShow ? coinPurses.value[0] : cards.value[0])
    }
  }

  let listener: ListenerHandle | undefined
  onMounted(() => {
    void load()
    listener = appListenAppCache((value, key) => {
      // Only "keepPay" reports changed cards; a 1 under any other key means something else.
      if (!isKeepPayReload(value, key)) return
      void load()
      setTimeout(() => removeAppCache(KEEP_PAY), KEEP_PAY_REMOVE_MS)
    })
  })
  onUnmounted(() => listener?.cancel())

  return { coinPurses, cards, load }
}
