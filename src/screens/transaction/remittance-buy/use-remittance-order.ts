import type { Ref } from 'vue'

import { agreementSign, hvAllotTrade, hvSubscribeTrade, isOk, type RemittanceOrder } from '@/api'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import { clearToast, GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'

import { remittedAmountText } from './remittance-rules'
import { CONSENT_TEXT, REMITTANCE_TEXTS } from './remittance-texts'

const WRONG_TRADE_PASSWORD = 'TRA0006'
const REFUSAL_DELAY_MS = 500
export const AWAIT_PATH = '/transaction/remittanceAwait'

export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

export interface RemittanceOrderState {
  fundCode: string
  buyKind: () => 'RG' | 'SG'
  pay: () => TradeAccountRecord | undefined
  amount: () => string
  keyboard: Ref<PasswordKeyboard | undefined | null>
  /** Closes the keyboard once the order is accepted. */
  done: () => void
}

/** `placeRemittanceOrder`: the consent, the order and the awaiting page; one placement at a time. */
export function useRemittanceOrder(state: RemittanceOrderState) {
  let placing = false

  async function placeRemittanceOrder(digits: string): Promise<void> {
    const record = state.pay()
    // A second password while an order is under way is dropped, so no order goes out twice.
    if (placing || !record) return
    placing = true
    try {
      await place(digits, record)
    } finally {
      placing = false
    }
  }

  async function place(digits: string, record: TradeAccountRecord): Promise<void> {
    const pwd = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password.
    if (pwd === false) return showTextToast(GENERIC_FAILURE_TEXT)
    const applySum = state.amount()
    const order: RemittanceOrder = {
      fundCode: state.fundCode,
      applySum,
      bankNo: fieldText(record.bankNo),
      tradeAcct: fieldText(record.tradeAcct),
      bankAcct: fieldText(record.bankAccount),
      capitalMode: fieldText(record.capitalMode),
      pwd,
    }
    showToast('loading', { message: REMITTANCE_TEXTS.placing })
    await agreementSign({
      agreementType: 'TRADE_TIPS',
      extraInfo: CONSENT_TEXT,
      fundCode: state.fundCode,
      version: 1,
      operateType: 'REMITTANCE',
    })
    const call = state.buyKind() === 'RG' ? hvSubscribeTrade : hvAllotTrade
    const answer = (await call(order)) as { code?: unknown; msg?: unknown; result?: unknown } | undefined
    clearToast()
    if (!answer) return
    if (!isOk(answer)) {
      const message = fieldText(answer.msg)
      if (fieldText(answer.code) === WRONG_TRADE_PASSWORD) {
        const keyboard = state.keyboard.value
        if (keyboard) {
          keyboard.isPwdErr = true
          keyboard.errText = message
        }
        return
      }
      setTimeout(() => showTextToast(message), REFUSAL_DELAY_MS)
      return
    }
    state.done()
    const result = answer.result
    const fields: Record<string, string> = {}
    if (typeof result === 'object' && result !== null)
      for (const [key, value] of Object.entries(result)) fields[key] = fieldText(value)
    appRouterPush({
      path: AWAIT_PATH,
      query: {
        accountName: fieldText(record.bankAccountName),
        accountLimit: remittedAmountText(applySum),
        accountBank: `${fieldText(record.bankName)}卡(尾号${fieldText(record.lastNums)})`,
        ...fields,
      },
    })
  }

  return { placeRemittanceOrder }
}
