// Card replacement: the face check with its agreement gate, the change screen's number, proofs and submission.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../stub-server/fixtures/customers'
import { CASE_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

/**
 * The submission tests read the first logged application or count the uploads, so the log has to
 * be empty when a test begins.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

// The full customer's signed card, as the card detail's check hands it over.
const OLD_CARD = '6217000010001234567'
/**
 * Both screens read the same JSON string from param. Passing it directly lets a test start at
 * either screen without going through the card detail.
 */
const HAND_OVER = JSON.stringify({ checkType: 'replaceCard', bankCardInfo: OLD_CARD, capitalMode: 'M', bankNo: '005' })
/**
 * Sixteen digits, shown by the field as '6222 0000 1111 2222', and different from OLD_CARD, since
 * the screen refuses the same number.
 */
const NEW_CARD = '6222000011112222'
const UNDERNEATH = '/bankCard/answerView'

interface ApplyBody {
  convertMaterial: string[]
  newBankCard: string
  oldBankCard: string
}
/**
 * One request for each picture, with the content as base64 text.
 */
interface UploadBody {
  fileBase64Str: string
  orignName: string
}

/**
 * After this the stack has one entry, so a screen opened by a test makes two and a screen opened
 * from there makes three. The stack lengths below count on that.
 */
async function signedInHost(): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  // A page below, where closing two pages must land.
  await pushPage(session, UNDERNEATH)
  return session
}

const openFaceCheck = (session: HostSession) =>
  pushPage(session, '/otherView/faceCheck', { param: { handOver: HAND_OVER } })

/**
 * Skips the face check, so the change screen is the second page here and not the third.
 */
async function openChangeScreen(session: HostSession): Promise<Frame> {
  const frame = await pushPage(session, '/bankCard/replaceBackCard', { param: { handOver: HAND_OVER } })
  await frame.getByText('上传银行凭证').waitFor()
  return frame
}

/**
 * Counts the ticked icon instead of reading a state, so it gives 0 or 1 for the single agreement
 * box.
 */
const checkedBoxes = (frame: Frame) => frame.locator('[data-test="face-agree"] .van-checkbox__icon--checked').count()
const tiles = (frame: Frame) => frame.locator('[data-test="proof-tile"]')
const numberField = (frame: Frame) => frame.getByPlaceholder('请输入变更后的银行卡号')

/**
 * The agreement opens in the host's reader, outside the page's frame, so its button is looked up
 * in session.host. The text is scrolled to its end before the button is pressed, and only then
 * does the box in the frame become ticked.
 */
async function readAgreement(session: HostSession, frame: Frame) {
  await frame.locator('[data-test="face-agree"]').click()
  await readToEnd(session)
  await session.host
    .locator('[data-overlay="reader"]')
    .getByRole('button', { name: '我已阅读人脸识别服务协议' })
    .click()
  await expect.poll(() => checkedBoxes(frame)).toBe(1)
}

/** The sheet, the host's chooser, `count` of its fixture pictures, 完成. */
async function pickPictures(session: HostSession, frame: Frame, count: number, from = 0) {
  await frame.locator('[data-test="proof-add"]').click()
  await frame.getByText('从手机相册选择', { exact: true }).click()
  const chooser = session.host.locator('[data-overlay="picker"]')
  // The file names come from the host, so the tests depend on their order but not on their names.
  const files = await hostHook<string[]>(session, 'idCardPictureFiles')
  // from skips pictures already used: with from 8 and count 2 the ninth and tenth files are
  // tapped.
  for (const file of files.slice(from, from + count)) await chooser.locator(`[data-file="${file}"]`).click()
  // The label carries the number selected, so a tap that did not register leaves no button with
  // this name and the step fails here.
  await chooser.getByRole('button', { name: `完成(${count}/9)` }).click()
  // The chooser has closed, but the page may still be taking over the pictures; callers that need
  // the tiles wait for them themselves.
  await expect.poll(() => hostHook<boolean>(session, 'pickerOpen')).toBe(false)
}

/**
 * The blur ends the input as leaving the field would, so the field's value can be read in its
 * final form afterwards.
 */
async function fillNumber(frame: Frame, typed: string) {
  await numberField(frame).fill(typed)
  await numberField(frame).blur()
}

/**
 * Stops after the confirm and does not wait for an outcome, because callers expect different ones:
 * success, a refused upload, a refused application or an error.
 */
