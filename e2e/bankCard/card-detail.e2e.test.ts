// The card detail through the stand-in container: region, default card, unbinding and the card-change check.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../stub-server/fixtures/customers'
import { CASE_CARDS, FULL_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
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
import { dsapi, openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Several tests compare a whole log list, such as the one bankCardOwnership body or the three
 * setDefaultPayCard statuses, so each test must start without calls, faults or scenarios left by
 * the one before it.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const TRADE_PASSWORD = '135790'
const MIXED = { mobile: DEMO_MOBILES.mixedCards, password: 'Qv123456' }

interface Opened {
  session: HostSession
  list: Frame
  frame: Frame
  token: string
}

/** The detail as the customer reaches it: the list, then a tile. */
async function openDetail(bankName: string): Promise<Opened> {
  const signedIn = await signInByPassword(standIn, MIXED)
  const session = await openSignedInHost(standIn, signedIn)
  // Set before the first page is pushed, so the locator waits of these tests give up after 10
  // seconds. expect.poll belongs to vitest and keeps its own timeout.
  session.context.setDefaultTimeout(10000)
  const list = await pushPage(session, '/bankCard/myBankCard')
  // The click goes to the number and not to the tile as a whole, because the tile also holds a
  // 查看卡号 button that does not open the detail.
  await list.locator('[data-test="bank-card"]', { hasText: bankName }).locator('.pay-card-tile__number').click()
  const frame = await frameByRoute(session, '/bankCard/bankCardDetail')
  // Finding the frame by its route does not mean its content has rendered; callers read text at
  // once, so the tile is awaited here.
  await frame.locator('[data-test="card-tile"]').waitFor()
  return { session, list, frame, token: signedIn.token }
}

/**
 * Both helpers return locators, which look the element up again at each use, so they remain valid
 * after the page renders anew.
 */
const regionCell = (frame: Frame) => frame.locator('[data-test="region"] .bank-card-detail__region')
const defaultSwitch = (frame: Frame) => frame.locator('[data-test="default-switch"]')

/**
 * Leave city out for a municipality: '北京市' needs only the first column. hasText matches part of a
 * text and can hit several items, hence first().
 */
async function chooseRegion(frame: Frame, province: string, city?: string): Promise<void> {
  await frame.locator('[data-test="region"]').click()
  const picker = frame.locator('.qvra-region')
  await picker.locator('.van-picker-column__item', { hasText: province }).first().click()
  if (city) await picker.locator('.van-picker-column__item', { hasText: city }).first().click()
  // Gives the columns time to settle on the clicked items before 确认 takes the selection.
  await pause(400)
  await picker.getByRole('button', { name: '确认' }).click()
}

/**
 * Goes from the menu to the notice and accepts it, which leaves the page asking for the trade
 * password; the caller enters that. The accepting button differs by action: '确定' for 解绑, '立即办理'
 * for 更换银行卡.
 */
async function chooseAction(frame: Frame, name: '解绑' | '更换银行卡', confirm: string): Promise<void> {
  await frame.getByText('更多操作').click()
  await frame.locator('.van-action-sheet__name', { hasText: name }).click()
  await frame.locator('.card-notice').getByRole('button', { name: confirm }).click()
}

describe('the tile and the region', () => {
  it('shows the card with its channel; a municipality names itself once; a save shows the blank, a refusal restores', async () => {
    const { session, frame } = await openDetail('工商银行')
    const tile = await frame.locator('[data-test="card-tile"]').innerText()
    expect(tile).toContain('工商银行')
    expect(tile).toContain('工易付')
    expect(tile).toContain('**** **** **** 0011')
    expect(tile).toContain('单笔限额：5.00万')
    // The match is exact, so '北京市 北京市' would fail. It polls because the tile can be there before
    // the region is filled in.
    await expect.poll(() => regionCell(frame).innerText()).toBe('北京市')
    await frame.locator('.van-toast').waitFor({ state: 'hidden' })
    await shot(session, 'bank-card-detail')

    // The full number with the ID number the list handed over.
    await frame.getByRole('button', { name: '查看卡号' }).click()
    await frame.getByText('您正在查看完整卡号').waitFor()
    await pressKeys(frame, TRADE_PASSWORD)
    await expect.poll(() => frame.locator('[data-test="full-card-number"]').innerText()).toBe('6222 0200 3400 0000 011')
    // The list has one element, so this also proves that entering the password sent a single
    // check.
    expect((await stubLog<{ idNo: string }>(standIn, 'tradePwdValid')).map((e) => e.body.idNo)).toEqual([
      '110101199105121238',
    ])
    // The region cell is tapped next, so the number view has to be gone first.
    await frame.getByRole('button', { name: '返回' }).click()
    await frame.locator('[data-test="full-card-number"]').waitFor({ state: 'hidden' })

    await chooseRegion(frame, '江苏省', '苏州市')
    await toast(frame, '修改成功')
    // Province and city are joined by one blank, and the same text goes out as regionStr in the
    // request checked below, beside the two separate codes.
    expect(await regionCell(frame).innerText()).toBe('江苏省 苏州市')
    expect((await stubLog<Record<string, string>>(standIn, 'bankCardOwnership')).map((e) => e.body)).toEqual([
      {
        bankCardNo: CASE_CARDS.direct,
        capitalMode: 'DN',
        tradeSource: 'RUVU00000091',
        city: '320500',
        province: '320000',
        regionStr: '江苏省 苏州市',
      },
    ])
    // Opened from the list, the page stays.
    await pause(800)
    // The page opened from the remittance screen closes half a second after a save. The 800 ms
    // pause is longer than that, so two entries, list and detail, show that no close was pending.
    expect(await pageStack(session)).toHaveLength(2)
    expect(await appCache(session)).not.toHaveProperty('isPerfect')

    // The fault is set after the first save, so the value to restore is the saved '江苏省 苏州市' and
    // not the '北京市' the page opened with. As '北京市' is also the refused choice, a cell that kept it
    // would fail here.
    await stubControl(standIn, '/__stub/fault', { operation: 'bankCardOwnership', code: 'BAK0099', msg: '保存失败' })
    await chooseRegion(frame, '北京市')
    await toast(frame, '保存失败')
    expect(await regionCell(frame).innerText()).toBe('江苏省 苏州市')
    expect(await frame.getByText('请选择').count()).toBe(0)
  })

  it('opened from the remittance screen, a save puts "isPerfect" "YES" and closes the page half a second later', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn))
    // The hand-over travels as a JSON string in param, separate from the address.
    const remittance = await pushPage(session, '/transaction/remittanceBuy?fundCode=000102&buyQuota=20000', {
      param: { handOver: JSON.stringify({ tradeAccountType: '1', tradeAcct: '000036', capitalMode: 'DU' }) },
    })
    await remittance
      .locator('.van-dialog', { hasText: '请补充银行开户信息' })
      .getByRole('button', { name: '去完善' })
      .click()
    const frame = await frameByRoute(session, '/bankCard/bankCardDetail')
    // This customer's card has no region yet, so the cell shows its placeholder; waiting for it
    // also makes sure the card has loaded before the picker opens.
    await expect.poll(() => regionCell(frame).innerText()).toBe('请选择')
    await chooseRegion(frame, '北京市')
    await expect.poll(async () => (await appCache(session)).isPerfect).toBe('YES')
    // Order matters here: the flag is in the cache while both pages are still open, so the
    // remittance screen can find it once it is on top. This read has to happen within the half
    // second before the close.
    expect(await pageStack(session)).toHaveLength(2)
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    // Asked of the host, because the frame that requested the toast has closed by now.
    expect(await hostToasts(session)).toContain('修改成功')
    const saved = (await stubLog<Record<string, string>>(standIn, 'bankCardOwnership')).map((e) => e.body)
    // toMatchObject ignores further fields but does compare the array's length, so exactly one
    // save went out.
    expect(saved).toMatchObject([{ bankCardNo: FULL_CARDS.noRegion, regionStr: '北京市' }])
  })

  it('opened by address shows the message and a way back', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn, MIXED))
    const frame = await pushPage(session, '/bankCard/bankCardDetail')
    await frame.locator('[data-test="no-hand-over"]').waitFor()
    expect(await pageStack(session)).toHaveLength(1)
    await frame.getByRole('button', { name: '返回' }).click()
    // Nothing lies under a page opened by address, so going back empties the stack.
    await expect.poll(() => pageStack(session)).toHaveLength(0)
  })
})

