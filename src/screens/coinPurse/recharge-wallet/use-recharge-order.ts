import { type Ref, ref } from 'vue'

import { addSelfChosenFund, agreementSign, isOk, purchaseSuper, type RechargeOrder } from '@/api'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import { showTextToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { routerPush } from '@/shell/navigation'

import { BUTTON_BUSY, BUTTON_IDLE, CONSENT_TEXT, ENCRYPT_FAILED } from './recharge-texts'

const WRONG_TRADE_PASSWORD = 'TRA0006'
export const RESULT_PATH = '/coinPurse/result'

export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

export interface RechargeOrderState {
  fundCode: string
  fundName: () => string
  pay: () => TradeAccountRecord | undefined
  amount: () => string
  keyboard: Ref<PasswordKeyboard | undefined | null>
}

/** The record the result page shows, as it travels in its address: encoded here, and again by the route. */
export function encodeResultRecord(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record))
}

/** `placeRechargeOrder`: the consent, the order and the result page; one order at a time. */
export function useRechargeOrder(state: RechargeOrderState) {
  const busy = ref(false)
  const buttonText = ref(BUTTON_IDLE)

  function setBusy(value: boolean): void {
    busy.value = value
    buttonText.value = value ? BUTTON_BUSY : BUTTON_IDLE
  }

  async function placeRechargeOrder(digits: string): Promise<void> {
    const record = state.pay()
    // A second password while an order is under way is dropped, so no order goes out twice.
    if (busy.value || !record) return
    setBusy(true)
    try {
      await place(digits, record)
    } finally {
      setBusy(false)
    }
  }

  async function place(digits: string, record: TradeAccountRecord): Promise<void> {
    const pwd = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password, and no consent is recorded for it.
    if (pwd === false) return showTextToast(ENCRYPT_FAILED)
    await agreementSign({
      agreementType: 'TRADE_TIPS',
      operateType: 'WALLET_PURCHASE',
      fundCode: state.fundCode,
      version: 1,
      extraInfo: CONSENT_TEXT,
    })
    const order: RechargeOrder = {
      applySum: state.amount(),
      bankNo: fieldText(record.bankNo),
      bankAcct: fieldText(record.bankAccount),
      capitalMode: fieldText(record.capitalMode),
      pwd,
    }
    const answer = await purchaseSuper(order)
    if (!answer) return
    if (isOk(answer)) {
      await addSelfChosenFund({ fundCode: state.fundCode })
      const result = {
        ...(answer.result ?? {}),
        fundSimpleName: state.fundName(),
        bankName: fieldText(record.bankName),
        lastNums: fieldText(record.lastNums),
      }
      await routerPush({ path: RESULT_PATH, query: { rechangeInfo: encodeResultRecord(result) } })
      return
    }
    if (fieldText(answer.code) === WRONG_TRADE_PASSWORD) {
      const keyboard = state.keyboard.value
      if (keyboard) {
        keyboard.isPwdErr = true
        keyboard.errText = fieldText(answer.msg)
      }
      return
    }
    showTextToast(fieldText(answer.msg))
  }

  return { busy, buttonText, placeRechargeOrder }
}