async function submit(frame: Frame) {
  await frame.getByRole('button', { name: '提交审核' }).click()
  await frame.getByText('我们将在5个工作日内完成换卡材料的审核，请留意通知。').waitFor()
  await frame.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

/**
 * Waits until the tiles are there before going on, so that a submission does not start with fewer
 * pictures than asked for.
 */
async function readyToSubmit(session: HostSession, pictures = 2) {
  const frame = await openChangeScreen(session)
  await pickPictures(session, frame, pictures)
  await expect.poll(() => tiles(frame).count()).toBe(pictures)
  await fillNumber(frame, NEW_CARD)
  return frame
}

/**
 * Reads the log afresh at each call. Refused applications are logged as well, which the test with
 * two submissions relies on.
 */
const applications = () => stubLog<ApplyBody>(standIn, 'bankCardConvertApply')

describe('the face check', () => {
  it('the agreement gate, a failed check that stays, and a pass that opens the change screen 2 s later', async () => {
    const session = await signedInHost()
    const frame = await openFaceCheck(session)
    await frame.getByText('请您配合完成人脸识别智能验证').waitFor()

    await frame.getByRole('button', { name: '立即验证' }).click()
    await toast(frame, '请先阅读人脸识别服务协议')
    await frame.locator('[data-test="face-agree"]').click()
    await expect.poll(() => hostHook(session, 'reader')).toMatchObject({ title: '人脸识别服务协议' })
    // Opening the agreement is not enough to tick the box; that takes the button at its end.
    expect(await checkedBoxes(frame)).toBe(0)
    await readToEnd(session)
    await session.host
      .locator('[data-overlay="reader"]')
      .getByRole('button', { name: '我已阅读人脸识别服务协议' })
      .click()
    await expect.poll(() => checkedBoxes(frame)).toBe(1)
    await shot(session, 'face-check')
    // Neither the refused tap nor reading the agreement has asked for a face ID so far.
    expect(await stubLog(standIn, 'getFaceId')).toEqual([])

    await hostHook(session, 'setSwitch', 'faceResult', 'fail')
    await frame.getByRole('button', { name: '立即验证' }).click()
    await toast(frame, '人脸比对未通过，请确保本人操作')
    // The page underneath and the face check: after a failure the customer can try again on the
    // same screen.
    expect(await pageStack(session)).toHaveLength(2)

    await hostHook(session, 'setSwitch', 'faceResult', 'pass')
    await frame.getByRole('button', { name: '立即验证' }).click()
    await toast(frame, '人脸核验成功')
    // Taken when the toast is seen, which is a little after the pass itself. The lower limit below
    // is therefore one second and not the full two.
    const passedAt = Date.now()
    expect(await pageStack(session)).toHaveLength(2)
    const change = await frameByRoute(session, '/bankCard/replaceBackCard')
    expect(Date.now() - passedAt).toBeGreaterThan(1000)
    await change.getByText('新卡卡号', { exact: true }).waitFor()
    const stack = await pageStack(session)
    expect(stack).toHaveLength(3)
    // The face check stays open under the change screen, which is why a finished submission has to
    // close two pages.
    expect(stack[1]).toContain('/otherView/faceCheck')
    expect((await stubLog(standIn, 'getFaceId')).map((e) => e.code)).toEqual([0, 0])
    const addresses = (await hostCalls<{ url: string }>(session, 'navigationTo')).map((c) => c.arg.url)
    // Makes sure the log does contain the opening of the change screen, so that the empty result
    // below is not just the result of an empty list.
    expect(addresses.some((url) => url.includes('/bankCard/replaceBackCard'))).toBe(true)
    expect(addresses.filter((url) => url.includes(OLD_CARD))).toEqual([])
  }, 60_000)

  it.each([
    ['/otherView/faceCheck', '未获取到换卡信息，请返回银行卡详情重新发起换卡'],
    ['/bankCard/replaceBackCard', '未获取到原银行卡信息，请返回银行卡详情重新发起换卡'],
  ])('%s opened by address shows a message and a way back', async (route, message) => {
    const session = await signedInHost()
    const frame = await pushPage(session, route)
    await frame.getByText(message).waitFor()
    // Without a hand-over the way to the verification is not offered at all, only the message and
    // 返回.
    expect(await frame.getByText('立即验证').count()).toBe(0)
    await frame.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => pageStack(session)).toHaveLength(1)
    const addresses = (await hostCalls<{ url: string }>(session, 'navigationTo')).map((c) => c.arg.url)
    expect(addresses.filter((url) => url.includes(OLD_CARD))).toEqual([])
  })
})

