// The ID-card upload as a customer uses it: both sides by the scanner, the confirm sheet, the hand-over.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { appCache, closeSessionsAfterEach, hostHook, pageStack, shot, toast, useStandIn } from '../harness'
import { dsapiResult } from '../sign-in'
import { openSignedIn } from './identity-session'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/** The upload screen of `mobile`, opened from `sourcePage`, with the scanner handing out `identity`'s card. */
async function openUpload(mobile: string, sourcePage: string, identity: string) {
  // The scanner's identity is set through the host's hook after sign-in but before the screen is
  // pushed, so it is in place for the first scan.
  const opened = await openSignedIn(standIn, mobile, `/realName/uploadIdCard?sourcePage=${sourcePage}`, (s) =>
    hostHook(s, 'setIdCardIdentity', identity),
  )
  await opened.frame.getByText('拍摄要求').waitFor()
  return opened
}

/**
 * Taps one side of the card, then the camera entry of the choice that opens. The result is left to
 * the caller, since a scan may be accepted or refused.
 */
async function scanSide(frame: Frame, label: '人像面' | '国徽面') {
  await frame.locator('.upload-id-card__side', { hasText: label }).click()
  await frame.getByText('相机拍摄').click()
}

describe('ID-card upload', () => {
  it(
    'both sides by the scanner, the confirm sheet, then the wizard with the seven keys',
    { timeout: 60000 },
    async () => {
      const { session, frame } = await openUpload('13800000002', 'realName', 'li-jingyi')
      await shot(session, 'upload-id-card')

      await scanSide(frame, '人像面')
      await toast(frame, '识别成功')
      await frame.locator('.upload-id-card__side--front', { hasText: '重新上传' }).waitFor()
      await scanSide(frame, '国徽面')
      await frame.locator('.upload-id-card__side--back', { hasText: '重新上传' }).waitFor()
      await toast(frame, '识别成功')
      // The host must have closed its scanner after the second side.
      expect(await hostHook(session, 'scannerOpen')).toBe(false)
      await shot(session, 'upload-id-card-taken')

      await frame.getByRole('button', { name: '提交' }).click()
      const sheet = frame.locator('.qvra-dialog', { hasText: '证件信息确认' })
      await sheet.waitFor()
      // The sheet shows the validity as a whole period, "20190816-20390816"; the wizard below
      // receives only its end, "20390816".
      for (const value of ['李静怡', '女', '19920816', '320102199208163428', '20190816-20390816'])
        await sheet.getByText(value, { exact: true }).waitFor()
      await shot(session, 'upload-id-card-confirm')
      await sheet.getByRole('button', { name: '确认信息' }).click()

      // The wizard opens in the same frame, so its address is awaited here and not on the host's
      // page stack.
      await frame.waitForURL(/#\/realName\/index\?/)
      const query = new URLSearchParams(frame.url().split('?')[1])
      // Compared as a whole, so an eighth key in the query would fail as surely as a missing one.
      expect(Object.fromEntries(query)).toEqual({
        identityNo: '320102199208163428',
        name: '李静怡',
        invalidate: '20390816',
        sex: '女',
        address: '江苏省南京市玄武区示例街8号',
        birthday: '19920816',
        sourcePage: 'ID-card',
      })
    },
  )

  it('another person\'s card gives "请上传本人证件" and its picture goes', { timeout: 60000 }, async () => {
    // The signed-in customer and the scanned card belong to different people, which is what the
    // refusal depends on.
    const { frame } = await openUpload('13800000003', 'fundDetail', 'li-jingyi')
    await scanSide(frame, '人像面')
    await toast(frame, '请上传本人证件')
    // The side is back to its first prompt, so the refused picture is not kept.
    await frame.locator('.upload-id-card__side--front', { hasText: '点击上传' }).waitFor()
  })

  it('the own card on the settings road updates the record and closes the screen', { timeout: 60000 }, async () => {
    const { session, frame } = await openUpload('13800000004', 'settiing', 'zhou-yutong')
    await scanSide(frame, '人像面')
    await frame.locator('.upload-id-card__side--front', { hasText: '重新上传' }).waitFor()
    await toast(frame, '识别成功')
    await scanSide(frame, '国徽面')
    await frame.locator('.upload-id-card__side--back', { hasText: '重新上传' }).waitFor()
    await frame.getByRole('button', { name: '提交' }).click()
    await frame.getByRole('button', { name: '确认信息' }).click()
    await expect.poll(() => pageStack(session), { timeout: 5000 }).toEqual([])
    const token = String((await appCache(session)).token)
    const cusInfo = await dsapiResult<{ invalidate?: string }>(standIn, '/ds-account/cust/RealName/query', {}, token)
    expect(cusInfo.invalidate).toBe('20400101')
  })
})
