/*
 * Holds what the dialog shows for each account state that keeps a user from going on, and where
 * its confirm button leads. A caller hands accountState any string and gets the matching entry, or
 * undefined for an unknown state.
 */
import type { NavigationRequest } from '@/shell/navigation'

import { BANK_CARD_PICTURE, IDENTITY_PICTURE } from './pictures'

export interface AccountState {
  /**
   * Empty for a dialog without a header, as in unLogin.
   */
  title: string
  message: string
  picture?: string
  confirmText: string
  /** The screen that cures the state. */
  target: NavigationRequest
  cancelText: string
  closeIcon: boolean
}

const VERIFY_MESSAGE =
  '尊敬的客户，根据监管要求，基金交易前须完善投资者身份信息，完成实名认证，您可享受更多专属理财服务。'

/**
 * `satisfies` checks each entry against AccountState while `as const` keeps the literal keys, from
 * which AccountStateType is derived; a new entry widens that type by itself.
 */
export const ACCOUNT_STATES = {
  unRealName: {
    title: '实名认证',
    message: VERIFY_MESSAGE,
    picture: IDENTITY_PICTURE,
    confirmText: '去实名',
    target: { path: '/realName/index' },
    cancelText: '先逛逛',
    closeIcon: true,
  },
  unOpenAcc: {
    title: '提示',
    message: VERIFY_MESSAGE,
    picture: BANK_CARD_PICTURE,
    confirmText: '去绑卡',
    target: { path: '/bankCard/addBankCard' },
    cancelText: '关闭',
    closeIcon: true,
  },
  unLogin: {
    title: '',
    message: '暂未登录，是否去登录',
    confirmText: '确认',
    target: { path: '/login/loginReg' },
    cancelText: '取消',
    closeIcon: false,
  },
  unOutTime: {
    title: '提示',
    message: '您在我司预留的身份证有效期已过期，根据监管要求，请您重新上传身份证，更新有效期后再进行交易。',
    picture: IDENTITY_PICTURE,
    confirmText: '去更新',
    target: {
      path: '/realName/uploadIdCard',
      query: { sourcePage: 'fundDetail' },
    },
    cancelText: '关闭',
    closeIcon: true,
  },
} as const satisfies Record<string, AccountState>

export type AccountStateType = keyof typeof ACCOUNT_STATES

/**
 * Looks at own keys only, so an inherited name such as 'toString' gives undefined instead of a
 * function from Object.prototype.
 */
export function accountState(type: string): AccountState | undefined {
  return Object.hasOwn(ACCOUNT_STATES, type) ? ACCOUNT_STATES[type as AccountStateType] : undefined
}
