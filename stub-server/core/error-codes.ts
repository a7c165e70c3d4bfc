// The codes the app's request layer answers itself, with the message it shows for each.
export const tableCodes = {
  GAT0012: 'Token认证失败',
  CTM0000: '系统升级中， 敬请期待',
  SYS0001: '系统内部错误',
  SYS0002: '系统空指针错误',
  SYS0005: '参数校验异常',
  SYS0006: '请求参数异常',
  USR0002: '用户不存在',
  USR0003: '验证码错误',
  USR1001: '客户已存在',
  USR1002: '客户不存在',
  USR1003: '客户证件信息不匹配',
  USR1004: '客户手机号不匹配',
  USR1005: 'OCR文件未上传',
  USR1006: '文件为空',
  USR9001: '验证码过期或未发送，请重新获取验证码',
  BAK0000: '不支持当前银行卡',
  BAK0001: '请输入正确的银行卡号',
  BAK0002: '未找到银行卡信息',
  BAK0003: '该银行卡已开通',
  BAK0004: '用户还未绑卡无法增开',
  GAT0014: '国密证书验签失败,请排查是否过期',
} as const

export type TableCode = keyof typeof tableCodes

// Codes outside the table reach the screens whole; they show `msg` or branch on the code.
export const screenCodes = {
  NOT_FUND_CUSTOMER: 'CUS1001',
  WRONG_TRADE_PASSWORD: 'TRA0006',
  BIOMETRIC_EXPIRED: 1002027,
  BIOMETRIC_REFUSED: 1002028,
  LOGIN_REFUSED: 'USR0007',
  PASSWORD_ALREADY_SET: 'USR0009',
  BAD_PASSWORD: 'USR0010',
  ONE_CLICK_REFUSED: 'USR2001',
  MOBILE_TAKEN: 'USR0005',
  BAD_PUBLIC_KEY: 'AUT0001',
  UNKNOWN_OPERATION: 404,
} as const

export function messageOf(code: string | number): string | undefined {
  return typeof code === 'string' && code in tableCodes ? tableCodes[code as TableCode] : undefined
}
