import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  hostCalls,
  type HostSession,
  pause,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

interface Screen {
  session: HostSession
  frame: Frame
}

async function signedIn(): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn), { persist: false })
  // Playwright waits in this context give up after 10 seconds; expect.poll keeps its own separate
  // limit.
  session.context.setDefaultTimeout(10000)
  return session
}

/** Opens the page; the quick-buy rules, shown once while they are unsigned, are confirmed unless told. */
async function open(query: string, session?: HostSession, { keepRules = false } = {}): Promise<Screen> {
  const host = session ?? (await signedIn())
  const frame = await pushPage(host, `/transaction/index?${query}`)
  await frame.getByText('使用零钱包速购省手续费').waitFor()
  // A customer who has already signed gets no dialog, so confirmRules would wait for it until the
  // timeout; a second visit in one session must skip this step.
  if (!keepRules) await confirmRules(frame)
  return { session: host, frame }
}

async function confirmRules(frame: Frame): Promise<void> {
  const dialog = frame.locator('.van-dialog', { hasText: '《速购业务规则》' })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: '确认' }).click()
  // The dialog has to be gone before a test goes on, because Playwright will not click an element
  // that something else covers.
  await dialog.waitFor({ state: 'hidden' })
}

const amountField = (frame: Frame) => frame.locator('[data-test="amount"] input')
const feeLine = (frame: Frame) => frame.locator('[data-test="fee-line"]')
/**
 * The count comes first because innerText on a missing element waits until the timeout; a missing
 * line reads as ''. Runs of whitespace become one space, so the patterns below can use single
 * spaces.
 */
const feeText = async (frame: Frame) =>
  (await feeLine(frame).count()) ? (await feeLine(frame).innerText()).replace(/\s+/g, ' ').trim() : ''
/**
 * The amounts sent for estimating, in log order, which lets a test see requests whose answers
 * never show on the page.
 */
const feeAmounts = async () =>
  (await stubLog<{ applySum: string }>(standIn, 'calTradeRate')).map((e) => e.body.applySum)

/**
 * Expects the wallet to be the current pay way. The choice counts as made once the sheet is hidden
 * and the wallet label has gone from the page.
 */
async function chooseCard({ frame }: Screen, card: string): Promise<void> {
  await frame.getByText('零钱包 (建设银行4567)').click()
  await frame.getByText(card).first().click()
  await frame.getByText('请选择支付方式').waitFor({ state: 'hidden' })
  await frame.getByText('零钱包 (建设银行4567)').waitFor({ state: 'hidden' })
}

async function quickBuyOff(frame: Frame): Promise<void> {
  await frame.locator('[data-test="quick-buy-switch"]').click()
  // The rules dialog carries these words too, so it must be confirmed before this lookup. The
  // switch must also be on: tapped while off, it goes on without asking.
  const dialog = frame.locator('.van-dialog', { hasText: '零钱包速购服务' })
  await dialog.getByRole('button', { name: '暂不使用' }).click()
  await expect.poll(() => frame.locator('[data-test="quick-buy-switch"].van-switch--on').count()).toBe(0)
}

/**
 * fill('') clears in one step, then the keys go in one by one, so the page also sees every prefix:
 * "100" passes through "1" and "10".
 */
async function typeAmount(frame: Frame, text: string): Promise<void> {
  await amountField(frame).fill('')
  await amountField(frame).pressSequentially(text)
}

describe('the amount and the fee line', () => {
  it('drops letters at once and asks no fee for a lone point', async () => {
    const { session, frame } = await open('fundCode=000102')
    await shot(session, 'purchase')
    await amountField(frame).pressSequentially('a')
    expect(await amountField(frame).inputValue()).toBe('')
    await amountField(frame).pressSequentially('.')
    // The wait gives a slightly delayed request time to reach the log; checked at once, the empty
    // list would prove little.
    await pause(300)
    expect(await feeAmounts()).toEqual([])
    await amountField(frame).pressSequentially('5x')
    expect(await amountField(frame).inputValue()).toBe('.5')
  })

  it('shows the discounted card fee below 5,000,000 and the full fee from there', async () => {
    const screen = await open('fundCode=000102')
    const { frame } = screen
    await chooseCard(screen, '农业银行(8901)')
    await quickBuyOff(frame)
    // One cent below the limit the line holds a fee, two percentages and the saving; at exactly
    // 5000000 it must begin with 1000元, so the limit itself belongs to the full fee.
    await typeAmount(frame, '4999999.99')
    await expect.poll(() => feeText(frame)).toMatch(/^预估费用: [\d.]+元 \([\d.]+%[\d.]+% \)，折后省[\d.]+元/)
    await shot(screen.session, 'purchase-card')
    await typeAmount(frame, '5000000')
    await expect.poll(() => feeText(frame)).toMatch(/^预估费用: 1000元/)
  })

  it('keeps the newer estimate when an older amount answers late', async () => {
    const screen = await open('fundCode=000102')
    const { frame } = screen
    await chooseCard(screen, '农业银行(8901)')
    await quickBuyOff(frame)
    await typeAmount(frame, '100')
    await expect.poll(feeAmounts).toContain('100')
    // The text for 100 is kept so that the later wait can tell a new estimate from this one.
    const ofHundred = await waitFor(
      'the estimate of 100',
      async () => /^预估费用: /.test(await feeText(frame)) && feeText(frame),
    )
    // Armed only after 100 has been answered, so the single delay falls on the next request, the
    // one for 1000. The second "0" makes 10000, which is answered without delay.
    await stubControl(standIn, '/__stub/fault', { operation: 'calTradeRate', delayMs: 1500, times: 1 })
    await amountField(frame).pressSequentially('0')
    await amountField(frame).pressSequentially('0')
    // On a busy machine the answer of 10000 may come after its request is logged: wait for it on the screen.
    const newer = await waitFor('the estimate of 10000', async () => {
      const text = await feeText(frame)
      // An empty fee line is falsy, so the wait goes on until 10000 is logged and a different,
      // non-empty text is on the screen.
      return (await feeAmounts()).includes('10000') && text !== ofHundred && text
    })
    // Longer than the 1500 ms delay, so the answer for 1000 has arrived by now and would have
    // replaced the newer text if the page let it.
    await pause(1800)
    expect((await feeAmounts()).slice(-2)).toEqual(['1000', '10000'])
    expect(await feeText(frame)).toBe(newer)
  })

  it.each([
    ['000112', '买入费率:1.2%'],
    ['000113', ''],
  ])('a flat-rate fund %s shows %j', async (fundCode, line) => {
    const { frame } = await open(`fundCode=${fundCode}`)
    // An empty line is also what the page shows before its data arrives, so the pause gives a
    // wrong line time to appear.
    await pause(300)
    expect(await feeText(frame)).toBe(line)
  })

  it('takes the additional-purchase minimum for "second"', async () => {
    const { frame } = await open('fundCode=000102&buyType=second')
    await expect.poll(() => amountField(frame).getAttribute('placeholder')).toBe('1元起购')
  })
})

