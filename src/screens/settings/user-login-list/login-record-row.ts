/*
 * Turns one login log record into the four texts of a list row. The code and device fields are
 * taken as unknown values: codes are looked up in two tables, and device fields pass through a
 * filter that empties anything but text and numbers. An unknown channel gets a fixed text, an
 * unknown method an empty one.
 */
import type { LoginLogRecord } from '@/api'
import { formatDate } from '@/services/utils'

const CHANNELS: Record<string, string> = {
  APP: 'Qelvora基金APP',
  ZEROR: 'Qelvora基金APP',
  JYXCX: 'Qelvora基金小程序',
  JYLQB: 'Qelvora基金小程序',
}

const LOGIN_TYPES: Record<string, string> = {
  userPassword: '账户密码登录',
  mobileSmsLogin: '手机号验证码登录',
  mobileTrust: '手机号授权登录',
  fastToken: '一键登录',
  tokenLogin: '生物认证',
}

export function loginChannelName(clientCode: unknown): string {
  // The own-key check keeps a code such as "toString" from finding an inherited member of the
  // table.
  return (typeof clientCode === 'string' && Object.hasOwn(CHANNELS, clientCode) && CHANNELS[clientCode]) || '未知渠道'
}

export function loginTypeName(loginType: unknown): string {
  return (typeof loginType === 'string' && Object.hasOwn(LOGIN_TYPES, loginType) && LOGIN_TYPES[loginType]) || ''
}

/** The text of a device field; missing, or the text "undefined", is empty. */
const fieldText = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && value !== 'undefined' ? String(value) : ''

export function loginDeviceText(deviceModel: unknown, deviceName: unknown): string {
  const model = fieldText(deviceModel)
  const name = fieldText(deviceName)
  if (model === 'iPhone') return name
  if (!model && !name) return '未知机型'
  // Non-breaking spaces, because HTML would collapse two ordinary ones into one.
  return `${model}\u00a0\u00a0${name}`
}

export interface LoginRecordRow {
  time: string
  channel: string
  method: string
  device: string
}

export function loginRecordRow(record: LoginLogRecord): LoginRecordRow {
  return {
    time: record.createTime ? formatDate(record.createTime, 'yyyy-mm-dd hh:MM:ss') : '',
    channel: loginChannelName(record.clientCode),
    method: loginTypeName(record.loginType),
    device: loginDeviceText(record.deviceModel, record.deviceName),
  }
}
