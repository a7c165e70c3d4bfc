/*
 * Drives the card replacement page from hand-over to closing, with the request layer, native
 * calls, navigation and the dialog faked. `openPage` supplies the hand-over and mounts the
 * composable, and `withPictures` adds pictures and a new number to reach a form ready for
 * submission. The tests then submit and compare what was sent, which toasts were shown and whether
 * the pages closed. Failures are followed by a second submission, to show that nothing is carried
 * over from the first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type ReplaceBankCard, useReplaceBankCard } from './use-replace-bank-card'

// The request layer is replaced here and '@/api' is not mocked, so the tests compare request
// bodies under their endpoint names.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/dialog', () => ({ showConfirmDialog: vi.fn(() => Promise.resolve()) }))
const dialog = vi.mocked((await import('@/services/dialog')).showConfirmDialog)

const OLD = '6217000010001234567'
const HAND_OVER = JSON.stringify({ checkType: 'replaceCard', bankCardInfo: OLD, capitalMode: 'M', bankNo: '005' })
/**
 * Typed with blanks on purpose; the requests must carry the sixteen digits alone.
 */
const NEW = '6222 0000 1111 2222'
const PICTURES = [
  { base64: 'QUFB', extension: 'jpg' },
  { base64: 'QkJC', extension: 'png' },
]

/**
 * Null stands for a missing hand-over, because passing undefined would bring in the default. It is
 * turned into undefined for the native mock.
 */
async function openPage(handOver: string | null = HAND_OVER) {
  native.takeHandOver.mockResolvedValueOnce(handOver ?? undefined)
  let page: ReplaceBankCard | undefined
  mount(
    defineComponent({
      setup() {
        page = useReplaceBankCard()
        return () => null
      },
    }),
  )
  await flushPromises()
  return page!
}

/**
 * A count of 0 makes the picker return an empty list, which leaves the grid empty while the new
 * number is still filled in.
 */
async function withPictures(count = PICTURES.length) {
  const page = await openPage()
  native.chooseImage.mockResolvedValueOnce({ images: PICTURES.slice(0, count) })
  await page.pictures.pickCardProofs()
  page.onCardInput(NEW)
  return page
}

let uploads = 0
beforeEach(() => {
  uploads = 0
  // Numbers the addresses by upload order, so the application body shows which uploads it used and
  // in what order.
  server.answer('uploadFileBase64', () => ({ code: 0, result: { cdnUrl: `https://cdn/${++uploads}.jpg` } }))
  server.answer('bankCardConvertApply', { code: 0, result: null, msg: '' })
})
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
  server.reset()
})

describe('the hand-over', () => {
  // Submitting is tried as well, since a page without the old number must send no request even
  // when asked to.
  it.each([
    ['none', null],
    ['not a record', 'x'],
    ['no old number', JSON.stringify({ checkType: 'replaceCard' })],
  ])('%s: the page shows its message and asks nothing', async (_, handOver) => {
    const page = await openPage(handOver)
    expect(page.handOverMissing.value).toBe(true)
    await page.submitCardChange()
    expect(server.sent).toEqual([])
  })
})

