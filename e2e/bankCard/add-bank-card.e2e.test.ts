// Binding a card: the bank lookup and picker, the form's checks, the face check, the bind and the account opening.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  pageStack,
  pressKeys,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { type Customer, dsapiResult, FULL_CUSTOMER, lastSmsCode, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const NO_FUND_ACCOUNT: Customer = { mobile: '13800000036', password: FULL_CUSTOMER.password }
// A 招商银行 card the full customer does not hold yet.
const NEW_CARD = '6225880010009999991'
/**
 * Only part of the consent line, so it has to be searched for without an exact match.
 */
const DEFAULT_CONSENT = '输入密码则视为已充分知晓本人的风险承受等级与产品风险等级匹配结果'

interface BindingPage {
  session: HostSession
  frame: Frame
  token: string
}

/**
 * Returns once the card field is there, which happens after the user info has arrived. A test that
 * wants to see the loading state has to open the page itself.
 */
async function openBinding(who: Customer = FULL_CUSTOMER): Promise<BindingPage> {
  const signedIn = await signInByPassword(standIn, who)
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(session, '/bankCard/addBankCard')
  await frame.locator('[data-test="bind-card"]').waitFor()
  return { session, frame, token: signedIn.token }
}

/**
 * The name is the middle of the data-test value: "card", "mobile" or "code".
 */
const field = (frame: Frame, name: string) => frame.locator(`[data-test="bind-${name}"] input`)
const bankName = (frame: Frame) => frame.locator('[data-test="bind-bank-name"]')

/**
 * Leaving the field is what starts the bank lookup, so filling it is not enough.
 */
async function typeCard(frame: Frame, digits: string) {
  await field(frame, 'card').fill(digits)
  await field(frame, 'card').blur()
}

/** Card, mobile, a requested code read from the stand-in, and the ticked box. */
async function fillForm(frame: Frame, card: string, mobile: string) {
  await typeCard(frame, card)
  await bankName(frame).waitFor()
  await field(frame, 'mobile').fill(mobile)
  await frame.locator('[data-test="bind-send"]').click()
  await frame.getByText('已发送(', { exact: false }).waitFor()
  await field(frame, 'code').fill(await lastSmsCode(standIn, mobile))
  await frame.locator('[data-test="bind-agree"]').click()
}

const cardsOf = (token: string) =>
  dsapiResult<Array<{ bankAccount: string }>>(standIn, '/ds-account/bank/bankCard/query', {}, token)

describe('the card binding page', () => {
  it('shows a loading state until the user info has arrived', async () => {
    // The 2.5 s delay keeps the loading state up long enough to be seen and to check that the form
    // is not there yet.
    await stubControl(standIn, '/__stub/fault', { operation: 'userInfoQuery', delayMs: 2500 })
    const signedIn = await signInByPassword(standIn)
    const session = await openSignedInHost(standIn, signedIn)
    const frame = await pushPage(session, '/bankCard/addBankCard')
    await frame.locator('[data-test="bind-loading"]').waitFor()
    expect(await frame.locator('[data-test="bind-card"]').count()).toBe(0)
    await frame.locator('[data-test="bind-card"]').waitFor()
    expect(await frame.locator('[data-test="bind-loading"]').count()).toBe(0)
  }, 30_000)

  it('looks the bank up from six digits, takes a pick, and keeps the bank on a refused lookup', async () => {
    const { session, frame } = await openBinding()
    // Five digits are one short of a lookup: the bank stays blank and no request is logged. The
    // sixth digit brings exactly one.
    await typeCard(frame, '62220')
    await frame.locator('[data-test="bind-bank-blank"]').waitFor()
    expect(await stubLog(standIn, 'bankInfoV3')).toHaveLength(0)
    await typeCard(frame, '622202')
    await expect.poll(() => bankName(frame).textContent()).toBe('工商银行')
    expect((await stubLog(standIn, 'bankInfoV3')).map((e) => e.body)).toEqual([{ bankAccount: '622202' }])
    expect(await frame.getByText('《工行支付服务协议》').count()).toBe(1)

    // A pick replaces the looked-up bank; a "006" bank shows its own agreement.
    await frame.locator('[data-test="bind-bank"]').click()
    await frame.getByText('请选择发卡行').waitFor()
    await frame.locator('.bank-chooser__bank', { hasText: '交通银行' }).click()
    await expect.poll(() => bankName(frame).textContent()).toBe('交通银行')
    await frame.getByText('《快捷支付协议》').waitFor()
    await frame.getByText('《交行支付服务协议》').waitFor()
    // The agreements follow the bank, so the picked bank's must replace those of the one looked up
    // before.
    expect(await frame.getByText('《工行支付服务协议》').count()).toBe(0)
    await shot(session, 'add-bank-card')

    // A later lookup replaces the pick; a refused prefix keeps the bank shown.
    await field(frame, 'card').focus()
    // The digits are still 622202. Leaving the field again repeats the lookup even though nothing
    // was typed, and its answer overrides the pick.
    await field(frame, 'card').blur()
    await expect.poll(() => bankName(frame).textContent()).toBe('工商银行')
    await typeCard(frame, '6221260000')
    // Polling the last entry's code makes sure that the refused answer is in before the bank name
    // is read; otherwise the old name could pass merely because nothing had happened yet.
    await expect.poll(async () => (await stubLog(standIn, 'bankInfoV3')).at(-1)?.code).toBe('BAK0000')
    await toast(frame, '不支持当前银行卡')
    expect(await bankName(frame).textContent()).toBe('工商银行')

    // The title-bar button opens the questions page.
    await hostHook(session, 'sendEvent', { id: 'bankQuestion5' })
    await frameByRoute(session, '/bankCard/answerView')
  }, 60_000)

  it('checks the form in its order, asks once for a double tap, and shows the default consent line', async () => {
    const { frame } = await openBinding()
    // With everything empty, both the send button and "下一步" complain about the card number first.
    await frame.locator('[data-test="bind-send"]').click()
    await toast(frame, '请输入正确的银行卡号')
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请输入正确的银行卡号')

    // Eleven digits as 3-4-4, no twelfth.
    await field(frame, 'mobile').fill('138000000031')
    // Twelve digits go in; the first eleven, 13800000003, are kept and grouped, and the last 1 is
    // dropped.
    expect(await field(frame, 'mobile').inputValue()).toBe('138 0000 0003')

    await field(frame, 'card').fill('622202001000')
    // This code is typed without having been requested. The agreement check comes before that is
    // noticed, and once the box is ticked the page asks for a code to be fetched first.
    await field(frame, 'code').fill('123456')
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请先阅读相关协议')
    await frame.locator('[data-test="bind-agree"]').click()
    await field(frame, 'card').blur()
    await bankName(frame).waitFor()
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请先获取验证码')
    // None of the failed checks may get as far as asking whether a face check is needed.
    expect(await stubLog(standIn, 'checkNeedFacialRecognition')).toHaveLength(0)

    await frame.locator('[data-test="bind-send"]').click()
    await frame.getByText('已发送(', { exact: false }).waitFor()
    await frame.getByRole('button', { name: '下一步' }).dblclick()
    await frame.getByText(DEFAULT_CONSENT, { exact: false }).waitFor()
    expect(await stubLog(standIn, 'checkNeedFacialRecognition')).toHaveLength(1)
  }, 60_000)

  it('binds with the code from the stand-in: a wrong password first, then "重试" checks and binds', async () => {
    const { session, frame, token } = await openBinding()
    // The depth with the binding page open, compared before and after the close below.
    const opened = (await pageStack(session)).length
    await fillForm(frame, NEW_CARD, FULL_CUSTOMER.mobile)
    await shot(session, 'add-bank-card-filled')
    await frame.getByRole('button', { name: '下一步' }).click()
    await frame.locator('.van-number-keyboard').waitFor()
    await pressKeys(frame, '111111')
    await frame.getByText('交易密码错误，请重新输入').waitFor()
    await frame.getByText('交易密码错误').first().waitFor()
    await frame.getByRole('button', { name: '重试' }).click()
    await frame.locator('.van-number-keyboard').waitFor()
    await pressKeys(frame, '135790')

    // The cache entry is the first sign of a successful bind, ahead of the toast and the close, so
    // the test waits for it before checking that the page is still open.
    await expect.poll(() => appCache(session).then((cache) => cache.keepPay)).toBe('1')
    // Written first; the page closes a second later, with the success toast shown meanwhile.
    expect(await pageStack(session)).toHaveLength(opened)
    await toast(frame, '绑定成功')
    await expect.poll(() => pageStack(session), { timeout: 4000 }).toHaveLength(opened - 1)
    // One check of the code for each attempt: the retry validates it again before it binds. The
    // bind log shows the same two attempts, the first refused for the password and the second
    // accepted.
    expect(await stubLog(standIn, 'bankSmsCodeValid')).toHaveLength(2)
    expect((await stubLog(standIn, 'bindNewCard')).map((e) => e.code)).toEqual(['TRA0006', 0])
    expect((await cardsOf(token)).map((c) => c.bankAccount)).toContain(NEW_CARD)
  }, 60_000)

  it('with a face check asked for: the reader gate, a pass, the keyboard, and the bind with the order', async () => {
    await stubControl(standIn, '/__stub/scenario', {
      customers: { [FULL_CUSTOMER.mobile]: { needFacialRecognition: true } },
    })
    const { session, frame } = await openBinding()
    // The outcome of the face check is set in the host beforehand, so it is in place when "立即验证"
    // starts the check.
    await hostHook(session, 'setSwitch', 'faceResult', 'pass')
    await fillForm(frame, NEW_CARD, FULL_CUSTOMER.mobile)
    await frame.getByRole('button', { name: '下一步' }).click()
    await frame.getByText('请您配合完成人脸识别智能验证').waitFor()
    await frame.locator('[data-test="face-agree"]').click()
    const reader = session.host.locator('[data-overlay="reader"]')
    // The agreement has to be read to its end before its button is pressed. That button, in the
    // host's reader, is what ticks the box back in the page.
    await readToEnd(session)
    await reader.getByRole('button', { name: '我已阅读人脸识别服务协议' }).click()
    await expect.poll(() => frame.locator('[data-test="face-agree"] .van-checkbox__icon--checked').count()).toBe(1)
    await frame.getByRole('button', { name: '立即验证' }).click()
    await toast(frame, '人脸核验成功')
    // Read right after the toast: the keyboard must not be up yet, and the next line then waits
    // for it to come.
    expect(await frame.locator('.van-number-keyboard:visible').count()).toBe(0)
    await frame.locator('.van-number-keyboard').waitFor()
    await pressKeys(frame, '135790')
    await expect.poll(() => appCache(session).then((cache) => cache.keepPay)).toBe('1')
    expect((await stubLog(standIn, 'getFaceIdV2')).map((e) => e.code)).toEqual([0])
    const [bind] = await stubLog<{ facialRecognitionVerifyStr: string }>(standIn, 'bindNewCard')
    expect(bind?.code).toBe(0)
    expect(bind?.body.facialRecognitionVerifyStr).toMatch(/\S/)
    // The string sent with the bind must be one the host issued for a pass, which ties the request
    // to this face check and not just to some non-blank value.
    expect(await hostHook<string[]>(session, 'facePasses')).toContain(bind?.body.facialRecognitionVerifyStr)
  }, 60_000)

  it('a customer without a fund account opens it with the same record', async () => {
    const { session, frame, token } = await openBinding(NO_FUND_ACCOUNT)
    const card = '6222600036000000011'
    await fillForm(frame, card, NO_FUND_ACCOUNT.mobile)
    await frame.getByRole('button', { name: '下一步' }).click()
    await frame.locator('.van-number-keyboard').waitFor()
    await pressKeys(frame, '135790')
    await expect.poll(() => appCache(session).then((cache) => cache.keepPay)).toBe('1')
    // The same form and password lead to the opening request in place of the bind, so the bind log
    // stays empty.
    expect(await stubLog(standIn, 'bindNewCard')).toHaveLength(0)
    const [opened] = await stubLog<Record<string, unknown>>(standIn, 'openAcc')
    expect(opened?.code).toBe(0)
    // Comparing the list of keys fixes their order as well as their names, so an added, missing or
    // moved field fails here.
    expect(Object.keys(opened?.body ?? {})).toEqual([
      'bankAccount',
      'bankName',
      'bankNo',
      'bankType',
      'capitalMode',
      'mobile',
      'pwd',
      'yinlianCdCard',
      'facialRecognitionVerifyStr',
    ])
    // The bank comes from the lookup on the card's prefix, so the name and number must agree with
    // the card typed above.
    expect(opened?.body).toMatchObject({ bankAccount: card, bankName: '交通银行', bankNo: '006', capitalMode: 'DU' })
    const state = await dsapiResult<{ fundAccount?: string }>(standIn, '/ds-account/cust/RealName/query', {}, token)
    expect(state.fundAccount).toMatch(/^F3\d{8}$/)
  }, 60_000)
})
