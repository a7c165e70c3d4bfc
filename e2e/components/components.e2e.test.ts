import type { Frame } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  hostCalls,
  hostHook,
  type HostSession,
  openPage,
  pressKeys,
  stubLog,
  useStandIn,
} from '../harness'

const standIn = useStandIn()
closeSessionsAfterEach()
let session: HostSession
let page: Frame

const pdfCalls = async () => (await hostCalls(session, 'prewviewPDF')).map((c) => c.arg)

const smsRequests = async () => (await stubLog(standIn, 'smsCodeEncrypt')).length

beforeEach(async () => {
  const opened = await openPage(standIn, '/components', {
    probe: 'components',
  })
  session = opened.session
  page = opened.frame
  await page.getByText('付款').waitFor()
  // The reader would cover the page; these tests only check which document was asked for.
  await hostHook(session, 'preset', 'prewviewPDF', { value: null })
})

describe('shared components in the stand-in container', () => {
  it('the SMS button asks for consent, opens a linked document, then sends and counts down', async () => {
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByText('获取验证码').click()
    await page.getByText('《隐私政策》').click()
    await expect.poll(pdfCalls).toContainEqual(
      expect.objectContaining({
        title: '隐私政策',
        url: '/static_file/agreement/privacy-policy.pdf',
      }),
    )
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await page.getByText('已同意').waitFor()
    expect(await smsRequests()).toBe(0)
    await page.getByText('获取验证码').click()
    await page.getByText('有验证码记录').waitFor()
    expect(await smsRequests()).toBe(1)
    await page.getByText('已发送(59)').waitFor({ timeout: 3000 })
    await page.getByPlaceholder('请输入手机号').fill('13800000002')
    await page.getByText('无验证码记录').waitFor()
    await page.getByText('获取验证码').waitFor()
    expect(session.pageErrors).toEqual([])
  })

  it('the trade-password keyboard hands six digits over and closes', async () => {
    await page.getByText('付款').click()
    await page.getByText('请输入交易密码').waitFor()
    await pressKeys(page, '135790')
    await page.getByText('已收到6位').waitFor()
    await page.getByText('请输入交易密码').waitFor({ state: 'hidden' })
  })

  it('an agreement link in a rich dialog opens its document', async () => {
    await page.getByText('速购').click()
    await page.getByText('《速购业务规则》').click()
    await expect.poll(pdfCalls).toContainEqual(
      expect.objectContaining({
        title: '速购规则',
        url: '/static_file/agreement/sggz.pdf',
      }),
    )
  })
})
