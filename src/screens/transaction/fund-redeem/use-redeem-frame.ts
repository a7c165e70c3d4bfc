import { inject, type InjectionKey, onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  type ConfirmDateRecord,
  fundDetailQuery,
  type FundDetailRecord,
  getConfirmDate,
  isOk,
  type RecommendedConversionFund,
  recommendFundList,
  type UserInfo,
} from '@/api'
import type { SignCardRecord } from '@/components/bank-sign-dialog'
import { type HeldShare, readHeldShare } from '@/components/card-share'
import { isKeepPayReload } from '@/components/qvra-payway'
import { appListenAppCache } from '@/services/app-cache'
import { type ListenerHandle, navigationBack, takeHandOver } from '@/services/native'
import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { showRedeemFeeHelp } from './fee-help'
import { TAB_HEADERS } from './redeem-texts'

/** What the page sets on the keyboard it holds (the keyboard's own exposed state). */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

/** A tab's order, placed with the six digits the shared keyboard hands over. */
export type PlaceOrder = (password: string) => Promise<void>

/**
 * The frame both tabs of the page share: the card share taken at start, the fund and its dates, the loads the
 * convert tab reads, one keyboard and one signing dialog, and the tab titles.
 */
export function useRedeemFrame() {
  const fundCode = appParams().fundCode ?? ''
  const share = shallowRef<HeldShare>()
  const shareMissing = ref(false)
  const fund = ref<FundDetailRecord>()
  const dates = ref<ConfirmDateRecord>()
  const recommendations = ref<RecommendedConversionFund[]>([])
  const userInfo = ref<UserInfo>()

  const activeTab = ref(0)
  const keyboardShown = ref(false)
  const signingShown = ref(false)
  // The query keeps its "0"; a signing done on this page counts for the rest of its life.
  const signedHere = ref(false)
  const keyboard = ref<PasswordKeyboard>()
  const signCard = ref<SignCardRecord>({})
  const orders = new Map<number, PlaceOrder>()

  function placeOrderOn(tab: number, place: PlaceOrder) {
    orders.set(tab, place)
  }

  function onPassword(password: string) {
    void orders.get(activeTab.value)?.(password)
  }

  function showPasswordError(message: string) {
    if (!keyboard.value) return
    keyboard.value.errText = message
    keyboard.value.isPwdErr = true
  }

  // The signing dialog reports a finished signing through "keepPay" "1" in the app cache.
  let signingAsked = false
  const cacheHandlers: Array<(value: string, key: string) => void> = [
    (value, key) => {
      if (signingAsked && isKeepPayReload(value, key)) onSigned()
    },
  ]
  /** A tab's own reading of app-cache changes (the convert tab's target comes back this way). */
  function onAppCache(handler: (value: string, key: string) => void) {
    cacheHandlers.push(handler)
  }

  const openKeyboard = () => (keyboardShown.value = true)
  let afterSigning: () => void = openKeyboard

  /** `then` runs once the share is signed: the keyboard, unless the tab has checks left before its order. */
  function openSigning(then: () => void = openKeyboard) {
    signingAsked = true
    afterSigning = then
    signingShown.value = true
  }

  function onSigned() {
    if (!signingAsked) return
    signingAsked = false
    signedHere.value = true
    signingShown.value = false
    afterSigning()
  }

  function onTabClick(index: number) {
    const header = TAB_HEADERS[index]
    if (header) setAppViewTitle({ title: header.title })
  }

  function toFundRules() {
    appRouterPush({ path: '/funds/tradingRules', query: { fundCode: share.value?.fundCode ?? fundCode, active: 1 } })
  }

  const goBack = () => navigationBack()

  async function loadAtMount() {
    const held = readHeldShare(await takeHandOver(), fundCode)
    if (!held) {
      shareMissing.value = true
      return
    }
    share.value = held
    signCard.value = { ...held, capitalMode: held.capitalWay }
    const detail = await fundDetailQuery({ fundCode: held.fundCode })
    if (isOk(detail) && detail.result) fund.value = detail.result
    void getConfirmDate({ fundCode: held.fundCode }).then((answer) => {
      if (isOk(answer) && answer.result) dates.value = answer.result
    })
    void recommendFundList({ channelType: '2', fundCode: held.fundCode, showPosition: 'convert' }).then((answer) => {
      if (isOk(answer) && Array.isArray(answer.result) && answer.result.length > 0)
        recommendations.value = answer.result
    })
    // The convert tab's letter reads the name and the last assessment date; a failure leaves them empty.
    useAppUserStore()
      .queryUserInfo()
      .then((info) => {
        if (info) userInfo.value = info
      })
      .catch(() => undefined)
  }

  let cacheListener: ListenerHandle | undefined
  onMounted(() => {
    cacheListener = appListenAppCache((value, key) => cacheHandlers.forEach((handler) => handler(value, key)))
    void loadAtMount()
  })
  onUnmounted(() => cacheListener?.cancel())

  return {
    share,
    shareMissing,
    fund,
    dates,
    recommendations,
    userInfo,
    activeTab,
    keyboardShown,
    signingShown,
    signedHere,
    keyboard,
    signCard,
    placeOrderOn,
    onPassword,
    showPasswordError,
    onSigned,
    onTabClick,
    toFundRules,
    showFeeHelp: () => void showRedeemFeeHelp(toFundRules),
    openKeyboard,
    openSigning,
    onAppCache,
    goBack,
  }
}

export type RedeemFrame = ReturnType<typeof useRedeemFrame>

export const REDEEM_FRAME: InjectionKey<RedeemFrame> = Symbol('redeem frame')

/** The frame, for a tab inside the page. */
export function useFrame(): RedeemFrame {
  const frame = inject(REDEEM_FRAME)
  if (!frame) throw new Error('a redeem tab sits inside the redeem page')
  return frame
}
