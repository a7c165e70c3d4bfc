// Personal information, the e-mail page and further information, as demo customers see them.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { riskQuestions } from '../../stub-server/fixtures/risk-questions.ts'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  type HostSession,
  pageStack,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { openSignedIn } from '../identity/identity-session'
import { dsapi } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * hasText matches a substring, so a title that is part of another cell's title would match both,
 * and strict calls such as click would then fail.
 */
const cell = (frame: Frame, title: string) =>
  frame.locator('.van-cell', { has: frame.locator('.van-cell__title', { hasText: title }) })
/**
 * For rows whose value sits in an input: textContent leaves that value out, so callers go on to
 * the input and read inputValue.
 */
const field = (frame: Frame, label: string) =>
  frame.locator('.van-field', { has: frame.locator('.van-field__label', { hasText: label }) })
/**
 * Takes the last address, keeps what follows "#" and cuts the query: "x#/settings/index?a=1" gives
 * "/settings/index". An empty stack or an address without "#" gives "", so a poll goes on instead
 * of throwing.
 */
const topRoute = async (session: HostSession) => ((await pageStack(session)).at(-1)?.split('#')[1] ?? '').split('?')[0]
/**
 * Whole bodies in log order, so toEqual also catches an extra field or a second request; an empty
 * list means the operation was not sent.
 */
const bodies = async (operation: string) =>
  (await stubLog<Record<string, unknown>>(standIn, operation)).map((e) => e.body)

/**
 * The wait proves only that this text is rendered, not that each value has arrived, which is why
 * the tests poll the cells afterwards.
 */
async function openIndex(mobile: string) {
  const opened = await openSignedIn(standIn, mobile, '/settings/index')
  await opened.frame.getByText('更多信息').waitFor()
  return opened
}

