// The three feedback pages: they send and store nothing.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  type HostSession,
  openPage,
  shot,
  stubLog,
  useStandIn,
} from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const button = (frame: Frame, name: string) => frame.getByRole('button', { name })
const sheetsClosed = (frame: Frame) => expect.poll(() => frame.locator('.van-action-sheet:visible').count()).toBe(0)

async function choosePicture(session: HostSession, frame: Frame, file: string) {
  await frame.locator('.feedback-tabs__add').click()
  await frame.getByText('从手机相册选择', { exact: true }).click()
  await session.host.locator(`[data-overlay="picker"] [data-file="${file}"]`).click()
  await frame.locator('.feedback-tabs__image').waitFor()
  await sheetsClosed(frame)
}

describe('the simple feedback page', () => {
  it('enables "提交" on the first character and disables it when the text is cleared', async () => {
    const { session, frame } = await openPage(standIn, '/userSettings/feedback')
    const text = frame.getByPlaceholder('请在此提出您的宝贵意见，我们将及时跟进解决')
    await text.waitFor()
    expect(await button(frame, '提交').isDisabled()).toBe(true)
    await text.pressSequentially('好')
    expect(await button(frame, '提交').isEnabled()).toBe(true)
    await frame.getByText('1/150').waitFor()
    expect(await frame.locator('.van-button--disabled').count()).toBe(0)
    await text.blur()
    await shot(session, 'feedback-simple')
    await text.fill('')
    expect(await button(frame, '提交').isDisabled()).toBe(true)
  })
})

describe('the feedback form', () => {
  it('needs a type and a text; a tap sends nothing', async () => {
    const { session, frame } = await openPage(standIn, '/otherView/feedback')
    const submit = button(frame, '提 交 意 见')
    await submit.waitFor()
    await frame.getByPlaceholder('您的建议与反馈是我们前进的动力').fill('希望增加夜间模式')
    expect(await submit.isDisabled()).toBe(true)
    await frame.getByText('请选择反馈类型', { exact: true }).click()
    await frame.getByText('需要增加新功能', { exact: true }).click()
    await frame.locator('.van-cell__title', { hasText: '需要增加新功能' }).waitFor()
    await expect.poll(() => submit.isEnabled()).toBe(true)
    await sheetsClosed(frame)
    await shot(session, 'feedback-form')
    const before = (await stubLog(standIn)).length
    await submit.click()
    await frame.getByPlaceholder('您的建议与反馈是我们前进的动力').waitFor()
    expect((await stubLog(standIn)).length).toBe(before)
  })

  it('takes a second picture only after the first was deleted', async () => {
    const { session, frame } = await openPage(standIn, '/otherView/feedback')
    await choosePicture(session, frame, 'wang-xiulan-back.jpg')
    expect(await frame.locator('.feedback-tabs__add').count()).toBe(0)
    await shot(session, 'feedback-form-picture')

    await frame.locator('.feedback-tabs__delete').click()
    await frame.getByText('确定删除该图片?').waitFor()
    await frame.getByRole('button', { name: '取消' }).click()
    expect(await frame.locator('.feedback-tabs__image').count()).toBe(1)

    await frame.locator('.feedback-tabs__delete').click()
    await frame.getByRole('button', { name: '确认' }).click()
    await frame.locator('.feedback-tabs__add').waitFor()
    await choosePicture(session, frame, 'sun-lihua-front.jpg')
    expect(await frame.locator('.feedback-tabs__image').count()).toBe(1)
    expect((await hostCalls(session, 'chooseImage')).length).toBe(2)
  })

  it('"我的反馈" rows open the detail', async () => {
    const { session, frame } = await openPage(standIn, '/otherView/feedback')
    await frame.getByText('我的反馈', { exact: true }).click()
    await frame.locator('.feedback-tabs__row').first().waitFor()
    expect(await frame.locator('.feedback-tabs__row').count()).toBe(2)
    await shot(session, 'feedback-history')
    await frame.locator('.feedback-tabs__row').first().click()
    const detail = await frameByRoute(session, '/otherView/feedback-info')
    await detail.getByText('回复:').waitFor()
    await detail.getByText('2023-08-01 14:12').waitFor()
    await shot(session, 'feedback-detail')
  })
})
