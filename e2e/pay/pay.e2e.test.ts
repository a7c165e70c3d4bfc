import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  pressKeys,
  readToEnd,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { dsapi, lastSmsCode } from '../sign-in'
import { CUSTOMER, openPay, type PaySession } from './pay-session'

const standIn = useStandIn()
closeSessionsAfterEach()

const logged = (operation: string) => stubLog<Record<string, unknown> | undefined>(standIn, operation)
const cardsOf = async (token: string) =>
  (
    await dsapi<{ tradeAccounts: Array<Record<string, unknown>> }>(
      standIn,
      '/ds-account/account/trade/account/queryV1',
      {},
      token,
    )
  ).result.tradeAccounts
/**
 * Undefined when the key is not in the host's cache, which is how the tests see that it was
 * removed.
 */
const keepPay = async (s: PaySession) => (await appCache(s.session)).keepPay

async function typeCode(s: PaySession) {
  await s.frame.getByText('获取验证码', { exact: true }).click()
  await s.frame.getByText(/已发送\(\d+\)/).waitFor({ timeout: 3000 })
  await s.frame.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, CUSTOMER.mobile))
}

describe('pay-way picker in the stand-in container', () => {
  it('"keepPay" "1" written by another page reloads the picker; the key is gone 500 ms later', async () => {
    const s = await openPay(standIn)
    await s.frame.getByText('当前账户:建设银行4567/M').waitFor()
    await s.frame.getByText('打开另一页').click()
    const writer = await frameByRoute(s.session, '/writer')
    await writer.getByText('写入换卡通知').click()
    // Taken when the click has returned, which may be a little after the write itself.
    const written = Date.now()
    // The write travels through the host; read it once it arrived.
    await expect.poll(() => keepPay(s), { timeout: 400, interval: 20 }).toBe('1')
    // Polled every 50 ms, so the removal is noticed shortly after it happens.
    await expect.poll(() => keepPay(s), { timeout: 3000, interval: 50 }).toBeUndefined()
    // 400 and not 500, because the clock starts late: if the click returned 60 ms after the write,
    // a removal at 500 ms would be measured as about 440.
    expect(Date.now() - written).toBeGreaterThanOrEqual(400)
    // The picker's page lies under the writer and reloaded there.
    await expect.poll(() => s.frame.locator('body').textContent()).toContain('加载次数:2')
    expect(s.session.pageErrors).toEqual([])
  })
})