describe('the default card', () => {
  it('asks first, then says so; a refused change moves the switch back', async () => {
    const { frame } = await openDetail('工商银行')
    // The attribute is text, so the comparisons use 'true' and 'false' as strings, not booleans.
    const checked = () => defaultSwitch(frame).getAttribute('aria-checked')
    expect(await checked()).toBe('true')
    // One locator serves all four dialogs of this test, since it is resolved again on each use.
    const confirmDialog = frame.locator('.van-dialog', { hasText: '是否改变要默认卡选项?' })

    await defaultSwitch(frame).click()
    await confirmDialog.getByRole('button', { name: '取消' }).click()
    await confirmDialog.waitFor({ state: 'hidden' })
    expect(await checked()).toBe('true')

    await defaultSwitch(frame).click()
    await confirmDialog.getByRole('button', { name: '确认' }).click()
    await toast(frame, '取消设置')
    expect(await checked()).toBe('false')
    await defaultSwitch(frame).click()
    await confirmDialog.getByRole('button', { name: '确认' }).click()
    await toast(frame, '设置成功')
    expect(await checked()).toBe('true')

    await stubControl(standIn, '/__stub/fault', { operation: 'setDefaultPayCard', code: 'BAK0099', msg: '设置失败' })
    await defaultSwitch(frame).click()
    await confirmDialog.getByRole('button', { name: '确认' }).click()
    await toast(frame, '设置失败')
    expect(await checked()).toBe('true')
    // Four dialogs led to three requests, because the cancelled one sent nothing. The first two
    // statuses are the accepted changes; the last false is the refused one, after which the switch
    // went back to 'true'.
    expect((await stubLog<{ status: boolean }>(standIn, 'setDefaultPayCard')).map((e) => e.body.status)).toEqual([
      false,
      true,
      false,
    ])
  })
})

