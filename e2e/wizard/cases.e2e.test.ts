/*
 * Plays three edge cases of the account-opening wizard in a real browser: an under-age ID card,
 * going back after an upload, and a detour to the controller form. Each test registers a customer,
 * opens the wizard as a pushed page and picks up the pages it opens by their route. `frame` is the
 * wizard opened first, while the frames found by route lie above it and close again. The checks
 * read the visible fields and, for the detour, the wizard's local storage too.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  localStore,
  pause,
  pressKeys,
  shot,
  useStandIn,
} from '../harness'
import { registerBySms } from '../sign-in'
import { openWizard, type WizardSession } from './wizard-session'

const standIn = useStandIn()
closeSessionsAfterEach()
let current: WizardSession | undefined

/**
 * A little more than the one second in which a button takes a single press.
 */
const THROTTLE_MS = 1100

// What the upload hands over, with a value the wizard must not take.
const UPLOADED = new URLSearchParams({
  identityNo: '320102199208163428',
  name: '李静怡',
  sex: '女',
  address: '江苏省南京市玄武区示例街8号',
  birthday: '19920816',
  invalidate: '20390816',
  sourcePage: 'ID-card',
  isActControl: '2',
})

/**
 * More than one popup can be visible while sheets change over, so the confirm button of the last
 * visible one is pressed.
 */
async function confirmPicker(frame: Frame) {
  await frame.locator('.van-popup:visible .van-picker__confirm').last().click()
}

