/*
 * Checks the host's ID-card scanner, picture chooser, face verification and biometrics, and the
 * control panel that sets their outcomes. A test calls a facility through `probe` in the page,
 * answers it with a tap in the host or a preset through `hostHook`, then compares the page's
 * answer with the host's state. When a tap is needed, the probe's promise is held unawaited until
 * the tap is done, since awaiting it first would block the test. Face orders are created directly
 * in the stub server's `faceChecks`, which lives in this same process.
 */
import { createVerify } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

import { faceChecks } from '../../stub-server/core/signing-state.ts'
import { closeSessionsAfterEach, hostHook, useStandIn } from '../harness'
import { openDevices, probe } from './devices-session'

const standIn = useStandIn()
closeSessionsAfterEach()
const open = (viewport?: { width: number; height: number }) => openDevices(standIn, viewport)

/**
 * Reads the picture from the stub server's own fixtures, so equality with the page's answer means
 * that the bytes arrived unchanged.
 */
const fixture = (file: string) =>
  readFileSync(new URL(`../../stub-server/fixtures/id-cards/${file}`, import.meta.url)).toString('base64')

describe('ID-card scanner and picture chooser', () => {
  it('the scanner hands out the chosen identity’s side and stays open until finished', async () => {
    const s = await open()
    await hostHook(s.session, 'setIdCardIdentity', 'lin-xiaofeng')
    expect(await probe(s.frame, 'scan', 'front')).toBe(fixture('lin-xiaofeng-front.jpg'))
    // Handing out the picture does not close the scanner; `finishScan` does.
    expect(await hostHook(s.session, 'scannerOpen')).toBe(true)
    await probe(s.frame, 'finishScan')
    await expect.poll(() => hostHook(s.session, 'scannerOpen')).toBe(false)

    await hostHook(s.session, 'setIdCardIdentity', 'zhang-xiaoming')
    expect(await probe(s.frame, 'scan', 'back')).toBe(fixture('zhang-xiaoming-back.jpg'))
    // Nobody chose: the default identity's card.
    await hostHook(s.session, 'setIdCardIdentity', '')
    // No side is given either, and the expected picture is the front.
    expect(await probe(s.frame, 'scan')).toBe(fixture('li-jingyi-front.jpg'))
    await expect(hostHook(s.session, 'setIdCardIdentity', 'nobody')).rejects.toThrow(/idCardIdentity/)
  })

  it('with the shutter asked for, 拍摄 takes the picture; cancelling gives the page nothing', async () => {
    const s = await open()
    // With `ask` the scanner waits for the shutter button. In the test above it answered without a
    // tap.
    await hostHook(s.session, 'setSwitch', 'scannerCapture', 'ask')
    await hostHook(s.session, 'setIdCardIdentity', 'liu-zhiqiang')
    const scanned = probe(s.frame, 'scan', 'back')
    await s.session.host.getByRole('button', { name: '拍摄' }).click()
    expect(await scanned).toBe(fixture('liu-zhiqiang-back.jpg'))
  })

  it('cancelling the scanner gives the page nothing', async () => {
    const s = await open()
    await hostHook(s.session, 'setSwitch', 'scannerCapture', 'ask')
    const scanned = probe(s.frame, 'scan', 'front')
    // The search is limited to the scanner's overlay, so a cancel button elsewhere in the host
    // cannot be hit.
    await s.session.host.locator('[data-overlay="scanner"]').getByRole('button', { name: '取消' }).click()
    expect(await scanned).toBeUndefined()
    expect(await hostHook(s.session, 'scannerOpen')).toBe(false)
  })

  it('one picture: a tap on a fixture answers it; several: fixtures and a file, then 完成', async () => {
    const s = await open()
    const picker = s.session.host.locator('[data-overlay="picker"]')
    const one = probe(s.frame, 'choose', 1)
    // With a limit of one the tap itself is the answer, and no finish button is pressed.
    await picker.locator('[data-file="wang-xiulan-back.jpg"]').click()
    expect(await one).toEqual({
      images: [{ base64: fixture('wang-xiulan-back.jpg'), extension: 'jpg' }],
    })

    const many = probe(s.frame, 'choose', 9)
    await picker.locator('[data-file="sun-lihua-front.jpg"]').click()
    await picker.locator('[data-file="sun-lihua-back.jpg"]').click()
    // A few bytes are enough, because the test only compares them with what comes back.
    const png = Buffer.from('89504e470d0a1a0a', 'hex')
    await picker.locator('input[type=file]').setInputFiles({ name: 'proof.PNG', mimeType: 'image/png', buffer: png })
    // The label counts the chosen pictures against the limit: two fixtures and one file out of 9
    // give 3/9. Finding the button also proves that the uploaded file was counted.
    await picker.getByRole('button', { name: '完成(3/9)' }).click()
    const answer = await many
    // The upper-case ending of `proof.PNG` is expected in lower case, and the pictures keep the
    // order in which they were chosen.
    expect(answer?.images.map((p) => p.extension)).toEqual(['jpg', 'jpg', 'png'])
    expect(answer?.images[2]?.base64).toBe(png.toString('base64'))

    const cancelled = probe(s.frame, 'choose', 1)
    await picker.getByRole('button', { name: '取消' }).click()
    expect(await cancelled).toBeUndefined()
  })
})

