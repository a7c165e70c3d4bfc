// Card maintenance: the default pay card, the card's region, unbinding.
import { cardHoldsShares } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { cardOf, isWallet, tradePasswordRefusal } from '../../core/pay-records.ts'
import { text } from '../../core/validate.ts'
import { cities, provinces } from '../../fixtures/dictionaries.ts'

/** A province of the region dictionary with one of its cities, or alone when it has none. */
function knownRegion(province: string, city: string): boolean {
  // Checked first, so the empty list below stands only for a listed province that has no cities.
  if (!provinces.some((p) => p.code === province)) return false
  const of = cities[province] ?? []
  // A province without cities takes only an empty city. One with cities needs a code from its own
  // list, so a city of another province is refused.
  return of.length === 0 ? city === '' : of.some((k) => k.code === city)
}

export const maintenanceOperations = defineOperations({
  setDefaultPayCard: {
    path: '/ds-account/bank/bankCard/setDefaultPayCard',
    handle({ body, me }) {
      const c = me()
      const card = cardOf(c, text(body.bankAccount))
      if (!card) return fail('BAK0002')
      // The flag may come as a boolean, a number or a string. Any other value, a missing one
      // included, switches the default off.
      const on = body.status === true || body.status === 1 || body.status === '1' || body.status === 'true'
      // Clearing all the cards first keeps at most one default. Switching off therefore leaves no
      // default, even when another card held it before.
      for (const other of c.cards) other.defaultPay = false
      card.defaultPay = on
      return ok(null, on ? '设置成功' : '取消设置')
    },
  },
  bankCardOwnership: {
    path: '/ds-account/bank/bankCardOwnership',
    handle({ body, me }) {
      const card = cardOf(me(), text(body.bankCardNo))
      if (!card) return fail('BAK0002')
      // Both values are checked as a pair before either is written, so a refused request leaves
      // the old region whole.
      if (!knownRegion(text(body.province), text(body.city))) return fail('SYS0005', '请选择银行卡开户地区')
      card.province = text(body.province)
      card.city = text(body.city)
      return ok(null, '修改成功')
    },
  },
  bankCardUnbind: {
    path: '/ds-account/bank/unBind',
    handle({ body, me }) {
      const c = me()
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const card = c.cards.find((k) => k.tradeAcct === text(body.tradeAcct))
      if (!card) return fail('BAK0002')
      // The coin purse keeps its money against a card number, so the card behind it counts as in
      // use even when it holds no fund shares.
      const inUse = c.coinPurse?.bankAccount === card.bankAccount || cardHoldsShares(c, card.bankAccount)
      if (inUse) return fail(2007, '该银行卡尚有持仓份额或零钱包资产，暂不能解绑')
      // Compares the record itself, not the card number, so another record with the same number on
      // a different channel stays.
      c.cards = c.cards.filter((k) => k !== card)
      // Worked out again after the removal. Wallets do not count, so a customer left with only a
      // wallet has no bank card.
      c.hasBankCard = c.cards.some((k) => !isWallet(k))
      return ok(null, '解绑成功')
    },
  },
})