describe('quick-buy', () => {
  it('shows the rules once, signs them on "确认" and opens their document', async () => {
    const { session, frame } = await open('fundCode=000102', undefined, { keepRules: true })
    expect(await frame.evaluate(() => 'globalFileJump' in window || 'toOutLine' in window)).toBe(false)
    const dialog = frame.locator('.van-dialog', { hasText: '零钱包速购服务' })
    await dialog.getByText('《速购业务规则》').waitFor()
    await shot(session, 'purchase-rules')
    await dialog.getByText('《速购业务规则》').click()
    await expect
      .poll(async () => (await hostCalls<{ title?: string }>(session, 'prewviewPDF')).map((call) => call.arg.title))
      .toEqual(['速购规则'])
    // The reader is an overlay of the host page, so it is looked up there and not in the frame.
    // The rules dialog stays open underneath.
    await session.host.locator('[data-overlay="reader"]').getByRole('button', { name: '关闭' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toast(frame, '已签署')
    const signed = await stubLog<{ agreementType: string; fundCode: string }>(standIn, 'agreementSign')
    // The list must hold exactly one entry, so opening the document may not sign anything by
    // itself.
    expect(signed.map((e) => e.body)).toEqual([expect.objectContaining({ agreementType: 'WALLET_REPURCHASE' })])
  })

  it('asks before it goes off, and "暂不使用" turns it off', async () => {
    const { frame } = await open('fundCode=000102')
    await quickBuyOff(frame)
    // Going back on needs no answer in a dialog; a single tap is enough.
    await frame.locator('[data-test="quick-buy-switch"]').click()
    await expect.poll(() => frame.locator('[data-test="quick-buy-switch"].van-switch--on').count()).toBe(1)
  })
})

describe('the product-profile gate', () => {
  const box = (frame: Frame) => frame.locator('[data-test="profile-box"]')

  it('refuses the tick while the fund has no profile', async () => {
    const { frame } = await open('fundCode=000103')
    await box(frame).click()
    await toast(frame, '产品资料概要正在维护中，请稍后再试')
    expect(await box(frame).getAttribute('aria-checked')).toBe('false')
  })

  it('ticks once the profile is read to the end, and toggles on the next visit', async () => {
    const { session, frame } = await open('fundCode=000102')
    await box(frame).click()
    const reader = session.host.locator('[data-overlay="reader"]')
    await reader.getByText('阅读基金产品资料概要').waitFor()
    // Opening the reader does not tick the box; that takes reading to the end and then pressing
    // the confirm button.
    expect(await box(frame).getAttribute('aria-checked')).toBe('false')
    await readToEnd(session)
    await reader.getByRole('button', { name: '我已阅读基金产品资料概要' }).click()
    await expect.poll(() => box(frame).getAttribute('aria-checked')).toBe('true')
    await expect.poll(async () => (await stubLog(standIn, 'fundProfileRead')).length).toBe(1)

    // Pushed directly instead of through open, because the rules were signed earlier in this
    // session and no dialog will come.
    const again = await pushPage(session, '/transaction/index?fundCode=000102')
    await again.getByText('使用零钱包速购省手续费').waitFor()
    await pause(300)
    // With the profile already read, one tap ticks the box without the reader and the next tap
    // clears it.
    await box(again).click()
    await expect.poll(() => box(again).getAttribute('aria-checked')).toBe('true')
    await box(again).click()
    await expect.poll(() => box(again).getAttribute('aria-checked')).toBe('false')
  })
})
