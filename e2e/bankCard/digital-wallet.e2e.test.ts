// Digital-RMB wallets through the stand-in container: adding one, and the wallet detail from the card list.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { DEFAULT_DESC_TEXT } from '../../src/components/qvra-password/texts'
import { DEMO_MOBILES } from '../../stub-server/fixtures/customers'
import { CASE_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  hostToasts,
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
import { lastSmsCode, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const TRADE_PASSWORD = '135790'
const NEW_WALLET = '0052000035000099'

async function signedIn(mobile: string): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  session.context.setDefaultTimeout(10000)
  return session
}

async function openList(mobile: string): Promise<{ session: HostSession; list: Frame }> {
  const session = await signedIn(mobile)
  const list = await pushPage(session, '/bankCard/myBankCard')
  await list.locator('[data-test="wallet"]').first().waitFor()
  return { session, list }
}

const field = (frame: Frame, name: string) => frame.locator(`[data-test="${name}"] input`)

/** The form filled in with a code read from the stand-in, then "下一步". */
async function fillAndGoOn(frame: Frame, mobile: string): Promise<void> {
  await field(frame, 'wallet-number').fill(NEW_WALLET)
  await field(frame, 'wallet-mobile').fill(mobile)
  await frame.locator('[data-test="wallet-send"]').click()
  await toast(frame, '已发送')
  await field(frame, 'wallet-code').fill(await lastSmsCode(standIn, mobile))
  await frame.locator('[data-test="wallet-agree"]').click()
  await frame.getByRole('button', { name: '下一步' }).click()
  await frame.getByText(DEFAULT_DESC_TEXT).waitFor()
}

describe('the add page', () => {
  it('checks the form in its order, shows the fixed operator and the two help alerts', async () => {
    const session = await signedIn(DEMO_MOBILES.walletOnly)
    const frame = await pushPage(session, '/bankCard/addShuBiCard')
    await frame.locator('.add-digital-wallet__operator', { hasText: '建设银行' }).waitFor()
    expect(await frame.locator('.add-digital-wallet__logo').getAttribute('src')).toMatch(
      /\/static_file\/bankLogo\/%E5%BB%BA%E8%AE%BE%E9%93%B6%E8%A1%8C\.png$/,
    )

    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请先阅读相关协议')
    await frame.locator('[data-test="wallet-agree"]').click()
    await field(frame, 'wallet-number').fill('00520000350000991234')
    expect(await field(frame, 'wallet-number').inputValue()).toBe('0052 0000 3500 0099 123')
    await frame.getByRole('button', { name: '下一步' }).click()
    await toast(frame, '请先获取验证码')

    await field(frame, 'wallet-number').fill('')
    await field(frame, 'wallet-mobile').fill('13800000035')
    expect(await field(frame, 'wallet-mobile').inputValue()).toBe('138 0000 0035')
    await frame.locator('[data-test="wallet-send"]').click()
    await toast(frame, '请输入钱包编号')
    expect(await stubLog(standIn, 'digitalYuanSign')).toEqual([])

    await frame.locator('[data-test="wallet-operator"]').click()
    await toast(frame, '目前仅支持绑定中国建设银行的数字人民币钱包')

    for (const [name, text] of [
      ['wallet-number', '点击左上角的数字查看钱包编号。'],
      ['wallet-mobile', '钱包的手机号码是指您开通数字人民币钱包时使用的手机号码'],
    ]) {
      await frame.locator(`[data-test="${name}"] .van-field__right-icon`).click()
      const alert = frame.locator('.van-dialog', { hasText: text })
      await alert.waitFor()
      expect(await alert.innerText()).toContain('温馨提示')
      await alert.getByRole('button').click()
      await alert.waitFor({ state: 'hidden' })
    }
    expect(await frame.getByText('钱包编号类似银行卡号，每个数字人民币钱包都拥有一个独立的钱包编号。').count()).toBe(0)
  })

  it('adds a wallet: the code, the password, the success, the close 1500 ms later and the list with the wallet', async () => {
    const mobile = DEMO_MOBILES.walletOnly
    const { session, list } = await openList(mobile)
    await list.getByRole('button', { name: '添加银行卡/数字人民币钱包' }).click()
    await list.locator('.van-action-sheet__name', { hasText: '添加数字人民币钱包' }).click()
    const frame = await frameByRoute(session, '/bankCard/addShuBiCard')
    await frame.locator('.add-digital-wallet__operator', { hasText: '建设银行' }).waitFor()
    await session.host.getByText('新增数字人民币钱包').waitFor()
    await shot(session, 'add-digital-wallet')
    await fillAndGoOn(frame, mobile)
    await pressKeys(frame, TRADE_PASSWORD)
    await toast(frame, '添加数字人民币钱包成功')
    expect(await pageStack(session)).toHaveLength(2)
    await expect.poll(() => pageStack(session), { timeout: 4000 }).toHaveLength(1)
    expect((await appCache(session)).keepPay).toBe('1')
    await expect.poll(() => list.locator('[data-test="wallet"]').count()).toBe(2)
    expect(await list.locator('[data-test="wallet"]').allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('**** **** **** 0099')]),
    )

    const checks = await stubLog<Record<string, unknown>>(standIn, 'digitalYuanValid')
    expect(checks.map((e) => e.body)).toMatchObject([{ bankAccount: NEW_WALLET, capitalMode: '', mobileTel: mobile }])
    const added = await stubLog<Record<string, unknown>>(standIn, 'addNewWallet')
    expect(Object.keys(added[0]?.body ?? {}).sort()).toEqual(['bankAccount', 'mobile', 'pwd', 'yinlianCdCard'])
  })

  it('a wrong password: "交易密码错误" with the stand-in’s text; "重试" checks the code again and adds', async () => {
    const mobile = DEMO_MOBILES.walletOnly
    const session = await signedIn(mobile)
    const frame = await pushPage(session, '/bankCard/addShuBiCard')
    await fillAndGoOn(frame, mobile)
    await pressKeys(frame, '111111')
    const failed = frame.locator('.van-dialog', { hasText: '交易密码错误，请重新输入' })
    await failed.waitFor()
    await failed.getByRole('button', { name: '重试' }).click()
    await frame.getByText(DEFAULT_DESC_TEXT).waitFor()
    await pressKeys(frame, TRADE_PASSWORD)
    await toast(frame, '添加数字人民币钱包成功')
    expect(await stubLog(standIn, 'digitalYuanValid')).toHaveLength(2)
    expect(await stubLog(standIn, 'addNewWallet')).toHaveLength(2)
    await expect.poll(() => pageStack(session), { timeout: 4000 }).toHaveLength(0)
  })
})

