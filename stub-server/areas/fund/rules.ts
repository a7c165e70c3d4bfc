// A fund's fee rules, redemption fee estimate, documents, suitability question and the product-profile reading record.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { defineSlice } from '../../core/slices.ts'
import { text } from '../../core/validate.ts'
import { fundOf, purchaseTiers, sellTiers } from '../../fixtures/funds.ts'
import { fundFileUrl } from '../../static-files/catalogue.ts'
import { withFund } from './record.ts'
import { pageOf, round, workingDays } from './series.ts'

/** Product profiles each customer has read, as "fundCode profileUrl", by user id. */
const profilesRead = defineSlice('fundProfilesRead', () => new Map<string, Set<string>>())

/**
 * A title's position becomes its file number, counted from 1, so inserting one in the middle
 * shifts the addresses of those after it.
 */
const LEGAL_TITLES = ['基金合同', '托管协议', '招募说明书', '招募说明书（更新）', '基金产品资料概要']

/**
 * A tier includes its lower bound and excludes its upper one, so with a first tier of 0 to 7 a
 * holding of exactly 7 days already belongs to the next. Days outside every tier fall back to the
 * first.
 */
const tierOf = (days: number) => sellTiers.find((t) => days >= t.minHold && days < t.maxHold) ?? sellTiers[0]

export const fundRuleOperations = defineOperations({
  fundPurchaseRule: {
    path: '/ds-business/fund/fundPurchaseRule',
    auth: 'optional',
    // The sales service fee is left out: the screens show what they do for a missing fee.
    handle: ({ body }) =>
      withFund(body, () =>
        ok({ fundPurchaseRuleList: purchaseTiers, managementFeeRatio: 1.2, custodianFeeRatio: 0.2 }),
      ),
  },
  fundSellRule: {
    path: '/ds-business/fund/fundSellRule',
    auth: 'optional',
    // The estimate below reads the same table, so the fees listed and the fees charged agree. A
    // scripted result for this operation changes only its answer, not the estimate.
    handle: ({ body }) => withFund(body, () => ok(sellTiers)),
  },
  estimatingRedeemRates: {
    path: '/ds-trade/trade/assist/estimatingRedeemRates',
    // The share lies in two batches: an old one past every fee, then a new one in its first week.
    handle: ({ body, me }) =>
      withFund(body, (f) => {
        const amount = Number(body.redeemAmount)
        // Written as a negation so that NaN from a missing or unreadable amount is refused too;
        // `amount <= 0` would let it through.
        if (!(amount > 0)) return fail('SYS0005')
        // A customer without this fund is treated as holding just the amount asked, so 1000 splits
        // into 600 old and 400 new.
        const held = me().holdings.find((h) => h.fundCode === f.code)?.shares ?? amount
        // Old shares go first. Redeeming 5000 of 10000 stays within the 6000 old ones, and the
        // empty new batch is filtered out below.
        const old = Math.min(amount, round(held * 0.6, 2))
        const batches = [
          { position: old, days: 400 },
          { position: round(amount - old, 2), days: 3 },
        ].filter((b) => b.position > 0)
        // Each batch is charged at the tier of its own age, and its fee is rounded to cents by
        // itself.
        const shareDetailList = batches.map((b) => {
          const tier = tierOf(b.days)
          return {
            position: b.position,
            minHold: tier.minHold,
            maxHold: tier.maxHold,
            premium: round(b.position * f.nav * tier.ratio, 2),
            rates: tier.ratio,
          }
        })
        // The total adds the rounded batch fees, so it matches the lines shown; rounding again
        // removes floating-point residue.
        return ok({
          redeemRates: round(
            shareDetailList.reduce((s, b) => s + b.premium, 0),
            2,
          ),
          shareDetailList,
        })
      }),
  },
  fundLegalDocument: {
    path: '/ds-business/fund/fundLegalDocument',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok(
          pageOf(
            LEGAL_TITLES.map((title, i) => ({
              fldLegalName: `${f.name}${title}`,
              fldUpdateDate: '20260301',
              fldUrl: fundFileUrl(f.code, 'legal', i + 1),
            })),
            body,
          ),
        ),
      ),
  },
  fundDisclosureDocument: {
    path: '/ds-business/fund/fundDisclosureDocument',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) => {
        // Five working days are set aside per announcement and row `i` takes every fifth, newest
        // first. With 12 announcements, number 12 is dated on the latest working day and number 1
        // on entry 55 of 60. None at all gives an empty page.
        const days = workingDays(f.announcements * 5)
        // Title and file address use the same descending number, so a row links to its own
        // document.
        const rows = Array.from({ length: f.announcements }, (_, i) => ({
          fddLegalName: `${f.name}第${f.announcements - i}号公告`,
          fddUpdateDate: days[i * 5] ?? '',
          fddUrl: fundFileUrl(f.code, 'notice', f.announcements - i),
        }))
        return ok(pageOf(rows, body))
      }),
  },
  regularHint: {
    path: '/ds-trade/trade/assist/regularHint',
    auth: 'optional',
    handle: ({ body }) => {
      // Looks the fund up directly instead of through `withFund`, because an unknown code is
      // refused here with TRA1001 and its own message.
      const f = fundOf(text(body.fundCode))
      if (!f) return fail('TRA1001', '该基金暂无适当性问题')
      // A fund without a question answers an empty one: the screens count a question by its title.
      if (!f.question)
        return ok({ title: '', question: '', answerA: '', regularHintA: '', answerB: '', regularHintB: '' })
      return ok({
        title: '投资者适当性确认',
        question: `您是否了解${f.name}的投资范围、风险收益特征，并愿意承担相应的投资风险？`,
        answerA: 'A. 了解并愿意承担',
        regularHintA: '您已确认了解本基金的风险，可以继续购买。',
        answerB: 'B. 不了解或不愿意承担',
        regularHintB: '建议您充分了解本基金后再购买。',
      })
    },
  },
  fundProfileCheck: {
    path: '/ds-trade/trade/assist/fundProfile/check',
    // A customer with no record yet has no set, so the lookup gives undefined and the negation
    // answers true: the profile must be read.
    handle: ({ body, me }) =>
      ok(
        !profilesRead()
          .get(me().userId)
          ?.has(`${text(body.fundCode)} ${text(body.profileUrl)}`),
      ),
  },
  fundProfileRead: {
    path: '/ds-trade/trade/assist/fundProfile/read',
    handle: ({ body, me }) => {
      const read = profilesRead()
      const mine = read.get(me().userId) ?? new Set<string>()
      // The key must be built exactly as in the check above, or the profile would stay unread.
      // Marking it twice changes nothing, as a set keeps one copy.
      mine.add(`${text(body.fundCode)} ${text(body.profileUrl)}`)
      // A set created just now is not in the map until this line stores it.
      read.set(me().userId, mine)
      return ok(null)
    },
  },
})
