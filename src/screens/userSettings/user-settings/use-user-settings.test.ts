/*
 * Tests the settings page in two layers. The store address and the version text are plain
 * functions and are checked directly with device records; the rest runs through useUserSettings,
 * mounted in an empty component by open(). Server, native calls, navigation, dialog and user store
 * are fakes, while the settings come from stubbed environment variables. Rows are found by title
 * and their actions called as a tap would, after which the tests look at the fakes or at the
 * page's refs.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { DialogOptions } from 'vant/es/dialog'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { DeviceInfo } from '@/services/native'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { ratingAddress, versionText } from './rating'
import { useUserSettings } from './use-user-settings'

/**
 * An empty token stands for a guest. The store mock reads this object at each call, so a test can
 * turn the guest into a customer after mounting.
 */
const session = vi.hoisted(() => ({ token: '', resetState: vi.fn() }))
const dialog = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/dialog', () => dialog)
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve(session.token), resetState: session.resetState }),
}))

/**
 * Holds just the four getters ratingAddress can call, hence the cast. Each returns a different
 * text, so a wrong branch shows in the result.
 */
const SETTINGS = {
  iosRatingUrl: () => 'itms-apps://rate',
  vivoRatingUrl: () => 'vivomarket://rate',
  huaweiRatingUrl: () => 'appmarket://rate',
  appDownloadUrl: () => 'https://download.example/app',
} as Parameters<typeof ratingAddress>[1]

/**
 * The default model 'x' matches neither named store. The cast is needed because the record carries
 * only the three members used here.
 */
const device = (platform: string, deviceModel = 'x') =>
  ({ platform, deviceModel, appVersion: '2.3.4' }) as unknown as DeviceInfo

describe('rateApp picks the store page', () => {
  // The platform is decided before the model, so iOS with model 'vivo' still gets the iOS page.
  // The model is lowercased but neither trimmed nor cut: 'HuaWei' matches, while ' huawei' and
  // 'huawei-mate60' go to the download page.
  it.each([
    ['iOS', device('iOS', 'vivo'), 'itms-apps://rate'],
    ['vivo', device('Android', 'vivo'), 'vivomarket://rate'],
    ['VIVO in capitals', device('Android', 'VIVO'), 'vivomarket://rate'],
    ['HuaWei in mixed case', device('Android', 'HuaWei'), 'appmarket://rate'],
    ['a model that begins with huawei', device('Android', 'huawei-mate60'), 'https://download.example/app'],
    ['huawei with a space', device('Android', ' huawei'), 'https://download.example/app'],
    ['another model', device('Android', 'Pixel 8'), 'https://download.example/app'],
    ['another platform', device('HarmonyOS', 'huawei'), undefined],
    ['no device record', undefined, undefined],
  ])('%s', (_, record, address) => {
    expect(ratingAddress(record, SETTINGS)).toBe(address)
  })
})

// An empty version is falsy after trimming, so it ends in the same fallback text as an absent
// record.
it.each([
  [device('iOS'), '2.3.4'],
  [{ appVersion: '' }, '未知版本'],
  [undefined, '未知版本'],
] as const)('shows the version %o as %s', (record, text) => {
  expect(versionText(record)).toBe(text)
})

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useUserSettings>
/**
 * Searches the groups as one list, which works because the titles are unique. An unknown title
 * gives undefined and throws at the first use of the row.
 */
const row = (title: string) => page.groups.flat().find((r) => r.title === title)!

/**
 * The flush lets the privacy address and the device version, both started on mount without being
 * awaited, arrive before a test reads them.
 */
async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = useUserSettings()), () => null) }))
  await flushPromises()
}

const ENV = {
  VITE_PRIVACY_POLICY_URL: '/static_file/agreement/privacy-policy.pdf',
  VITE_PERSONAL_INFO_LIST_URL: '/docs/info-list.pdf',
  VITE_THIRD_PARTY_SHARING_LIST_URL: '/docs/sharing-list.pdf',
  VITE_VIVO_RATING_URL: 'vivomarket://details?id=app',
  VITE_APP_SHARE_TEXT: '一起理财',
  VITE_APP_DOWNLOAD_URL: 'https://download.example/app',
  VITE_APP_LOGO_URL: '/pictures/logo.png',
}

beforeEach(() => {
  // Must happen before open(), because the privacy setting is read during setup; the other
  // settings are read only when a row or the share is used.
  for (const [name, value] of Object.entries(ENV)) vi.stubEnv(name, value)
  native.isPdfAddress.mockImplementation((url: string) => url.endsWith('.pdf'))
  // This device sends the rating row to VITE_VIVO_RATING_URL, which the table of rows below
  // expects.
  native.getDeviceInfo.mockResolvedValue(device('Android', 'vivo'))
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  // Back to a guest, so a token set by one test cannot let the next one share.
  session.token = ''
  vi.unstubAllEnvs()
})

