// What the pay screens ask around an order: the company's receiving account, channel limits and the quick-buy rules' consent.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { bankBySerial, channelInfo } from '../../core/pay-records.ts'
import { text } from '../../core/validate.ts'
import { banks } from '../../fixtures/banks.ts'
import { agreementRecords } from './agreements.ts'

/** The banks whose direct-link channel `getBankInfoBySerialV1` describes. */
export const DIRECT_LINK_BANKS = ['002', '003', '006'] as const

export const REMITTANCE_ACCOUNT = {
  qvraAcctName: 'Qelvora基金销售有限公司',
  qvraBankName: '招商银行上海分行营业部',
  qvraBankAcct: '121900000010000001',
}

export const payAssistOperations = defineOperations({
  hvBankAcct: {
    path: '/ds-trade/trade/assist/hvBankAcct',
    auth: 'none',
    handle: () => ok(REMITTANCE_ACCOUNT),
  },
  selectCapitalModelMax: {
    path: '/ds-account/bank/selectCapitalModelMax',
    handle: () => ok({ simpleTotal: Math.max(...banks.map((b) => b.simpleTotal)) }),
  },
  getBankInfoBySerialV1: {
    path: '/ds-account/bank/getBankInfoBySerialV1',
    handle({ body }) {
      const serial = text(body.bankNo)
      const bank = (DIRECT_LINK_BANKS as readonly string[]).includes(serial) ? bankBySerial(serial) : undefined
      return bank ? ok(channelInfo(bank)) : fail('SYS0005', '该银行暂无直连渠道')
    },
  },
  agreementSignCheck: {
    path: '/ds-account/agreement/sign/check',
    handle({ body, me }) {
      const fundCode = text(body.fundCode)
      // true while the customer has not yet agreed to the quick-buy rules for this fund, so the screen shows them.
      const agreed = agreementRecords
        .list(me().userId)
        .some((a) => a.agreementType === 'WALLET_REPURCHASE' && (a.fundCode === '' || a.fundCode === fundCode))
      return ok(!agreed)
    },
  },
})
