/*
 * Turns a press of the purchase button into a single outcome. `submitPurchase` gathers the page's
 * state, lets `submitPurchaseStep` choose the step and then carries it out: a toast, a dialog, the
 * other-way popup, signing or the password keyboard. Signing can also be reached from the
 * remittance hand-over, and both routes share `openSigning`. The four shown flags belong to this
 * function, while the upgrade channel is written into the page's own state.
 */
import { ref } from 'vue'

import {
  addressFields,
  fieldText,
  openAddBankCard,
  RECHARGE_PATH,
  type TradeAccountRecord,
} from '@/components/qvra-payway'
import { readSetting } from '@/services/config'
import { showConfirmDialog } from '@/services/dialog'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { type SignStep, signStepOf, submitPurchaseStep, UPGRADE_DELAY_MS } from './purchase-checks'
import { DEADLINE_ALERT, RECHARGE_CONFIRM } from './purchase-texts'
import type { usePurchasePage } from './use-purchase-page'

type PurchasePage = ReturnType<typeof usePurchasePage>

export const REMITTANCE_PATH = '/transaction/remittanceBuy'

/**
 * A missing record or any other value counts as unsigned.
 */
const isSigned = (record: TradeAccountRecord | undefined) => fieldText(record?.sign) === '1'
/**
 * An absent maximum stays undefined instead of becoming a limit of 0: '' gives undefined, '5000'
 * gives 5000, and unreadable text gives 0.
 */
const numberOrUndefined = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value) || 0

/** `submitPurchase` and what it opens: the signing dialogs, the other-way popup, the keyboard and the hand-overs. */
export function usePurchaseSubmit(page: PurchasePage, now: () => Date = () => new Date()) {
  const keyboardShown = ref(false)
  const otherWayShown = ref(false)
  const directSignShown = ref(false)
  const bankSignShown = ref(false)

  // `direct` chooses which of the two dialogs opens. Without an upgrade it opens at once and the
  // page's channel is left alone.
  function openSigning({ direct, upgrade }: SignStep): void {
    const show = () => {
      ;(direct ? directSignShown : bankSignShown).value = true
    }
    if (!upgrade) return show()
    // The dialog takes the channel first, then opens.
    page.upgradeChannel.value = upgrade
    setTimeout(show, UPGRADE_DELAY_MS)
  }

  function openRecharge(): void {
    const record = page.pay.value
    if (!record) return
    const query = {
      ...addressFields(record),
      fundCode: readSetting('VITE_COIN_PURSE_FUND_CODE'),
      sourcePage: 'transaction',
    }
    // The whole record travels as the second argument; the address gets only the fields
    // `addressFields` picks.
    appRouterPush({ path: RECHARGE_PATH, query }, JSON.stringify(record))
  }

  async function submitPurchase(): Promise<void> {
    const record = page.pay.value
    const limits = page.limits.value
    // Both limits are undefined while the trade limits have not loaded. Once they have, a missing
    // minimum counts as 0 and a missing maximum stays undefined.
    const step = submitPurchaseStep({
      ...page.limitFigures(),
      ticked: page.gate.ticked.value,
      amountText: page.amount.value,
      minValue: limits ? Number(limits.minValue ?? 0) || 0 : undefined,
      maxValue: limits ? numberOrUndefined(limits.maxValue) : undefined,
      subscription: page.subscription.value,
      expireDate: fieldText(page.fund.value?.expireDate),
      now: now(),
      quickBuy: page.quickBuy.value,
      signed: isSigned(record),
      capitalMode: fieldText(record?.capitalMode),
      overLimit: page.overLimit.value,
    })
    switch (step.step) {
      case 'toast':
        return showTextToast(step.text)
      case 'deadline':
        // Dismissing the dialog rejects its promise; it is caught because either way the press
        // ends here.
        await showConfirmDialog({ ...DEADLINE_ALERT, showCancelButton: false }).catch(() => undefined)
        return
      case 'otherWay':
        otherWayShown.value = true
        return
      case 'recharge':
        return showConfirmDialog({ ...RECHARGE_CONFIRM, confirmButtonText: RECHARGE_CONFIRM.confirm }).then(
          openRecharge,
          () => undefined,
        )
      case 'sign':
        return openSigning(step)
      case 'keyboard':
        keyboardShown.value = true
    }
  }

  /** The remittance hand-over: an unsigned card signs first; anything else goes to the remittance page. */
  function onRemittance(): void {
    const record = page.pay.value
    if (!record) return
    // Closed first, so the popup is not left open behind a signing dialog or on return from the
    // remittance page.
    otherWayShown.value = false
    if (page.payKind.value === 'card' && !isSigned(record)) {
      const figures = page.limitFigures()
      return openSigning(signStepOf({ ...figures, signed: false }))
    }
    // `buyQuota` carries the amount as typed, which may still be empty or below the remittance
    // minimum.
    appRouterPush(
      { path: REMITTANCE_PATH, query: { fundCode: page.fundCode, buyQuota: page.amount.value } },
      JSON.stringify(record),
    )
  }

  const onHigherCard = () => openAddBankCard()
  const onSigned = () => (keyboardShown.value = true)

  return {
    keyboardShown,
    otherWayShown,
    directSignShown,
    bankSignShown,
    submitPurchase,
    onRemittance,
    onHigherCard,
    onSigned,
    openRecharge,
  }
}
