/*
 * Builds the consent message from a notice picture and a paragraph with two document links, then
 * turns the dialog's outcome into a boolean. A promise that resolves means consent and one that
 * rejects means refusal.
 */
import { richMarkup, showRichConfirm } from '@/composables/rich-text'
import { readSetting } from '@/services/config'

const LINK_COLOR = '#3D72FD'

/** The sign-in consent: true when the customer pressed "同意", false for "不同意". */
export async function askSignInConsent(): Promise<boolean> {
  const message = richMarkup(
    { picture: readSetting('VITE_CONSENT_NOTICE_PICTURE_URL') },
    {
      paragraph: [
        '请确认您是否已阅读并同意',
        { link: '《隐私政策》', document: '隐私政策', color: LINK_COLOR },
        {
          link: '《个人信息使用授权书》',
          document: '个人信息使用授权书',
          color: LINK_COLOR,
        },
        ',未注册手机号将自动完成注册。',
      ],
      className: 'is-grey',
    },
  )
  try {
    await showRichConfirm({
      message,
      confirmButtonText: '同意',
      cancelButtonText: '不同意',
    })
    return true
  } catch {
    // Any rejection lands here, so a dialog that fails for another reason also counts as no
    // consent.
    return false
  }
}
