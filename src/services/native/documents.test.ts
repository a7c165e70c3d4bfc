/*
 * Checks how addresses and telephone numbers are routed to the native side, and what happens when
 * they are refused. The bridge, the toast and dialog kit and the app config are replaced by fakes,
 * so the tests observe three ends: the recorded native calls, the toasts and dialogs shown, and
 * the records given to the error-report sender. Refusals are reported in the background, so tests
 * that look at a report first await settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import * as kit from '@/testing/fake-kit'
import { native as fake } from '@/testing/fake-native'

import { callPhone, isPdfAddress, openUrl, previewFile } from './documents'
import { setErrorReportSender } from './error-report'
import { isOpenUrlAllowed, openUrlAllowList } from './open-url-policy'

// Vitest hoists these mocks above the imports, so the modules under test load the fakes from the
// start.
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-config'))

const sender = vi.fn(() => Promise.resolve({ code: 0 }))
/**
 * A zero timeout fires after the queued promise callbacks, which gives an unawaited report or
 * refusal time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  fake.reset()
  vi.clearAllMocks()
  // The sender lives in a module variable of error-report, so it is set again for each test.
  setErrorReportSender(sender)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('previewFile', () => {
  // The choice rests on the text after the last dot: "PDF", "pdf?v=2" and "example/pdf" all differ
  // from "pdf", so those rows open as plain addresses.
  it.each([
    ['https://d.example/agreement.pdf', 'prewviewPDF'],
    ['https://d.example/agreement.PDF', 'openUrl'],
    ['https://d.example/agreement.pdf?v=2', 'openUrl'],
    ['https://d.example/pdf', 'openUrl'],
    ['https://d.example/a.html', 'openUrl'],
  ])('%s opens with %s', (url, op) => {
    const record = {
      url,
      title: '服务协议',
      showBottomBtn: true,
      disableText: '请阅读',
      enableText: '已阅读',
    }
    previewFile(record)
    // The PDF reader receives the whole record with its button texts; openUrl receives the address
    // alone.
    expect(fake.calls).toHaveBeenCalledExactlyOnceWith(op, op === 'prewviewPDF' ? record : { url })
  })

  it('an empty address does nothing', () => {
    previewFile({ url: '', title: 'x' })
    expect(fake.calls).not.toHaveBeenCalled()
    expect(kit.showToast).not.toHaveBeenCalled()
  })

  it('a page address outside the allow-list is refused like a failed call', async () => {
    // The last dot-piece is "html", so this takes the openUrl branch and meets the allow-list
    // there. The report keeps the preview's own label, which tells it apart from a refusal in
    // openUrl itself.
    previewFile({ url: 'javascript:alert(1)//.html' })
    await settle()
    expect(fake.calls).not.toHaveBeenCalled()
    expect(sender.mock.calls[0]).toMatchObject([{ interfaceEn: 'openUrl', interfaceZh: '文件预览' }])
  })

  it('isPdfAddress reads the last dot-piece exactly', () => {
    expect(isPdfAddress('a.pdf')).toBe(true)
    expect(isPdfAddress('a.Pdf')).toBe(false)
  })
})

describe('openUrl allow-list', () => {
  // A leading space or "//" leaves no scheme at the very start, so those rows are refused before
  // any entry is compared. The appmarket search fails because that entry is a full prefix, not a
  // bare scheme.
  it.each([
    ['https://www.example.com/a', true],
    ['HTTPS://www.example.com/a', true],
    ['tel://4008001234', true],
    ['tel:4008001234', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['appmarket://details?id=com.qelvora.app', true],
    ['appmarket://search?q=x', false],
    ['http://www.example.com/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    [' https://www.example.com', false],
    ['//www.example.com', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    // Splits into three pieces, trims them and drops the empty last one; with the two built-in
    // schemes the list has four entries.
    const list = openUrlAllowList('itms-apps:, appmarket://details?id=com.qelvora.app ,')
    expect(isOpenUrlAllowed(url, list)).toBe(allowed)
  })

  it('reads the extra entries from the setting', () => {
    // The setting is read in a default argument, on each call without a list, so stubbing it after
    // the import still works.
    vi.stubEnv('VITE_OPEN_URL_ALLOWED_PREFIXES', 'vivomarket:')
    expect(isOpenUrlAllowed('vivomarket://details?id=1')).toBe(true)
    expect(isOpenUrlAllowed('weixin://dl')).toBe(false)
  })

  it('refuses a disallowed address with the generic toast and a report, and never calls the native side', async () => {
    vi.stubEnv('VITE_OPEN_URL_ALLOWED_PREFIXES', '')
    openUrl('weixin://dl/business')
    await settle()
    expect(fake.calls).not.toHaveBeenCalled()
    expect(kit.showToast).toHaveBeenCalledWith({
      type: 'text',
      message: '系统开小差，请您稍后再试',
    })
    expect(sender.mock.calls[0]).toMatchObject([
      {
        interfaceEn: 'openUrl',
        interfaceZh: '第三方应用跳转/判断第三方应用是否安装',
      },
    ])
  })
})

describe('callPhone', () => {
  it('asks first, then dials tel:// with the number', async () => {
    await callPhone('400-800-1234')
    expect(kit.showConfirmDialog).toHaveBeenCalledWith({
      message: '确定拨打电话 400-800-1234',
    })
    expect(fake.calls).toHaveBeenCalledExactlyOnceWith('openUrl', {
      url: 'tel://400-800-1234',
    })
  })

  it('a cancelled dialog dials nothing', async () => {
    kit.showConfirmDialog.mockRejectedValueOnce('cancel')
    await callPhone('95588')
    expect(fake.calls).not.toHaveBeenCalled()
  })

  // The pattern must match the whole text: the empty string has no character to match, the
  // full-width "８" lies outside 0-9, and "$" without the m flag does not overlook the trailing
  // newline.
  it.each(['', '95588;rm', '400 800', 'tel:95588', '9558８', '+86-10-1234#', '95588\n'])(
    'refuses %j without asking',
    async (number) => {
      await callPhone(number)
      expect(kit.showConfirmDialog).not.toHaveBeenCalled()
      expect(fake.calls).not.toHaveBeenCalled()
    },
  )

  it('a refused dial is only logged', async () => {
    fake.refuse('openUrl')
    await callPhone('+8610-12345678')
    // The refusal arrives asynchronously; without this wait the negative checks below would pass
    // before it was handled.
    await settle()
    expect(kit.showToast).not.toHaveBeenCalled()
    expect(sender).not.toHaveBeenCalled()
  })
})
