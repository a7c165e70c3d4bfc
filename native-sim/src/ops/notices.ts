// Device actions the stand-in only announces: settings, exit, upgrade, mini-program, share, copy,
// and the native toast and loading the sign-in flows draw over the carrier page.
import { isRecord } from '../is-record'
import { currentLoading, hideLoading, noticeList, showLoading, showNotice, showToastText } from '../overlays/notices'
import { type Facility, ok } from '../registry'

/**
 * Turns anything that is not text into an empty string, so a missing field does not show up as
 * "undefined" in a notice.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function noticesFacility(): Facility {
  // The copied text is kept only in this variable, where the clipboard hook reads it; the
  // browser's clipboard is not touched.
  let clipboard = ''
  return {
    operations: {
      openSetting() {
        showNotice('已打开系统设置')
        return ok()
      },
      exit() {
        showNotice('应用已退出')
        return ok()
      },
      upgrade() {
        showNotice('已是最新版本')
        return ok()
      },
      cancelProtocol() {
        showNotice('已取消隐私及服务协议授权')
        return ok()
      },
      openMiniProgram(arg) {
        const rec = isRecord(arg) ? arg : {}
        // The path brings its own leading space, so a missing path leaves no gap at the end.
        showNotice(`打开小程序 ${text(rec.userName)}${text(rec.path) ? ` ${text(rec.path)}` : ''}`)
        return ok()
      },
      share(arg) {
        const rec = isRecord(arg) ? arg : {}
        // A missing or empty platform falls back to WEIXIN.
        showNotice(`分享到 ${text(rec.platform) || 'WEIXIN'}：${text(rec.title)}`)
        return ok()
      },
      copyText(arg) {
        // Takes the text itself or a record with a text field. Any other argument empties the
        // stored text.
        clipboard = typeof arg === 'string' ? arg : isRecord(arg) ? text(arg.text) : ''
        showNotice('已复制')
        return ok()
      },
      showNativeLoading(arg) {
        // Unlike the toast below, an empty text still shows the loading view.
        showLoading(typeof arg === 'string' ? arg : isRecord(arg) ? text(arg.text) : '')
        return ok()
      },
      hideNativeLoading() {
        hideLoading()
        return ok()
      },
      showNativeToast(arg) {
        const message = typeof arg === 'string' ? arg : isRecord(arg) ? text(arg.text) : ''
        // An empty message draws nothing, yet the call still answers ok.
        if (message) showToastText(message)
        return ok()
      },
    },
    hook: {
      notices: () => noticeList(),
      nativeLoading: () => currentLoading(),
      clipboard: () => clipboard,
    },
  }
}