describe('the proofs', () => {
  it('nine held: the add tile refuses; eight held and two picked: both refused', async () => {
    const session = await signedInHost()
    const frame = await openChangeScreen(session)
    await pickPictures(session, frame, 8)
    await expect.poll(() => tiles(frame).count()).toBe(8)
    // The call is made once for a pick that was accepted. The counts after it tell whether a later
    // pick was taken or refused.
    expect(await hostCalls(session, 'finishIDCardScanner')).toHaveLength(1)
    await pickPictures(session, frame, 2, 8)
    await toast(frame, '最多支持9张图片')
    // 8 + 2 is over 9, and the pick is refused as a whole: the one picture that would still fit is
    // not added, and the count of calls stays at one.
    expect(await tiles(frame).count()).toBe(8)
    expect(await hostCalls(session, 'finishIDCardScanner')).toHaveLength(1)
    // 8 + 1 is exactly 9, the limit itself, and is accepted.
    await pickPictures(session, frame, 1, 8)
    await expect.poll(() => tiles(frame).count()).toBe(9)
    await shot(session, 'replace-bank-card')
    await frame.locator('[data-test="proof-add"]').click()
    await toast(frame, '最多支持9张图片')
    expect(await frame.getByText('从手机相册选择', { exact: true }).isVisible()).toBe(false)
    // Three picks opened the chooser, the refused one among them. The last tap on the add tile did
    // not, because with nine held the limit is checked before the sheet opens.
    expect(await hostCalls(session, 'chooseImage')).toHaveLength(3)
  }, 60_000)

  it('a short tap previews, a swipe does nothing, a one-second hold deletes after the confirm', async () => {
    const session = await signedInHost()
    const frame = await openChangeScreen(session)
    await pickPictures(session, frame, 2)
    await expect.poll(() => tiles(frame).count()).toBe(2)

    await tiles(frame).first().click()
    const preview = frame.locator('.replace-card__preview img')
    await preview.waitFor()
    await frame.locator('.replace-card__preview').click()
    // The preview has to be gone from the page, since the counts further down read it as 0.
    await preview.waitFor({ state: 'detached' })

    // The kit's touch emulator turns the host's mouse into the finger (the box is in the host's coordinates).
    const box = (await tiles(frame).first().boundingBox())!
    const mouse = session.host.mouse
    // The middle of the tile, so that the finger starts well inside it.
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await mouse.move(x, y)
    await mouse.down()
    // Moving 30 pixels to the side makes it a swipe. The finger then rests for 1.2 seconds, longer
    // than the hold needs, to show that the movement has cancelled the hold for good.
    await mouse.move(x + 30, y, { steps: 3 })
    await pause(1200)
    await mouse.up()
    expect(await frame.getByText('确定删除该图片?').count()).toBe(0)
    expect(await preview.count()).toBe(0)

    await mouse.move(x, y)
    await mouse.down()
    // The same 1.2 seconds without movement, so the two cases differ in nothing but the swipe.
    await pause(1200)
    // Awaited before the finger is lifted: the question comes from the hold itself, not from the
    // release.
    await frame.getByText('确定删除该图片?').waitFor()
    await mouse.up()
    // Lifting the finger after a hold must not count as a short tap as well, which would open the
    // preview.
    expect(await preview.count()).toBe(0)
    await frame.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => tiles(frame).count()).toBe(1)
  }, 60_000)
})