describe('account-opening wizard', () => {
  it('an under-18 card shows the dialog and stays at step 1', async () => {
    current = await openWizard(standIn, await registerBySms(standIn, '13800000031'))
    const { frame, session } = current
    // Chooses whose card the simulated scan yields, so it has to come before either side is
    // scanned.
    await hostHook(session, 'setIdCardIdentity', 'zhang-xiaoming')
    await frame.locator('[data-test="id-camera"]').click()
    const upload = await frameByRoute(session, '/realName/uploadIdCard')
    for (const side of ['人像面', '国徽面']) {
      await upload.getByText(side, { exact: false }).first().click()
      await upload.getByText('相机拍摄').click()
      // The scan ends without a further press. Waiting for the scanner to close keeps the second
      // side from being started during the first.
      await expect.poll(() => hostHook<boolean>(session, 'scannerOpen')).toBe(false)
    }
    await upload.getByRole('button', { name: '提交' }).click()
    await upload.getByRole('button', { name: '确认信息' }).click()
    // The wizard is now shown again inside the upload's page, so from here on `upload` holds step
    // 1 and no longer the upload screen.
    await upload.getByText('已上传证件').waitFor()
    await upload.getByRole('button', { name: '下一步' }).click()
    await upload.getByText('18周岁以下客户暂不支持开立基金账户').waitFor()
    await shot(session, 'under-18')
    await upload.getByRole('button', { name: '好的' }).click()
    await expect.poll(() => upload.getByText('18周岁以下客户暂不支持开立基金账户').isVisible()).toBe(false)
    // The match is exact, so longer texts that contain 证件信息 do not count. One hit after the dialog
    // has closed means step 1 is still there.
    expect(await upload.getByText('证件信息', { exact: true }).count()).toBe(1)
  }, 60_000)

  it('back from the wizard the upload opened, the first one shows the recognised card', async () => {
    current = await openWizard(standIn, await registerBySms(standIn, '13800000033'))
    const { frame, session } = current
    await hostHook(session, 'setIdCardIdentity', 'li-jingyi')
    await frame.locator('[data-test="id-camera"]').click()
    const upload = await frameByRoute(session, '/realName/uploadIdCard')
    for (const side of ['人像面', '国徽面']) {
      await upload.getByText(side, { exact: false }).first().click()
      await upload.getByText('相机拍摄').click()
      await expect.poll(() => hostHook<boolean>(session, 'scannerOpen')).toBe(false)
    }
    await upload.getByRole('button', { name: '提交' }).click()
    await upload.getByRole('button', { name: '确认信息' }).click()
    await upload.getByText('已上传证件').waitFor()
    // The host's own back button removes the upload page together with the second wizard in it,
    // which puts `frame` on top again.
    await session.host.getByRole('button', { name: 'back' }).click()
    await frame.getByText('已上传证件').waitFor()
    // The inputs are found by position: 1 is the ID number, 2 the name, 3 the validity. A field
    // added above them shifts these checks.
    expect(await frame.locator('.id-step input').nth(1).inputValue()).toBe('320102199208163428')
    expect(await frame.locator('.id-step input').nth(2).inputValue()).toBe('李静怡')
    // The validity as a date, not the card's eight digits.
    expect(await frame.locator('.id-step input').nth(3).inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$|^长期$/)
    // Going on to step 2 shows that the first wizard can continue with these fields, without
    // another scan.
    await frame.getByRole('button', { name: '下一步' }).click()
    await frame.getByText('所在地区').waitFor()
  }, 60_000)

  it('covering the page keeps what was typed; the controller form hands its record back into step 2', async () => {
    // The upload's result goes in as the query, so step 1 is already filled and no card is scanned
    // here.
    current = await openWizard(standIn, await registerBySms(standIn, '13800000032'), `?${UPLOADED.toString()}`)
    const { frame, session } = current
    await frame.getByRole('button', { name: '下一步' }).click()
    await frame.getByText('所在地区').waitFor()
    // The upload's fields only: the query's isActControl is not taken.
    expect(await frame.locator('[data-test="controller"] .van-cell__value').innerText()).toBe('本人')
    // The address and the occupation are entered before the controller form covers the wizard, and
    // compared again once it has closed.
    await frame.locator('[data-test="address"] input').fill('示例路9号')
    await frame.locator('[data-test="work"]').click()
    await confirmPicker(frame)

    await frame.locator('[data-test="controller"]').click()
    const form = await frameByRoute(session, '/settings/account-controller')
    // Opening the form stores the step number, here '2'. After the return the key must be gone.
    expect(await localStore(frame, 'currentStep')).toBe('2')
    await form.getByText('非本人').click()
    await form.getByPlaceholder('请填写').first().fill('张三')
    await form.getByPlaceholder('请填写').nth(1).fill('13700000001')
    await form.locator('.van-field').filter({ hasText: '证件号码' }).click()
    // One key at a time, as a finger would: the form takes each key after the last has rendered.
    for (const key of '110101198001011234') {
      await pressKeys(form, key)
      await pause(30)
    }
    await form.locator('.account-person-form__long-term').click()
    await form.locator('.van-field').filter({ hasText: '职业' }).click()
    await confirmPicker(form)
    await form.locator('.van-field').filter({ hasText: '所在地区' }).click()
    // The region sheet needs time to settle before its confirm is pressed, and again to move off
    // before the next field is used.
    await pause(500)
    await confirmPicker(form)
    await pause(500)
    await form.locator('.van-field').filter({ hasText: '详细地址' }).locator('input').fill('示例路10号')
    await shot(session, 'controller-form')
    // The form's region sheet may still be sliding away over the button.
    await form.getByRole('button', { name: '保存' }).dispatchEvent('click')

    await expect
      .poll(() => frame.locator('[data-test="controller"] .van-cell__value').innerText(), { timeout: 10000 })
      .toBe('非本人')
    expect(await frame.locator('[data-test="address"] input').inputValue()).toBe('示例路9号')
    // The occupation picked is whatever the list offered first, so the check is only that the
    // placeholder 请补充 has gone.
    expect(await frame.locator('[data-test="work"] .van-cell__value').innerText()).not.toBe('请补充')
    expect(await localStore(frame, 'currentStep')).toBeNull()
    // A missing key falls back to an empty object, so it shows up as a plain mismatch of these
    // fields.
    expect(JSON.parse((await localStore(frame, 'actControlInfo')) ?? '{}')).toMatchObject({
      isActControl: '2',
      name: '张三',
    })
    await shot(session, 'step-2-revealed')
    await pause(THROTTLE_MS)
  }, 60_000)
})
