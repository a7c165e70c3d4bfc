// The payment questions page: the limits table grouped by bank, this page's channel names, the hotline.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, hostCalls, pushPage, shot, stubControl, useStandIn } from '../harness'
import { dsapiResult, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The fields of the answer that the tests know about; rows of one bank share bankName and differ
 * by channel.
 */
interface LimitRow {
  bankName: string
  capitalMode: string
  simpleTotal: number
  dailyTotal: number
}

async function openFaq() {
  const signedIn = await signInByPassword(standIn, FULL_CUSTOMER)
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(session, '/bankCard/answerView')
  await frame.locator('[data-test="faq-group"]').first().waitFor()
  const answer = await dsapiResult<LimitRow[]>(standIn, '/ds-account/bank/findBankCardLimit', {}, signedIn.token)
  return { session, frame, answer }
}

const texts = (frame: Frame, selector: string) => frame.locator(selector).allInnerTexts()

describe('the payment questions page', () => {
  it('groups the rows by bank where each first occurs, one left cell as tall as its rows', async () => {
    const { session, frame, answer } = await openFaq()
    // A Set keeps the order of first insertion: banks X, Y, X give X, Y, which is the order the
    // groups must have.
    const firstSeen = [...new Set(answer.map((row) => row.bankName))]
    // The stand-in lists every bank's best channel first, so the further rows of a bank are not adjacent.
    expect(firstSeen.length).toBeLessThan(answer.length)
    expect(await texts(frame, '[data-test="faq-bank"]')).toEqual(firstSeen)
    // Grouping must neither drop nor merge rows, so the total stays that of the answer.
    expect(await frame.locator('[data-test="faq-row"]').count()).toBe(answer.length)

    const beijing = frame.locator('[data-test="faq-group"]', { hasText: '北京银行' })
    expect(await beijing.locator('[data-test="faq-row"]').count()).toBe(5)
    const cell = await beijing.locator('[data-test="faq-bank"]').boundingBox()
    const rows = await beijing
      .locator('[data-test="faq-row"]')
      .evaluateAll((els) => els.reduce((sum, el) => sum + el.getBoundingClientRect().height, 0))
    // Allows for fractions of a pixel when five row heights are added up. A cell without a box
    // counts as height 0 and fails.
    expect(Math.abs((cell?.height ?? 0) - rows)).toBeLessThan(1.5)
    await shot(session, 'card-faq')
  }, 30_000)

  it('names "DN" 工行直连 and "A" A, and shows the amounts in 元 as received', async () => {
    const { frame } = await openFaq()
    const icbc = frame.locator('[data-test="faq-group"]', { hasText: '工商银行' })
    expect((await icbc.locator('.card-faq__channel').allInnerTexts())[0]).toBe('工行直连')
    const abc = frame.locator('[data-test="faq-group"]', { hasText: '农业银行' })
    expect((await abc.locator('.card-faq__channel').allInnerTexts())[0]).toBe('A')
    const ccb = frame.locator('[data-test="faq-group"]', { hasText: '建设银行' })
    // innerText puts a line break between the two amounts, so the split gives one entry for each.
    expect((await ccb.locator('.card-faq__limit').first().innerText()).split('\n')).toEqual([
      '单笔50000元',
      '单日100000元',
    ])
    // The card list shortens 50000 to 5.00万; this page must not.
    expect(await frame.getByText('万').count()).toBe(0)
  }, 30_000)

  it('a refused query leaves the table empty; "问题未解决？点我咨询" asks to call', async () => {
    // Set before the page is pushed, because the query runs as the page loads.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'findBankCardLimit',
      code: 'BAK9999',
      msg: '查询限额失败',
    })
    const signedIn = await signInByPassword(standIn, FULL_CUSTOMER)
    const session = await openSignedInHost(standIn, signedIn)
    const frame = await pushPage(session, '/bankCard/answerView')
    await frame.locator('.van-toast', { hasText: '查询限额失败' }).waitFor()
    expect(await frame.locator('[data-test="faq-group"]').count()).toBe(0)
    await frame.getByText('问题未解决？点我咨询').click()
    await frame.getByText('确定拨打电话', { exact: false }).waitFor()
    await frame.locator('.van-dialog', { hasText: '确定拨打电话' }).getByRole('button', { name: '确认' }).click()
    // Only the scheme is checked here, not the number. Until the call is logged, the optional
    // access gives undefined and the poll tries again.
    await expect
      .poll(async () => (await hostCalls(session, 'openUrl'))[0]?.arg)
      .toMatchObject({
        url: expect.stringMatching(/^tel:\/\//) as unknown,
      })
  }, 30_000)
})