/** Hides the page and shows it again, as a return from another native page does. */
async function returnTo(frame: Frame) {
  // The event itself carries no state. The property is set on the document first, because
  // listeners run during dispatchEvent and must already read "visible", whatever the browser
  // reports.
  await frame.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

describe('personal information', () => {
  it('the full customer: masked number, "已上传", the level; the risk value goes to the result', async () => {
    const { session, frame } = await openIndex('13800000003')
    // The mask keeps the first four and the last two characters: 110101199003071233 reads
    // 1101****33.
    await expect.poll(() => cell(frame, '证件号码').textContent()).toContain('1101****33(身份证)')
    await expect.poll(() => cell(frame, '上传身份证').textContent()).toContain('已上传')
    await expect.poll(() => cell(frame, '风险测评').textContent()).toContain('平衡型')
    await shot(session, 'settings-index')
    await frame.locator('[data-test="risk-value"]').click()
    await expect.poll(() => topRoute(session)).toBe('/realName/riskTesting')
    // One tap does two things, opening the page and storing the status with its origin. The new
    // route is awaited first, then the cache is read once.
    expect((await appCache(session)).riskStatus).toBe('已测评-设置页')
  })

  it('shows a loading state until the record arrives', async () => {
    // The delay is set in the callback, not after openSignedIn returns, when the page may already
    // have its record.
    const { frame } = await openSignedIn(standIn, '13800000003', '/settings/index', async () => {
      // The personal tab behind asks the same record while it loads: the delay must outlast its calls.
      await stubControl(standIn, '/__stub/fault', { operation: 'realNameQuery', delayMs: 1500, times: 3 })
    })
    await frame.locator('.settings-index__loading', { hasText: '加载中' }).waitFor()
    await frame.getByText('林晓峰').waitFor()
    // count() includes hidden elements, so the loading block must be gone from the page, not
    // merely invisible.
    expect(await frame.locator('.settings-index__loading').count()).toBe(0)
  })

  it.each([
    ['13800000004', '上传身份证', '已过期'],
    ['13800000040', '上传身份证', '未上传'],
    ['13800000007', '风险测评', '已过期'],
  ])('%s: "%s" reads %s in red', async (mobile, title, text) => {
    const { frame } = await openIndex(mobile)
    // Looks inside the red element only, so the right text in the ordinary colour does not pass.
    const value = cell(frame, title).locator('.settings-index__red', { hasText: text })
    await value.waitFor()
  })

  it('a never-assessed customer: "未测评" opens the tips, and a finished assessment shows on return', async () => {
    const { session, frame } = await openIndex('13800000005')
    await cell(frame, '风险测评').getByText('未测评').waitFor()
    await frame.locator('[data-test="risk-value"]').click()
    await expect.poll(() => topRoute(session)).toBe('/realName/riskTips')
    expect((await appCache(session)).riskStatus).toBe('未测评-设置页')
    // The questionnaire answered (at the server, as the risk pages would), then the page shown again.
    const answers = riskQuestions.map((q) => ({ qno: q.qno, qvalue: q.qitem.find((o) => !o.lowest)?.itemvalue }))
    // The direct call below uses the token of the open session, so the answers are stored for the
    // customer the page shows.
    const token = (await appCache(session)).token
    expect(String((await dsapi(standIn, '/ds-account/cust/risk/answers', answers, token)).code)).toBe('0')
    // The settings page stayed open beneath the tips with its old value; the visibility event is
    // what makes it show the new result.
    await returnTo(frame)
    await expect.poll(() => cell(frame, '风险测评').textContent()).not.toContain('未测评')
    // Losing "未测评" is not enough: an expired assessment would also be red, so no red element may
    // remain.
    await expect.poll(() => cell(frame, '风险测评').locator('.settings-index__red').count()).toBe(0)
  })

  it('"女" for sex 2 and "无复制内容" without a fund account', async () => {
    const { frame } = await openIndex('13800000004')
    await expect.poll(() => cell(frame, '性别').textContent()).toContain('女')
    const noAccount = await openSignedIn(standIn, '13800000002', '/settings/index')
    await noAccount.frame.getByText('更多信息').waitFor()
    await cell(noAccount.frame, '基金账号').click()
    await toast(noAccount.frame, '无复制内容')
  })
})

describe('the e-mail page', () => {
  it('a customer without e-mail: an empty field, a bad address refused, then saved and shown', async () => {
    const { session, frame } = await openIndex('13800000041')
    await cell(frame, '邮箱').getByText('未填写').waitFor()
    await cell(frame, '邮箱').click()
    const email = await frameByRoute(session, '/settings/edit-email')
    const input = field(email, '电子邮件').locator('input')
    await expect.poll(() => input.inputValue()).toBe('')
    await shot(session, 'settings-edit-email')
    await input.fill('abc')
    await email.getByRole('button', { name: '保存' }).click()
    await toast(email, '请输入正确的邮箱号')
    await input.fill('fxy@example.com')
    await email.getByRole('button', { name: '保存' }).click()
    await toast(email, '已保存')
    // A single body proves two things: the refused "abc" was not sent, and a save carries the
    // address alone.
    expect(await bodies('custModify')).toEqual([{ email: 'fxy@example.com' }])
    await expect.poll(() => topRoute(session)).toBe('/settings/index')
    await returnTo(frame)
    await cell(frame, '邮箱').getByText('fxy@example.com').waitFor()
  })

  it("a refused save shows the server's message", async () => {
    const { frame } = await openSignedIn(standIn, '13800000003', '/settings/edit-email?email=a%40b.cn')
    await stubControl(standIn, '/__stub/fault', { operation: 'custModify', code: 'CUS9999', msg: '邮箱暂不可修改' })
    await frame.getByRole('button', { name: '保存' }).click()
    await toast(frame, '邮箱暂不可修改')
  })
})

describe('further information', () => {
  async function openMoreInfo(mobile: string) {
    const opened = await openSignedIn(standIn, mobile, '/settings/more-info')
    await opened.frame.getByText('税收居民身份').waitFor()
    return opened
  }
  const save = (frame: Frame) => frame.getByRole('button', { name: '保存' }).click()

  it('the checks in order: income, credit record, statement', async () => {
    const { session, frame } = await openMoreInfo('13800000043')
    await shot(session, 'settings-more-info')
    // The income has to be filled in before the first save, or its check would stop the save ahead
    // of the credit record.
    await expect.poll(() => field(frame, '年收入').locator('input').inputValue()).not.toBe('')
    await cell(frame, '诚信记录').locator('.more-info__red', { hasText: '请补充' }).waitFor()
    await save(frame)
    await toast(frame, '请补充诚信记录')
    // With the dictionary calls failing, the return leaves the income empty while the credit
    // record is still missing. The next toast therefore shows that income is checked first.
    await stubControl(standIn, '/__stub/fault', { operation: 'dicNormalList', code: 'X', times: 10 })
    await returnTo(frame)
    await expect.poll(() => field(frame, '年收入').locator('input').inputValue()).toBe('')
    await save(frame)
    await toast(frame, '请补充年收入')
    expect(await bodies('custModify')).toEqual([])
  })

  it('a stored credit flag "0" saves after the statement, without region codes, then tab 2', async () => {
    const { session, frame } = await openMoreInfo('13800000042')
    await expect.poll(() => field(frame, '年收入').locator('input').inputValue()).not.toBe('')
    await save(frame)
    await toast(frame, '请阅读勾选协议')
    await frame.locator('.van-checkbox').click()
    await save(frame)
    await toast(frame, '修改成功')
    const [body] = await bodies('custModify')
    // toMatchObject tolerates further fields, so the absence of the region codes needs the checks
    // that follow; an empty string there would fail them too.
    expect(body).toMatchObject({ isBadCreditRecord: '0', myselfIsControlPerson: '1', myselfIsbfcy: '1' })
    expect(body).not.toHaveProperty('province')
    expect(body).not.toHaveProperty('city')
    await expect.poll(async () => (await pageStack(session)).length, { timeout: 5000 }).toBe(1)
  })

  it('a region pick dropped by a return sends neither code', async () => {
    const { frame } = await openMoreInfo('13800000042')
    await expect.poll(() => field(frame, '年收入').locator('input').inputValue()).not.toBe('')
    await field(frame, '现居地区').click()
    // Confirming without scrolling takes the region the picker stands on; the field must then show
    // it, or the test would have no pick to drop.
    const picker = frame.locator('.qvra-region')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => field(frame, '现居地区').locator('input').inputValue()).not.toBe('')
    // The return comes between the pick and the save: it discards the pick, and a half-kept one
    // would show up as a code in the body.
    await returnTo(frame)
    await frame.locator('.van-checkbox').click()
    await save(frame)
    await toast(frame, '修改成功')
    const [body] = await bodies('custModify')
    expect(body).not.toHaveProperty('province')
    expect(body).not.toHaveProperty('city')
    await expect.poll(() => cell(frame, '账户实际控制人').textContent()).toContain('本人')
  })
})
