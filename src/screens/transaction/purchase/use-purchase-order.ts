import { type Ref } from 'vue'

import {
  addSelfChosenFund,
  agreementSign,
  allotTrade,
  bankQuickTradeOrder,
  isOk,
  type PurchaseOrder,
  quickTradeOrder,
  subscribeTrade,
  type TradeOrderResult,
  tradePwdValid,
} from '@/api'
import type { FeePayKind } from '@/components/purchase-fee-line'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import { clearToast, GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'

import { BUYING_TOAST, consentText } from './purchase-texts'

const WRONG_TRADE_PASSWORD = 'TRA0006'
const SUBSCRIPTION = '020'
const REFUSAL_DELAY_MS = 500
export const RESULT_PATH = '/transaction/result'

export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

export interface OrderState {
  fundCode: string
  bizType: () => string
  shareType: () => string
  fundName: () => string
  pay: () => TradeAccountRecord | undefined
  payKind: () => FeePayKind | undefined
  quickBuy: () => boolean
  amount: () => string
  keyboard: Ref<PasswordKeyboard | undefined | null>
}

type OrderCall = (
  order: PurchaseOrder,
) => Promise<{ code?: unknown; msg?: unknown; result?: TradeOrderResult } | undefined>

interface Endpoint {
  /** Empty: no consent is recorded. */
  operateType: string
  call: OrderCall
  quick: boolean
}

/** The endpoint table: the first matching row. */
export function chooseEndpoint(
  kind: FeePayKind | undefined,
  quickBuy: boolean,
  aboveBalance: boolean,
  bizType: string,
): Endpoint {
  const subscription = bizType === SUBSCRIPTION
  const normal = subscription ? subscribeTrade : allotTrade
  const operateType = subscription ? 'SUBSCRIBE' : 'PURCHASE'
  if (kind === 'card' && quickBuy) return { operateType, call: bankQuickTradeOrder, quick: true }
  if (kind === 'coinPurse' && quickBuy && aboveBalance)
    return { operateType: 'WALLET_PURCHASE', call: quickTradeOrder, quick: true }
  if (kind === 'wallet') return { operateType: '', call: normal, quick: false }
  return { operateType, call: normal, quick: false }
}

/** `placePurchaseOrder`: password check, consent, the order and the result page; one placement at a time. */
export function usePurchaseOrder(state: OrderState) {
  let placing = false

  async function placePurchaseOrder(digits: string): Promise<void> {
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
    const checkPassword = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password.
    if (checkPassword === false) return showTextToast(GENERIC_FAILURE_TEXT)
    const check = await tradePwdValid({
      clientType: 1,
      idNo: fieldText(record.idNo),
      password: checkPassword,
      trustWay: 2,
      idtype: 0,
    })
    if (!check) return
    if (fieldText(check.code) === WRONG_TRADE_PASSWORD) {
      const keyboard = state.keyboard.value
      if (keyboard) {
        keyboard.isPwdErr = true
        keyboard.errText = fieldText(check.msg)
      }
      return
    }
    // The order carries the password again, freshly encrypted.
    const pwd = await rsaEncrypt(digits)
    if (pwd === false) return showTextToast(GENERIC_FAILURE_TEXT)

    const kind = state.payKind()
    const quickBuy = state.quickBuy()
    const applySum = state.amount()
    const aboveBalance = Number(applySum) > Number(record.smRealAsset ?? 0)
    const endpoint = chooseEndpoint(kind, quickBuy, aboveBalance, state.bizType())
    const order: PurchaseOrder = {
      applySum,
      bankAcct: fieldText(record.bankAccount),
      bankNo: fieldText(record.bankNo),
      capitalMode: fieldText(record.capitalMode),
      fundCode: state.fundCode,
      purchaseMode: endpoint.quick || kind === 'coinPurse' ? 'CB' : '',
      shareType: state.shareType(),
      tradeAcct: fieldText(record.tradeAcct),
      pwd,
      fundName: state.fundName(),
      bankName: fieldText(record.bankName),
      lastNums: fieldText(record.lastNums),
    }
    if (endpoint.operateType) {
      await agreementSign({
        agreementType: 'TRADE_TIPS',
        extraInfo: consentText(kind === 'coinPurse' || quickBuy),
        fundCode: state.fundCode,
        version: 1,
        operateType: endpoint.operateType,
      })
    }

    showToast('loading', { message: BUYING_TOAST })
    const answer = await endpoint.call(order)
    clearToast()
    if (!answer) return
    if (!isOk(answer)) {
      const message = fieldText(answer.msg)
      setTimeout(() => showTextToast(message), REFUSAL_DELAY_MS)
      return
    }
    const result = answer.result ?? {}
    const common = {
      fundName: order.fundName,
      fundCode: order.fundCode,
      bankName: order.bankName,
      lastNums: order.lastNums,
      applySum,
      code: fieldText(answer.code),
      msg: fieldText(answer.msg),
      confirmDate: fieldText(result.confirmDate),
      profitDate: fieldText(result.profitDate),
    }
    if (endpoint.quick) {
      appRouterPush({
        path: RESULT_PATH,
        query: { ...common, buyType: 'quickpay', purchaseMode: 'CB', applyNo: fieldText(result.orderNo) },
      })
      return
    }
    await addSelfChosenFund({ fundCode: state.fundCode })
    appRouterPush({
      path: RESULT_PATH,
      query: {
        ...common,
        buyType: state.bizType() === SUBSCRIPTION ? 'RG' : 'SG',
        purchaseMode: order.purchaseMode,
        tradeAccountType: fieldText(record.tradeAccountType),
        applyNo: fieldText(result.applyNo),
      },
    })
  }

  return { placePurchaseOrder }
}