describe('face verification', () => {
  it('a pass by the dialog is posted to the stand-in server; a preset fail answers the verifier’s text', async () => {
    const s = await open()
    // The stand-in server runs in this process: an order as its face-parameter operations make one.
    const { orderNo } = faceChecks.create('U100003')
    expect(await probe(s.frame, 'faceInit', orderNo)).toBe('success')
    // Nothing is preset, so the host shows its dialog and the answer depends on the button pressed
    // below.
    const passed = probe(s.frame, 'faceStart')
    await s.session.host.getByRole('button', { name: '验证通过' }).click()
    expect(await passed).toMatchObject({ isSuccess: true })
    expect(await hostHook(s.session, 'facePasses')).toEqual([orderNo])
    // The order must count as passed on the server too, for the customer it was made for, and not
    // just in the host's list.
    expect(faceChecks.passedOrder(orderNo, 'U100003')).toBeDefined()

    await hostHook(s.session, 'setFaceResult', 'fail')
    expect(await probe(s.frame, 'faceStart')).toEqual({
      isSuccess: false,
      error: { code: '-1', desc: '人脸比对未通过，请确保本人操作' },
    })
    // The list still holds the one order from the pass above, so the failed check added nothing.
    expect(await hostHook(s.session, 'facePasses')).toEqual([orderNo])
  })

  it('a pass the server does not know (no such order) is not reported as a pass', async () => {
    const s = await open()
    await hostHook(s.session, 'setFaceResult', 'pass')
    await probe(s.frame, 'faceInit', 'FO-NOT-ISSUED')
    // The verifier passes, but the server refuses the report. The page then gets no result, and
    // the customer sees the message checked below.
    expect(await probe(s.frame, 'faceStart')).toBeUndefined()
    await expect.poll(() => s.frame.getByText('人脸核身结果上报失败').count()).toBe(1)
    expect(await hostHook(s.session, 'facePasses')).toEqual([])
  })

  it('a cancelled check is a failed answer: the wrapper shows the verifier’s text in the page', async () => {
    const s = await open()
    await probe(s.frame, 'faceInit', 'FO20270101002')
    const cancelled = probe(s.frame, 'faceStart')
    await s.session.host.getByRole('button', { name: '取消' }).click()
    // Unlike the preset failure above, which returns an error object, the cancelled call resolves
    // to nothing and its text appears in the page.
    expect(await cancelled).toBeUndefined()
    await expect.poll(() => s.frame.getByText('用户取消人脸核身').count()).toBe(1)
  })
})

