/*
 * Holds the state of redeeming one held share and turns it into an order. A change of the input,
 * typed or set by a quick button, asks for a fee estimate, from which the fee and batch lines are
 * computed. A submit only decides between signing, a warning and the password keyboard; the order
 * itself runs later, when the frame passes the password to the function registered with it. Fund
 * detail, dates and the signed state are read from the frame.
 */
import { computed, ref, watch } from 'vue'

import { estimatingRedeemRates, type EstimatingRedeemRatesResult, isOk, redeemTrade } from '@/api'
import { type HeldShare, WALLET_CHANNEL } from '@/components/card-share'
import { tradeCodes, walletPictures } from '@/services/code-tables'
import { readSetting } from '@/services/config'
import { clearToast, GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { routerPush } from '@/shell/navigation'

import {
  type ArrivalChoice,
  arrivalOf,
  batchLines,
  feeReading,
  priceLine,
  type QuickShare,
  quickShareInput,
  redeemOrder,
  redeemResultQuery,
  redeemStep,
} from './redeem-rules'
import { REDEEM_TEXTS } from './redeem-texts'
import type { RedeemFrame } from './use-redeem-frame'

const WRONG_PASSWORD = 'TRA0006'

/** The coin purse's picture on the picture host. */
export const coinPursePicture = (host = readSetting('VITE_PICTURE_HOST')) => `${host}/static_file/background/lqb.svg`

/** The redeem tab: the share input, quick buttons, fee estimate, arrival choice and the order. */
export function useRedeemTab(frame: RedeemFrame, share: HeldShare) {
  const input = ref('')
  const highlighted = ref<QuickShare>()
  const estimate = ref<EstimatingRedeemRatesResult>()
  const feeOpen = ref<string[]>([])
  const arrival = ref<ArrivalChoice>('1')
  // Each input asks anew; only the answer for the input now shown is taken.
  let asked = 0

  // The counter is raised before the early returns, so clearing the input also outdates a request
  // still under way. With '10' asked as 1 and then an empty input as 2, the answer to 1 is dropped
  // and the estimate stays undefined.
  async function redeemFeeEstimate(text: string) {
    feeOpen.value = []
    const ask = ++asked
    if (text === '') {
      estimate.value = undefined
      return
    }
    const fund = frame.fund.value
    if (!fund || fund.hsFundType === tradeCodes.CURRENCY) return
    const answer = await estimatingRedeemRates({
      fundCode: share.fundCode,
      redeemAmount: text,
      tradeAcco: share.tradeAccount,
    })
    if (ask === asked && isOk(answer) && answer.result) estimate.value = answer.result
  }
  watch(input, (text) => void redeemFeeEstimate(text))

  function chooseQuick(button: QuickShare) {
    highlighted.value = button
    input.value = quickShareInput(share.availableDueShare, button)
  }

  // signedHere is passed beside the share because the share object keeps the sign value it was
  // handed over with, even after a signing on this page.
  function submitRedeem() {
    const step = redeemStep(share, input.value, frame.signedHere.value)
    if (step.kind === 'sign') frame.openSigning()
    else if (step.kind === 'warning') showToast('warning', { message: step.message })
    else frame.openKeyboard()
  }

  async function placeRedeemOrder(password: string) {
    const { redeemMode, text } = arrivalOf(share, arrival.value)
    const pwd = await rsaEncrypt(password)
    if (pwd === false) {
      showTextToast(GENERIC_FAILURE_TEXT)
      return
    }
    // Taken once before the request, so the order and the result page name the same amount even if
    // the input changes while the answer is awaited.
    const applied = input.value
    showToast('loading', { message: REDEEM_TEXTS.placing, duration: 0 })
    const answer = await redeemTrade(redeemOrder(share, applied, pwd, redeemMode))
    // Cleared before the branches, so the loading toast is gone whether the order succeeded,
    // failed or got no answer.
    clearToast()
    if (isOk(answer)) {
      void routerPush({
        path: '/transaction/redeemResult',
        query: redeemResultQuery(share, applied, text, answer.result),
      })
      return
    }
    // No answer: the request layer has shown its own message.
    if (!answer) return
    if (answer.code === WRONG_PASSWORD) frame.showPasswordError(answer.msg ?? '')
    else showTextToast(answer.msg ?? '')
  }
  // Registers the order under index 0; without this the frame would have no function of this tab
  // to give the password to.
  frame.placeOrderOn(0, placeRedeemOrder)

  return {
    input,
    highlighted,
    estimate,
    feeOpen,
    arrival,
    fee: computed(() => feeReading(estimate.value, input.value, frame.fund.value?.hsFundType)),
    batches: computed(() => batchLines(estimate.value)),
    price: computed(() => priceLine(frame.dates.value?.currWorkDay)),
    isWallet: computed(() => share.capitalWay === WALLET_CHANNEL),
    walletLogo: computed(() => walletPictures(share.bankNo)?.logo ?? ''),
    chooseQuick,
    submitRedeem,
    placeRedeemOrder,
  }
}
