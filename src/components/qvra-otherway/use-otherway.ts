/*
 * Holds the popup's list of ways and subtitle pieces as refs and routes a tap: "bk" opens the card
 * screen, while another way calls the callback it was given. While mounted it also listens to the
 * app cache.
 */
import { onMounted, onUnmounted, ref } from 'vue'

import { isKeepPayReload, KEEP_PAY, openAddBankCard, type OtherWay } from '@/components/qvra-payway'
import { appListenAppCache, removeAppCache } from '@/services/app-cache'
import type { ListenerHandle } from '@/services/native'

import { type OtherPayTitlePiece, otherPayWays } from './other-pay-ways'

const KEEP_PAY_REMOVE_MS = 500

/** The popup loads nothing; it only clears "keepPay" once another page has reported changed cards. */
export function useOtherway(onRemittance: () => void) {
  const otherPayWay = ref<OtherWay[]>(otherPayWays())
  const otherPayTitle = ref<OtherPayTitlePiece[]>([])

  function onWay(way: OtherWay) {
    if (way.type === 'bk') openAddBankCard()
    else onRemittance()
  }

  let listener: ListenerHandle | undefined
  onMounted(() => {
    listener = appListenAppCache((value, key) => {
      if (isKeepPayReload(value, key)) setTimeout(() => removeAppCache(KEEP_PAY), KEEP_PAY_REMOVE_MS)
    })
  })
  // Ends the subscription with the component; the handle is undefined if mounting never happened.
  onUnmounted(() => listener?.cancel())

  return { otherPayWay, otherPayTitle, onWay }
}