describe('the settings page', () => {
  it('takes the server privacy document and the device version', async () => {
    server.answer('getPrivacyAgreement', { code: 0, result: { serPriAgreement: 'https://docs.example/p.pdf' } })
    await open()
    expect(server.bodiesOf('getPrivacyAgreement')).toEqual([{ serType: 'home' }])
    expect(page.version.value).toBe('2.3.4')
    // No await is needed: the action calls previewFile synchronously, so the next line can already
    // check it.
    void row('隐私协议').action()
    expect(native.previewFile).toHaveBeenCalledWith({ title: '隐私协议', url: 'https://docs.example/p.pdf' })
  })

  it('keeps the privacy setting after a refusal, and shows 未知版本 without a device record', async () => {
    // The refusal carries a usable address on purpose: only the code tells it from a good answer,
    // so opening the setting shows that the code was respected.
    server.answer('getPrivacyAgreement', { code: 'SYS0001', result: { serPriAgreement: 'https://docs.example/p.pdf' } })
    native.getDeviceInfo.mockResolvedValue(undefined)
    await open()
    expect(page.version.value).toBe('未知版本')
    void row('隐私协议').action()
    expect(native.previewFile).toHaveBeenCalledWith({ title: '隐私协议', url: ENV.VITE_PRIVACY_POLICY_URL })
  })

  // The token stays empty here, so a row that wrongly asked for a customer would raise
  // signInAsked. The expectations are wrapped in functions because they may run only after the
  // tap.
  it.each([
    ['版本更新', () => expect(native.upgrade).toHaveBeenCalled()],
    ['给个好评', () => expect(native.openUrl).toHaveBeenCalledWith(ENV.VITE_VIVO_RATING_URL)],
    ['隐私管理', () => expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/userSettings/empower' })],
    ['关于我们', () => expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/settings/aboutUs' })],
    [
      '个人信息收集清单',
      () =>
        expect(native.previewFile).toHaveBeenCalledWith({
          title: '个人信息收集清单',
          url: ENV.VITE_PERSONAL_INFO_LIST_URL,
        }),
    ],
    [
      '第三方信息共享清单',
      () =>
        expect(native.previewFile).toHaveBeenCalledWith({
          title: '第三方信息共享清单',
          url: ENV.VITE_THIRD_PARTY_SHARING_LIST_URL,
        }),
    ],
  ])('%s, for a guest too', async (title, check) => {
    await open()
    await row(title).action()
    await flushPromises()
    check()
    expect(page.signInAsked.value).toBe(false)
  })

  it('asks a guest to sign in before sharing; a customer gets the sheet', async () => {
    await open()
    await row('推荐好友').action()
    expect([page.signInAsked.value, page.shareShown.value]).toEqual([true, false])
    // The page raises this flag but never lowers it, so it is lowered by hand to see that the
    // customer's tap leaves it alone.
    page.signInAsked.value = false
    session.token = 'T1'
    await row('推荐好友').action()
    expect([page.signInAsked.value, page.shareShown.value]).toEqual([false, true])
  })

  it.each(['WEIXIN', 'WEIXIN_TIMELINE'] as const)(
    'shares the download page to %s and hides the sheet',
    async (platform) => {
      await open()
      page.shareShown.value = true
      page.shareTo({ platform })
      // Only the picture is made absolute: '/pictures/logo.png' gains the page's origin, while the
      // download address goes out as configured.
      expect(native.share).toHaveBeenCalledWith({
        platform,
        shareContent: {
          title: 'Qelvora基金APP推荐给您',
          content: ENV.VITE_APP_SHARE_TEXT,
          url: ENV.VITE_APP_DOWNLOAD_URL,
          imgUrl: `${location.origin}/pictures/logo.png`,
          contentType: 'url',
        },
      })
      expect(page.shareShown.value).toBe(false)
    },
  )

  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ])('logs out on %s only, and closes even when the logout fails', async (action, logouts) => {
    session.resetState.mockRejectedValue(new Error('offline'))
    // Plays the dialog's part: it runs beforeClose with the chosen action, then resolves for
    // confirm or rejects for cancel, which confirmLogout swallows.
    dialog.showConfirmDialog.mockImplementation(async (options: DialogOptions) => {
      expect(await options.beforeClose?.(action)).toBe(true)
      if (action === 'cancel') throw new Error(action)
    })
    await open()
    await page.confirmLogout()
    expect(dialog.showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', message: '是否确认退出登录', showCancelButton: true }),
    )
    // Confirm reaches resetState once, although it rejects; cancel leaves beforeClose before that
    // call, so the count is 0.
    expect(session.resetState).toHaveBeenCalledTimes(logouts)
  })
})