describe('submitCardChange', () => {
  // The old number is compared after cleaning: dropping the blanks or the letters a and b leaves
  // the same 19 digits as `OLD`. The last case has a valid number, so only the missing pictures
  // can stop it.
  it.each([
    ['no number', '', 2, '请输入正确的银行卡号'],
    ['the old number with blanks', '6217 0000 1000 1234 567', 2, '新卡号和原卡号不能一致'],
    ['the old number typed with letters', '6217a0000b10001234567', 2, '新卡号和原卡号不能一致'],
    ['no picture', NEW, 0, '请上传相关材料'],
  ])('%s: a warning and nothing asked', async (_, typed, pictures, text) => {
    const page = await withPictures(pictures)
    // Overwrites the valid number that `withPictures` typed.
    page.onCardInput(typed)
    await page.submitCardChange()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: text })
    expect(dialog).not.toHaveBeenCalled()
    expect(server.sent).toEqual([])
  })

  it('uploads each picture in turn, applies with their addresses and closes two pages a second after the alert', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    // The fixed clock makes the file names predictable: 1700000000000, then the new number
    // 6222000011112222, then the extension of the picture.
    vi.setSystemTime(1_700_000_000_000)
    const page = await withPictures()
    await page.submitCardChange()
    expect(dialog.mock.calls[0]?.[0]).toMatchObject({ title: ' 确定要提交审核吗?', messageAlign: 'left' })
    expect(server.bodiesOf('uploadFileBase64')).toEqual([
      {
        fileBase64Str: 'QUFB',
        orignName: '17000000000006222000011112222.jpg',
        moduleName: 'homePage',
        typeName: 'image',
      },
      {
        fileBase64Str: 'QkJC',
        orignName: '17000000000006222000011112222.png',
        moduleName: 'homePage',
        typeName: 'image',
      },
    ])
    expect(server.bodiesOf('bankCardConvertApply')).toEqual([
      {
        convertMaterial: ['https://cdn/1.jpg', 'https://cdn/2.jpg'],
        newBankCard: '6222000011112222',
        oldBankCard: OLD,
      },
    ])
    expect(dialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: '提交成功' }))
    // The pages must still be open after 999 ms and close on the next millisecond, which pins the
    // wait to one second.
    vi.advanceTimersByTime(999)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false, popCount: 2 })
  })

  it('a cancelled confirm sends nothing', async () => {
    // A rejected dialog promise is how a cancel arrives.
    dialog.mockRejectedValueOnce(new Error('cancel'))
    const page = await withPictures()
    await page.submitCardChange()
    expect(server.sent).toEqual([])
  })

  // The last column counts the applications sent by the failed attempt: 0 when an upload fails, 1
  // when the application itself is refused. An undefined text marks the case whose message comes
  // from the server as a warning toast.
  it.each([
    [
      'a refused upload stops before applying, naming the picture',
      () => server.answerOnce('uploadFileBase64', { code: 'SYS0006', result: null, msg: '图片过大' }),
      '第1张凭证上传失败，请重新提交',
      0,
    ],
    [
      'an unanswered upload stops too',
      () => server.answerOnce('uploadFileBase64', undefined),
      '第1张凭证上传失败，请重新提交',
      0,
    ],
    [
      'an upload without an address stops too',
      () => server.answerOnce('uploadFileBase64', { code: 0, result: {}, msg: '' }),
      '第1张凭证上传失败，请重新提交',
      0,
    ],
    [
      'a thrown error clears the loading toast and says so',
      () => server.answerOnce('uploadFileBase64', () => Promise.reject(new Error('down'))),
      '系统开小差，请您稍后再试',
      0,
    ],
    [
      'a refused application keeps the page',
      () => server.answerOnce('bankCardConvertApply', { code: 'BAK0001', result: null, msg: '卡号有误' }),
      undefined,
      1,
    ],
  ])('%s; the next submission sends only its own addresses', async (_, fault, text, appliedBefore) => {
    const page = await withPictures()
    // Set after the form is filled and right before submitting, so the fault hits the first
    // matching request.
    fault()
    await page.submitCardChange()
    if (text) expect(native.showTextToast).toHaveBeenCalledWith(text)
    else expect(native.showToast).toHaveBeenCalledWith('warning', { message: '卡号有误' })
    expect(native.clearToast).toHaveBeenCalled()
    expect(server.bodiesOf('bankCardConvertApply')).toHaveLength(appliedBefore)
    expect(native.navigationBack).not.toHaveBeenCalled()
    // Moves the counter on, so the retry gets addresses 11 and 12. An address left over from the
    // first attempt, such as 1.jpg, would show up in the comparison.
    uploads = 10
    await page.submitCardChange()
    expect(server.bodiesOf('bankCardConvertApply').at(-1)).toMatchObject({
      convertMaterial: ['https://cdn/11.jpg', 'https://cdn/12.jpg'],
    })
  })
})

it('the title-bar question button opens the payment questions', async () => {
  const navigation = (await import('@/testing')).navigation
  await openPage()
  // Passes the event straight to the handler registered on mount, as no native title bar exists
  // here.
  native.listenEvent.mock.calls[0]![0]({ payload: { id: 'bankQuestion6' } })
  expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/bankCard/answerView' })
})