describe('the number and the checks', () => {
  it('blanks and letters are reduced to grouped digits; the old number and a missing picture are refused', async () => {
    const session = await signedInHost()
    const frame = await openChangeScreen(session)
    // Dropping a, b, x and the blanks leaves 6222000011112222, which the field shows in groups of
    // four.
    await fillNumber(frame, 'ab6222 0000x1111 2222')
    expect(await numberField(frame).inputValue()).toBe('6222 0000 1111 2222')
    await frame.getByRole('button', { name: '提交审核' }).click()
    await toast(frame, '请上传相关材料')
    // The old number without and with blanks: both end up in the same form in the field, and the
    // comparison has to recognise both.
    for (const typed of [OLD_CARD, '6217 0000 1000 1234 567']) {
      await fillNumber(frame, typed)
      expect(await numberField(frame).inputValue()).toBe('6217 0000 1000 1234 567')
      await frame.getByRole('button', { name: '提交审核' }).click()
      // No picture has been added yet, and still the message is about the number. So the number is
      // compared before the pictures are checked.
      await toast(frame, '新卡号和原卡号不能一致')
    }
    // All these checks come before the first upload, so a refused submission sends nothing.
    expect(await stubLog(standIn, 'uploadFileBase64')).toEqual([])
  })

  it('"联系客服" dials the hotline, and the title-bar question button opens the payment questions', async () => {
    const session = await signedInHost()
    const frame = await openChangeScreen(session)
    await frame.getByText('联系客服', { exact: true }).click()
    await frame.getByText('确定拨打电话 400-000-1234').waitFor()
    await frame.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect
      .poll(() => hostCalls(session, 'openUrl').then((calls) => calls.map((c) => c.arg)))
      .toEqual([{ url: 'tel://400-000-1234' }])
    // The question button sits in the host's title bar, outside the frame, so its event is sent
    // through the host instead of by a click.
    await hostHook(session, 'sendEvent', { id: 'bankQuestion6' })
    await expect.poll(() => pageStack(session)).toHaveLength(3)
    expect((await pageStack(session))[2]).toContain('/bankCard/answerView')
  })
})

describe('a submission', () => {
  it('from the face check: each picture uploaded, the application with their addresses, then two pages down', async () => {
    const session = await signedInHost()
    // Set before the face check opens, so the first attempt passes.
    await hostHook(session, 'setSwitch', 'faceResult', 'pass')
    const face = await openFaceCheck(session)
    await readAgreement(session, face)
    await face.getByRole('button', { name: '立即验证' }).click()
    const frame = await frameByRoute(session, '/bankCard/replaceBackCard')
    await frame.getByText('上传银行凭证').waitFor()
    await pickPictures(session, frame, 2)
    await fillNumber(frame, NEW_CARD)
    await submit(frame)
    await frame.getByText('提交成功').waitFor()

    const uploads = await stubLog<UploadBody>(standIn, 'uploadFileBase64')
    expect(uploads.map((u) => u.code)).toEqual([0, 0])
    // The name sent with each picture contains the new number without blanks, although the field
    // shows it grouped.
    expect(uploads.every((u) => u.body.orignName.includes(`${NEW_CARD}.jpg`))).toBe(true)
    const [application] = await applications()
    expect(application?.body).toMatchObject({ newBankCard: NEW_CARD, oldBankCard: OLD_CARD })
    // The addresses serve the pictures that were sent, in order.
    const served = await Promise.all(
      (application?.body.convertMaterial ?? []).map(async (url) =>
        Buffer.from(await (await fetch(new URL(new URL(url).pathname, standIn.origin))).arrayBuffer()).toString(
          'base64',
        ),
      ),
    )
    expect(served).toEqual(uploads.map((u) => u.body.fileBase64Str))

    await frame.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // Three pages are open, and confirming the success closes the change screen and the face
    // check, leaving the page underneath.
    await expect.poll(() => pageStack(session), { timeout: 5000 }).toHaveLength(1)
    expect((await pageStack(session))[0]).toContain(UNDERNEATH)
  }, 60_000)

  it('a refused upload stops with its message and applies nothing; the next submission goes through', async () => {
    const session = await signedInHost()
    const frame = await readyToSubmit(session)
    await stubControl(standIn, '/__stub/fault', {
      operation: 'uploadFileBase64',
      code: 'UPL0001',
      msg: '上传失败',
      times: 1,
    })
    await submit(frame)
    await toast(frame, '第1张凭证上传失败，请重新提交')
    // Two pictures were ready but one upload is logged: they are sent one after the other, and the
    // first refusal ends the run before the second picture and the application.
    expect(await stubLog(standIn, 'uploadFileBase64')).toHaveLength(1)
    expect(await applications()).toEqual([])
    await pause(2100)
    await submit(frame)
    await frame.getByText('提交成功').waitFor()
    // The new attempt has to supply both addresses, since the first one produced none.
    expect((await applications())[0]?.body.convertMaterial).toHaveLength(2)
  }, 60_000)

  it('a refused application, then a second submission that carries only its own addresses', async () => {
    const session = await signedInHost()
    const frame = await readyToSubmit(session)
    await stubControl(standIn, '/__stub/fault', {
      operation: 'bankCardConvertApply',
      code: 'CVT0001',
      msg: '换卡申请暂不能受理',
      times: 1,
    })
    await submit(frame)
    await toast(frame, '换卡申请暂不能受理')
    // A refusal keeps the pictures and the number, so the customer can submit again without
    // entering anything.
    expect(await tiles(frame).count()).toBe(2)
    expect(await numberField(frame).inputValue()).toBe('6222 0000 1111 2222')
    await pause(2100)
    await submit(frame)
    await frame.getByText('提交成功').waitFor()
    const [first, second] = (await applications()).map((a) => a.body.convertMaterial)
    expect(first).toHaveLength(2)
    expect(second).toHaveLength(2)
    // Each submission uploads its pictures again and gets new addresses. If the first run's
    // addresses were carried over, the second list would have four entries or share some with the
    // first.
    expect(second?.filter((url) => first?.includes(url))).toEqual([])
  }, 60_000)

  it('an error thrown while submitting clears the loading toast and shows the generic message', async () => {
    const session = await signedInHost()
    const frame = await readyToSubmit(session, 1)
    // The screen's own clock read (the upload's file name) throws; the kit's and the framework's do not.
    await frame.evaluate(() => {
      // Bound and kept before Date.now is replaced, so that the replacement can still return the
      // real time to other callers.
      const now = Date.now.bind(Date)
      Date.now = () => {
        // The stack of a new Error shows who is asking for the time. This depends on the name of
        // the built script: if that changes, nothing throws and the wait for the message below
        // fails.
        if (/assets\/ReplaceBankCardPage-/.test(new Error().stack ?? '')) throw new Error('clock')
        return now()
      }
    })
    await submit(frame)
    await toast(frame, '系统开小差，请您稍后再试')
    // The loading toast must not stay behind the error. This is the condition that counts; the
    // wait after it merely lets the message disappear, and its timeout is ignored.
    await expect.poll(() => frame.locator('.van-toast--loading:visible').count(), { timeout: 5000 }).toBe(0)
    await frame
      .locator('.van-toast:visible')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined)
    // The error came while the upload was being prepared, so no application went out.
    expect(await applications()).toEqual([])
  }, 60_000)
})

