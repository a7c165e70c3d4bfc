import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  clickKeys,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  hostToasts,
  localStore,
  pause,
  pressKeys,
  readToEnd,
  shot,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { lastSmsCode, registerBySms } from '../sign-in'
import { customerCards, customerState, openWizard, type WizardSession } from './wizard-session'

const standIn = useStandIn()
closeSessionsAfterEach()
let current: WizardSession | undefined

/**
 * Typed with spaces, but `bankInfo` must later hold the bare 19 digits, 6222021234567890123.
 */
const ICBC_CARD = '6222 0212 3456 7890 123'
// Not the customer's own number, so the stand-in asks for a face check.
const OTHER_MOBILE = '13900000021'

// The buttons take one press a second.
const THROTTLE_MS = 1100

/**
 * Scans one side of the card, where `label` is part of that side's text. It returns once the
 * scanner has closed, so two calls in a row do not overlap.
 */
async function scanSide(upload: Frame, session: HostSession, label: string) {
  await upload.getByText(label, { exact: false }).first().click()
  await upload.getByText('相机拍摄').click()
  await expect.poll(() => hostHook<boolean>(session, 'scannerOpen')).toBe(false)
}

/** Step 1 through the real upload screen: both sides scanned, confirmed, the wizard opened again with them. */
async function uploadIdCard(w: WizardSession, identity: string): Promise<Frame> {
  // Set before the camera page opens, because both scans draw on this identity.
  await hostHook(w.session, 'setIdCardIdentity', identity)
  await w.frame.locator('[data-test="id-camera"]').click()
  const upload = await frameByRoute(w.session, '/realName/uploadIdCard')
  await scanSide(upload, w.session, '人像面')
  await scanSide(upload, w.session, '国徽面')
  // The address consent starts ticked.
  await upload.locator('.upload-id-card__agree .van-checkbox__icon--checked').waitFor()
  await upload.getByRole('button', { name: '提交' }).click()
  await upload.getByRole('button', { name: '确认信息' }).waitFor()
  // Lets the confirmation come to rest, so the screenshot does not catch it half way.
  await pause(400)
  await shot(w.session, 'id-confirm')
  await upload.getByRole('button', { name: '确认信息' }).click()
  // The upload opens the wizard again inside its own page, with the recognised fields in the query.
  await upload.getByText('已上传证件').waitFor()
  // Callers go on with this frame: `w.frame` is still the first wizard, now covered by the
  // upload's page.
  return upload
}

/** The whole value shows in its field at the phone's width: nothing scrolled out of sight. */
const showsWhole = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)

/**
 * Confirms whatever the picker has preselected, without scrolling. `row` is the data-test name of
 * the row, and the last visible popup is used because an earlier one may still be closing.
 */
async function pickFirst(frame: Frame, row: string) {
  await frame.locator(`[data-test="${row}"]`).click()
  const popup = frame.locator('.van-popup:visible').last()
  await popup.locator('.van-picker__confirm').click()
}

/**
 * Fills region, occupation, income and credit record in that order. The credit row opens a page of
 * its own, and its answer arrives back in the wizard, so the last wait is on `frame` and not on
 * `goodFaith`.
 */
async function fillStep2(frame: Frame, session: HostSession) {
  await pickFirst(frame, 'region')
  // The region must have replaced the placeholder before the next picker opens.
  await expect.poll(() => frame.locator('[data-test="region"] .van-cell__value').innerText()).not.toBe('请补充')
  await pickFirst(frame, 'work')
  await pickFirst(frame, 'income')
  await frame.locator('[data-test="credit"]').click()
  const goodFaith = await frameByRoute(session, '/realName/goodFaith')
  await goodFaith.getByText('无诚信问题').click()
  await goodFaith.getByRole('button', { name: '确认提交' }).click()
  await frame.getByText('无诚信问题').waitFor()
}

