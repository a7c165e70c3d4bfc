// Channel signing and the reserved-phone change through the stand-in container, from the card detail.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../stub-server/fixtures/customers'
import { CASE_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  type HostSession,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { dsapiResult, lastSmsCode, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const TRADE_PASSWORD = '135790'
const MIXED = { mobile: DEMO_MOBILES.mixedCards, password: 'Qv123456' }
const NEW_MOBILE = '13912345678'
// The label counts from the first tick, a second after the answer.
const SENT = { timeout: 5000 }

interface Opened {
  session: HostSession
  list: Frame
  frame: Frame
  token: string
}

/** The signing page as the customer reaches it: the card list, the card detail, "签约信息". */
async function openSigning(): Promise<Opened> {
  const signedIn = await signInByPassword(standIn, MIXED)
  const session = await openSignedInHost(standIn, signedIn)
  session.context.setDefaultTimeout(10000)
  const list = await pushPage(session, '/bankCard/myBankCard')
  await list.locator('[data-test="bank-card"]', { hasText: '工商银行' }).locator('.pay-card-tile__number').click()
  const detail = await frameByRoute(session, '/bankCard/bankCardDetail')
  await detail.getByText('签约信息').click()
  const frame = await frameByRoute(session, '/bankCard/contractInfo')
  await frame.locator('[data-test="pay-channel"]').first().waitFor()
  return { session, list, frame, token: signedIn.token }
}

const channelItem = (frame: Frame, name: string) => frame.locator('[data-test="pay-channel"]', { hasText: name })

/** Opens a channel, asks for the code and types what the stand-in sent. */
async function typeChannelCode(frame: Frame, name: string, button: '立即签约' | '重新签约'): Promise<void> {
  await channelItem(frame, name).locator('.van-collapse-item__title').click()
  await channelItem(frame, name).getByRole('button', { name: button }).click()
  const popup = frame.locator('[data-test="sign-sms-popup"]')
  await popup.getByText('您正在进行银行卡签约。短信将发送至预留手机号(138****0034)').waitFor()
  await popup.locator('[data-test="sign-sms-send"]').click()
  await expect.poll(() => popup.locator('[data-test="sign-sms-send"]').innerText(), SENT).toMatch(/^已发送\(\d+\)$/)
  await popup.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, MIXED.mobile))
  await popup.getByRole('button', { name: '提交' }).click()
}

async function channelsAtStandIn(token: string) {
  const info = await dsapiResult<{ bankAccountInfoVoList: { capitalMode: string; sign: number }[] }>(
    standIn,
    '/ds-account/bank/bankCard/queryBankAccountInfo',
    { bankAccount: CASE_CARDS.direct },
    token,
  )
  return Object.fromEntries(info.bankAccountInfoVoList.map((channel) => [channel.capitalMode, channel.sign]))
}

describe('the signing page', () => {
  it('shows the masked mobile and the channels without "P" with their states, limits and the source popover', async () => {
    const { session, frame } = await openSigning()
    expect(await frame.locator('[data-test="sensitive-no"]').innerText()).toBe('138****0034')
    const heads = await frame.locator('[data-test="pay-channel"] .van-collapse-item__title').allInnerTexts()
    expect(heads.map((head) => head.replace(/\s+/g, ' ').trim())).toEqual([
      expect.stringMatching(/^工易付.*已签约$/),
      expect.stringMatching(/^.*单笔5\.00万 单日2\.00万.*未签约$/),
      expect.stringMatching(/^.*未签约$/),
    ])
    expect(await frame.locator('[data-test="pay-channel"]').count()).toBe(3)
    // "DU" has no limits of its own: no line.
    expect(await channelItem(frame, '未签约').nth(1).locator('[data-test="limit-line"]').count()).toBe(0)
    expect(await frame.locator('[data-test="source-icon"]').count()).toBe(1)

    // The popover opens and closes without touching the accordion.
    await frame.locator('[data-test="source-icon"]').click()
    await frame.getByText('原PemoriaAPP渠道').waitFor()
    expect(await frame.locator('.van-collapse-item__title--expanded').count()).toBe(0)
    await pause(400)
    await shot(session, 'contract-info')
    await frame.locator('[data-test="source-icon"]').click()
    await frame.getByText('原PemoriaAPP渠道').waitFor({ state: 'hidden' })
    expect(await frame.locator('.van-collapse-item__title--expanded').count()).toBe(0)
    expect((await stubLog(standIn, 'queryBankAccountInfo')).map((e) => e.body)).toEqual([
      { bankAccount: CASE_CARDS.direct },
    ])
  })

  it('an unsigned "DU": the code, then the password; two pages close and the card list shows it signed', async () => {
    const { session, list, frame, token } = await openSigning()
    const du = channelItem(frame, '未签约').nth(1)
    const duName = (await du.locator('.contract-info__channel').innerText()).trim()
    await typeChannelCode(frame, duName, '立即签约')
    await frame.getByText('您正在签约支付渠道').waitFor()
    await pressKeys(frame, TRADE_PASSWORD)
    await toast(frame, '签约成功')
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    expect(await frameByRoute(session, '/bankCard/myBankCard')).toBe(list)
    expect((await channelsAtStandIn(token)).DU).toBe(1)
    const binds = (await stubLog<Record<string, unknown>>(standIn, 'bindNewCard')).map((e) =>
      Object.keys(e.body).sort(),
    )
    expect(binds).toEqual([['bankAccount', 'bankName', 'bankNo', 'capitalMode', 'mobile', 'pwd', 'yinlianCdCard']])
    // The card went from page to page outside their addresses.
    for (const call of await hostCalls<{ url: string }>(session, 'navigationTo'))
      expect(call.arg.url).not.toContain(CASE_CARDS.direct)
  })

  it('an unsigned "M" is signed without a password; "提交" with an empty code says so', async () => {
    const { session, frame, token } = await openSigning()
    await channelItem(frame, '单笔5.00万').locator('.van-collapse-item__title').click()
    await channelItem(frame, '单笔5.00万').getByRole('button', { name: '立即签约' }).click()
    const popup = frame.locator('[data-test="sign-sms-popup"]')
    await popup.getByRole('button', { name: '提交' }).click()
    await toast(frame, '请先获取验证码')
    expect(await stubLog(standIn, 'bankSmsCodeValid')).toEqual([])
    const name = (await channelItem(frame, '单笔5.00万').locator('.contract-info__channel').innerText()).trim()
    await popup.locator('[data-test="sign-sms-send"]').click()
    await expect.poll(() => popup.locator('[data-test="sign-sms-send"]').innerText(), SENT).toMatch(/^已发送/)
    await popup.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, MIXED.mobile))
    await popup.getByRole('button', { name: '提交' }).click()
    await toast(frame, '签约成功')
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    expect(await stubLog(standIn, 'tradePwdValid')).toEqual([])
    expect((await stubLog<{ mobile: string }>(standIn, 'updateBankFundCard')).map((e) => e.body)).toEqual([
      expect.objectContaining({ capitalMode: 'M', mobile: MIXED.mobile }),
    ])
    expect((await channelsAtStandIn(token)).M).toBe(1)
    expect(name).not.toBe('')
  })

  it('opened by address without a card shows the message and a way back', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn, MIXED))
    const frame = await pushPage(session, '/bankCard/contractInfo')
    await frame.locator('[data-test="no-hand-over"]').waitFor()
    expect(await stubLog(standIn, 'queryBankAccountInfo')).toEqual([])
    await frame.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => pageStack(session)).toHaveLength(0)
  })
})

