/*
 * Builds the rows of the settings page and the state behind them. On mount it starts two
 * independent loads, the privacy address and the device version, and the rows read both through
 * functions, so they show whatever has arrived by then. Sharing takes two steps: shareApp checks
 * the token and shows either the sheet or the sign-in request, and shareTo sends the content and
 * hides the sheet. Logging out runs inside the confirmation dialog.
 */
import { onMounted, ref } from 'vue'

import { showConfirmDialog } from '@/services/dialog'
import { getDeviceInfo, openUrl, previewFile, share, upgrade } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { appSettings } from '../shared/app-settings'
import { usePrivacyAddress } from '../shared/load-privacy-address'
import { ratingAddress, versionText } from './rating'
import { LOGOUT_MESSAGE, SHARE_CONTENT_TITLE, type ShareOption } from './settings-texts'

/**
 * `value` is a function so that a row built once still shows later changes, such as the version.
 */
export interface SettingsRow {
  title: string
  value?: () => string
  action: () => void | Promise<void>
}

/** Absolute, since the native share cannot resolve a page-relative picture. */
const fullAddress = (url: string): string => {
  // '/pictures/logo.png' becomes the page's origin plus that path, and an address that is already
  // absolute keeps its own host. One that cannot be parsed is passed on unchanged.
  try {
    return new URL(url, location.href).href
  } catch {
    return url
  }
}

export function useUserSettings() {
  const store = useAppUserStore()
  const { privacyUrl, loadPrivacyAddress } = usePrivacyAddress()
  const version = ref('')
  const shareShown = ref(false)
  const signInAsked = ref(false)

  onMounted(() => {
    void loadPrivacyAddress()
    // The version stays an empty text until the device answers, then becomes its number or "未知版本".
    void getDeviceInfo().then((device) => (version.value = versionText(device)))
  })

  // Only recommending the app needs a customer.
  async function shareApp(): Promise<void> {
    // Asked at each tap, so a sign-in since the last one counts.
    if (!(await store.getTokenAsync())) {
      signInAsked.value = true
      return
    }
    shareShown.value = true
  }

  function shareTo(option: Pick<ShareOption, 'platform'>): void {
    share({
      platform: option.platform,
      shareContent: {
        title: SHARE_CONTENT_TITLE,
        content: appSettings.appShareText(),
        url: appSettings.appDownloadUrl(),
        imgUrl: fullAddress(appSettings.appLogoUrl()),
        contentType: 'url',
      },
    })
    shareShown.value = false
  }

  async function rateApp(): Promise<void> {
    // Reads the device again instead of relying on the load at mount. Without an address the tap
    // does nothing.
    const address = ratingAddress(await getDeviceInfo())
    if (address) openUrl(address)
  }

  async function confirmLogout(): Promise<void> {
    try {
      await showConfirmDialog({
        title: '提示',
        message: LOGOUT_MESSAGE,
        showCancelButton: true,
        // The dialog stays open until this promise settles, so it remains visible while the logout
        // runs. Returning true closes it.
        beforeClose: async (action) => {
          if (action !== 'confirm') return true
          try {
            await store.resetState()
          } catch {
            // Closed either way; the store has already cleared what it could.
          }
          return true
        },
      })
    } catch {
      // cancelled
    }
  }

  // Takes a getter because the privacy address can change after the rows are built; a plain text
  // would keep the first setting.
  const document = (title: string, url: () => string) => () => previewFile({ title, url: url() })

  const groups: SettingsRow[][] = [
    [{ title: '推荐好友', value: () => '分享APP链接', action: shareApp }],
    [
      { title: '版本更新', value: () => version.value, action: upgrade },
      { title: '给个好评', action: rateApp },
      { title: '隐私协议', action: document('隐私协议', () => privacyUrl.value) },
      { title: '隐私管理', action: () => appRouterPush({ path: '/userSettings/empower' }) },
      { title: '个人信息收集清单', action: document('个人信息收集清单', appSettings.personalInfoListUrl) },
      { title: '第三方信息共享清单', action: document('第三方信息共享清单', appSettings.thirdPartySharingListUrl) },
      { title: '关于我们', action: () => appRouterPush({ path: '/settings/aboutUs' }) },
    ],
  ]

  return { groups, privacyUrl, version, shareShown, signInAsked, shareApp, shareTo, rateApp, confirmLogout }
}
