// A fund's trading rules: the buying and selling tabs, the fee tiers and the running fees.
import { expect, it } from 'vitest'

import { closeSessionsAfterEach, pushPage, shot, stubControl, stubLog, useStandIn } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * Takes the whole query string, so a test decides for itself whether bizType or active is present.
 */
async function openRules(query: string) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  const frame = await pushPage(session, `/funds/tradingRules?${query}`)
  return { session, frame }
}

it('opens on the buying tab with the purchase tiers and the running fees', async () => {
  const { session, frame } = await openRules('fundCode=000102&bizType=022')
  await frame.getByText('申购费率（前收费）').waitFor()
  await frame.getByText('0＜金额＜100万元').waitFor()
  await frame.getByText('100万元≤金额＜500万元').waitFor()
  await frame.getByText('500万元≤金额').waitFor()
  await expect.poll(() => frame.getByText('1000元').count()).toBe(2)
  await frame.getByText('1.2%(每年)').waitFor()
  // The exact match counts only elements whose whole text is the dashes, not longer texts that
  // contain them.
  await expect.poll(() => frame.getByText('--', { exact: true }).count()).toBe(1)
  await frame.getByText('买入', { exact: true }).waitFor()
  // isVisible answers at once and is false for a missing element too, so it is read after the
  // buying tab has been waited for.
  expect(await frame.getByText('赎回到零钱包').isVisible()).toBe(false)
  await shot(session, 'trading-rules-buying')
})

it('opened with active 1 shows the selling tab, its tiers from the last', async () => {
  const { session, frame } = await openRules('fundCode=000102&active=1')
  await frame.getByText('赎回到零钱包').waitFor()
  await frame.getByText('预计到账银行卡').waitFor()
  // The first cell of each line, the heading line included, which is why the expected list begins
  // with a column title.
  const periods = frame.locator('.rate-table__line .rate-table__cell:first-child')
  // The tiers run from the longest holding period down to the shortest.
  await expect
    .poll(() => periods.allTextContents())
    .toEqual(['存续期限（天）', '30天≤ 持有天数', '7天≤ 持有天数<30天', '0天≤ 持有天数<7天'])
  await frame.getByText('1.50%').waitFor()
  await shot(session, 'trading-rules-selling')
  const bizTypes = async () =>
    (await stubLog<{ bizType: string }>(standIn, 'fundPurchaseRule')).map((entry) => entry.body.bizType)
  // The query has no bizType, and the request then carries an empty string instead of leaving the
  // field out.
  await expect.poll(bizTypes).toEqual([''])
})

it("titles the fees of a fund in subscription by its record, still sending the query's business code", async () => {
  const { frame } = await openRules('fundCode=000106&bizType=022')
  await frame.getByText('认购费率（前收）').waitFor()
  const bodies = async () => (await stubLog(standIn, 'fundPurchaseRule')).map((entry) => entry.body)
  // The title says 认购 because of the record, yet the request keeps the 022 of the query. The whole
  // body is compared, so an added field would fail as well.
  await expect.poll(bodies).toEqual([{ fundCode: '000106', bizType: '022' }])
})

it('shows a running fee of 0.15 by the year, a missing one as "--", and the rate of a last tier without a fixed fee', async () => {
  // A ratio is already a percentage, so 0.15 reads 0.15% and is not multiplied. The second tier
  // starts at 1000000, shown as 100万元, and its huge maxBalance is shown as no upper limit. Its
  // discount of 8 reads 8折.
  await stubControl(standIn, '/__stub/scenario', {
    fundResults: {
      fundPurchaseRule: {
        managementFeeRatio: 0.15,
        custodianFeeRatio: null,
        fundPurchaseRuleList: [
          { minBalance: 0, maxBalance: 1000000, ratio: 1.5, discount: 1 },
          { minBalance: 1000000, maxBalance: 99999999999999, ratio: 1.2, discount: 8 },
        ],
      },
    },
  })
  const { frame } = await openRules('fundCode=000102&bizType=022')
  await frame.getByText('0.15%(每年)').waitFor()
  await expect.poll(() => frame.getByText('--', { exact: true }).count()).toBe(2)
  await frame.getByText('100万元≤金额', { exact: true }).waitFor()
  // The exact match keeps this apart from a yearly fee such as 1.2%(每年).
  await frame.getByText('1.2%', { exact: true }).waitFor()
  await frame.getByText('8折').waitFor()
  // A lone 元 would be a fixed fee with its number missing; this tier must show its rate instead.
  expect(await frame.getByText('元', { exact: true }).count()).toBe(0)
})