describe('biometrics', () => {
  it('type and quoted status follow the switches', async () => {
    const s = await open()
    expect(await probe(s.frame, 'biometricType')).toEqual({
      type: 'success',
      value: 'touchID',
    })
    // The status value is a string that contains its own quotation marks, so they belong to the
    // comparison.
    expect(await probe(s.frame, 'biometricStatus')).toEqual({
      type: 'success',
      value: '"Success"',
    })
    // The switches are changed while the page is open, so the second pair of answers must follow
    // them without a reload.
    await hostHook(s.session, 'setBiometricType', 'faceID')
    await hostHook(s.session, 'setBiometricStatus', 'BiometryChanged')
    expect(await probe(s.frame, 'biometricType')).toEqual({
      type: 'success',
      value: 'faceID',
    })
    expect(await probe(s.frame, 'biometricStatus')).toEqual({
      type: 'success',
      value: '"BiometryChanged"',
    })
  })

  it('a key made behind the prompt; its signature verifies with the public key', async () => {
    const s = await open()
    const created = probe(s.frame, 'createKey')
    await s.session.host.getByRole('button', { name: '验证通过' }).click()
    const key = await created
    expect(key.type).toBe('success')
    // The page receives the same public key that the host keeps.
    expect(await hostHook(s.session, 'biometricPublicKey')).toBe(key.value)

    // With the prompt preset, `sign` needs no tap and can be awaited directly.
    await hostHook(s.session, 'setBiometricPrompt', 'pass')
    const signed = await probe(s.frame, 'sign', 'AUTH-CODE-0003')
    expect(signed.type).toBe('success')
    // The key travels as base64 of a DER-encoded SubjectPublicKeyInfo, and Node has to be told the
    // format because the bytes carry no PEM header.
    const spki = {
      key: Buffer.from(key.value, 'base64'),
      format: 'der',
      type: 'spki',
    } as const
    const verify = (text: string) =>
      createVerify('sha256').update(text).verify(spki, Buffer.from(signed.value, 'base64'))
    expect(verify('AUTH-CODE-0003')).toBe(true)
    // The text differs in its last digit only, which shows that the signature is bound to the
    // exact text.
    expect(verify('AUTH-CODE-0004')).toBe(false)
  })

  it.each([
    ['UserCancel', '用户取消了验证'],
    ['Timeout', '验证超时'],
    ['BiometryLockout', '验证失败次数过多，生物识别已锁定，请使用设备密码解锁'],
    ['AuthFailed', '指纹/面容不匹配'],
  ])('a preset %s ends the signature with that error code', { timeout: 8000 }, async (code, errorMsg) => {
    const s = await open()
    // The key is created with a passing prompt first. Without one, `sign` would end in
    // `OtherError`, as the next test shows, and the preset code would never appear.
    await hostHook(s.session, 'setBiometricPrompt', 'pass')
    expect((await probe(s.frame, 'createKey')).type).toBe('success')
    await hostHook(s.session, 'setBiometricPrompt', code)
    expect(await probe(s.frame, 'sign', 'AUTH-CODE-0003')).toEqual({
      type: 'fail',
      value: '',
      error: { errorCode: code, errorMsg },
    })
  })

  it('a tap on 取消 in the prompt is UserCancel; no key yet is OtherError', { timeout: 8000 }, async () => {
    const s = await open()
    expect(await probe(s.frame, 'sign', 'AUTH')).toMatchObject({
      type: 'fail',
      error: { errorCode: 'OtherError' },
    })
    const created = probe(s.frame, 'createKey')
    await s.session.host.getByRole('button', { name: '取消' }).click()
    expect(await created).toMatchObject({
      type: 'fail',
      error: { errorCode: 'UserCancel' },
    })
    // Cancelling the prompt must not leave a key behind.
    expect(await hostHook(s.session, 'biometricPublicKey')).toBe('')
  })
})

describe('control panel', () => {
  it('beside the phone, its switches are the hook’s, both ways', async () => {
    // The viewport is wide enough for the panel to stand beside the phone.
    const s = await open({ width: 1100, height: 900 })
    const panel = s.session.host.getByRole('complementary', {
      name: '设备控制',
    })
    await panel.getByLabel('生物识别类型').selectOption('faceID')
    await panel.getByLabel('身份证', { exact: true }).selectOption('chen-siyuan')
    await panel.getByLabel('本机号码').fill('13800000005')
    // Leaving the field commits the typed number, which the switches are then expected to hold.
    await panel.getByLabel('本机号码').press('Tab')
    expect(await hostHook(s.session, 'switches')).toMatchObject({
      biometricType: 'faceID',
      idCardIdentity: 'chen-siyuan',
      carrierMobile: '13800000005',
    })
    expect(await probe(s.frame, 'scan', 'front')).toBe(fixture('chen-siyuan-front.jpg'))

    // Now the other direction: a switch set through the hook has to show in the panel.
    await hostHook(s.session, 'setSwitch', 'faceResult', 'fail')
    expect(await panel.getByLabel('人脸核身结果').inputValue()).toBe('fail')
    await panel.getByLabel('本机号码').fill('1380')
    await panel.getByLabel('本机号码').press('Tab')
    // The short number "1380" is not taken over, and the switch keeps the last complete one.
    expect(await hostHook(s.session, 'switches')).toMatchObject({
      carrierMobile: '13800000005',
    })
  })
})