describe('the wallet detail', () => {
  async function openDetail(): Promise<{ session: HostSession; list: Frame; frame: Frame }> {
    const { session, list } = await openList(DEMO_MOBILES.mixedCards)
    await list.locator('[data-test="wallet"]').first().locator('.pay-card-tile__number').click()
    const frame = await frameByRoute(session, '/bankCard/shuBiDetail')
    await frame.locator('[data-test="wallet-face"]').waitFor()
    return { session, list, frame }
  }

  async function chooseUnbind(frame: Frame): Promise<void> {
    await frame.getByText('更多操作').click()
    await frame.locator('.van-action-sheet__name', { hasText: '解绑' }).click()
    const ask = frame.locator('[data-test="notice-unbindConfirm"]')
    await ask.waitFor()
    expect(await ask.innerText()).toContain('您确定要解绑该数字钱包吗？')
    await frame.locator('.card-notice').getByRole('button', { name: '确定' }).click()
    await frame.getByText('您正在进行解绑操作').waitFor()
  }

  it('shows the face; "查看卡号" shows the number in fours and "复制卡号" copies it without blanks', async () => {
    const { session, frame } = await openDetail()
    const face = await frame.locator('[data-test="wallet-face"]').innerText()
    expect(face).toContain('建行银行钱包')
    expect(face).toContain('**** **** **** 0002')
    expect(await frame.locator('[data-test="wallet-face"]').getAttribute('style')).toContain('ccbWalletBg.png')
    await frame.getByText('Ⅱ类钱包单笔限额为2.00万，单日累计限额为2.00万;').waitFor()
    await pause(300)
    await shot(session, 'digital-wallet-detail')

    await frame.getByRole('button', { name: '查看卡号' }).click()
    await frame.getByText('您正在查看完整卡号').waitFor()
    await pressKeys(frame, TRADE_PASSWORD)
    const number = frame.locator('[data-test="full-card-number"]')
    await number.waitFor()
    expect(await number.innerText()).toBe('0052 0000 3400 0002')
    await frame.getByRole('button', { name: '复制卡号' }).click()
    await toast(frame, '已复制')
    expect(await hostHook(session, 'clipboard')).toBe(CASE_CARDS.wallet)
    await number.waitFor({ state: 'hidden' })
  })

  it('unbinds after the confirm and the password, closes 500 ms later, and the list keeps one wallet', async () => {
    const { session, list, frame } = await openDetail()
    await chooseUnbind(frame)
    await pressKeys(frame, TRADE_PASSWORD)
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    expect(await hostToasts(session)).toContain('解绑成功')
    expect((await stubLog<{ tradeAcct: string }>(standIn, 'bankCardUnbind')).map((e) => e.body.tradeAcct)).toEqual([
      '003402',
    ])
    await expect.poll(() => list.locator('[data-test="wallet"]').count()).toBe(1)
  })

  it('2007 shows the stand-in’s reason as text and keeps the page open', async () => {
    const { session, frame } = await openDetail()
    const reason = '<b>该钱包尚有在途交易</b>，暂不能解绑'
    await stubControl(standIn, '/__stub/fault', { operation: 'bankCardUnbind', code: 2007, msg: reason })
    await chooseUnbind(frame)
    await pressKeys(frame, TRADE_PASSWORD)
    const refused = frame.locator('[data-test="notice-unbindRefused"]')
    await refused.waitFor()
    expect(await refused.innerText()).toContain(reason)
    await frame.locator('.card-notice').getByRole('button', { name: '确定' }).click()
    await refused.waitFor({ state: 'hidden' })
    await pause(800)
    expect(await pageStack(session)).toHaveLength(2)
  })

  it('opened by address shows the message and a way back; no page address holds a wallet number', async () => {
    const { session } = await openDetail()
    const frame = await pushPage(session, '/bankCard/shuBiDetail')
    await frame.locator('[data-test="no-hand-over"]').waitFor()
    expect(await frame.locator('[data-test="no-hand-over"]').innerText()).toContain('未获取到钱包信息')
    await frame.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => pageStack(session)).toHaveLength(2)
    const urls = (await hostCalls<{ url: string }>(session, 'navigationTo')).map((call) => call.arg.url)
    expect(urls.some((url) => url.includes('/bankCard/shuBiDetail'))).toBe(true)
    for (const url of urls)
      for (const number of [CASE_CARDS.wallet, CASE_CARDS.bareWallet]) expect(url).not.toContain(number)
  })
})
