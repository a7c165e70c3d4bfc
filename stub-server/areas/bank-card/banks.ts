// Banks and the customer's cards: the card list, the banks and their channels, a card's bank and its channels.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { bankCardRecord, bankOfCard, cardOf, channelInfo, limitsOf } from '../../core/pay-records.ts'
import { text } from '../../core/validate.ts'
import { banks } from '../../fixtures/banks.ts'

/** One row per bank and channel: every bank's best channel first, then the further ones, as the bank table lists them. */
function limitRows(): Array<Record<string, unknown>> {
  // The override comes after the spread: each further channel keeps the bank's common fields but
  // replaces the channel and both limits. A bank with no further channels adds no row here.
  const further = banks.flatMap((bank) =>
    bank.otherChannels.map((ch) => ({
      ...channelInfo(bank),
      capitalMode: ch.capitalMode,
      simpleTotal: ch.singleLimit,
      dailyTotal: ch.dayLimit,
    })),
  )
  // All best channels come before any further one, so the rows of a bank with several channels are
  // not grouped together.
  return [...banks.map(channelInfo), ...further]
}

export const bankOperations = defineOperations({
  bankCardQuery: {
    path: '/ds-account/bank/bankCard/query',
    handle({ me }) {
      const c = me()
      // A customer without cards gets an empty list, not a failure.
      return ok(c.cards.map((card) => bankCardRecord(c, card)))
    },
  },
  bankList: {
    path: '/ds-account/bank/bankList',
    auth: 'optional',
    // A bank whose region is neither 'hot' nor 'local' appears in neither list.
    handle: () =>
      ok({
        hotBankInfos: banks.filter((b) => b.region === 'hot').map(channelInfo),
        regionBankInfos: banks.filter((b) => b.region === 'local').map(channelInfo),
      }),
  },
  findBankCardLimit: {
    path: '/ds-account/bank/findBankCardLimit',
    auth: 'optional',
    handle: () => ok(limitRows()),
  },
  selectDirectBankList: {
    path: '/ds-account/bank/selectDirectBankList',
    auth: 'optional',
    handle: () => ok(banks.filter((b) => ['002', '003', '006'].includes(b.bankSerial)).map(channelInfo)),
  },
  bankInfoV3: {
    path: '/ds-account/bank/bankInfov3',
    handle({ body }) {
      // Spaces are dropped before the length check, so "6222 0212 3456" counts as 12 digits.
      const digits = text(body.bankAccount).replace(/\s/g, '')
      if (!/^\d{6,19}$/.test(digits)) return fail('BAK0001')
      // The result has three shapes; both failing ones must be ruled out before found.bank can be
      // read.
      const found = bankOfCard(digits)
      if ('refused' in found) return fail('BAK0000')
      if ('unknown' in found) return fail('BAK0002')
      return ok(channelInfo(found.bank))
    },
  },
  queryBankAccountInfo: {
    path: '/ds-account/bank/bankCard/queryBankAccountInfo',
    handle({ body, me }) {
      // The search covers the signed-in customer's own cards only, so another customer's number is
      // answered as unknown.
      const card = cardOf(me(), text(body.bankAccount))
      if (!card) return fail('BAK0002')
      const found = bankOfCard(card.bankAccount)
      // The bank's best channel leads, then its further ones. A card whose bank is refused or
      // unknown starts from an empty list and shows just its own channels.
      const modes =
        'bank' in found ? [found.bank.capitalMode, ...found.bank.otherChannels.map((ch) => ch.capitalMode)] : []
      // A channel the card has but its bank does not list is added at the end, and the includes
      // test keeps a shared channel from appearing twice.
      for (const ch of card.channels) if (!modes.includes(ch.capitalMode)) modes.push(ch.capitalMode)
      return ok({
        bankAccountInfoVoList: modes.map((capitalMode) => {
          const channel = card.channels.find((ch) => ch.capitalMode === capitalMode)
          const bankLimits = limitsOf(card.bankNo, capitalMode)
          // The card's own limit wins over the bank's. With ?? a limit of 0 on the card is kept;
          // only a missing one falls back.
          const singleLimit = channel?.singleLimit ?? bankLimits.singleLimit
          const dayLimit = channel?.dayLimit ?? bankLimits.dayLimit
          return {
            capitalMode,
            tradeSource: channel?.tradeSource ?? '',
            sign: channel?.sign ? 1 : 0,
            singleLimit,
            dayLimit,
          }
        }),
      })
    },
  },
})