describe('unbinding', () => {
  it('a wrong password in the keyboard, 2007 in its dialog with the card kept', async () => {
    const { frame } = await openDetail('工商银行')
    await chooseAction(frame, '解绑', '确定')
    await frame.getByText('您正在进行解绑操作').waitFor()
    await pressKeys(frame, '111111')
    await frame.getByText('交易密码错误，请重新输入').waitFor()
    await frame.getByRole('button', { name: '重试' }).click()
    await pressKeys(frame, TRADE_PASSWORD)
    const refused = frame.locator('[data-test="notice-unbindRefused"]')
    await refused.waitFor()
    expect(await refused.innerText()).toContain('该银行卡尚有持仓份额或零钱包资产，暂不能解绑')
    await frame.locator('.card-notice').getByRole('button', { name: '确定' }).click()
    await refused.waitFor({ state: 'hidden' })
  })

  it('succeeds, closes the page 500 ms later, and the list no longer shows the card', async () => {
    const { session, list, frame } = await openDetail('农业银行')
    await chooseAction(frame, '解绑', '确定')
    await pressKeys(frame, TRADE_PASSWORD)
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    // The page closes before its deferred toast, which the native side then shows.
    expect(await hostToasts(session)).toContain('解绑成功')
    // The list was loaded with two cards before the unbinding, so a count of one means it has
    // updated itself after the detail closed.
    await expect.poll(() => list.locator('[data-test="bank-card"]').count()).toBe(1)
    expect(await list.locator('[data-test="bank-card"]').innerText()).toContain('工商银行')
  })
})

