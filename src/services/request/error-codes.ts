/** Server codes the request layer answers itself: the message is shown and the caller gets nothing. */
export const errorCodeTable: Readonly<Record<string, string>> = Object.freeze({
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
})

/** The table's message for an answer's code, if the code is listed. */
export function tableMessageOf(code: unknown): string | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined
  const key = String(code)
  return Object.prototype.hasOwnProperty.call(errorCodeTable, key) ? errorCodeTable[key] : undefined
}