describe('the reserved phone', () => {
  async function openModify() {
    const opened = await openSigning()
    await opened.frame.getByText('修改', { exact: true }).click()
    const frame = await frameByRoute(opened.session, '/bankCard/modifyCellPhone')
    await frame.getByText('您正在修改工商银行(0011)的预留手机号').waitFor()
    return { ...opened, frame }
  }

  it('checks the number and the code before it sends; a double tap sends one code', async () => {
    const { session, frame } = await openModify()
    await shot(session, 'modify-cell-phone')
    await frame.getByPlaceholder('请输入银行预留手机号码').fill('1391234567')
    await frame.locator('[data-test="sms-send"]').click()
    await toast(frame, '手机号格式错误')
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '手机号格式错误')
    await frame.getByPlaceholder('请输入银行预留手机号码').fill(NEW_MOBILE)
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请先获取验证码')
    expect(await stubLog(standIn, 'bankSmsCodeSend')).toEqual([])

    await stubControl(standIn, '/__stub/fault', { operation: 'bankSmsCodeSend', delayMs: 600, times: 1 })
    await frame.locator('[data-test="sms-send"]').dblclick()
    await pause(100)
    await frame.locator('[data-test="sms-send"]').click()
    await expect.poll(() => frame.locator('[data-test="sms-send"]').innerText(), SENT).toMatch(/^已发送/)
    expect((await stubLog<{ mobile: string }>(standIn, 'bankSmsCodeSend')).map((e) => e.body.mobile)).toEqual([
      NEW_MOBILE,
    ])
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请输入验证码')
    expect(await stubLog(standIn, 'bankSmsCodeValid')).toEqual([])
  })

  it('a right code changes the number, says "修改成功" and closes three pages', async () => {
    const { session, list, frame, token } = await openModify()
    await frame.getByPlaceholder('请输入银行预留手机号码').fill(NEW_MOBILE)
    await frame.locator('[data-test="sms-send"]').click()
    await expect.poll(() => frame.locator('[data-test="sms-send"]').innerText(), SENT).toMatch(/^已发送/)
    await frame.getByPlaceholder('请输入验证码').fill(await lastSmsCode(standIn, NEW_MOBILE))
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '修改成功')
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    expect(await frameByRoute(session, '/bankCard/myBankCard')).toBe(list)
    const cards = await dsapiResult<{ bankAccount: string; mobile: string }[]>(
      standIn,
      '/ds-account/bank/bankCard/query',
      {},
      token,
    )
    expect(cards.find((card) => card.bankAccount === CASE_CARDS.direct)?.mobile).toBe(NEW_MOBILE)
    expect((await stubLog<Record<string, string>>(standIn, 'updateBankFundCard')).map((e) => e.body)).toEqual([
      expect.objectContaining({ capitalMode: 'DN', mobileNo: NEW_MOBILE }),
    ])
  })
})