describe('the card-change check', () => {
  it('"BAK0019": "重新办理" marks the application read; the next try opens the face check with the card handed over', async () => {
    const { session, frame, token } = await openDetail('工商银行')
    const material = { convertMaterial: ['https://x/1.png'] }
    const apply = { oldBankCard: CASE_CARDS.direct, newBankCard: '6222020034000000099', ...material }
    expect((await dsapi(standIn, '/ds-account/userBankCardConvert', apply, token)).code).toBe(0)
    await stubControl(standIn, '/__stub/card-convert-review', { mobile: MIXED.mobile, state: 'refused' })

    await chooseAction(frame, '更换银行卡', '立即办理')
    await frame.getByText('您正在进行换卡操作').waitFor()
    await pressKeys(frame, TRADE_PASSWORD)
    const failed = frame.locator('.card-notice', { hasText: '换卡失败' })
    await failed.getByText('您上次的换卡申请未通过审核').waitFor()
    await failed.getByRole('button', { name: '重新办理' }).click()
    // The mark is a request of its own, and the stack of two below shows that '重新办理' opens nothing
    // by itself. The customer has to start again from the menu.
    await expect.poll(async () => (await stubLog(standIn, 'bankCardConvertRead')).length).toBe(1)
    expect(await pageStack(session)).toHaveLength(2)

    // The same steps as before now pass the check, because the refused application has been marked
    // read.
    await chooseAction(frame, '更换银行卡', '立即办理')
    await pressKeys(frame, TRADE_PASSWORD)
    await frameByRoute(session, '/otherView/faceCheck')
    const opened = (await hostCalls<{ url: string; param?: { handOver?: string } }>(session, 'navigationTo'))
      .map((call) => call.arg)
      .find((arg) => arg.url.includes('/otherView/faceCheck'))
    expect(opened?.param?.handOver).toBeTruthy()
    // Covers the addresses of all navigations in this session, not just the face check's: the
    // number may travel in handOver but not in a URL.
    for (const call of await hostCalls<{ url: string }>(session, 'navigationTo'))
      expect(call.arg.url).not.toContain(CASE_CARDS.direct)
  })

  // Each row prepares its case in one of two ways: 'BAK0018' through a scenario, 'BAK0013' through
  // a fault on the check itself. The unused column is undefined, and the matching if skips it.
  it.each([
    ['BAK0018', { cardConvert: 'failed' }, undefined, '换卡说明', '您的换卡申请处理失败，请联系客服'],
    ['BAK0013', undefined, { code: 'BAK0013', msg: '该卡暂不支持在线换卡' }, '暂不支持换卡', '该卡暂不支持在线换卡'],
  ])('"%s" shows its dialog with "联系客服"', async (_, scenario, fault, title, message) => {
    const { session, frame } = await openDetail('工商银行')
    if (scenario) await stubControl(standIn, '/__stub/scenario', scenario)
    if (fault) await stubControl(standIn, '/__stub/fault', { operation: 'updateBankAccountCheck', ...fault })
    await chooseAction(frame, '更换银行卡', '立即办理')
    await pressKeys(frame, TRADE_PASSWORD)
    const dialog = frame.locator('.card-notice', { hasText: title })
    // A partial match, since the dialog may add text after the message, as the hotline sentence
    // checked next does in the fault row.
    await dialog.getByText(message, { exact: false }).waitFor()
    if (fault) expect(await dialog.innerText()).toContain(',如有疑问请联系客服热线:4000001234')
    await dialog.getByRole('button', { name: '联系客服' }).click()
    const ask = frame.locator('.van-dialog', { hasText: '确定拨打电话 400-000-1234' })
    await ask.getByRole('button', { name: '确认' }).click()
    // Comparing the whole list proves that one confirm dials once.
    await expect
      .poll(async () => (await hostCalls<{ url: string }>(session, 'openUrl')).map((call) => call.arg.url))
      .toEqual(['tel://400-000-1234'])
  })
})
