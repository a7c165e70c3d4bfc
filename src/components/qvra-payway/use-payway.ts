/*
 * Loads the accounts a payment can use, works out the lists and the current account, and reports
 * that account to the owner. A load runs at mount and again on each keep-pay signal from the app
 * cache; its answer goes through selectByPayType and then applyRouteQuery before it is emitted. A
 * manual choice skips the load and is emitted at once. The state is created per call, so each
 * picker has its own lists and load counter.
 */
import { onMounted, onUnmounted, reactive, ref } from 'vue'

import { tradeAccountQuery } from '@/api/customer'
import { getSuperBankCards } from '@/api/trade'
import { appListenAppCache, removeAppCache } from '@/services/app-cache'
import type { ListenerHandle } from '@/services/native'
import { appParams } from '@/shell/navigation'

import { isKeepPayReload, KEEP_PAY, paywayOtherWays } from './other-ways'
import { completeWallet, toRedemptionCard, type TradeAccountRecord } from './pay-records'
import {
  applyRouteQuery,
  type LoadedAccounts,
  MissingPlanAccount,
  type PayLists,
  type PayType,
  selectByPayType,
} from './pay-selection'

export interface PaywayInputs {
  payType: PayType
  defaultTradeAcct: string
  isFixedPay: boolean
}

const KEEP_PAY_REMOVE_MS = 500
const PLAN_SCREEN = '/regularBuy/buyPlan'

class LoadFailed extends Error {}

/**
 * The second request starts only after the first has brought a result, and a missing result from
 * either fails the whole load. A list absent from the account result counts as empty, and a
 * receiving result that is not an array gives no redemption cards.
 */
async function loadAccounts(isFixedPay: boolean): Promise<LoadedAccounts> {
  const answer = await tradeAccountQuery({ allTradeAccount: isFixedPay })
  const result = answer?.result
  if (!result) throw new LoadFailed()
  const receiving = await getSuperBankCards({})
  if (!receiving?.result) throw new LoadFailed()
  return {
    superTradeAccounts: result.superTradeAccounts ?? [],
    tradeAccounts: result.tradeAccounts ?? [],
    digitalTradeAccounts: (result.digitalTradeAccounts ?? []).map(completeWallet),
    redemptionCards: (Array.isArray(receiving.result) ? receiving.result : []).map(toRedemptionCard),
  }
}

/** The picker's accounts: loaded at mount and whenever another page reports changed cards. */
export function usePayway(inputs: () => PaywayInputs, emitCurrent: (pay: TradeAccountRecord | undefined) => void) {
  const lists = reactive<PayLists>({
    coinPurses: [],
    cards: [],
    wallets: [],
    currentPay: undefined,
  })
  const popupShown = ref(false)
  const loading = ref(false)
  const onPlanScreen = ref(false)
  const otherWays = ref(paywayOtherWays())
  // Loads may overlap; only the newest one may set the lists, so an older, slower answer never wins.
  let newest = 0

  function apply(next: PayLists) {
    // Copies into the reactive object instead of replacing it, so whoever holds lists keeps seeing
    // the updates.
    Object.assign(lists, next)
  }

  async function loadPayAccounts(): Promise<void> {
    const mine = ++newest
    loading.value = true
    try {
      const loaded = await loadAccounts(inputs().isFixedPay)
      if (mine !== newest) return
      // Read after the wait, so a pay type or default account that changed meanwhile is the one
      // applied.
      const { payType, defaultTradeAcct } = inputs()
      const query = appParams()
      apply(selectByPayType(payType, loaded, { ...lists }, defaultTradeAcct, query))
      if (payType === 'coinPurse-redeem') otherWays.value.forEach((way) => way.type === 'bk' && (way.isShow = false))
      // Has to follow apply: the choice just stored is the starting point that the query rules may
      // replace.
      lists.currentPay = applyRouteQuery(lists.currentPay, loaded, defaultTradeAcct, query)
      emitCurrent(lists.currentPay)
      popupShown.value = false
    } catch (error) {
      // The request layer has shown its message; what was already chosen stays, nothing is emitted.
      if (!(error instanceof LoadFailed || error instanceof MissingPlanAccount))
        console.warn('pay accounts not applied', error)
    } finally {
      // An overtaken load leaves the flag to the newer one. With loads 1 and 2 open, load 1 ending
      // must not show the picker as ready.
      if (mine === newest) loading.value = false
    }
  }

  function choose(record: TradeAccountRecord) {
    lists.currentPay = record
    popupShown.value = false
    emitCurrent(record)
  }

  let listener: ListenerHandle | undefined
  let removal: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    onPlanScreen.value = window.location.href.includes(PLAN_SCREEN)
    void loadPayAccounts()
    listener = appListenAppCache((value, key) => {
      if (!isKeepPayReload(value, key)) return
      void loadPayAccounts()
      // Each signal restarts the delay: two signals 200 ms apart lead to one removal, 500 ms after
      // the second.
      clearTimeout(removal)
      removal = setTimeout(() => removeAppCache(KEEP_PAY), KEEP_PAY_REMOVE_MS)
    })
  })
  // A picker that is gone has nothing to reload; pickers of open pages still remove the key.
  onUnmounted(() => listener?.cancel())

  return {
    lists,
    popupShown,
    loading,
    onPlanScreen,
    otherWays,
    loadPayAccounts,
    choose,
  }
}
