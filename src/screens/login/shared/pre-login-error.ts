import { oneClickErrorTable } from '@/services/code-tables'

export const NO_SIM_TEXT = '请插入手机卡或开启手机网络'
export const NOT_SUPPORTED_TEXT = '该手机卡暂不支持一键登录，请尝试其他登录方式。'

/** The carrier's code: after the first "=" of the part before the first ";". */
function carrierCode(error: string): number | undefined {
  const head = error.split(';')[0] ?? ''
  const eq = head.indexOf('=')
  const code = eq < 0 ? '' : head.slice(eq + 1).trim()
  return /^\d+$/.test(code) ? Number(code) : undefined
}

function jsonMessage(error: string): string {
  try {
    const record = JSON.parse(error) as unknown
    const msg = record && typeof record === 'object' ? (record as { msg?: unknown }).msg : undefined
    return typeof msg === 'string' && msg !== '' ? msg : NOT_SUPPORTED_TEXT
  } catch {
    return NOT_SUPPORTED_TEXT
  }
}

/** The text a failed pre-login shows, or nothing when the carrier's code has no text. */
export function preLoginErrorText(error: unknown): string | undefined {
  const text = typeof error === 'string' ? error : error === undefined || error === null ? '' : JSON.stringify(error)
  if (text.includes('preResultCode')) {
    const code = carrierCode(text)
    return code === undefined ? undefined : oneClickErrorTable[code]
  }
  if (text.includes('code')) return jsonMessage(text)
  return NO_SIM_TEXT
}
