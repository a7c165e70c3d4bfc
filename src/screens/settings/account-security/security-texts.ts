import { richMarkup } from '@/composables/rich-text'

import type { SecurityBiometricLabel } from './biometric-label'

export const enrolTitle = (label: SecurityBiometricLabel) => `设置${label}解锁功能,登录更快捷`

/** The enrolment confirm's message; its link opens the privacy policy through the delegated handler. */
export const enrolMessage = (label: SecurityBiometricLabel) =>
  richMarkup(
    `Qelvora基金仅接受验证结果,不收集您的${label}信息,详见`,
    { link: '《隐私政策》', document: '隐私政策' },
    '说明。',
  )

export const disableMessage = (label: SecurityBiometricLabel) => richMarkup(`确认关闭${label}登录功能?`)