describe('from the card detail', () => {
  it('a check that passes opens the face check, then the change screen; the submission lands on the card detail', async () => {
    const signedIn = await signInByPassword(standIn, { mobile: DEMO_MOBILES.mixedCards, password: 'Qv123456' })
    const session = await openSignedInHost(standIn, signedIn)
    // The host's face result is set at the start, since this test goes through the whole chain
    // without stopping.
    await hostHook(session, 'setSwitch', 'faceResult', 'pass')
    const list = await pushPage(session, '/bankCard/myBankCard')
    await list.locator('[data-test="bank-card"]', { hasText: '工商银行' }).locator('.pay-card-tile__number').click()
    const detail = await frameByRoute(session, '/bankCard/bankCardDetail')
    await detail.getByText('更多操作').click()
    await detail.locator('.van-action-sheet__name', { hasText: '更换银行卡' }).click()
    await detail.locator('.card-notice').getByRole('button', { name: '立即办理' }).click()
    await pressKeys(detail, '135790')

    const face = await frameByRoute(session, '/otherView/faceCheck')
    await readAgreement(session, face)
    await face.getByRole('button', { name: '立即验证' }).click()
    const change = await frameByRoute(session, '/bankCard/replaceBackCard')
    await change.getByText('上传银行凭证').waitFor()
    await pickPictures(session, change, 1)
    await fillNumber(change, NEW_CARD)
    await submit(change)
    await change.getByText('提交成功').waitFor()
    const [application] = await applications()
    // The old number was not supplied by the test: it went from the detail through the face check
    // to the change screen, so this proves the hand-over across both steps.
    expect(application?.body).toMatchObject({ oldBankCard: CASE_CARDS.direct, newBankCard: NEW_CARD })

    await change.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // List, detail, face check and change screen are open; closing two leaves the detail on top.
    // The empty text stands in for an empty stack, so the poll goes on instead of failing on
    // undefined.
    await expect
      .poll(async () => (await pageStack(session)).at(-1) ?? '', { timeout: 5000 })
      .toContain('/bankCard/bankCardDetail')
    // The number passed through three screens, and none of the addresses opened on the way may
    // contain it.
    for (const call of await hostCalls<{ url: string }>(session, 'navigationTo'))
      expect(call.arg.url).not.toContain(CASE_CARDS.direct)
  }, 60_000)
})
