// The SMS sign-in as the customer types it, shared by the sign-in browser tests.
import type { Frame } from 'playwright-core'

import type { StandIn } from '../harness'
import { lastSmsCode } from '../sign-in'

/** The customer ticks the agreement, types the number, asks for a code and types it. */
export async function typeSmsSignIn(page: Frame, standIn: StandIn, mobile: string): Promise<void> {
  await page.getByText('我已阅读并同意').click()
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByText('获取验证码').click()
  await page.getByText('已发送(', { exact: false }).waitFor()
  await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(standIn, mobile))
}