describe('card signing roads', () => {
  it('the card’s own channel: the code check, then the channel update; the card is signed', async () => {
    const s = await openPay(standIn)
    // The state before, so that the '1' at the end is known to come from this signing.
    expect((await cardsOf(s.token)).find((c) => c.tradeAcct === '000032')?.sign).toBe('0')
    await s.frame.getByText('快捷签约').click()
    await s.frame.getByText('交易短信校验').waitFor()
    await typeCode(s)
    // Confirmed on purpose without the agreement ticked: the page must ask for it and keep the
    // dialog open, and the second confirm goes through.
    await s.frame.getByRole('button', { name: '确认' }).click()
    await s.frame.getByText('请先阅读快捷支付协议').waitFor()
    await s.frame.getByText('我已阅读并同意签署').click()
    await s.frame.getByRole('button', { name: '确认' }).click()
    await s.frame.getByText('交易短信校验').waitFor({ state: 'hidden' })
    await s.frame.getByText('签约成功').waitFor()
    expect((await cardsOf(s.token)).find((c) => c.tradeAcct === '000032')?.sign).toBe('1')
    // This road updates the card's existing channel, so no binding request may have been sent.
    expect(await logged('bindNewCard')).toEqual([])
    await s.frame.getByText('加载次数:2').waitFor()
  })

  it('a higher channel on a direct-link card: update, trade password, binding on that channel', async () => {
    const s = await openPay(standIn)
    await s.frame.getByText('提额签约').click()
    await s.frame.getByText('短信认证').waitFor()
    await s.frame.getByText('支持单笔20.00万，单日50.00万').waitFor()
    await s.frame.getByText('《工行支付服务协议》').waitFor()
    await typeCode(s)
    // Ticked before submitting this time, so the flow goes straight on to the trade password.
    await s.frame.getByText('我已阅读并同意签署').click()
    await s.frame.getByRole('button', { name: '提交' }).click()
    await s.frame.getByText('请输入交易密码').waitFor()
    await pressKeys(s.frame, CUSTOMER.tradePassword)
    await s.frame.getByText('签约成功').waitFor({ timeout: 5000 })
    // Both requests name the same channel 'DN': the update comes first, and the binding after the
    // password has to stay on it.
    const [update] = await logged('updateBankFundCard')
    expect(update).toMatchObject({ code: 0, body: { capitalMode: 'DN' } })
    const [bind] = await logged('bindNewCard')
    expect(bind).toMatchObject({
      code: 0,
      body: {
        capitalMode: 'DN',
        bankAccount: '6222020010003456789',
        facialRecognitionVerifyStr: '',
      },
    })
  })

  it('with a face check asked: face page, the agreement read, verification, trade password, binding with the face order', async () => {
    const s = await openPay(standIn)
    await stubControl(standIn, '/__stub/scenario', {
      customers: { [CUSTOMER.mobile]: { needFacialRecognition: true } },
    })
    await hostHook(s.session, 'setFaceResult', 'pass')
    await s.frame.getByText('人脸签约').click()
    await typeCode(s)
    await s.frame.getByRole('button', { name: '确认' }).click()
    await s.frame.getByText('请您配合完成人脸识别智能验证').waitFor()
    // The first try, with the agreement unread, has to end in the prompt instead of starting the
    // verification.
    await s.frame.getByText('立即验证').click()
    await s.frame.getByText('请先阅读人脸识别服务协议').waitFor()
    await s.frame.getByText('我已查看并同意').click()
    // The reader is drawn by the host over the page, so it is looked up in the host and not in the
    // page's frame.
    const reader = s.session.host.locator('[data-overlay="reader"]')
    await reader.getByText('End of document.').waitFor()
    // Scrolls the document to its end before the button that confirms the reading is pressed.
    await readToEnd(s.session)
    await reader.getByRole('button', { name: '我已阅读人脸识别服务协议' }).click()
    // Confirming in the reader ticks the box in the page. That has to be seen before the second
    // try, or the prompt would come again.
    await expect.poll(() => s.frame.locator('.face-check-page .van-checkbox__icon--checked').count()).toBe(1)
    await s.frame.getByText('立即验证').click()
    await s.frame.getByText('请输入交易密码').waitFor({ timeout: 5000 })
    await pressKeys(s.frame, CUSTOMER.tradePassword)
    await s.frame.getByText('签约成功').waitFor()
    const [bind] = await logged('bindNewCard')
    expect(bind?.code).toBe(0)
    expect(bind?.body?.capitalMode).toBe('P')
    expect(String(bind?.body?.facialRecognitionVerifyStr)).toMatch(/^FO/)
    // The opposite of the road above: the new channel travels with the binding, and no separate
    // update is sent.
    expect(await logged('updateBankFundCard')).toEqual([])
    expect((await cardsOf(s.token)).find((c) => c.tradeAcct === '000031')?.capitalMode).toBe('P')
    // The picker shows the new channel too: the same card stood there with '/M' before.
    await s.frame.getByText('当前账户:建设银行4567/P').waitFor()
  })

  it('a wrong trade password keeps the keyboard’s error dialog and binds nothing', async () => {
    const s = await openPay(standIn)
    await s.frame.getByText('提额签约').click()
    await typeCode(s)
    await s.frame.getByText('我已阅读并同意签署').click()
    await s.frame.getByRole('button', { name: '提交' }).click()
    await s.frame.getByText('请输入交易密码').waitFor()
    // Differs from the customer's password in the last digit only, so it has the full length and
    // is really sent for checking.
    await pressKeys(s.frame, '135791')
    await s.frame.getByText('交易密码错误', { exact: true }).waitFor()
    await s.frame.getByRole('button', { name: '重试' }).waitFor()
    // The password is checked before the binding, so a wrong one leaves no binding request and no
    // reload notice in the cache.
    expect(await logged('bindNewCard')).toEqual([])
    expect(await keepPay(s)).toBeUndefined()
  })
})