describe('account-opening wizard', () => {
  it('walks a new customer from the ID upload to the result page', async () => {
    const who = await registerBySms(standIn, '13800000021')
    current = await openWizard(standIn, who)
    const { session } = current
    try {
      // step 1
      await current.frame.getByRole('button', { name: '下一步' }).click()
      await toast(current.frame, '请上传身份证')
      const frame = await uploadIdCard(current, 'li-jingyi')
      expect(await frame.locator('.id-step input').nth(1).inputValue()).toBe('320102199208163428')
      expect(await showsWhole(frame, '.id-step .van-field >> nth=1 >> input')).toBe(true)
      // A short step fits the screen: no scrollbar.
      expect(await frame.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true)
      await shot(session, 'step-1')
      await frame.getByRole('button', { name: '下一步' }).click()
      await frame.getByText('所在地区').waitFor()

      // step 2
      await fillStep2(frame, session)
      await frame.getByRole('button', { name: '下一步' }).click()
      await toast(frame, '请先阅读并勾选实名协议')
      await frame.locator('[data-test="declaration"]').click()
      await shot(session, 'step-2')
      // The refused press above counts as well, so the next one waits out the second in which a
      // button takes no other.
      await pause(THROTTLE_MS)
      await frame.getByRole('button', { name: '下一步' }).click()
      // The heading carries the scanned name, so it shows both that step 3 is open and that the
      // identity came through.
      await frame.getByText('请绑定李静怡的储蓄卡（一类账户）').waitFor()
      // Once step 2 is accepted, its working copies and the step number must be gone from local
      // storage.
      for (const key of [
        'currentStep',
        'localUserInfo',
        'actControlInfo',
        'beneficiaryInfo',
        'isBadCreditRecord',
        'badCreditRecord',
      ]) {
        expect(await localStore(frame, key)).toBeNull()
      }

      // step 3
      await frame.locator('[data-test="card-no"] input').fill(ICBC_CARD)
      expect(await showsWhole(frame, '[data-test="card-no"] input')).toBe(true)
      await frame.locator('[data-test="card-mobile"] input').fill(OTHER_MOBILE)
      // Filling a field leaves the focus in it, so the field is left explicitly, as a customer
      // moving on would do.
      await frame.locator('[data-test="card-mobile"] input').blur()
      // The bank's name is worked out from the card number and not typed, so the test waits for it
      // before asking for a code.
      await frame.locator('.card-step__bank-name').filter({ hasText: '工商银行' }).waitFor()
      await frame.locator('[data-test="card-send"]').click()
      await frame.getByText('已发送(', { exact: false }).waitFor()
      // The code is looked up under the mobile typed in this step, not the one used to register.
      await frame.locator('[data-test="card-sms"] input').fill(await lastSmsCode(standIn, OTHER_MOBILE))
      await frame.locator('[data-test="card-agree"]').click()
      await shot(session, 'step-3')
      await frame.getByRole('button', { name: '下一步' }).click()

      // the face check behind the read-to-end gate
      await frame.getByText('请您配合完成人脸识别智能验证').waitFor()
      await frame.getByRole('button', { name: '立即验证' }).click()
      await toast(frame, '请先阅读人脸识别服务协议')
      // This press opens the agreement instead of ticking the box. The box shows as checked only
      // after the text has been read to its end and the reader's button pressed.
      await frame.locator('[data-test="face-agree"]').click()
      // The reader is an overlay of the host, outside the wizard's frame, so it is looked up on
      // `session.host`.
      const reader = session.host.locator('[data-overlay="reader"]')
      await reader.getByText('Page 1 of 3').waitFor()
      await readToEnd(session)
      await reader.getByRole('button', { name: '我已阅读人脸识别服务协议' }).click()
      await expect.poll(() => frame.locator('[data-test="face-agree"] .van-checkbox__icon--checked').count()).toBe(1)
      await shot(session, 'step-3-face')
      // The outcome has to be in place before the press that starts the face check.
      await hostHook(session, 'setFaceResult', 'pass')
      await frame.getByRole('button', { name: '立即验证' }).click()

      // step 4
      await frame.getByText('设置交易密码').first().waitFor({ timeout: 10000 })
      await frame.locator('[data-test="password-first"]').waitFor()
      // The whole record is compared, so an unexpected extra field fails too. For `capitalMode`
      // and `yinlianCdCard` any string will do.
      expect(JSON.parse((await localStore(frame, 'bankInfo')) ?? '{}')).toEqual({
        bankAccount: '6222021234567890123',
        bankName: '工商银行',
        bankNo: '002',
        capitalMode: expect.any(String) as unknown,
        mobile: OTHER_MOBILE,
        yinlianCdCard: expect.any(String) as unknown,
      })
      await frame.locator('[data-test="password-first"]').click()
      await frame.locator('.van-number-keyboard').waitFor()
      // The keyboard slides in, and a click during the movement could land on the wrong key.
      await pause(400)
      await shot(session, 'step-4-keyboard')
      // With the mouse, as on a desktop host; the second by touches.
      await clickKeys(frame, '135790')
      await frame.locator('[data-test="password-second"]').click()
      await pressKeys(frame, '135790')
      await shot(session, 'step-4')
      await frame.getByRole('button', { name: '提交' }).click()
      // "开户成功" goes to the native side as the result page opens over the wizard (or shows in it first).
      const successShown = async () =>
        (await hostToasts(session)).includes('开户成功') ||
        (await frame.locator('.van-toast').filter({ hasText: '开户成功' }).count()) > 0
      await expect.poll(successShown).toBe(true)

      const result = await frameByRoute(session, '/realName/result')
      await result.getByText('实名认证成功').waitFor()
      await shot(session, 'result')
      // The wizard is covered by the result page but still loaded, so its storage can be read
      // through `frame`.
      for (const key of ['bankInfo', 'currentStep', 'localUserInfo']) expect(await localStore(frame, key)).toBeNull()
      const state = await customerState(standIn, who.token)
      expect(state).toMatchObject({
        name: '李静怡',
        identityNo: '320102199208163428',
        dsOpenAccount: true,
      })
      // Ten characters: F3 and eight digits, as in F312345678.
      expect(state.fundAccount).toMatch(/^F3\d{8}$/)
      const cards = await customerCards(standIn, who.token)
      // Exactly one card is expected, so a second binding of the same card would fail here.
      expect(cards).toEqual([expect.objectContaining({ bankName: '工商银行' })])
    } catch (error) {
      // The evidence is collected first and the same error thrown afterwards, so the test still
      // fails. The last eight calls are printed by operation and code, without their bodies.
      await shot(session, 'failure')
      console.log(
        session.pageErrors,
        JSON.stringify((await stubLog(standIn)).slice(-8).map((e) => [e.operation, e.code])),
      )
      throw error
    }
  }, 120_000)
})
