// The cards the coin purse pays out to, with the purse's balance on its linked card.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { isWallet, lastNums, signedOn } from '../../core/pay-records.ts'
import { fastRedeemShareOf } from './coin-purse-orders.ts'

/**
 * Lists the signed-in customer's bank cards as places the coin purse can pay out to. Wallets are
 * left out, and the purse's balance and quick allowance appear on the linked card while the others
 * show zero. The quick figure comes from the same function the withdrawal checks against, so the
 * list and the order agree.
 */
const NOT_FUND_CUSTOMER = fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')

export const coinPurseCardOperations = defineOperations({
  getSuperBankCards: {
    path: '/ds-account/superTreasure/getSuperBankCards',
    // No fund account is a refusal, while a fund account without a purse is a success with an
    // empty list.
    handle({ me }) {
      const c = me()
      const purse = c.coinPurse
      if (c.fundAccount === null) return NOT_FUND_CUSTOMER
      if (!purse) return ok([])
      return ok(
        c.cards
          .filter((k) => !isWallet(k))
          .map((k) => {
            // With 25000 in the purse, the linked card reads 25000.00 and 10000.00 for a quick
            // withdrawal.
            const balance = k.bankAccount === purse.bankAccount ? purse.balance : 0
            return {
              bankname: k.bankName,
              bankacconame: c.realName?.name ?? '',
              lastBankaccoNum: lastNums(k.bankAccount),
              bankacco: k.bankAccount,
              bankSerial: k.bankNo,
              capitalMode: k.capitalMode,
              superTradeacco: purse.tradeAcct,
              mobile: k.mobile,
              sign: signedOn(k, k.capitalMode) ? '1' : '0',
              validshare: balance.toFixed(2),
              fastRedeemShare: fastRedeemShareOf(balance).toFixed(2),
            }
          }),
      )
    },
  },
})
