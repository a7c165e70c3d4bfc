// Digital-RMB wallets: their own SMS signing, then the wallet added with the trade password.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { cardOf } from '../../core/pay-records.ts'
import { signing } from '../../core/signing-state.ts'
import { isMobile, text } from '../../core/validate.ts'
import { WALLET_BANK_SERIAL, WALLET_CAPITAL_MODE } from '../../fixtures/banks.ts'
import { addCard, bindingChecks } from './binding.ts'
import { finishSigning, startSigning } from './signing.ts'

/**
 * Given to both the sending and the check of the code. The two must use the same value, and it
 * differs from the bank card's event so the two kinds of signing stay apart.
 */
export const WALLET_SIGN_EVENT = 'WALLET_SIGN'

export const walletOperations = defineOperations({
  digitalYuanSign: {
    path: '/ds-account/digitalYuan/sign',
    handle({ body, me }) {
      // Spaces are dropped before the length test, so `0052 0000 1000 9999` passes as sixteen
      // digits. The two later steps strip them the same way, because the signing is matched on the
      // exact number.
      const bankAccount = text(body.bankAccount).replace(/\s/g, '')
      if (!/^\d{16}$/.test(bankAccount)) return fail('BAK0001', '请输入正确的钱包编号')
      const mobile = text(body.mobileTel).replace(/\s/g, '')
      if (!isMobile(mobile)) return fail('BAK0008', '请输入正确的手机号')
      // Bank and channel are constants here; whatever the request says about them is ignored.
      const fields = {
        bankAccount,
        bankNo: WALLET_BANK_SERIAL,
        capitalMode: WALLET_CAPITAL_MODE,
        mobile,
      }
      return ok({ allotNo: startSigning(me(), fields, WALLET_SIGN_EVENT) })
    },
  },
  digitalYuanValid: {
    path: '/ds-account/digitalYuan/valid',
    handle({ body, me }) {
      const bankAccount = text(body.bankAccount).replace(/\s/g, '')
      const mobile = text(body.mobileTel).replace(/\s/g, '')
      // The formats are not tested again: a number or mobile that differs from the signed one
      // finds no match and is refused as expired.
      const done = finishSigning(me(), body.allotNo, bankAccount, mobile, body.captcha, WALLET_SIGN_EVENT, 'LC')
      return done.refusal ?? ok({ longCdCard: done.certificate })
    },
  },
  addNewWallet: {
    path: '/ds-account/digitalYuan/addNewWallet',
    handle({ body, me }) {
      const c = me()
      const bankAccount = text(body.bankAccount).replace(/\s/g, '')
      // Runs before the duplicate test, so a bad password or spent certificate is reported first,
      // even for a wallet already added.
      const checked = bindingChecks(c, body, bankAccount, body.yinlianCdCard)
      if (checked.refusal) return checked.refusal
      if (cardOf(c, bankAccount)) return fail('BAK0003')
      addCard(c, checked.cert, {
        bankName: '建设银行',
        capitalMode: WALLET_CAPITAL_MODE,
      })
      // Spent only once the wallet is in place. Each refusal above returns earlier, so the
      // customer can retry with the same certificate.
      signing.spend(checked.cert)
      return ok(null, '添加成功')
    },
  },
})
