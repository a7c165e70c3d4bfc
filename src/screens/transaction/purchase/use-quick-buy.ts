import { ref } from 'vue'

import { agreementSign, isOk } from '@/api'
import { richMarkup, showRichConfirm } from '@/composables/rich-text'
import { showConfirmDialog } from '@/services/dialog'
import { showToast } from '@/services/native'

import {
  QUICK_BUY_AGREEMENT,
  QUICK_BUY_CONFIRM,
  QUICK_BUY_DECLINE,
  QUICK_BUY_LINES,
  QUICK_BUY_RULES_CONFIRM,
  QUICK_BUY_RULES_LEAD,
  QUICK_BUY_RULES_LINK,
  QUICK_BUY_SIGNED,
  QUICK_BUY_TITLE,
} from './purchase-texts'

const DIALOG_WIDTH = '340px'

// Constant markup: the rules link names its agreement code, so the one delegated handler opens it.
const RULES_MESSAGE = richMarkup(...QUICK_BUY_LINES.map((line) => ({ paragraph: [line] })), {
  paragraph: [QUICK_BUY_RULES_LEAD, { link: QUICK_BUY_RULES_LINK, agreement: 'sggz' }],
})

/** Quick-buy: the switch (on at start), its confirm when turned off, and the rules dialog that signs the agreement. */
export function useQuickBuy(fundCode: () => string) {
  const quickBuy = ref(true)

  async function toggleQuickBuy(): Promise<void> {
    if (!quickBuy.value) {
      quickBuy.value = true
      return
    }
    try {
      await showConfirmDialog({
        title: QUICK_BUY_TITLE,
        width: DIALOG_WIDTH,
        message: QUICK_BUY_LINES.join('\n'),
        messageAlign: 'left',
        confirmButtonText: QUICK_BUY_CONFIRM,
        cancelButtonText: QUICK_BUY_DECLINE,
      })
    } catch {
      // "暂不使用", or the dialog dismissed
      quickBuy.value = false
    }
  }

  async function showQuickBuyRules(): Promise<void> {
    const signs = await showRichConfirm({
      title: QUICK_BUY_TITLE,
      width: DIALOG_WIDTH,
      message: RULES_MESSAGE,
      messageAlign: 'left',
      showCancelButton: false,
      confirmButtonText: QUICK_BUY_RULES_CONFIRM,
    }).then(
      () => true,
      (action: unknown) => action !== 'cancel',
    )
    if (!signs) return
    const answer = await agreementSign({ agreementType: QUICK_BUY_AGREEMENT, fundCode: fundCode(), version: 1 })
    if (isOk(answer)) showToast('success', { message: QUICK_BUY_SIGNED })
  }

  return { quickBuy, toggleQuickBuy, showQuickBuyRules }
}
